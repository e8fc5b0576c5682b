import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../core/state';
import {
  ForgotPasswordOTPScreen,
  ForgotPasswordScreen,
  LoginScreen,
  Onboarding,
  ResetPasswordScreen,
  Signup,
} from '../../screens/auth';
import { authScreenOptions } from './screenOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  const hasCompletedOnboarding = useAppSelector((s) => s.user.hasCompletedOnboarding);
  const initialRouteName: keyof AuthStackParamList = hasCompletedOnboarding ? 'Login' : 'Onboarding';
  console.log('AuthStack - Initial Route:', initialRouteName, 'hasCompletedOnboarding:', hasCompletedOnboarding);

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
