export { WhatsAppModal, type WhatsAppModalProps } from './WhatsAppModal';
export { DONE_DELAY_MS, OTP_LENGTH, RESEND_WAIT_SECONDS, useWhatsAppModal, type LinkedPhone, type WhatsAppModalInputs, type WhatsAppStep } from './useWhatsAppModal';
export { formatPhoneNumber, getMaxDigitsForCountry, nationalDigits } from './whatsAppNumber';
