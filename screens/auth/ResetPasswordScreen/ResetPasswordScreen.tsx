/*
 * Draws the form for choosing a new password: two password fields and a button inside the plain
 * auth page. It keeps no form state of its own. The hook receives the screen's props unchanged and
 * returns values, looks, messages and handlers; typed text goes out through the handlers and comes
 * back as new props on the next render.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { useTheme } from '../../../ui/theme';
import { PasswordField, PlainAuthPage } from '../components';
import { PASSWORD_HINT } from '../passwordRule';
import { getStyles } from './styles';
import { useResetPasswordScreen, type ResetPasswordScreenProps } from './useResetPasswordScreen';

export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const { colors, isDarkMode } = useTheme();
  // Rebuilt only when the palette or the mode changes, not on each keystroke.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // The button's title and its disabled flag both read form.busy, so the label and the lock change
  // in the same render.
  const form = useResetPasswordScreen(props);
  // Both fields get this same object as plainLook, so their border and background follow the theme
  // together.
  const plain = { borderColor: colors.lightNormal, backgroundColor: colors.white };

  // Each field has its own shown flag and toggle, so revealing one password does not reveal the
  // other. Only the first field carries the hint with the password rule.
  return (
    <PlainAuthPage title="Create New Password">
      <Text style={styles.subtitle}>
        Please set a new password for your account and ensure it meets the security criteria
      </Text>

      <PasswordField
        value={form.password}
        onChangeText={form.handlePasswordChange}
        placeholder="Password"
        accessibilityLabel="Password"
        isShown={form.isPasswordShown}
        onToggleShown={form.togglePasswordShown}
        look={form.looks.password}
        plainLook={plain}
        errorText={form.visiblePasswordError}
        okText="✓ Password meets requirements"
        isOk={form.showPasswordOk}
        hint={PASSWORD_HINT}
        styles={styles}
      />

      <PasswordField
        value={form.confirmation}
        onChangeText={form.handleConfirmationChange}
        placeholder="Confirm Password"
        accessibilityLabel="Confirm Password"
        isShown={form.isConfirmationShown}
        onToggleShown={form.toggleConfirmationShown}
        containerStyle={styles.secondField}
        look={form.looks.confirmation}
        plainLook={plain}
        errorText={form.confirmationError}
        okText="✓ Passwords match"
        isOk={form.showConfirmationOk}
        styles={styles}
      />

      <View style={styles.buttonSpacing}>
        <Button
          title={form.busy ? 'Changing Password...' : 'Reset Password'}
          onPress={form.handleChangePassword}
          disabled={form.busy}
        />
      </View>
    </PlainAuthPage>
  );
}

export default ResetPasswordScreen;
