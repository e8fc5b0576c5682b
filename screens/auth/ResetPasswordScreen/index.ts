export { ResetPasswordScreen, default } from './ResetPasswordScreen';
