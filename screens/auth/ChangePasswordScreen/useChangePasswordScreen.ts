import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { changePassword, logHandledFailure } from '../../../core/api';
import { useAppSelector } from '../../../core/state';
import { useStatusModal } from '../../../ui/components/StatusModal';
import { failureMessage } from '../../../ui/formatting/failureMessage';
import { pickFieldLook, type FieldLook } from '../fieldLook';
import { PASSWORDS_DO_NOT_MATCH, PASSWORD_RULE_MESSAGE, meetsPasswordRule } from '../passwordRule';
import { useNewPasswordFields } from '../useNewPasswordFields';

export const CHANGE_PASSWORD_MESSAGES = {
  confirmMissing: 'Please confirm your new password.',
  failed: 'Failed to change password. Please try again.',
  changed: 'Password changed successfully!',
} as const;

export const GO_BACK_DELAY_MS = 1500;

export function useChangePasswordScreen() {
  const navigation = useNavigation();
  const email = useAppSelector((state) => state.user.email);
  const { showError, showSuccess } = useStatusModal();
  const fields = useNewPasswordFields();
  const [loading, setLoading] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { password, confirmation, setPasswordError, setConfirmationError, setSubmitted, clearFields } = fields;

  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  /** Checks both fields in one pass, so both messages can stand at once. */
  const validateForm = useCallback((): boolean => {
    let passwordError = '';
    let confirmationError = '';
    if (password === '' || !meetsPasswordRule(password)) passwordError = PASSWORD_RULE_MESSAGE;
    if (confirmation === '') confirmationError = CHANGE_PASSWORD_MESSAGES.confirmMissing;
    else if (confirmation !== password) confirmationError = PASSWORDS_DO_NOT_MATCH;
    setPasswordError(passwordError);
    setConfirmationError(confirmationError);
    return passwordError === '' && confirmationError === '';
  }, [confirmation, password, setConfirmationError, setPasswordError]);

  const getInputStyle = useCallback(
    (hasError: boolean, isValid: boolean): FieldLook => pickFieldLook(hasError, isValid),
    [],
  );

  const handleChangePassword = useCallback(async () => {
    setSubmitted(true);
    if (!validateForm()) return;
    setLoading(true);
    try {
      const reply = await changePassword(typeof email === 'string' ? email : '', password);
      if (reply.success === true) {
        showSuccess('Success', CHANGE_PASSWORD_MESSAGES.changed, { secondaryAction: { label: 'OK' } });
        clearFields();
        setSubmitted(false);
        backTimer.current = setTimeout(() => {
          backTimer.current = null;
          if (navigation.canGoBack()) navigation.goBack();
        }, GO_BACK_DELAY_MS);
      } else {
        // The server's own wording is not shown here.
        showError('Error', CHANGE_PASSWORD_MESSAGES.failed, { secondaryAction: { label: 'Dismiss' } });
      }
    } catch (error) {
      const message = failureMessage(error);
      logHandledFailure('❌ Change password error:', message ?? 'unknown error');
      showError('Error', message ?? CHANGE_PASSWORD_MESSAGES.failed, { secondaryAction: { label: 'Dismiss' } });
    } finally {
      setLoading(false);
    }
  }, [clearFields, email, navigation, password, setSubmitted, showError, showSuccess, validateForm]);

  const looks = {
    password: getInputStyle(fields.submitted && fields.passwordError !== '', fields.showPasswordOk),
    confirmation: getInputStyle(fields.confirmationError !== '', fields.showConfirmationOk),
  };

  return { ...fields, loading, looks, validateForm, getInputStyle, handleChangePassword };
}
