import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { toggleTheme, useAppDispatch } from '../../../core/state';
import { snappySpring, toEngineSpring } from '../../../ui/animations';

/** The dark-mode chip of the sign-in and sign-up headers: a squeeze, a full turn, then the switch. */
export function useThemeChip() {
  const dispatch = useAppDispatch();
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);

  const handleTogglePress = useCallback(() => {
    const spring = toEngineSpring(snappySpring);
    scale.set(
      withSpring(0.9, spring, (finished) => {
        if (finished) scale.set(withSpring(1, spring));
      }),
    );
    rotation.set(withSpring(rotation.get() + 360, spring));
    dispatch(toggleTheme());
  }, [dispatch, rotation, scale]);

  const chipAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { rotate: `${rotation.get()}deg` }],
  }));

  return { handleTogglePress, chipAnimatedStyle };
}
