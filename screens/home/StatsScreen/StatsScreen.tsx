import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainHeader } from '../../../app-shell/components/MainHeader';
import { useTheme } from '../../../ui/theme';
import { useHome } from '../../home';
import { getStyles } from './styles';

export function StatsScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const insets = useSafeAreaInsets();
  const { displayName, handleNotificationPress } = useHome();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <MainHeader name={displayName} title="Stats" onNotificationPress={handleNotificationPress} />
      <View style={styles.body} />
    </View>
  );
}
