import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../../ui/animations';

const useNativeDriver = NATIVE_DRIVER;
const SPRING = { damping: 14, stiffness: 180, mass: 0.6 };

const makeValues = (count: number, focused: number) =>
  Array.from({ length: count }, (_, i) => new Animated.Value(i === focused ? 1 : 0));

/** One value per tab, 1 for the focused one; springs to the new focus whenever it moves. */
export function useTabFocusAnimation(routeCount: number, focusedIndex: number): Animated.Value[] {
  const [values, setValues] = useState(() => makeValues(routeCount, focusedIndex));
  // A different set of routes starts again from the focus, without animation.
  if (values.length !== routeCount) setValues(makeValues(routeCount, focusedIndex));

  const lastFocused = useRef(focusedIndex);
  useEffect(() => {
    if (lastFocused.current === focusedIndex) return;
    lastFocused.current = focusedIndex;
    const animation = Animated.parallel(
      values.map((value, i) =>
        Animated.spring(value, { toValue: i === focusedIndex ? 1 : 0, ...SPRING, useNativeDriver }),
      ),
    );
    animation.start();
  }, [focusedIndex, values]);

  return values;
}
