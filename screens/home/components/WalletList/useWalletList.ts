/*
 * Tracks which wallet card is centred and whether the floating add button shows. An effect decides
 * the button from nominal sizes when the list or window changes; after that, scroll events decide
 * it from the real position. Both go through fadeTo, which keeps the ref, the state and the
 * animation in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import type { WalletRecord } from '../../../../core/offline';
import { atRowEnd, centreIndex, rowOverflows } from './walletCarousel';
import { NATIVE_DRIVER } from '../../../../ui/animations';

export function useWalletList({ wallets }: { wallets: readonly WalletRecord[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showFade, setShowFade] = useState(false);
  const [fadeOpacity] = useState(() => new Animated.Value(0));
  const scrollViewRef = useRef<ScrollView>(null);
  // Mirrors showFade so that the timer and the scroll handler read the latest value without being
  // recreated on each change.
  const showFadeRef = useRef(false);

  const fadeTo = useCallback(
    (show: boolean, duration: number) => {
      // Set before the re-render, so that further scroll events do not restart the same fade.
      showFadeRef.current = show;
      setShowFade(show);
      Animated.timing(fadeOpacity, { toValue: show ? 1 : 0, duration, useNativeDriver: NATIVE_DRIVER }).start();
    },
    [fadeOpacity],
  );

  // Every new list reruns the overflow test, a little after it arrives.
  useEffect(() => {
    if (wallets.length <= 1) {
      const timer = setTimeout(() => fadeTo(false, 150), 0);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      const overflows = rowOverflows(wallets.length, windowWidth);
      if (overflows !== showFadeRef.current) fadeTo(overflows, 300);
    }, 100);
    // Cancels a pending test, so of several quick changes only the last one counts.
    return () => clearTimeout(timer);
  }, [wallets, windowWidth, fadeTo]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const visible = event.nativeEvent.layoutMeasurement.width;
      setCurrentIndex(centreIndex(offset, visible, wallets.length));
      // With three wallets and 360 visible, the end lies beyond 3 * 276 = 828, so the button hides
      // once the offset passes 468.
      const atEnd = atRowEnd(offset, visible, wallets.length);
      if (atEnd && showFadeRef.current) fadeTo(false, 200);
      else if (!atEnd && !showFadeRef.current) fadeTo(true, 200);
    },
    [wallets.length, fadeTo],
  );

  return { handleScroll, scrollViewRef, showFade, setCurrentIndex, fadeOpacity, currentIndex };
}
