export { OTPVerificationModal, default } from './OTPVerificationModal';
export {
  OTP_LENGTH,
  OTP_MESSAGES,
  RESEND_WAIT_SECONDS,
  useOTPVerificationModal,
  type OTPVerificationModalProps,
} from './useOTPVerificationModal';
