/*
 * Shows a placeholder block with a second layer over it whose opacity rises and falls without end.
 * A shared value started on mount drives that layer through an animated style, so the pulse runs
 * without rendering the component again.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../theme/useTheme';

export interface SkeletonLoaderProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** Accepted for compatibility; the pulse has one colour. */
  shimmerColors?: string[];
}

const LEG = { duration: 1200, easing: Easing.inOut(Easing.ease) };

export function SkeletonLoader({ width = '100%', height = 20, borderRadius = 4, style }: SkeletonLoaderProps) {
  const { colors, isDarkMode } = useTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    // The count of -1 repeats without end. The sequence finishes at 0, where it began, so there is
    // no jump between rounds of 2400 ms.
    progress.set(withRepeat(withSequence(withTiming(1, LEG), withTiming(0, LEG)), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  // The peak lies in the middle of a leg: progress 0.5 gives 0.8, while 0 and 1 both give 0.4.
  const pulseStyle = useAnimatedStyle(() => ({ opacity: interpolate(progress.get(), [0, 0.5, 1], [0.4, 0.8, 0.4]) }));

  return (
    <View
      testID="skeleton"
      accessibilityLabel="Loading"
      style={[
        styles.block,
        { width, height, borderRadius, backgroundColor: isDarkMode ? colors.foundationSecondary : '#E1E9EE' },
        style,
      ]}
    >
      <Animated.View
        testID="skeleton-pulse"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius, backgroundColor: isDarkMode ? colors.whiteBlue : '#F2F8FC' },
          pulseStyle,
        ]}
      />
    </View>
  );
}

/**
 * Clips the pulse layer to the block's corners, even when style brings another radius.
 */
const styles = StyleSheet.create({ block: { overflow: 'hidden' } });

export default SkeletonLoader;
