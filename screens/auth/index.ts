export {
  ChangePasswordScreen,
  ForgotPasswordOTPScreen,
  ForgotPasswordScreen,
  LoginScreen,
  Onboarding,
  ResetPasswordScreen,
  Signup,
} from './AuthPlaceholders';
