/*
 * Holds the state and actions of the email sign-in form. A press runs handleSignIn, which checks
 * both fields locally, posts them, stores the session and then puts the user in the app state. It
 * does not navigate on success; the store update is its last step. Field messages change only on a
 * submit, so they stay on screen while the user types.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { AuthStackParamList } from '../../../app-shell/navigation/types';
import { SessionManager, apiClient, logHandledFailure, type AuthReply } from '../../../core/api';
import { updateUser, useAppDispatch } from '../../../core/state';
import { useStatusModal } from '../../../ui/components/StatusModal';
import { useThemeChip } from '../components';
import { INVALID_EMAIL_MESSAGE, isValidEmail } from '../emailPatterns';
import { failureMessage } from '../../../ui/formatting/failureMessage';

export const SIGN_IN_PASSWORD_MESSAGE = 'Password must be at least 6 characters long.';

export function useLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { showError } = useStatusModal();
  const { handleTogglePress, chipAnimatedStyle } = useThemeChip();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [loading, setLoading] = useState(false);

  const handleSignIn = useCallback(async () => {
    setLoading(true);
    // Both checks run before the early return, so one press can report a bad email and a short
    // password together. A check that passes clears its own old message.
    let failed = false;
    if (isValidEmail(email)) {
      setEmailMessage('');
    } else {
      setEmailMessage(INVALID_EMAIL_MESSAGE);
      failed = true;
    }
    if (password !== '' && password.length >= 6) {
      setPasswordMessage('');
    } else {
      setPasswordMessage(SIGN_IN_PASSWORD_MESSAGE);
      failed = true;
    }
    if (failed) {
      setLoading(false);
      return;
    }

    try {
      // The address is lowercased only in the request, so the field keeps what was typed; the
      // password is sent exactly as entered.
      const reply = await apiClient.post<AuthReply>('/user/auth/email', {
        email: email.toLowerCase(),
        password,
      });
      // A reply without success ends here with a modal instead of an exception. The return still
      // passes through finally, which clears loading.
      if (reply.success !== true) {
        showError('Error', reply.message ?? '', { secondaryAction: { label: 'Dismiss' } });
        return;
      }
      // The id is compared with undefined, null and '' rather than tested for truthiness, so a
      // numeric 0 would still count as an id.
      const userId = reply.user?.id;
      if (reply.session_token && reply.user && userId !== undefined && userId !== null && userId !== '') {
        // The main stack's first requests read the session, so it must be written before the switch.
        await SessionManager.storeSession(String(userId), reply.session_token);
        dispatch(updateUser(reply.user));
        console.log('✅ Signed in');
      }
    } catch (error) {
      logHandledFailure('❌ Sign in failed:', failureMessage(error) ?? 'unknown error');
    } finally {
      // Reached after success, a refused reply and a thrown error alike, so loading cannot stay
      // true.
      setLoading(false);
    }
  }, [dispatch, email, password, showError]);

  const navigateToSignup = useCallback(() => navigation.navigate('Signup'), [navigation]);
  const navigateToForgotPassword = useCallback(() => navigation.navigate('ForgotPassword'), [navigation]);
  // The updater form reads the current value itself, which is why the callback needs no
  // dependencies.
  const togglePasswordShown = useCallback(() => setIsPasswordShown((shown) => !shown), []);

  // canSubmit asks only for two non-empty fields. A password of 3 characters therefore allows a
  // submit, and handleSignIn then answers with the length message.
  return {
    email,
    setEmail,
    password,
    setPassword,
    isPasswordShown,
    togglePasswordShown,
    emailMessage,
    passwordMessage,
    loading,
    canSubmit: email !== '' && password !== '',
    handleSignIn,
    handleTogglePress,
    chipAnimatedStyle,
    navigateToSignup,
    navigateToForgotPassword,
  };
}
