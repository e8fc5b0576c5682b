import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { FALLBACK_DISPLAY_NAME } from '../../../app-shell/components/MainHeader';
import type { MainStackParamList, RecordMode } from '../../../app-shell/navigation/types';
import { useAppSelector } from '../../../core/state';
import { getGreeting } from '../../../ui/formatting';

export function recordModeForKey(key: string): RecordMode {
  if (key === 'income') return 'income';
  if (key === 'transfer') return 'transfer';
  return 'expense';
}

/** The add button's state and the header's texts; the home data come with the home screen itself. */
export function useHome() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const userName = useAppSelector((s) => s.user.name);
  const [fabOpen, setFabOpen] = useState(false);

  const handleFabAction = useCallback(
    (key: string) => {
      setFabOpen(false);
      navigation.navigate('Record', { mode: recordModeForKey(key) });
    },
    [navigation],
  );
  const handleNotificationPress = useCallback(() => navigation.navigate('Notifications'), [navigation]);

  return {
    displayName: userName || FALLBACK_DISPLAY_NAME,
    greeting: getGreeting(userName ?? ''),
    fabOpen,
    setFabOpen,
    handleFabAction,
    handleNotificationPress,
  };
}
