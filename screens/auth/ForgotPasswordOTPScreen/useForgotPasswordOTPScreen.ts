import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';

import type { AuthStackParamList } from '../../../app-shell/navigation/types';
import { apiClient, getOTP, logHandledFailure, verifyOtpPath, type ApiReply } from '../../../core/api';
import { useStatusModal } from '../../../ui/components/StatusModal';
import { failureMessage } from '../../../ui/formatting/failureMessage';

export type ForgotPasswordOTPScreenProps = NativeStackScreenProps<AuthStackParamList, 'OTPScreen'>;

export const CODE_BOXES = 6;
export const RESEND_WAIT_SECONDS = 60;
const EMPTY_CODE = Array<string>(CODE_BOXES).fill('');

/**
 * The boxes after box `index` reported `text`: digits only; a second digit typed beside the one already
 * there replaces it; several digits (a paste) fill this box and the ones after it.
 */
export function applyBoxText(current: string[], index: number, text: string): { digits: string[]; focus: number } {
  const typed = text.replace(/[^0-9]/g, '');
  const previous = current[index] ?? '';
  let incoming = typed;
  if (typed.length === 2 && previous !== '') {
    if (typed.startsWith(previous)) incoming = typed.slice(1);
    else if (typed.endsWith(previous)) incoming = typed.slice(0, 1);
  }
  if (incoming.length <= 1) {
    if (text !== '' && incoming === '') return { digits: current, focus: index };
    const digits = current.map((digit, i) => (i === index ? incoming : digit));
    return { digits, focus: incoming !== '' && index < CODE_BOXES - 1 ? index + 1 : index };
  }
  const spread = incoming.slice(0, CODE_BOXES - index).split('');
  const digits = current.map((digit, i) => (i >= index && i - index < spread.length ? spread[i - index]! : digit));
  return { digits, focus: Math.min(index + spread.length, CODE_BOXES - 1) };
}

export function useForgotPasswordOTPScreen({ route, navigation }: ForgotPasswordOTPScreenProps) {
  const { email = '', userExists } = (route.params ?? {}) as Partial<AuthStackParamList['OTPScreen']>;
  const { showError, showSuccess } = useStatusModal();
  const [digits, setDigits] = useState<string[]>(EMPTY_CODE);
  const [verifying, setVerifying] = useState(false);
  // Only a resend starts the wait; the code the previous screen asked for leaves "Resend" open.
  const [countdown, setCountdown] = useState(0);
  const [resending, setResending] = useState(false);
  const boxRefs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const tick = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const handleOtpChange = useCallback(
    (text: string, index: number) => {
      const next = applyBoxText(digits, index, text);
      setDigits(next.digits);
      if (next.focus !== index) boxRefs.current[next.focus]?.focus();
    },
    [digits],
  );

  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
      if (event.nativeEvent.key === 'Backspace' && digits[index] === '' && index > 0) {
        // In a browser the key's own deletion would otherwise land in the box that just took the focus.
        event.preventDefault();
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
        logHandledFailure('❌ Failed', 'OTP Failed');
        return;
      }
      const reply = await apiClient.post<ApiReply>(verifyOtpPath(lowerEmail, code));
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
      setCountdown(RESEND_WAIT_SECONDS);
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
