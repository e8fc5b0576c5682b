export { ForgotPasswordOTPScreen, default } from './ForgotPasswordOTPScreen';
