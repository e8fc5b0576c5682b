import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';

import type { AuthStackParamList } from '../../../app-shell/navigation/types';
import { VERIFY_OTP, apiClient, getOTP, type ApiReply } from '../../../core/api';
import { useStatusModal } from '../../../ui/components';
import { failureMessage } from '../../../ui/formatting/failureMessage';

export type ForgotPasswordOTPScreenProps = NativeStackScreenProps<AuthStackParamList, 'OTPScreen'>;

export const CODE_BOXES = 6;
const EMPTY_CODE = Array<string>(CODE_BOXES).fill('');

export function useForgotPasswordOTPScreen({ route, navigation }: ForgotPasswordOTPScreenProps) {
  const { email = '', userExists } = (route.params ?? {}) as Partial<AuthStackParamList['OTPScreen']>;
  const { showError, showSuccess } = useStatusModal();
  const [digits, setDigits] = useState<string[]>(EMPTY_CODE);
  const [verifying, setVerifying] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [resending, setResending] = useState(false);
  const boxRefs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const tick = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const handleOtpChange = useCallback((text: string, index: number) => {
    setDigits((current) => current.map((digit, i) => (i === index ? text : digit)));
    if (text !== '' && index < CODE_BOXES - 1) boxRefs.current[index + 1]?.focus();
  }, []);

  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
      if (event.nativeEvent.key === 'Backspace' && digits[index] === '' && index > 0) {
        boxRefs.current[index - 1]?.focus();
      }
    },
    [digits],
  );

  const code = digits.join('');
  const lowerEmail = email.toLowerCase();

  const handleVerifyOTP = useCallback(async () => {
    if (code.length !== CODE_BOXES) return;
    Keyboard.dismiss();
    setVerifying(true);
    try {
      if (!userExists) {
        console.error('❌ Failed', 'OTP Failed');
        return;
      }
      const reply = await apiClient.post<ApiReply>(
        `${VERIFY_OTP}?email=${encodeURIComponent(lowerEmail)}&otp_code=${encodeURIComponent(code)}`,
      );
      if (reply.success === true) {
        navigation.navigate('ChangePassword', { email: lowerEmail, otpCode: code, userExists: 'true' });
        setDigits(EMPTY_CODE);
      } else {
        showError('Error', reply.message ?? '', { secondaryAction: { label: 'Dismiss' } });
      }
    } catch (error) {
      showError('Error', failureMessage(error) ?? 'Failed to verify OTP', { secondaryAction: { label: 'Dismiss' } });
    } finally {
      setVerifying(false);
    }
  }, [code, lowerEmail, navigation, showError, userExists]);

  const handleResendOTP = useCallback(async () => {
    if (countdown > 0 || !userExists) return;
    setResending(true);
    try {
      await getOTP(lowerEmail);
      setCountdown(60);
      showSuccess('Success', 'OTP resent successfully!', { secondaryAction: { label: 'OK' } });
    } catch (error) {
      showError('Error', failureMessage(error) ?? 'Failed to resend OTP', { secondaryAction: { label: 'Dismiss' } });
    } finally {
      setResending(false);
    }
  }, [countdown, lowerEmail, showError, showSuccess, userExists]);

  return {
    email,
    digits,
    boxRefs,
    handleOtpChange,
    handleKeyPress,
    handleVerifyOTP,
    handleResendOTP,
    verifying,
    resending,
    countdown,
    canVerify: code.length === CODE_BOXES && !verifying,
  };
}
