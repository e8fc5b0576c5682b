/*
 * Holds the code sheet's state and runs its requests. An entered code is checked for length and
 * posted, then either reported to the owner and the sheet closed, or turned into an error line; a
 * resend goes out separately and starts a countdown. Two effects manage focus, one when the sheet
 * opens and one after a refused code, and a third drives the countdown. Closing clears the code
 * and the error but not the countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import type { OtpInputRef } from 'react-native-otp-entry';

import { apiClient, getOTP, verifyOtpPath, type AuthReply, type ServerUser } from '../../../core/api';
import { failureMessage } from '../../formatting/failureMessage';
import { useStatusModal } from '../StatusModal';

export interface OTPVerificationModalProps {
  visible: boolean;
  onClose: () => void;
  email: string;
  onVerificationSuccess: (user: ServerUser | undefined) => void;
}

export const OTP_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 60;

export const OTP_MESSAGES = {
  incomplete: 'Please enter the complete 6-digit OTP',
  verifyFailed: 'Failed to verify OTP. Please try again.',
  resendFailed: 'Failed to resend OTP. Please try again.',
} as const;

export function useOTPVerificationModal({ visible, onClose, email, onVerificationSuccess }: OTPVerificationModalProps) {
  const [otp, setOtp] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  // Seconds left to wait; at 0 a resend is allowed.
  const [resendTimer, setResendTimer] = useState(0);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const otpInputRef = useRef<OtpInputRef>(null);
  // After a refused code the cells take the focus back, once no dialog stands over them.
  const refocusCells = useRef(false);
  const dialogShown = useStatusModal().modalState.visible;

  // Runs again when the error appears and when a dialog closes, but focuses once per refusal: the
  // flag stays set while a dialog is up and is cleared before the focus call.
  useEffect(() => {
    if (!refocusCells.current || dialogShown || !visible) return;
    refocusCells.current = false;
    otpInputRef.current?.focus?.();
  }, [dialogShown, error, visible]);

  // Focus the first cell once the sheet has finished sliding in.
  useEffect(() => {
    if (!visible) return undefined;
    // Unset until interactions finish, so the cleanup covers both stages: the waiting task and the
    // 300 ms timeout.
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      focusTimer = setTimeout(() => otpInputRef.current?.focus?.(), 300);
    });
    return () => {
      task.cancel();
      if (focusTimer) clearTimeout(focusTimer);
    };
  }, [visible]);

  useEffect(() => {
    // Each change of the count schedules the next tick, 60 to 59 and so on; at 0 nothing is
    // scheduled.
    if (resendTimer <= 0) return undefined;
    const tick = setTimeout(() => setResendTimer((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(tick);
  }, [resendTimer]);

  const handleOtpChange = useCallback((code: string) => {
    setOtp(code);
    setError((current) => (current ? null : current));
  }, []);

  const handleClose = useCallback(() => {
    setOtp('');
    // The cells aren't fed from otp, so resetting that state alone would leave the old digits
    // showing.
    otpInputRef.current?.clear();
    setIsVerifying(false);
    setError(null);
    refocusCells.current = false;
    onClose();
  }, [onClose]);

  const handleVerifyOTP = useCallback(async () => {
    if (otp.length !== OTP_LENGTH) {
      setError(OTP_MESSAGES.incomplete);
      return;
    }
    setIsVerifying(true);
    setError(null);
    try {
      const reply = await apiClient.post<AuthReply>(verifyOtpPath(email, otp));
      if (reply.success === true) {
        // The owner is told before the sheet closes, and the user it receives may be undefined.
        onVerificationSuccess(reply.user);
        handleClose();
      } else {
        // The fallback covers an empty message as well as an absent one.
        setError(reply.message || OTP_MESSAGES.verifyFailed);
        refocusCells.current = true;
      }
    } catch (failure) {
      // Under the client's own dialog, when it showed one: the line stays once the dialog is gone.
      setError(failureMessage(failure) ?? OTP_MESSAGES.verifyFailed);
      refocusCells.current = true;
    } finally {
      setIsVerifying(false);
    }
  }, [email, handleClose, onVerificationSuccess, otp]);

  const handleResendOTP = useCallback(async () => {
    // Repeats the button's disabled rule inside the handler. A request that throws leaves the
    // count at 0, so Resend can be pressed again once loading ends.
    if (resendTimer > 0) return;
    setLoading(true);
    setError(null);
    try {
      await getOTP(email);
      // The wait starts whatever the reply says; the server decides whether a code went out.
      setResendTimer(RESEND_WAIT_SECONDS);
    } catch (failure) {
      setError(failureMessage(failure) ?? OTP_MESSAGES.resendFailed);
    } finally {
      setLoading(false);
    }
  }, [email, resendTimer]);

  return {
    visible,
    handleClose,
    email,
    otp,
    handleOtpChange,
    resendTimer,
    handleResendOTP,
    handleVerifyOTP,
    isVerifying,
    otpInputRef,
    loading,
    error,
  };
}
