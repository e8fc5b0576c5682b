import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppSelector } from '../../core/state';
// Each screen from its own folder: the folder index also holds a signed-in screen.
import { ForgotPasswordOTPScreen } from '../../screens/auth/ForgotPasswordOTPScreen';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { Onboarding } from '../../screens/auth/Onboarding';
import { ResetPasswordScreen } from '../../screens/auth/ResetPasswordScreen';
import { Signup } from '../../screens/auth/Signup';
import { prefetchMainStackWhenIdle } from './mainStackLoader';
import { authScreenOptions } from './screenOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  const hasCompletedOnboarding = useAppSelector((s) => s.user.hasCompletedOnboarding);
  const initialRouteName: keyof AuthStackParamList = hasCompletedOnboarding ? 'Login' : 'Onboarding';
  console.log('AuthStack - Initial Route:', initialRouteName, 'hasCompletedOnboarding:', hasCompletedOnboarding);
  useEffect(prefetchMainStackWhenIdle, []);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={authScreenOptions}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="OTPScreen" component={ForgotPasswordOTPScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ChangePassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
