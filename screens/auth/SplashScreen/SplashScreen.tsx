/*
 * Draws the product name in two pieces, the second on a badge; the row is one labelled element, so
 * a screen reader announces a single word.
 */
import { Text, View } from 'react-native';

import { styles } from './styles';

/** The wordmark on white; no navigator registers it. */
export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <View style={styles.row} accessible accessibilityRole="header" accessibilityLabel="Fernquill">
        <Text style={styles.fern}>Fern</Text>
        <View style={styles.badge}>
          <Text style={styles.quill}>quill</Text>
        </View>
      </View>
    </View>
  );
}

export default SplashScreen;
