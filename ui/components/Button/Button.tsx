import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { snappySpring, toEngineSpring } from '../../animations/presets';
import { APP_COLORS } from '../../theme/colors';
import { styles } from './styles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const FADE = { duration: 100 };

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
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const blocked = disabled || isLoading;
  const pressStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));

  const handlePressIn = () => {
    if (blocked) return;
    scale.set(withSpring(0.96, toEngineSpring(snappySpring)));
    opacity.set(withTiming(activeOpacity, FADE));
  };
  const handlePressOut = () => {
    scale.set(withSpring(1, toEngineSpring(snappySpring)));
    opacity.set(withTiming(1, FADE));
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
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
