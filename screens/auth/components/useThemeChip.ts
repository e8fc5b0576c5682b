import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { toggleTheme, useAppDispatch } from '../../../core/state';
import { snappySpring } from '../../../ui/animations/springs';
import { NATIVE_DRIVER } from '../../../ui/animations/nativeDriver';

// React Native's Animated rather than the worklet engine: these screens are in the first web bundle.
const useNativeDriver = NATIVE_DRIVER;
const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, ...snappySpring, useNativeDriver });

/** The dark-mode chip of the sign-in and sign-up headers: a squeeze, a full turn, then the switch. */
export function useThemeChip() {
  const dispatch = useAppDispatch();
  const [scale] = useState(() => new Animated.Value(1));
  const [rotation] = useState(() => new Animated.Value(0));
  const turns = useRef(0);

  const handleTogglePress = useCallback(() => {
    turns.current += 1;
    Animated.parallel([Animated.sequence([spring(scale, 0.9), spring(scale, 1)]), spring(rotation, turns.current * 360)]).start();
    dispatch(toggleTheme());
  }, [dispatch, rotation, scale]);

  const chipAnimatedStyle = useMemo(
    () => ({
      transform: [
        { scale },
        { rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }) },
      ],
    }),
    [rotation, scale],
  );

  return { handleTogglePress, chipAnimatedStyle };
}

export type ChipAnimatedStyle = ReturnType<typeof useThemeChip>['chipAnimatedStyle'];
