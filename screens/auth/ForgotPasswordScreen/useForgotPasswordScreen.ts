import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AuthStackParamList } from '../../../app-shell/navigation/types';
import { getOTP, getUserByEmail, logHandledFailure } from '../../../core/api';
import { isValidEmail } from '../emailPatterns';
import { failureMessage } from '../../../ui/formatting/failureMessage';

export function useForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'ForgotPassword'>>();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const isEmailValid = isValidEmail(email);

  const handleContinue = useCallback(async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const lookup = await getUserByEmail(email);
      if (!lookup.user) return;
      const address = email.toLowerCase();
      const sent = await getOTP(address);
      if (sent.success === true) {
        navigation.navigate('OTPScreen', { email: address, userExists: 'true' });
        setEmail('');
      }
    } catch (error) {
      logHandledFailure('❌ Password reset request failed:', failureMessage(error) ?? 'unknown error');
    } finally {
      setBusy(false);
    }
  }, [email, navigation]);

  return { email, setEmail, busy, isEmailValid, canContinue: isEmailValid && !busy, handleContinue };
}
