import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** Target fill in per cent; capped at 100 for the drawing. */
  percentage: number;
  color: string;
  /** Length of the fill animation in ms. */
  duration?: number;
}

export function ProgressBar({ percentage, color, duration = 1000 }: ProgressBarProps) {
  // Created once: a new target moves the fill on from where it stands.
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = Math.min(Number.isFinite(percentage) ? percentage : 0, 100);
    const animation = Animated.timing(fill, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, percentage, duration]);

  const width = useMemo(
    () => fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [fill],
  );

  return (
    <View style={styles.track} testID="progress-track">
      <Animated.View testID="progress-fill" style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, backgroundColor: 'rgba(0,0,0,0.05)', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
