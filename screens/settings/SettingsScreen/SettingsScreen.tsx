import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainHeader } from '../../../app-shell/components/MainHeader';
import { useTheme } from '../../../ui/theme';
import { useHome } from '../../home';
import { getStyles } from './styles';

export function SettingsScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const insets = useSafeAreaInsets();
  const { displayName, handleNotificationPress } = useHome();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <MainHeader name={displayName} title="Settings" onNotificationPress={handleNotificationPress} />
      <View style={styles.body} />
    </View>
  );
}
