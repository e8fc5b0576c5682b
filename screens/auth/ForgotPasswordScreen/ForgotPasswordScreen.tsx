import { useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { useTheme } from '../../../ui/theme';
import { PlainAuthPage } from '../components';
import { EMAIL_FIELD_PROPS } from '../emailFieldProps';
import { fieldLookStyle, pickFieldLook } from '../fieldLook';
import { getStyles } from './styles';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

export function ForgotPasswordScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { email, setEmail, busy, isEmailValid, canContinue, handleContinue } = useForgotPasswordScreen();
  const look = fieldLookStyle(pickFieldLook(false, isEmailValid), colors, isDarkMode, {
    borderColor: colors.lightNormal,
    backgroundColor: colors.white,
  });

  return (
    <PlainAuthPage title="Forgot Password">
      <Text style={styles.subtitle}>Enter your email to reset your password</Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        placeholderTextColor={colors.darkLighter}
        accessibilityLabel="Email"
        {...EMAIL_FIELD_PROPS}
        style={[styles.input, look]}
      />
      <View style={styles.buttonSpacing}>
        <Button title={busy ? 'Checking...' : 'Request OTP'} onPress={handleContinue} disabled={!canContinue} />
      </View>
    </PlainAuthPage>
  );
}

export default ForgotPasswordScreen;
