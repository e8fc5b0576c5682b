import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../../ui/theme';
import { fieldLookStyle, type FieldLook } from '../fieldLook';
import { PASSWORD_MAX_LENGTH } from '../passwordRule';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

export interface PasswordFieldStyles {
  input: StyleProp<TextStyle>;
  error: StyleProp<TextStyle>;
  ok: StyleProp<TextStyle>;
  hint: StyleProp<TextStyle>;
}

export interface PasswordFieldProps
  extends Omit<PasswordInputProps, 'style' | 'iconColor' | 'placeholderTextColor' | 'maxLength'> {
  look: FieldLook;
  /** Border and fill while the field is neither wrong nor valid. */
  plainLook: { borderColor: string; backgroundColor: string };
  /** Shown under the field when not empty; it takes the place of the ok line. */
  errorText: string;
  okText: string;
  isOk: boolean;
  hint?: string;
  styles: PasswordFieldStyles;
}

/** A new-password field with its error, ok and hint lines below it. */
export function PasswordField({
  look,
  plainLook,
  errorText,
  okText,
  isOk,
  hint,
  styles,
  ...inputProps
}: PasswordFieldProps) {
  const { colors, isDarkMode } = useTheme();

  return (
    <>
      <PasswordInput
        {...inputProps}
        iconColor={colors.darkLight}
        placeholderTextColor={colors.darkLighter}
        maxLength={PASSWORD_MAX_LENGTH}
        style={[styles.input, fieldLookStyle(look, colors, isDarkMode, plainLook)]}
      />
      {errorText !== '' ? <Text style={styles.error}>{errorText}</Text> : isOk && <Text style={styles.ok}>{okText}</Text>}
      {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
    </>
  );
}
