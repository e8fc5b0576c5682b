/*
 * Renders the sign-up form and the sheet that asks for the emailed code. State, checks and
 * requests live in useSignup; this component passes its values and handlers to the inputs and
 * turns its look names into colours. Each input reports changes to the hook, and the next render
 * shows the resulting message, hint or border. After a sign-up request the hook makes the sheet
 * visible, and the sheet reports back to it on success or closing.
 */
import { useMemo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../ui/components/Button';
import { OTPVerificationModal } from '../../../ui/components/OTPVerificationModal';
import { ScreenWrapper } from '../../../ui/components/ScreenWrapper';
import { APP_COLORS, useTheme } from '../../../ui/theme';
import { BrandHeader, PasswordField } from '../components';
import { EMAIL_FIELD_PROPS } from '../emailFieldProps';
import { fieldLookStyle } from '../fieldLook';
import { PASSWORD_HINT } from '../passwordRule';
import { NAME_MAX_LENGTH } from './signupRules';
import { getStyles } from './styles';
import { useSignup } from './useSignup';

export function Signup() {
  const { colors, isDarkMode } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Rebuilt only when the palette, the mode or the bottom inset changes, so typing into a field
  // does not create a new stylesheet.
  const styles = useMemo(() => getStyles(colors, isDarkMode, bottom), [colors, isDarkMode, bottom]);
  const form = useSignup();
  // The neutral border and fill for a field that is neither right nor wrong. The same object
  // serves the plain text inputs through look and the password fields through plainLook, which
  // keeps all four alike.
  const plain = { borderColor: colors.lightNormal, backgroundColor: colors.white };
  // Turns the hook's look for one field into style values. The text inputs put the result after
  // styles.input in their style array, because the later entry wins and the look has to override
  // the base border and fill.
  const look = (name: keyof typeof form.looks) => fieldLookStyle(form.looks[name], colors, isDarkMode, plain);
  // Maps this screen's style names to the ones PasswordField expects: its ok entry is the success
  // style here.
  const passwordStyles = { input: styles.input, error: styles.error, ok: styles.success, hint: styles.hint };

  // An error message takes precedence over the green hint, so a field never shows both. Scrolling
  // is locked while the sheet is visible. The sheet itself stays in the tree and is only switched
  // through visible; mounting it on demand would lose its running countdown each time it closes.
  // The row of words beside the checkbox is not an accessibility element of its own, so the box
  // remains the one control announced for the terms, while the nested links handle their own
  // presses instead of ticking it.
  return (
    <ScreenWrapper
      scrollEnabled={!form.isSheetVisible}
      statusBarColor={APP_COLORS.primaryColor}
      backgroundColor={APP_COLORS.primaryColor}
      barStyle="light-content"
      contentContainerStyle={styles.scrollContent}
    >
      <BrandHeader title="Sign Up" onToggleTheme={form.handleTogglePress} chipAnimatedStyle={form.chipAnimatedStyle} />

      <View style={styles.card}>
        <Text style={styles.title}>Create Your Account</Text>
        <Text style={styles.subtitle}>Join us and take control of your finances.</Text>

        <Text style={styles.label}>Full Name</Text>
        <TextInput
          value={form.fullName}
          onChangeText={form.handleFullNameChange}
          placeholder="Enter your full name"
          placeholderTextColor={colors.darkLighter}
          accessibilityLabel="Full Name"
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoCorrect={false}
          style={[styles.input, look('fullName')]}
        />
        {form.messages.name !== '' ? (
          <Text style={styles.error}>{form.messages.name}</Text>
        ) : (
          form.hints.name && <Text style={styles.success}>✓ Name looks good</Text>
        )}

        <Text style={styles.label}>Email</Text>
        <TextInput
          value={form.email}
          onChangeText={form.handleEmailChange}
          placeholder="Enter your email address"
          placeholderTextColor={colors.darkLighter}
          accessibilityLabel="Email"
          {...EMAIL_FIELD_PROPS}
          style={[styles.input, look('email')]}
        />
        {form.messages.email !== '' ? (
          <Text style={styles.error}>{form.messages.email}</Text>
        ) : (
          form.hints.email && <Text style={styles.success}>✓ Valid email format</Text>
        )}

        <Text style={styles.label}>Password</Text>
        <PasswordField
          value={form.password}
          onChangeText={form.handlePasswordChange}
          placeholder="Create a strong password"
          accessibilityLabel="Password"
          isShown={form.isPasswordShown}
          onToggleShown={form.togglePasswordShown}
          contextMenuHidden
          look={form.looks.password}
          plainLook={plain}
          errorText={form.messages.password}
          okText="✓ Password meets requirements"
          isOk={form.hints.password}
          hint={PASSWORD_HINT}
          styles={passwordStyles}
        />

        <Text style={styles.label}>Confirm Password</Text>
        <PasswordField
          value={form.confirmation}
          onChangeText={form.handleConfirmationChange}
          placeholder="Confirm your password"
          accessibilityLabel="Confirm Password"
          isShown={form.isConfirmationShown}
          onToggleShown={form.toggleConfirmationShown}
          contextMenuHidden
          look={form.looks.confirmation}
          plainLook={plain}
          errorText={form.messages.confirmation}
          okText="✓ Passwords match"
          isOk={form.hints.confirmation}
          styles={passwordStyles}
        />

        {/* The box is the checkbox; the words beside it tick it too, and their two links open the pages. */}
        <View style={styles.termsRow}>
          <Pressable
            onPress={form.toggleTerms}
            role="checkbox"
            aria-checked={form.termsAccepted}
            aria-label="I agree to the Terms & Conditions and Privacy Policy"
          >
            <View style={[styles.checkbox, form.termsAccepted ? styles.checkboxTicked : styles.checkboxEmpty]}>
              {form.termsAccepted && <Text style={styles.checkMark}>✓</Text>}
            </View>
          </Pressable>
          <Pressable accessible={false} onPress={form.toggleTerms} style={styles.termsWords}>
            <Text style={styles.termsText}>
              {'I agree to the '}
              <Text style={styles.link} onPress={form.openTermsOfService} accessibilityRole="link">
                Terms & Conditions
              </Text>
              {' and '}
              <Text style={styles.link} onPress={form.openPrivacyPolicy} accessibilityRole="link">
                Privacy Policy
              </Text>
              .
            </Text>
          </Pressable>
        </View>
        {form.messages.terms !== '' && <Text style={styles.error}>{form.messages.terms}</Text>}

        <View style={styles.buttonSpacing}>
          <Button title="Sign Up" onPress={form.handleSignUp} isLoading={form.loading} />
        </View>

        <View style={styles.separator}>
          <View style={styles.line} />
          <Text style={styles.separatorText}>Or</Text>
          <View style={styles.line} />
        </View>

        <View style={styles.footerRow}>
          <Text style={styles.footerText}>{'Already have an account? '}</Text>
          <Pressable onPress={form.navigateToLogin} accessibilityRole="link">
            <Text style={styles.link}>Sign In</Text>
          </Pressable>
        </View>
      </View>

      <OTPVerificationModal
        visible={form.isSheetVisible}
        email={form.email}
        onClose={form.onCloseOTPModal}
        onVerificationSuccess={form.handleOTPVerificationSuccess}
      />
    </ScreenWrapper>
  );
}

/**
 * The same component under both export forms, so named and default imports give the same screen.
 */
export default Signup;
