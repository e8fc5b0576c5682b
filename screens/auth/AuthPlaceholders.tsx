import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { RoutePlaceholder } from '../../app-shell/components/RoutePlaceholder';
import type { AuthStackParamList } from '../../app-shell/navigation/types';
import { updateUser, useAppDispatch } from '../../core/state';

// Stand-ins for the sign-in stack until its screens are built; each keeps its route reachable.

export function Onboarding() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const continueTo = (route: 'Login' | 'Signup') => {
    dispatch(updateUser({ hasCompletedOnboarding: true }));
    navigation.replace(route);
  };
  return (
    <RoutePlaceholder title="Welcome to Fernquill">
      <Pressable accessibilityRole="button" onPress={() => continueTo('Login')}>
        <Text>Continue with Email</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => continueTo('Signup')}>
        <Text>Sign Up</Text>
      </Pressable>
    </RoutePlaceholder>
  );
}

export function LoginScreen() {
  return <RoutePlaceholder title="Sign In" />;
}

export function Signup() {
  return <RoutePlaceholder title="Sign Up" />;
}

export function ForgotPasswordScreen() {
  return <RoutePlaceholder title="Forgot Password" />;
}

export function ForgotPasswordOTPScreen() {
  return <RoutePlaceholder title="Verify Code" />;
}

export function ResetPasswordScreen() {
  return <RoutePlaceholder title="Reset Password" />;
}

export function ChangePasswordScreen() {
  return <RoutePlaceholder title="Change Password" />;
}
