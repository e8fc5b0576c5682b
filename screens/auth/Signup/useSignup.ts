/*
 * Holds the sign-up form's state and carries it from typing to a signed-in user. A submit checks
 * the fields, posts them and, when the server accepts, keeps the returned user and token while the
 * verification sheet is open. Once the sheet reports success, the Ok button of the welcome message
 * stores the session and then puts the user into app state. Messages other than the confirmation's
 * wait for a first attempt. Hints and field looks are worked out on each render rather than
 * stored, so they cannot drift from the text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import type { AuthStackParamList } from '../../../app-shell/navigation/types';
import { SIGNUP, SessionManager, apiClient, logHandledFailure, type AuthReply, type ServerUser } from '../../../core/api';
import { updateUser, useAppDispatch } from '../../../core/state';
import { useStatusModal } from '../../../ui/components/StatusModal';
import { useThemeChip } from '../components';
import { INVALID_EMAIL_MESSAGE, isValidEmail } from '../emailPatterns';
import { failureMessage } from '../../../ui/formatting/failureMessage';
import { pickFieldLook } from '../fieldLook';
import { PASSWORDS_DO_NOT_MATCH, PASSWORD_RULE_MESSAGE, meetsPasswordRule } from '../passwordRule';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../legalSite';
import { SIGNUP_MESSAGES, checkName, nameLooksGood } from './signupRules';

/**
 * Callers do not wait for the page to open; a rejected open is caught here and logged, so it never
 * becomes an unhandled rejection.
 */
function openPage(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('⚠️ Could not open the page:', failureMessage(error) ?? 'unknown error');
  });
}

export function useSignup() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { showError, showSuccess } = useStatusModal();
  const { handleTogglePress, chipAnimatedStyle } = useThemeChip();

  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [nameMessage, setNameMessage] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [confirmationMessage, setConfirmationMessage] = useState('');
  const [termsMessage, setTermsMessage] = useState('');
  // Turns true on the first submit and is never set back, so from then on the change handlers
  // update messages while the user types.
  const [attempted, setAttempted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // The user and token from the sign-up reply wait here until verification succeeds; holding them
  // does not sign anyone in.
  const [pendingUser, setPendingUser] = useState<ServerUser | null>(null);
  const [pendingToken, setPendingToken] = useState<string | null>(null);

  const handleFullNameChange = useCallback(
    (text: string) => {
      setFullName(text);
      // The name is checked afresh on each change, so one message can replace another: after an
      // attempt, 'Ann' asks for a second word and 'Ann L' clears the message.
      if (attempted) setNameMessage(checkName(text));
    },
    [attempted],
  );

  const handleEmailChange = useCallback(
    (text: string) => {
      setEmail(text);
      // Typing can only clear this message, never raise it; a new address error appears at the
      // next submit. The password message below works the same way.
      if (attempted && isValidEmail(text)) setEmailMessage('');
    },
    [attempted],
  );

  const handlePasswordChange = useCallback(
    (text: string) => {
      setPassword(text);
      if (attempted && meetsPasswordRule(text)) setPasswordMessage('');
      // Changing the password can make or break a match with a confirmation already typed, so that
      // message is worked out again here, even before any attempt. It compares with text because
      // the password state still holds the old value during this call.
      if (confirmation !== '') setConfirmationMessage(confirmation === text ? '' : PASSWORDS_DO_NOT_MATCH);
    },
    [attempted, confirmation],
  );

  const handleConfirmationChange = useCallback(
    (text: string) => {
      setConfirmation(text);
      // A mismatch shows from the first character: with the password 'Pass!word1', typing 'P'
      // raises it and the full ten characters clear it. While either field is empty there is
      // nothing to compare, so the message stays blank.
      setConfirmationMessage(text === '' || password === '' || text === password ? '' : PASSWORDS_DO_NOT_MATCH);
    },
    [password],
  );

  /** Checks the fields in order; the first failure sets its message and ends the attempt. */
  const validateInOrder = useCallback((): boolean => {
    const nameError = checkName(fullName);
    if (nameError) {
      setNameMessage(nameError);
      return false;
    }
    // Each passed check wipes its own message before the next one runs, so a corrected field stops
    // showing its error. Later fields are not looked at after a failure: with a bad address and an
    // empty password, only the address message is set.
    setNameMessage('');
    if (!isValidEmail(email)) {
      setEmailMessage(INVALID_EMAIL_MESSAGE);
      return false;
    }
    setEmailMessage('');
    if (password === '' || !meetsPasswordRule(password)) {
      setPasswordMessage(PASSWORD_RULE_MESSAGE);
      return false;
    }
    setPasswordMessage('');
    if (confirmation === '') {
      setConfirmationMessage(SIGNUP_MESSAGES.confirmMissing);
      return false;
    }
    if (confirmation !== password) {
      setConfirmationMessage(PASSWORDS_DO_NOT_MATCH);
      return false;
    }
    setConfirmationMessage('');
    if (!termsAccepted) {
      setTermsMessage(SIGNUP_MESSAGES.termsMissing);
      return false;
    }
    setTermsMessage('');
    return true;
  }, [confirmation, email, fullName, password, termsAccepted]);

  const handleSignUp = useCallback(async () => {
    // Set before the checks, because the returned name, address, password and terms messages stay
    // blank until it is true.
    setAttempted(true);
    if (!validateInOrder()) return;

    setLoading(true);
    try {
      // Name and address go exactly as typed; only the checks look at the trimmed name.
      const reply = await apiClient.post<AuthReply>(SIGNUP, { name: fullName, email, password });
      // Only a literal true counts as success; a reply without the flag takes the error branch.
      if (reply.success === true) {
        setPendingUser(reply.user ?? null);
        setPendingToken(reply.session_token ?? null);
        setIsSheetVisible(true);
      } else {
        showError('Error', reply.message ?? '', { secondaryAction: { label: 'Dismiss' } });
      }
    } catch (error) {
      logHandledFailure('❌ Sign up error:', failureMessage(error) ?? 'unknown error');
    } finally {
      setLoading(false);
    }
  }, [email, fullName, password, showError, validateInOrder]);

  const handleOTPVerificationSuccess = useCallback(
    // The verified record is not needed: the sign-up reply's user and token sign the user in.
    (_verifiedUser?: ServerUser) => {
      // Taken when verification succeeds, so the Ok handler works with these values even if the
      // state changes while the message is open.
      const user = pendingUser;
      const token = pendingToken;
      showSuccess('Welcome!', `Welcome ${fullName}! Your account has been created successfully.`, {
        autoHide: false,
        primaryAction: {
          label: 'Ok',
          // Nothing in this hook signs the user in before Ok is pressed.
          onPress: async () => {
            const userId = user?.id;
            // Without a user, an id and a token there is no session to store, so nothing is
            // written or dispatched. The id is compared with undefined, null and '' instead of
            // tested for truthiness, so a numeric 0 would pass and be stored as '0'.
            if (!user || userId === undefined || userId === null || userId === '' || !token) return;
            // Written before the switch, so the main stack's first requests carry it.
            await SessionManager.storeSession(String(userId), token);
            dispatch(updateUser(user));
            console.log('✅ Signed up and signed in');
          },
        },
      });
    },
    [dispatch, fullName, pendingToken, pendingUser, showSuccess],
  );

  const onCloseOTPModal = useCallback(() => setIsSheetVisible(false), []);
  const navigateToLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  const openTermsOfService = useCallback(() => openPage(TERMS_OF_SERVICE_URL), []);
  const openPrivacyPolicy = useCallback(() => openPage(PRIVACY_POLICY_URL), []);
  const toggleTerms = useCallback(() => setTermsAccepted((ticked) => !ticked), []);
  const togglePasswordShown = useCallback(() => setIsPasswordShown((shown) => !shown), []);
  const toggleConfirmationShown = useCallback(() => setIsConfirmationShown((shown) => !shown), []);

  const trimmedName = fullName.trim();
  // Trimmed as checkName does, so blanks around a good name do not hide the hint. The address is
  // tested untrimmed, since the rule refuses blanks.
  const showNameHint = nameMessage === '' && nameLooksGood(trimmedName);
  const showEmailHint = emailMessage === '' && isValidEmail(email);
  const showPasswordHint = passwordMessage === '' && meetsPasswordRule(password);
  const showConfirmationHint = confirmationMessage === '' && confirmation !== '' && confirmation === password;

  // The confirmation's look does not wait for an attempt, because its mismatch message already
  // shows while typing.
  const looks = {
    fullName: pickFieldLook(attempted && nameMessage !== '', nameMessage === '' && nameLooksGood(fullName)),
    email: pickFieldLook(attempted && emailMessage !== '', showEmailHint),
    password: pickFieldLook(attempted && passwordMessage !== '', showPasswordHint),
    confirmation: pickFieldLook(confirmationMessage !== '', showConfirmationHint),
  };

  return {
    fullName,
    email,
    password,
    confirmation,
    handleFullNameChange,
    handleEmailChange,
    handlePasswordChange,
    handleConfirmationChange,
    isPasswordShown,
    isConfirmationShown,
    togglePasswordShown,
    toggleConfirmationShown,
    termsAccepted,
    toggleTerms,
    messages: {
      name: attempted ? nameMessage : '',
      email: attempted ? emailMessage : '',
      password: attempted ? passwordMessage : '',
      confirmation: confirmationMessage,
      terms: attempted ? termsMessage : '',
    },
    hints: {
      name: showNameHint,
      email: showEmailHint,
      password: showPasswordHint,
      confirmation: showConfirmationHint,
    },
    looks,
    loading,
    isSheetVisible,
    handleSignUp,
    handleOTPVerificationSuccess,
    onCloseOTPModal,
    handleTogglePress,
    chipAnimatedStyle,
    navigateToLogin,
    openTermsOfService,
    openPrivacyPolicy,
  };
}
