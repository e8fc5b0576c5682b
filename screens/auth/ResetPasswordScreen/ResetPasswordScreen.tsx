import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button, ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { PasswordInput } from '../components';
import { fieldLookStyle } from '../fieldLook';
import { PASSWORD_HINT, PASSWORD_MAX_LENGTH } from '../passwordRule';
import { getStyles } from './styles';
import { useResetPasswordScreen, type ResetPasswordScreenProps } from './useResetPasswordScreen';

export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const form = useResetPasswordScreen(props);
  const plain = { borderColor: colors.lightNormal, backgroundColor: colors.white };

  return (
    <ScreenWrapper
      scrollEnabled
      backgroundColor={colors.white}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
    >
      <ProfileHeader />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Create New Password
        </Text>
        <Text style={styles.subtitle}>
          Please set a new password for your account and ensure it meets the security criteria
        </Text>

        <PasswordInput
          value={form.password}
          onChangeText={form.handlePasswordChange}
          placeholder="Password"
          accessibilityLabel="Password"
          isShown={form.isPasswordShown}
          onToggleShown={form.togglePasswordShown}
          iconColor={colors.darkLight}
          placeholderTextColor={colors.darkLighter}
          maxLength={PASSWORD_MAX_LENGTH}
          style={[styles.input, fieldLookStyle(form.looks.password, colors, isDarkMode, plain)]}
        />
        {form.visiblePasswordError !== '' && <Text style={styles.error}>{form.visiblePasswordError}</Text>}
        {form.showPasswordOk && <Text style={styles.ok}>✓ Password meets requirements</Text>}
        <Text style={styles.hint}>{PASSWORD_HINT}</Text>

        <PasswordInput
          value={form.confirmation}
          onChangeText={form.handleConfirmationChange}
          placeholder="Confirm Password"
          accessibilityLabel="Confirm Password"
          isShown={form.isConfirmationShown}
          onToggleShown={form.toggleConfirmationShown}
          iconColor={colors.darkLight}
          placeholderTextColor={colors.darkLighter}
          maxLength={PASSWORD_MAX_LENGTH}
          containerStyle={styles.secondField}
          style={[styles.input, fieldLookStyle(form.looks.confirmation, colors, isDarkMode, plain)]}
        />
        {form.confirmationError !== '' && <Text style={styles.error}>{form.confirmationError}</Text>}
        {form.showConfirmationOk && <Text style={styles.ok}>✓ Passwords match</Text>}

        <View style={styles.buttonSpacing}>
          <Button
            title={form.busy ? 'Changing Password...' : 'Reset Password'}
            onPress={form.handleChangePassword}
            disabled={form.busy}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

export default ResetPasswordScreen;
