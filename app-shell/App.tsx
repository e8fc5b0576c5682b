import { StyleSheet, Text, View } from 'react-native';

// Stands in until the provider tree and navigators are in place.
export function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Fernquill</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
