import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { FALLBACK_DISPLAY_NAME } from '../../../app-shell/components/MainHeader';
import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { useAppSelector } from '../../../core/state';

/** Routes the settings entries open on the main stack, above the tabs. */
export type SettingsRoute = 'ProfileSetting' | 'ChangePassword' | 'ManagePermission' | 'PrivacyPolicy' | 'HelpSupport';

export function useSettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const userName = useAppSelector((s) => s.user.name);

  const openRoute = useCallback((route: SettingsRoute) => navigation.navigate(route), [navigation]);
  const handleNotificationPress = useCallback(() => navigation.navigate('Notifications'), [navigation]);

  return {
    displayName: userName || FALLBACK_DISPLAY_NAME,
    openRoute,
    handleNotificationPress,
  };
}
