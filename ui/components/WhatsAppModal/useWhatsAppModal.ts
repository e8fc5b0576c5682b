/*
 * Runs the WhatsApp linking flow: it holds the form state, asks for a code, submits it and loads
 * the numbers already connected. Text, country and validity arrive separately from the phone
 * input, and `fullNumber` joins country code and national digits for both requests. `sendCode`
 * serves Next and Resend and moves to the 'otp' step on success; `handleOTPVerification` then
 * finishes the flow. A failed request leaves the user on the current step with the input intact.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { WHATSAPP_CONNECT, WHATSAPP_OTP_SEND, apiClient, connectedPhonesPath, logHandledFailure, type ApiReply, type ConnectedPhonesReply } from '../../../core/api';
import { useAppSelector } from '../../../core/state';
import type { PhoneNumberInputHandle, PickedCountry } from '../PhoneNumberInput';
import { useStatusModal } from '../StatusModal';
import { formatPhoneNumber, getMaxDigitsForCountry, nationalDigits } from './whatsAppNumber';

export interface WhatsAppModalInputs {
  visible: boolean;
  onClose: () => void;
  onDone: () => void;
  onRefresh: () => void;
}

export interface LinkedPhone {
  number: string;
  user_id: string | undefined;
}

export type WhatsAppStep = 'main' | 'otp';

export const OTP_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 60;
export const DONE_DELAY_MS = 600;

const DISMISS = { secondaryAction: { label: 'Dismiss' } };

function logText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export function useWhatsAppModal({ visible, onClose, onDone, onRefresh }: WhatsAppModalInputs) {
  const userId = useAppSelector((s) => s.user.id);
  const { showError } = useStatusModal();

  const [phoneNumber, setPhoneNumber] = useState('');
  const [country, setCountry] = useState('+92');
  const [cca2, setCca2] = useState('PK');
  const [otpCode, setOtpCode] = useState('');
  const [connectedPhones, setConnectedPhones] = useState<LinkedPhone[]>([]);
  const [loading, setLoading] = useState(false);
  const [currentScreen, setCurrentScreen] = useState<WhatsAppStep>('main');
  const [valid, setValid] = useState(false);
  const [resendTimer, setResendTimer] = useState(0);
  // A ref and not state, since marking the list as loaded needs no new render.
  const fetched = useRef(false);
  const phoneInput = useRef<PhoneNumberInputHandle>(null);
  const maxPhoneDigits = getMaxDigitsForCountry(country);

  const fetchConnectedPhones = useCallback(async () => {
    if (!userId) return;
    try {
      const reply = await apiClient.get<ConnectedPhonesReply>(connectedPhonesPath(userId));
      if (reply?.success === true && Array.isArray(reply.whatsapp_numbers)) {
        // The reply names one user for the whole list, so that ID is copied onto each phone.
        setConnectedPhones(reply.whatsapp_numbers.map((phone) => ({ number: phone.number, user_id: reply.user_id })));
      } else {
        // A refused reply and a failed request both empty the list, so old numbers do not stay on
        // show.
        setConnectedPhones([]);
      }
    } catch (error) {
      logHandledFailure('Error fetching connected phones:', logText(error));
      setConnectedPhones([]);
    }
  }, [userId]);

  useEffect(() => {
    // Loads once per opening; `handleClose` clears the flag for the next one. If the user ID
    // arrives after the sheet opened, the effect runs again and loads then.
    if (!visible || !userId || fetched.current) return;
    fetched.current = true;
    void fetchConnectedPhones();
  }, [visible, userId, fetchConnectedPhones]);

  // one tick at a time, re-armed while seconds remain
  useEffect(() => {
    if (resendTimer <= 0) return;
    const timer = setTimeout(() => setResendTimer((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [resendTimer]);

  // Under +92 the limit is ten digits, so "300-123 45678" is stored as "3001234567".
  const handlePhoneChange = useCallback((text: string) => setPhoneNumber(nationalDigits(text, maxPhoneDigits)), [maxPhoneDigits]);

  const handleCountryChange = useCallback((picked: PickedCountry) => {
    setCountry(`+${picked.callingCode}`);
    setCca2(picked.cca2);
  }, []);

  const checkValidation = useCallback((fullText: string) => {
    try {
      // Without a mounted input the ref is null and the number counts as invalid, just as when the
      // check throws.
      setValid(phoneInput.current?.isValidNumber(fullText) ?? false);
    } catch {
      setValid(false);
    }
  }, []);

  const fullNumber = `${country}${phoneNumber}`;

  /** Asks for a code; true when the server sent one. */
  const sendCode = useCallback(async (): Promise<boolean> => {
    if (!phoneNumber.trim()) {
      showError('Invalid number', 'Please enter your WhatsApp number', DISMISS);
      return false;
    }
    // The Next button is already disabled for an invalid number; this check also covers Resend,
    // which the sheet does not disable for that reason.
    if (!valid) {
      showError('Invalid number', 'The phone number you entered is not valid.', DISMISS);
      return false;
    }
    setLoading(true);
    try {
      const reply = await apiClient.post<ApiReply>(WHATSAPP_OTP_SEND, { phone_number: fullNumber });
      if (reply?.success === true) {
        setCurrentScreen('otp');
        return true;
      }
      showError('Error', reply?.message ?? '', DISMISS);
      return false;
    } catch (error) {
      // the client's error path has told the user
      logHandledFailure('Error sending OTP:', logText(error));
      return false;
    } finally {
      // Runs for the early returns inside the `try` as well, so the buttons do not stay locked
      // after a refusal.
      setLoading(false);
    }
  }, [phoneNumber, valid, fullNumber, showError]);

  const handleNext = useCallback(() => void sendCode(), [sendCode]);

  const handleResendOTP = useCallback(async () => {
    if (resendTimer > 0) return;
    // The wait starts only once a code was sent, so a failed resend can be tried again at once.
    if (await sendCode()) setResendTimer(RESEND_WAIT_SECONDS);
  }, [resendTimer, sendCode]);

  const handleOTPVerification = useCallback(async () => {
    if (!otpCode.trim() || otpCode.length !== OTP_LENGTH) {
      console.log('Please enter a valid 6-digit OTP');
      return;
    }
    if (!userId) {
      console.log('User ID not found. Please try again.');
      return;
    }
    setLoading(true);
    try {
      const reply = await apiClient.post<ApiReply>(WHATSAPP_CONNECT, { number: fullNumber, otp_code: otpCode });
      if (reply?.success === true) {
        // The form is reset here and not through `handleClose`, so `fetched` stays set and the
        // next opening does not load. The fetch below brings in the newly linked number instead.
        setOtpCode('');
        setPhoneNumber('');
        setCurrentScreen('main');
        void fetchConnectedPhones();
        onClose();
        onRefresh();
        // `onDone` follows 600 ms after `onClose` and `onRefresh`, when the sheet has already been
        // told to close.
        setTimeout(onDone, DONE_DELAY_MS);
      } else {
        showError('Error', reply?.message ?? '', DISMISS);
      }
    } catch (error) {
      logHandledFailure('Error connecting WhatsApp:', logText(error));
    } finally {
      setLoading(false);
    }
  }, [otpCode, userId, fullNumber, fetchConnectedPhones, onClose, onRefresh, onDone, showError]);

  const handleBackToMain = useCallback(() => {
    // The number is kept so the user can correct it, while the code is dropped to match the code
    // input, which mounts empty next time.
    setCurrentScreen('main');
    setOtpCode('');
  }, []);

  const handleClose = useCallback(() => {
    // Lets the next opening load the connected phones again. The picked country is not reset, so
    // it is offered again then.
    fetched.current = false;
    setPhoneNumber('');
    setOtpCode('');
    setCurrentScreen('main');
    onClose();
  }, [onClose]);

  return {
    phoneNumber,
    setPhoneNumber,
    handlePhoneChange,
    otpCode,
    setOtpCode,
    connectedPhones,
    loading,
    currentScreen,
    handleNext,
    handleOTPVerification,
    handleBackToMain,
    handleClose,
    formatPhoneNumber,
    country,
    cca2,
    handleCountryChange,
    phoneInput,
    valid,
    checkValidation,
    maxPhoneDigits,
    handleResendOTP,
    resendTimer,
  };
}
