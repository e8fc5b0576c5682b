import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph } from '../../../ui/icons/Glyph';

export interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Name that assistive technology (and tests) use for the field. */
  accessibilityLabel: string;
  isShown: boolean;
  onToggleShown: () => void;
  iconColor: string;
  placeholderTextColor: string;
  style: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Limit on typed characters; none when absent (sign-in). */
  maxLength?: number;
  /** False hides the system's copy-and-paste menu. */
  contextMenuHidden?: boolean;
}

/** A masked text field with an eye button at its right end. */
export function PasswordInput({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  isShown,
  onToggleShown,
  iconColor,
  placeholderTextColor,
  style,
  containerStyle,
  maxLength,
  contextMenuHidden = false,
}: PasswordInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel}
        secureTextEntry={!isShown}
        // Refocusing a masked field must not wipe what was typed.
        clearTextOnFocus={false}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxLength}
        contextMenuHidden={contextMenuHidden}
        style={[style, styles.inputWithIcon]}
      />
      <Pressable
        onPress={onToggleShown}
        accessibilityRole="button"
        accessibilityLabel={isShown ? `Hide ${accessibilityLabel.toLowerCase()}` : `Show ${accessibilityLabel.toLowerCase()}`}
        hitSlop={8}
        style={styles.eye}
      >
        <Glyph name={isShown ? 'eye-off' : 'eye'} size={20} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', justifyContent: 'center' },
  inputWithIcon: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12, height: '100%', justifyContent: 'center' },
});
