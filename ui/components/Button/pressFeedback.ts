/*
 * Animates a button's scale and opacity with Reanimated shared values. `pressIn` and `pressOut`
 * set new targets, and the animated style reads both values as they move.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { snappySpring, toEngineSpring } from '../../animations/presets';

const FADE = { duration: 100 };

export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The squeeze and fade of a pressed button, on the UI thread. */
export function usePressFeedback(pressedOpacity: number) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  const pressIn = () => {
    // At 0.96 a button 100 points wide is drawn 96 wide; its layout size does not change, so its
    // neighbours stay put.
    scale.set(withSpring(0.96, toEngineSpring(snappySpring)));
    opacity.set(withTiming(pressedOpacity, FADE));
  };
  const pressOut = () => {
    scale.set(withSpring(1, toEngineSpring(snappySpring)));
    opacity.set(withTiming(1, FADE));
  };
  return { style, pressIn, pressOut };
}
