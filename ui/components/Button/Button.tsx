/*
 * Draws a text button that can show a spinner or a prefix icon and shrinks while pressed.
 * `disabled` and `isLoading` both block taps, but only `disabled` greys the button and dims its
 * label. The press animation comes from `usePressFeedback`, whose style is laid over the button's
 * own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { APP_COLORS } from '../../theme/colors';
import { AnimatedPressable, usePressFeedback } from './pressFeedback';
import { styles } from './styles';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  prefixIcon?: () => ReactNode;
  loaderColor?: string;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Button({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  prefixIcon,
  loaderColor = APP_COLORS.white,
  activeOpacity = 0.9,
  containerStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const { style: pressStyle, pressIn, pressOut } = usePressFeedback(activeOpacity);
  const blocked = disabled || isLoading;

  // Only the press-in is guarded. `pressOut` is passed on as it is, so a release still restores
  // the size if the button became blocked during the press.
  const handlePressIn = () => {
    if (!blocked) pressIn();
  };

  // Later styles win: the caller's `containerStyle` can replace the disabled grey, and
  // `pressStyle` comes last so that its opacity and transform are not overridden.
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      onPressIn={handlePressIn}
      onPressOut={pressOut}
      style={[
        styles.button,
        isLoading && styles.row,
        prefixIcon && styles.row,
        disabled && styles.disabled,
        containerStyle,
        pressStyle,
      ]}
    >
      {isLoading ? (
        <>
          <ActivityIndicator size="small" color={loaderColor} style={styles.loader} testID="button-loader" />
          <Text style={[styles.title, textStyle]}>{title}</Text>
        </>
      ) : (
        <>
          {prefixIcon?.()}
          <Text
            style={[styles.title, textStyle, disabled && styles.disabledTitle, prefixIcon && styles.titleAfterIcon]}
          >
            {title}
          </Text>
        </>
      )}
    </AnimatedPressable>
  );
}

export default Button;
