import { useMemo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { ScreenWrapper } from '../../../ui/components/ScreenWrapper';
import { APP_COLORS, useTheme } from '../../../ui/theme';
import { BrandHeader, PasswordInput } from '../components';
import { EMAIL_FIELD_PROPS } from '../emailFieldProps';
import { getStyles } from './styles';
import { useLoginScreen } from './useLoginScreen';

export function LoginScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const {
    email,
    setEmail,
    password,
    setPassword,
    isPasswordShown,
    togglePasswordShown,
    emailMessage,
    passwordMessage,
    loading,
    canSubmit,
    handleSignIn,
    handleTogglePress,
    chipAnimatedStyle,
    navigateToSignup,
    navigateToForgotPassword,
  } = useLoginScreen();

  return (
    <ScreenWrapper
      scrollEnabled
      statusBarColor={APP_COLORS.primaryColor}
      backgroundColor={APP_COLORS.primaryColor}
      barStyle="light-content"
      contentContainerStyle={styles.scrollContent}
    >
      <BrandHeader title="Sign In" onToggleTheme={handleTogglePress} chipAnimatedStyle={chipAnimatedStyle} />

      <View style={styles.card}>
        <Text style={styles.title}>Welcome Back</Text>
        <Text style={styles.subtitle}>Please enter your login info to continue.</Text>

        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          placeholderTextColor={colors.darkLighter}
          accessibilityLabel="Email"
          {...EMAIL_FIELD_PROPS}
          style={styles.input}
        />
        {emailMessage !== '' && <Text style={styles.message}>{emailMessage}</Text>}

        <PasswordInput
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          accessibilityLabel="Password"
          isShown={isPasswordShown}
          onToggleShown={togglePasswordShown}
          iconColor={colors.darkLight}
          placeholderTextColor={colors.darkLighter}
          style={styles.input}
          containerStyle={styles.passwordContainer}
        />
        {passwordMessage !== '' && <Text style={styles.message}>{passwordMessage}</Text>}

        <Pressable onPress={navigateToForgotPassword} accessibilityRole="link" style={styles.forgotRow}>
          <Text style={styles.link}>Forgot password?</Text>
        </Pressable>

        <Button title="Sign In" onPress={handleSignIn} disabled={!canSubmit} isLoading={loading} />

        <View style={styles.separator}>
          <View style={styles.line} />
          <Text style={styles.separatorText}>Or</Text>
          <View style={styles.line} />
        </View>

        <View style={styles.footerRow}>
          <Text style={styles.footerText}>{"Don't have an account? "}</Text>
          <Pressable onPress={navigateToSignup} accessibilityRole="link">
            <Text style={styles.link}>Sign Up</Text>
          </Pressable>
        </View>
      </View>
    </ScreenWrapper>
  );
}

export default LoginScreen;
