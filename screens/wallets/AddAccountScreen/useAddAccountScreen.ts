/*
 * Gives the add-account screen its single action, navigating to the ManualAccount route; the
 * handler keeps its identity for as long as the navigation object does.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainStackParamList } from '../../../app-shell/navigation/types';

export function useAddAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'AddAccount'>>();
  const handleManualSetup = useCallback(() => navigation.navigate('ManualAccount'), [navigation]);
  return { handleManualSetup };
}
