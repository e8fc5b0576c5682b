/*
 * Holds the timing settings, ready-made animations and small numeric helpers for Reanimated. The
 * animation builders return a description that starts moving once the caller assigns it to a
 * shared value, so the caller decides which property and starting value it applies to. Springs
 * come from the engine-free settings and pass through one converter. The functions are worklets,
 * so they can also be called from code on the UI thread.
 */
import {
  Easing,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type EasingFunction,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { smoothSpring, snappySpring, type SpringConfig } from './springs';

export { bouncySpring, gentleSpring, smoothSpring, snappySpring, type SpringConfig } from './springs';

export interface TimingConfig {
  duration: number;
  easing: EasingFunction;
}

export const smoothTiming: TimingConfig = { duration: 300, easing: Easing.out(Easing.cubic) };
export const quickTiming: TimingConfig = { duration: 200, easing: Easing.out(Easing.quad) };
export const slowTiming: TimingConfig = { duration: 400, easing: Easing.out(Easing.cubic) };
export const easeInOutTiming: TimingConfig = { duration: 300, easing: Easing.inOut(Easing.ease) };
export const layoutEntering: TimingConfig = { duration: 300, easing: Easing.out(Easing.cubic) };
export const layoutExiting: TimingConfig = { duration: 200, easing: Easing.in(Easing.cubic) };

/**
 * The engine settles a spring by its remaining energy rather than by distance and speed
 * thresholds, and snaps to the target when it does.
 */
export function toEngineSpring(config: SpringConfig): WithSpringConfig {
  'worklet';
  // Fields are copied by name, which leaves the two rest thresholds behind. A new spring setting
  // has to be added here to reach the engine.
  return {
    damping: config.damping,
    stiffness: config.stiffness,
    mass: config.mass,
    overshootClamping: config.overshootClamping,
  };
}

export const fadeIn = (delay = 0) => {
  'worklet';
  // Only the target is fixed: the fade runs from the value's current opacity to 1.
  return withDelay(delay, withTiming(1, smoothTiming));
};

export const fadeOut = (delay = 0) => {
  'worklet';
  return withDelay(delay, withTiming(0, smoothTiming));
};

// The value starts wherever the caller put it; the distance is the caller's starting offset.
export const slideInFromBottom = (_distance = 50, delay = 0) => {
  'worklet';
  return withDelay(delay, withSpring(0, toEngineSpring(smoothSpring)));
};
/**
 * One function serves all three sides, because it only springs an offset to 0. The axis depends on
 * the property the shared value feeds, and the side on the sign of its starting offset.
 */
export const slideInFromRight = slideInFromBottom;
export const slideInFromLeft = slideInFromBottom;

export const scaleIn = (delay = 0) => {
  'worklet';
  return withDelay(delay, withSpring(1, toEngineSpring(smoothSpring)));
};

export const scaleOut = (delay = 0) => {
  'worklet';
  return withDelay(delay, withSpring(0, toEngineSpring(smoothSpring)));
};

export const pressIn = () => {
  'worklet';
  // The same depth as the default scaleValue of useAnimatedPress.
  return withSpring(0.96, toEngineSpring(snappySpring));
};

export const pressOut = () => {
  'worklet';
  return withSpring(1, toEngineSpring(snappySpring));
};

export const pulse = () => {
  'worklet';
  // A spring of fixed duration is described by its damping ratio in the engine.
  const ratio = snappySpring.damping / (2 * Math.sqrt(snappySpring.stiffness * snappySpring.mass));
  // The ratio is 18 / (2 * sqrt(200 * 0.3)), about 1.16. Being above 1, it gives a spring that
  // approaches its target without swinging past it.
  const config = { duration: 150, dampingRatio: ratio };
  return withSequence(withSpring(1.05, config), withSpring(1, config));
};

export const shake = () => {
  'worklet';
  // Five legs of 50 ms make 250 ms in all. The last leg returns to 0, so the element is not left
  // displaced.
  return withSequence(
    withTiming(-10, { duration: 50 }),
    withTiming(10, { duration: 50 }),
    withTiming(-10, { duration: 50 }),
    withTiming(10, { duration: 50 }),
    withTiming(0, { duration: 50 }),
  );
};

export const getStaggerDelay = (index: number, baseDelay = 50): number => {
  'worklet';
  return index * baseDelay;
};

export const staggeredFadeIn = (index: number, baseDelay = 50) => {
  'worklet';
  // Index 4 with the default step waits 200 ms, and its 300 ms fade ends at 500 ms.
  return fadeIn(getStaggerDelay(index, baseDelay));
};

export const staggeredSlideIn = (index: number, baseDelay = 50) => {
  'worklet';
  // The 50 fills the unused distance parameter; the stagger must go in second place to act as the
  // delay.
  return slideInFromBottom(50, getStaggerDelay(index, baseDelay));
};

/** Linear map between two-point ranges; not clamped, so values outside extrapolate. */
export const interpolateValue = (
  value: number,
  inputRange: readonly [number, number],
  outputRange: readonly [number, number],
): number => {
  'worklet';
  const [x0, x1] = inputRange;
  const [y0, y1] = outputRange;
  // The input ends must differ, as their distance is the divisor. For 12 in 10..20 mapped to
  // 0..100, the fraction is 0.2 and the result 20.
  return y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
};

export const clamp = (value: number, min: number, max: number): number => {
  'worklet';
  // The upper bound is applied last, so it wins if min exceeds max: clamp(1, 5, 3) gives 3.
  return Math.min(max, Math.max(value, min));
};
