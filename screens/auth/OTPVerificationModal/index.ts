export { OTPVerificationModal, default } from './OTPVerificationModal';
export { useOTPVerificationModal, type OTPVerificationModalProps } from './useOTPVerificationModal';
