/*
 * Lays out the code-entry sheet: address, cells, error line, resend control and verify button.
 * State, requests and timers live in useOTPVerificationModal, and this component turns them into
 * labels and disabled flags. Digits reach the hook through handleOtpChange; Continue and Resend
 * call into it, and results come back as error, isVerifying and resendTimer. The close controls
 * all end in handleClose, which empties the code before the owner is told.
 */
import { useMemo } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, Pressable, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayLayer } from '../../overlay';
import { Button } from '../Button';
import { APP_COLORS } from '../../theme';
import { getStyles } from './styles';
import { OTP_LENGTH, useOTPVerificationModal, type OTPVerificationModalProps } from './useOTPVerificationModal';

/** The bottom sheet for the six-digit code e-mailed at sign-up; it stays light in dark mode. */
export function OTPVerificationModal(props: OTPVerificationModalProps) {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added to the sheet's padding, which keeps the button clear of the system
  // area at the screen's edge.
  const styles = useMemo(() => getStyles(bottom), [bottom]);
  // Called even while the sheet is hidden, so an owner that keeps this component mounted also
  // keeps the resend countdown running.
  const {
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
  } = useOTPVerificationModal(props);

  // Used by the backdrop and by the modal's own close request, such as Android's back button.
  const dismissAndClose = () => {
    Keyboard.dismiss();
    handleClose();
  };
  // Chooses between "Resend (42s)" and "Resend". The control is also disabled while a resend
  // request is in flight, before any countdown has begun.
  const isCounting = resendTimer > 0;

  // Order matters: the backdrop fills the window beneath the sheet, and OverlayLayer comes last so
  // that its content is drawn over both. It sits inside the Modal because a native modal is
  // presented above the rest of the app and would cover a layer drawn outside it. Continue needs
  // exactly OTP_LENGTH digits and no verification under way, which holds back a second press.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={dismissAndClose} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={dismissAndClose}
          accessibilityLabel="Close code entry"
          accessibilityRole="button"
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          <View style={styles.sheet} accessibilityViewIsModal>
            <View style={styles.headerRow}>
              <Text style={styles.title} accessibilityRole="header">
                OTP Verification
              </Text>
              <Pressable onPress={handleClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
                <Text style={styles.closeMark}>×</Text>
              </Pressable>
            </View>

            <Text style={styles.instruction}>
              {'Please enter the code we just sent to your email  '}
              <Text style={styles.email}>{email}</Text>
            </Text>

            <OtpInput
              ref={otpInputRef}
              numberOfDigits={OTP_LENGTH}
              onTextChange={handleOtpChange}
              autoFocus={false}
              type="numeric"
              focusColor={APP_COLORS.primaryColor}
              textInputProps={{ accessibilityLabel: 'One-time code', keyboardType: 'number-pad' }}
              theme={{
                containerStyle: styles.otpContainer,
                pinCodeContainerStyle: styles.cell,
                focusedPinCodeContainerStyle: styles.cellFocused,
                pinCodeTextStyle: styles.cellText,
              }}
            />
            {error ? <Text style={styles.error}>{error}</Text> : null}

            <View style={styles.resendRow}>
              <Text style={styles.resendPrompt}>{"Didn't receive an OTP yet? "}</Text>
              <Pressable
                onPress={handleResendOTP}
                disabled={isCounting || loading}
                accessibilityRole="button"
                accessibilityState={{ disabled: isCounting || loading }}
              >
                <Text style={isCounting ? styles.resendCounting : styles.resendReady}>
                  {isCounting ? `Resend (${resendTimer}s)` : 'Resend'}
                </Text>
              </Pressable>
            </View>

            <Button
              title={isVerifying ? 'Verifying...' : 'Continue'}
              onPress={handleVerifyOTP}
              disabled={isVerifying || otp.length !== OTP_LENGTH}
            />
          </View>
        </KeyboardAvoidingView>
        <OverlayLayer active={visible} />
      </View>
    </Modal>
  );
}

export default OTPVerificationModal;
