import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { snappySpring, toEngineSpring } from '../../animations/presets';

/** The tile's press spring, run on the animation thread so a press does not re-render the tile. */
export function useWalletCard() {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));

  const handlePressIn = useCallback(() => {
    scale.set(withSpring(0.96, toEngineSpring(snappySpring)));
    opacity.set(0.9);
  }, [opacity, scale]);

  const handlePressOut = useCallback(() => {
    scale.set(withSpring(1, toEngineSpring(snappySpring)));
    opacity.set(1);
  }, [opacity, scale]);

  return { animatedStyle, handlePressIn, handlePressOut };
}
