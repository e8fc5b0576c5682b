/*
 * Draws a centred message with one button and keeps no state of its own. RootNavigation passes in
 * the `retry` of LoadedComponent, which clears the stored error and starts the loader again, so a
 * press swaps this screen for the splash until the new attempt settles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { totalSize, width } from '../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../ui/theme';

/** When the signed-in screens could not be fetched (offline on the web): say so and offer another try. */
export function MainStackLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Your screens could not be loaded
      </Text>
      <Text style={styles.body}>Check your connection, then try again.</Text>
      <Button title="Try again" onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Built once when the module loads, so the sizes are not worked out again on a later render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.4), color: APP_COLORS.darkDark, textAlign: 'center' },
  body: { fontFamily: FONT_FAMILY.Lexend.REGULAR, fontSize: totalSize(1.7), color: APP_COLORS.darkDark, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, width: width(60) },
});
