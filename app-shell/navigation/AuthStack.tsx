import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../core/state';
import type { ForgotPasswordOTPScreen } from '../../screens/auth/ForgotPasswordOTPScreen';
import type { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import type { LoginScreen } from '../../screens/auth/LoginScreen';
import type { Onboarding } from '../../screens/auth/Onboarding';
import type { ResetPasswordScreen } from '../../screens/auth/ResetPasswordScreen';
import type { Signup } from '../../screens/auth/Signup';
import { authScreenOptions } from './screenOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Each screen's code runs when the screen is first drawn, so a start evaluates only the screen it opens on
// (phones and browser alike; the code stays in the first bundle). Each from its own folder: the feature
// index also holds a signed-in screen.
/* eslint-disable @typescript-eslint/no-require-imports */
const onboarding = (): typeof Onboarding => require('../../screens/auth/Onboarding').Onboarding;
const login = (): typeof LoginScreen => require('../../screens/auth/LoginScreen').LoginScreen;
const signup = (): typeof Signup => require('../../screens/auth/Signup').Signup;
const otp = (): typeof ForgotPasswordOTPScreen => require('../../screens/auth/ForgotPasswordOTPScreen').ForgotPasswordOTPScreen;
const forgotPassword = (): typeof ForgotPasswordScreen => require('../../screens/auth/ForgotPasswordScreen').ForgotPasswordScreen;
const resetPassword = (): typeof ResetPasswordScreen => require('../../screens/auth/ResetPasswordScreen').ResetPasswordScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

export function AuthStack() {
  const hasCompletedOnboarding = useAppSelector((s) => s.user.hasCompletedOnboarding);
  const initialRouteName: keyof AuthStackParamList = hasCompletedOnboarding ? 'Login' : 'Onboarding';
  console.log('AuthStack - Initial Route:', initialRouteName, 'hasCompletedOnboarding:', hasCompletedOnboarding);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={authScreenOptions}>
      <Stack.Screen name="Onboarding" getComponent={onboarding} />
      <Stack.Screen name="Login" getComponent={login} />
      <Stack.Screen name="Signup" getComponent={signup} />
      <Stack.Screen name="OTPScreen" getComponent={otp} />
      <Stack.Screen name="ForgotPassword" getComponent={forgotPassword} />
      <Stack.Screen name="ChangePassword" getComponent={resetPassword} />
    </Stack.Navigator>
  );
}
