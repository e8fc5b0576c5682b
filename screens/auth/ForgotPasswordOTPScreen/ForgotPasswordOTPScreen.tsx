import { useMemo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { useTheme } from '../../../ui/theme';
import { PlainAuthPage } from '../components';
import { getStyles } from './styles';
import { CODE_BOXES, useForgotPasswordOTPScreen, type ForgotPasswordOTPScreenProps } from './useForgotPasswordOTPScreen';

export function ForgotPasswordOTPScreen(props: ForgotPasswordOTPScreenProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const {
    email,
    digits,
    boxRefs,
    handleOtpChange,
    handleKeyPress,
    handleVerifyOTP,
    handleResendOTP,
    verifying,
    resending,
    countdown,
    canVerify,
  } = useForgotPasswordOTPScreen(props);
  const isCounting = countdown > 0;

  return (
    <PlainAuthPage title="OTP Verification">
      <Text style={styles.subtitle}>
        {'Please enter the code we just sent to your email '}
        <Text style={styles.email}>{email}</Text>
      </Text>

      <View style={styles.boxRow}>
        {digits.map((digit, index) => (
          <TextInput
            // Six fixed boxes: the position is the identity.
            key={index}
            ref={(input) => {
              boxRefs.current[index] = input;
            }}
            value={digit}
            onChangeText={(text) => handleOtpChange(text, index)}
            onKeyPress={(event) => handleKeyPress(event, index)}
            // Room for a pasted code, which the hook spreads over the boxes.
            maxLength={CODE_BOXES}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            selectTextOnFocus
            accessibilityLabel={`Code digit ${index + 1}`}
            style={[styles.box, digit !== '' && styles.boxFilled]}
          />
        ))}
      </View>

      <View style={styles.resendRow}>
        <Text style={styles.resendPrompt}>{"Didn't receive an OTP yet? "}</Text>
        <Pressable
          onPress={handleResendOTP}
          disabled={isCounting || resending}
          accessibilityRole="button"
          accessibilityState={{ disabled: isCounting || resending }}
        >
          <Text style={isCounting ? styles.resendCounting : styles.resendReady}>
            {isCounting ? `Resend (${countdown}s)` : 'Resend'}
          </Text>
        </Pressable>
      </View>

      <Button title={verifying ? 'Verifying...' : 'Continue'} onPress={handleVerifyOTP} disabled={!canVerify} />
    </PlainAuthPage>
  );
}

export default ForgotPasswordOTPScreen;
