import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button, ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { PasswordInput } from '../components';
import { fieldLookStyle } from '../fieldLook';
import { PASSWORD_HINT, PASSWORD_MAX_LENGTH } from '../passwordRule';
import { getStyles } from './styles';
import { useChangePasswordScreen } from './useChangePasswordScreen';

const TIPS = [
  '• Use at least 6 characters',
  '• Include uppercase and lowercase letters',
  '• Add numbers and special characters',
  '• Avoid common words or personal information',
];

export function ChangePasswordScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const form = useChangePasswordScreen();
  const plain = { borderColor: colors.gray, backgroundColor: colors.white };

  return (
    <ScreenWrapper
      scrollEnabled
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      headerUnScrollable={() => <ProfileHeader title="Change Password" />}
    >
      <View style={styles.content}>
        <Text style={styles.label}>New Password</Text>
        <PasswordInput
          value={form.password}
          onChangeText={form.handlePasswordChange}
          placeholder="Create a strong password"
          accessibilityLabel="New Password"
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

        <Text style={[styles.label, styles.secondLabel]}>Confirm New Password</Text>
        <PasswordInput
          value={form.confirmation}
          onChangeText={form.handleConfirmationChange}
          placeholder="Confirm your password"
          accessibilityLabel="Confirm New Password"
          isShown={form.isConfirmationShown}
          onToggleShown={form.toggleConfirmationShown}
          iconColor={colors.darkLight}
          placeholderTextColor={colors.darkLighter}
          maxLength={PASSWORD_MAX_LENGTH}
          style={[styles.input, fieldLookStyle(form.looks.confirmation, colors, isDarkMode, plain)]}
        />
        {form.confirmationError !== '' && <Text style={styles.error}>{form.confirmationError}</Text>}
        {form.showConfirmationOk && <Text style={styles.ok}>✓ Passwords match</Text>}

        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>Password Security Tips:</Text>
          {TIPS.map((tip) => (
            <Text key={tip} style={styles.tip}>
              {tip}
            </Text>
          ))}
        </View>

        <Button title="Change Password" onPress={form.handleChangePassword} isLoading={form.loading} />
      </View>
    </ScreenWrapper>
  );
}

export default ChangePasswordScreen;
