import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { ProfileHeader } from '../../../ui/components/ProfileHeader';
import { ScreenWrapper } from '../../../ui/components/ScreenWrapper';
import { useTheme } from '../../../ui/theme';
import { PasswordField } from '../components';
import { PASSWORD_HINT } from '../passwordRule';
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
        <PasswordField
          value={form.password}
          onChangeText={form.handlePasswordChange}
          placeholder="Create a strong password"
          accessibilityLabel="New Password"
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

        <Text style={[styles.label, styles.secondLabel]}>Confirm New Password</Text>
        <PasswordField
          value={form.confirmation}
          onChangeText={form.handleConfirmationChange}
          placeholder="Confirm your password"
          accessibilityLabel="Confirm New Password"
          isShown={form.isConfirmationShown}
          onToggleShown={form.toggleConfirmationShown}
          look={form.looks.confirmation}
          plainLook={plain}
          errorText={form.confirmationError}
          okText="✓ Passwords match"
          isOk={form.showConfirmationOk}
          styles={styles}
        />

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
