export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ForgotPasswordOTPScreen } from './ForgotPasswordOTPScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { Onboarding, UserPill } from './Onboarding';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { Signup } from './Signup';
export { SplashScreen } from './SplashScreen';
