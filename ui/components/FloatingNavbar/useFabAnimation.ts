/*
 * Creates the opacity, scale and offset values for each fab action and drives them whenever
 * fabOpen changes. Opening runs a staggered sequence; closing returns all values to their start
 * together in 150 ms.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FAB_ACTIONS } from './fabActions';
import { NATIVE_DRIVER } from '../../animations/nativeDriver';

/**
 * A plain constant despite its hook-like name, which lets the timing configs below use the
 * shorthand property.
 */
const useNativeDriver = NATIVE_DRIVER;

export interface FabActionAnimation {
  opacity: Animated.Value;
  scale: Animated.Value;
  translateY: Animated.Value;
}

/**
 * The start state is invisible, shrunk to nothing and 20 lower; closing runs back to these same
 * numbers, so change both together.
 */
const makeValues = (): FabActionAnimation[] =>
  FAB_ACTIONS.map(() => ({ opacity: new Animated.Value(0), scale: new Animated.Value(0), translateY: new Animated.Value(20) }));

/** The staggered fan-out of the actions: the one nearest the add button appears first. */
export function useFabAnimation(fabOpen: boolean): FabActionAnimation[] {
  // The function is passed uncalled, so React runs it for the first render only and the same
  // Animated values persist across renders.
  const [values] = useState(makeValues);

  useEffect(() => {
    // Row i starts at i * 50 + (last - i) * 100 ms. With three actions that is 200 for Transfer,
    // 150 for Income and 100 for Expense, so the lowest row leads and the rest follow 50 ms apart.
    const last = values.length - 1;
    const animation = fabOpen
      ? Animated.stagger(
          50,
          values.map((v, i) =>
            Animated.sequence([
              Animated.delay((last - i) * 100),
              Animated.parallel([
                Animated.timing(v.opacity, { toValue: 1, duration: 250, useNativeDriver }),
                Animated.timing(v.scale, { toValue: 1, duration: 300, useNativeDriver }),
                Animated.timing(v.translateY, { toValue: 0, duration: 350, useNativeDriver }),
              ]),
            ]),
          ),
        )
      : Animated.parallel(
          values.flatMap((v) => [
            Animated.timing(v.opacity, { toValue: 0, duration: 150, useNativeDriver }),
            Animated.timing(v.scale, { toValue: 0, duration: 150, useNativeDriver }),
            Animated.timing(v.translateY, { toValue: 20, duration: 150, useNativeDriver }),
          ]),
        );
    animation.start();
    // Runs before the next animation starts and on unmount; a quick toggle therefore continues
    // from the values reached so far.
    return () => animation.stop();
  }, [fabOpen, values]);

  return values;
}
