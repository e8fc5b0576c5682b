import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { snappySpring } from '../../animations/springs';

// On the web the worklet engine runs on the page's one thread anyway, and it is the largest part of
// the first bundle the sign-in screens would need: React Native's Animated does the same squeeze.
const FADE_MS = 100;

export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The squeeze and fade of a pressed button. */
export function usePressFeedback(pressedOpacity: number) {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const animateTo = (toScale: number, toOpacity: number) =>
    Animated.parallel([
      Animated.spring(scale, { toValue: toScale, ...snappySpring, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: toOpacity, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
  return {
    style: { opacity, transform: [{ scale }] },
    pressIn: () => animateTo(0.96, pressedOpacity),
    pressOut: () => animateTo(1, 1),
  };
}
