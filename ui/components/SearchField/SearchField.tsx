/*
 * Draws a search box whose text belongs to the parent: typing and the clear button both report
 * through `onChangeText`, and the box shows whatever `value` comes back. The focus state from
 * `useFieldFocus` only colours the border.
 */
import { Ionicons } from '@expo/vector-icons';
import { Keyboard, Pressable, type StyleProp, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { NO_BROWSER_OUTLINE, useFieldFocus } from '../../theme/fieldFocus';
import { useTheme } from '../../theme/useTheme';

export interface SearchFieldProps {
  /** Also the field's accessibility label. */
  label: string;
  placeholder: string;
  value: string;
  /**
   * The clear button also calls this, with an empty string.
   */
  onChangeText: (text: string) => void;
  /**
   * The focus border is applied after this style, so a `borderWidth` or `borderColor` given here
   * has no effect.
   */
  style: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
}

/** A picker's search box: magnifier, the field, and a clear button while there is a query. */
export function SearchField({ label, placeholder, value, onChangeText, style, inputStyle }: SearchFieldProps) {
  const { colors } = useTheme();
  const focus = useFieldFocus();
  // the box's own border, coloured while the field has the focus
  const ring = { borderWidth: 1.5, borderColor: focus.isFocused ? colors.primaryColor : 'transparent' };
  // The border is 1.5 wide in both states and merely transparent without focus, so gaining the
  // focus does not shift the contents.
  return (
    <View style={[style, ring]}>
      <Ionicons name="search" size={18} color={colors.darkLight} />
      <TextInput
        accessibilityLabel={label}
        style={[inputStyle, NO_BROWSER_OUTLINE]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.darkLight}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      {value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onChangeText('')}>
          <Ionicons name="close-circle" size={18} color={colors.darkLight} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default SearchField;
