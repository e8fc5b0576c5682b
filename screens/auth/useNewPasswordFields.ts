/*
 * Keeps the text, visibility and error state of a new password and its confirmation, and hands it
 * to a form as one object. Each change handler stores its text and compares it with the other
 * field, so a mismatch follows edits on either side. The calling form decides when a submission
 * happens: it sets the submitted flag and the password error, which the handlers here only clear.
 */
import { useCallback, useState } from 'react';

import { PASSWORDS_DO_NOT_MATCH, meetsPasswordRule } from './passwordRule';

/**
 * A new password typed twice, with the checks made while typing: the password error clears once the
 * text passes after a submission; a differing confirmation shows its mismatch at once.
 */
export function useNewPasswordFields() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [submitted, setSubmitted] = useState(false);

  const handlePasswordChange = useCallback(
    (text: string) => {
      setPassword(text);
      if (submitted && meetsPasswordRule(text)) setPasswordError('');
      // Compares with the incoming text because the password state still holds the previous value
      // during this call. An empty confirmation is left alone, so typing the first field raises no
      // mismatch early.
      if (confirmation !== '') setConfirmationError(confirmation === text ? '' : PASSWORDS_DO_NOT_MATCH);
    },
    [confirmation, submitted],
  );

  const handleConfirmationChange = useCallback(
    (text: string) => {
      setConfirmation(text);
      // With the password still empty, a confirmation of "ab" shows no mismatch; typing "a" as the
      // password then raises it through the other handler.
      setConfirmationError(text === '' || password === '' || text === password ? '' : PASSWORDS_DO_NOT_MATCH);
    },
    [password],
  );

  const clearFields = useCallback(() => {
    setPassword('');
    setConfirmation('');
  }, []);

  const passwordMeetsRule = meetsPasswordRule(password);
  const showPasswordOk = passwordMeetsRule && passwordError === '';
  const showConfirmationOk = confirmation !== '' && confirmation === password && confirmationError === '';

  return {
    password,
    confirmation,
    handlePasswordChange,
    handleConfirmationChange,
    isPasswordShown,
    isConfirmationShown,
    togglePasswordShown: useCallback(() => setIsPasswordShown((shown) => !shown), []),
    toggleConfirmationShown: useCallback(() => setIsConfirmationShown((shown) => !shown), []),
    passwordError,
    setPasswordError,
    confirmationError,
    setConfirmationError,
    submitted,
    setSubmitted,
    clearFields,
    /** The password error shows only once the form has been submitted. */
    visiblePasswordError: submitted ? passwordError : '',
    showPasswordOk,
    showConfirmationOk,
  };
}
