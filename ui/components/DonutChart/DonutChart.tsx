/*
 * Draws a ring of category shares with a total above it and a legend below. The data first pass
 * through shownItems, and the arcs, total and legend are derived from that one list, so an index
 * means the same entry in the ring and the legend. Pressing a legend row stores its index, which
 * widens the matching arc and fades the others.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../../theme/useTheme';
import {
  calculateSegments,
  RING,
  SAMPLE_DONUT_DATA,
  shownItems,
  totalText,
  type DonutChartItem,
} from './donutData';
import { LegendItem } from './LegendItem';
import { getStyles } from './styles';

export interface DonutChartProps {
  /**
   * The sample list stands in only when this is left out; an empty array shows the bare track and
   * the empty text.
   */
  data?: DonutChartItem[];
}

export function DonutChart({ data = SAMPLE_DONUT_DATA }: DonutChartProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // A position in the shown list; it stays when new data arrive.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);

  // Recomputed when the array's identity changes, so a selection costs no new calculation, while
  // an array built inline by the parent does on each of its renders.
  const items = useMemo(() => shownItems(data), [data]);
  const segments = useMemo(() => calculateSegments(items), [items]);
  const total = useMemo(() => totalText(items), [items]);

  // Pressing the selected row again returns the selection to null, which brings the arcs back to
  // full opacity.
  const handleSelect = (index: number) => setSelectedIndex((current) => (current === index ? null : index));

  return (
    <View style={styles.card} testID="donut-chart">
      <View style={styles.totalSection}>
        <Text style={styles.totalLabel}>Total Expenses</Text>
        <Text style={styles.total}>{total}</Text>
      </View>
      <View style={styles.ring}>
        <Svg width={RING.size} height={RING.size} viewBox={`0 0 ${RING.size} ${RING.size}`}>
          <Circle
            testID="donut-track"
            cx={RING.center}
            cy={RING.center}
            r={RING.radius}
            stroke={colors.lightNormal}
            strokeWidth={RING.stroke}
            fill="none"
          />
          {segments.map((segment, index) => {
            const selected = selectedIndex === index;
            // An arc is a full circle with one dash for its share and a gap for the rest: 25
            // percent draws a quarter and skips three quarters. A negative offset moves the dash
            // on to where the previous arc ended. Circles begin at three o'clock, so the -90
            // degree turn starts the ring at the top.
            return (
              <Circle
                key={index}
                testID={`donut-arc-${index}`}
                cx={RING.center}
                cy={RING.center}
                r={RING.radius}
                stroke={segment.color}
                strokeWidth={selected ? RING.selectedStroke : RING.stroke}
                strokeDasharray={segment.dashArray}
                strokeDashoffset={segment.dashOffset}
                strokeOpacity={selectedIndex === null || selected ? 1 : 0.6}
                fill="none"
                transform={`rotate(-90 ${RING.center} ${RING.center})`}
              />
            );
          })}
        </Svg>
      </View>
      <Text style={styles.legendTitle}>Breakdown</Text>
      {items.length === 0 ? (
        <Text style={styles.empty}>No expense data available</Text>
      ) : (
        items.map((item, index) => (
          <LegendItem
            key={`${item.category}-${index}`}
            item={item}
            index={index}
            isSelected={selectedIndex === index}
            onPress={handleSelect}
            colors={colors}
          />
        ))
      )}
    </View>
  );
}

export default DonutChart;
