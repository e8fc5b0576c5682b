import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingNavbar } from '../../../app-shell/components/FloatingNavbar';
import { MainHeader } from '../../../app-shell/components/MainHeader';
import { useTheme } from '../../../ui/theme';
import { getStyles } from './styles';
import { useHome } from './useHome';

export function HomeScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const insets = useSafeAreaInsets();
  const { displayName, greeting, fabOpen, setFabOpen, handleFabAction, handleNotificationPress } = useHome();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <MainHeader name={displayName} title={greeting} onNotificationPress={handleNotificationPress} />
      <View style={styles.body} />
      <FloatingNavbar
        fabOpen={fabOpen}
        onAddPress={() => setFabOpen((open) => !open)}
        onFabAction={handleFabAction}
        onFabOverlayPress={() => setFabOpen(false)}
      />
    </View>
  );
}
