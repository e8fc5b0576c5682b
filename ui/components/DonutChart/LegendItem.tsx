/*
 * Draws one pressable legend row with a colour dot, a small vertical share bar, and the entry's
 * name, percentage and amount.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { APP_COLORS, type ColorPalette } from '../../theme/colors';
import type { DonutChartItem } from './donutData';
import { getStyles } from './styles';

export interface LegendItemProps {
  /**
   * The colour is required here and should be six-digit hex, because two alpha digits are appended
   * to it: #F59E0B becomes #F59E0B15 for the selected background, about 8 percent opaque. A named
   * colour would not survive that.
   */
  item: DonutChartItem & { color: string };
  index: number;
  isSelected: boolean;
  /**
   * Receives the row's index, so the parent can share one handler among the rows.
   */
  onPress: (index: number) => void;
  colors?: ColorPalette;
}

export function LegendItem({ item, index, isSelected, onPress, colors = APP_COLORS }: LegendItemProps) {
  const styles = useMemo(() => getStyles(colors), [colors]);
  // Rounded for display and the spoken label; the bar's height uses the raw percentage, capped at
  // 100 so that a larger share cannot overflow the track.
  const percentText = `${item.percentage.toFixed(1)}%`;
  return (
    <Pressable
      testID={`legend-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.category}, ${percentText}, ${item.amount}`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(index)}
      style={[styles.legendItem, { backgroundColor: isSelected ? `${item.color}15` : 'transparent' }]}
    >
      <View style={styles.legendRow}>
        <View style={styles.indicator}>
          <View style={[styles.dot, { backgroundColor: item.color }]} />
          {/* The track fills to the entry's share from the bottom. */}
          <View style={[styles.track, { backgroundColor: `${item.color}20` }]}>
            <View style={[styles.trackFill, { height: `${Math.min(100, item.percentage)}%`, backgroundColor: item.color }]} />
          </View>
        </View>
        <View style={styles.texts}>
          <View style={styles.legendHeader}>
            <Text style={styles.category}>{item.category}</Text>
            <Text style={styles.percentage}>{percentText}</Text>
          </View>
          <Text style={styles.amount}>{item.amount}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default LegendItem;
