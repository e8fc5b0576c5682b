/*
 * Drives entrance and press animations through shared values that the returned animated styles
 * read. An entrance picks its starting values on the first render, then an effect animates them to
 * rest. A press springs the scale down and back, and runs the caller's action from a short timer
 * after release. The stagger, bouncy and subtle variants only preset options for these two hooks.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { smoothSpring, smoothTiming, snappySpring, toEngineSpring } from './presets';

export type EntranceType = 'fadeSlide' | 'fade' | 'slide' | 'scale';
export type EntranceDirection = 'up' | 'down' | 'left' | 'right';

/**
 * The direction only chooses the axis; the starting offset is `distance` as given. 'up' and 'down'
 * therefore both begin at translateY 30 by default, and a negative distance starts from the other
 * side.
 */
export interface EntranceOptions {
  delay?: number;
  enabled?: boolean;
  type?: EntranceType;
  direction?: EntranceDirection;
  distance?: number;
}

export interface PressAnimationOptions {
  scaleValue?: number;
  onPress?: () => void;
  hapticFeedback?: boolean;
}

export interface PressAnimation {
  animatedStyle: ReturnType<typeof useAnimatedStyle>;
  handlePressIn: () => void;
  handlePressOut: () => void;
}

const fades = (type: EntranceType) => type === 'fade' || type === 'fadeSlide';
const slides = (type: EntranceType) => type === 'slide' || type === 'fadeSlide';
const vertical = (direction: EntranceDirection) => direction === 'up' || direction === 'down';

export function useAnimatedEntrance(options: EntranceOptions = {}) {
  const { delay = 0, enabled = true, type = 'fadeSlide', direction = 'up', distance = 30 } = options;

  // Shared values take these arguments on the first render only, so they must already hold the
  // hidden state or the element would flash in place. For an enabled 'scale' entrance, opacity
  // starts at 1 and scale at 0.9.
  const opacity = useSharedValue(enabled && fades(type) ? 0 : 1);
  const translateY = useSharedValue(enabled && vertical(direction) ? distance : 0);
  const translateX = useSharedValue(enabled && !vertical(direction) ? distance : 0);
  const scale = useSharedValue(enabled ? 0.9 : 1);

  useEffect(() => {
    if (!enabled) return;
    const spring = toEngineSpring(smoothSpring);
    // The fade is timed while movement is sprung, but both wait the same delay and so start
    // together.
    if (fades(type)) opacity.set(withDelay(delay, withTiming(1, smoothTiming)));
    if (slides(type)) {
      const offset = vertical(direction) ? translateY : translateX;
      offset.set(withDelay(delay, withSpring(0, spring)));
    }
    if (type === 'scale') scale.set(withDelay(delay, withSpring(1, spring)));
  }, [enabled, delay, type, direction, opacity, translateX, translateY, scale]);

  // Reads only the values that the type uses. The scale also starts at 0.9 for a fade or slide,
  // but is left out of their transform.
  return useAnimatedStyle(() => {
    const transform = [];
    if (slides(type)) {
      transform.push(vertical(direction) ? { translateY: translateY.get() } : { translateX: translateX.get() });
    }
    if (type === 'scale') transform.push({ scale: scale.get() });
    return { opacity: opacity.get(), transform };
  });
}

export function useStaggeredEntrance(index: number, options: EntranceOptions = {}) {
  // Adds to the caller's own delay: index 3 with a delay of 100 starts after 100 + 150 = 250 ms.
  return useAnimatedEntrance({ ...options, delay: (options.delay ?? 0) + index * 50 });
}

export function useAnimatedPress(options: PressAnimationOptions = {}): PressAnimation {
  const { scaleValue = 0.96, onPress } = options;
  const pressScale = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest onPress, so handlePressOut keeps its identity between renders and a pending
  // timer still runs the newest callback.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);

  useEffect(
    () => () => {
      // Unmounting within the 50 ms cancels the action.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePressIn = useCallback(() => {
    pressScale.set(withSpring(scaleValue, toEngineSpring(snappySpring)));
  }, [pressScale, scaleValue]);

  const handlePressOut = useCallback(() => {
    pressScale.set(withSpring(1, toEngineSpring(snappySpring)));
    if (!onPressRef.current) return;
    // The action starts while the element is still springing back.
    if (timer.current) clearTimeout(timer.current);
    // A second release replaces the pending timer: releases at 0 and 30 ms run the action once, at
    // 80 ms.
    timer.current = setTimeout(() => {
      timer.current = null;
      onPressRef.current?.();
    }, 50);
  }, [pressScale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: pressScale.get() }] }));
  return { animatedStyle, handlePressIn, handlePressOut };
}

export function useBouncyPress(onPress?: () => void): PressAnimation {
  return useAnimatedPress({ scaleValue: 0.92, onPress, hapticFeedback: true });
}

export function useSubtlePress(onPress?: () => void): PressAnimation {
  return useAnimatedPress({ scaleValue: 0.98, onPress });
}
