/*
 * Holds the logic of the screen that sets a new password. A press runs the local checks in a fixed
 * order, and only when they pass does it post the address, password and code taken from the route
 * parameters. Success replaces the navigation stack, a refusal opens an error dialog, and a thrown
 * error is logged. The field state comes from a shared hook and is passed through to the screen
 * with the busy flag and field looks.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { AuthStackParamList } from '../../../app-shell/navigation/types';
import { apiClient, logHandledFailure, type ApiReply } from '../../../core/api';
import { useStatusModal } from '../../../ui/components/StatusModal';
import { failureMessage } from '../../../ui/formatting/failureMessage';
import { pickFieldLook } from '../fieldLook';
import { PASSWORDS_DO_NOT_MATCH, PASSWORD_RULE_MESSAGE, meetsPasswordRule } from '../passwordRule';
import { useNewPasswordFields } from '../useNewPasswordFields';

export type ResetPasswordScreenProps = NativeStackScreenProps<AuthStackParamList, 'ChangePassword'>;

export const RESET_MESSAGES = {
  confirmMissing: 'Please confirm your password.',
  failed: 'Failed to change password. Please try again.',
  changed: 'Password changed successfully!',
} as const;

export function useResetPasswordScreen({ route, navigation }: ResetPasswordScreenProps) {
  const { email = '', otpCode = '', userExists } = (route.params ?? {}) as Partial<
    AuthStackParamList['ChangePassword']
  >;
  const { showError, showSuccess } = useStatusModal();
  const fields = useNewPasswordFields();
  const [busy, setBusy] = useState(false);
  const { password, confirmation, setPasswordError, setConfirmationError, setSubmitted } = fields;

  const handleChangePassword = useCallback(async () => {
    // Marking the attempt lets the error looks below appear. Both messages are cleared first, so
    // one from an earlier press cannot stand beside the new one.
    setSubmitted(true);
    setPasswordError('');
    setConfirmationError('');
    // One message per press: the first failing check wins.
    if (password === '' || !meetsPasswordRule(password)) {
      setPasswordError(PASSWORD_RULE_MESSAGE);
      return;
    }
    if (confirmation === '') {
      setConfirmationError(RESET_MESSAGES.confirmMissing);
      return;
    }
    if (confirmation !== password) {
      setConfirmationError(PASSWORDS_DO_NOT_MATCH);
      return;
    }

    setBusy(true);
    try {
      // Leaving from inside the try still runs the finally block, so busy is switched off again
      // although nothing was sent.
      if (!userExists) return;
      const reply = await apiClient.post<ApiReply>('/user/reset-password', {
        email,
        new_password: password,
        otp_code: otpCode,
      });
      if (reply.success === true) {
        showSuccess('Success', RESET_MESSAGES.changed, { secondaryAction: { label: 'OK' } });
        // Nothing of the reset flow stays reachable behind the sign-in screen.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
      } else {
        // The || also replaces an empty message with the default text, which ?? would not do.
        showError('Error', reply.message || RESET_MESSAGES.failed, { secondaryAction: { label: 'Dismiss' } });
      }
    } catch (error) {
      logHandledFailure('❌ Password reset failed:', failureMessage(error) ?? 'unknown error');
    } finally {
      setBusy(false);
    }
  }, [
    confirmation,
    email,
    navigation,
    otpCode,
    password,
    setConfirmationError,
    setPasswordError,
    setSubmitted,
    showError,
    showSuccess,
    userExists,
  ]);

  // The error condition needs both an attempt and a message, so a message set before the first
  // press does not count as an error here.
  const looks = {
    password: pickFieldLook(fields.submitted && fields.passwordError !== '', fields.showPasswordOk),
    confirmation: pickFieldLook(fields.submitted && fields.confirmationError !== '', fields.showConfirmationOk),
  };

  return { ...fields, busy, looks, handleChangePassword };
}
