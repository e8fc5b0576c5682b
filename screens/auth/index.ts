export { ChangePasswordScreen } from './ChangePasswordScreen';
export { LoginScreen } from './LoginScreen';
export { Onboarding, UserPill } from './Onboarding';
export { Signup } from './Signup';
export { SplashScreen } from './SplashScreen';
