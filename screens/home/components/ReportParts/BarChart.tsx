/*
 * Draws a row of vertical bars beside a column of fixed axis texts. Each value is scaled against
 * maxValue to a pixel height within a shared area height, and a highlighted point takes the
 * highlight colour. The axis does not follow maxValue, so the two agree only when the caller
 * passes 1200.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReportBarPoint } from './reportTypes';

/**
 * Shared by the scaling and the axis column, so both change together when this does.
 */
export const BAR_AREA_HEIGHT = 200;
/**
 * Listed from top to bottom, and also used as React keys, so no text may occur twice.
 */
const AXIS = ['1200', '900', '600', '300', '0'];

export interface BarChartProps {
  data: ReportBarPoint[];
  maxValue: number;
  highlightColor: string;
  defaultBarColor: string;
  background: string;
  textColor: string;
  /** Inset of the chart inside its section. */
  inset?: { horizontal: number; top: number; bottom: number };
}

/**
 * With a maxValue of 1200, 300 gives 300 / 1200 × 200 = 50. Nothing is clamped: 1500 would give
 * 250, taller than the area. maxValue must not be zero, or the division yields no usable height.
 */
export const barHeight = (value: number, maxValue: number): number => (value / maxValue) * BAR_AREA_HEIGHT;

/** A fixed-scale weekly chart: the axis texts stay the same whatever the data. */
export function BarChart({ data, maxValue, highlightColor, defaultBarColor, background, textColor, inset }: BarChartProps) {
  // A given inset replaces the default as a whole; the two are not merged.
  const padding = inset ?? { horizontal: 20, top: 0, bottom: 20 };
  return (
    <View
      testID="report-bar-chart"
      style={[
        styles.chart,
        {
          backgroundColor: background,
          paddingHorizontal: padding.horizontal,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <View style={styles.axis}>
        {AXIS.map((label) => (
          <Text key={label} style={[styles.axisText, { color: textColor }]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.bars}>
        {data.map((point, index) => (
          <View key={`${point.day}-${index}`} style={styles.column}>
            <View
              testID={`report-bar-${index}`}
              style={[
                styles.bar,
                {
                  height: barHeight(point.value, maxValue),
                  backgroundColor: point.isHighlighted ? highlightColor : defaultBarColor,
                },
              ]}
            />
            <Text style={[styles.day, { color: textColor }]}>{point.day}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The bars area is 30 taller than the axis because each column also holds a day text under its
 * bar. Aligning columns to the bottom keeps the day texts on one line and lets the bars grow
 * upwards.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row' },
  axis: { height: BAR_AREA_HEIGHT, justifyContent: 'space-between', paddingVertical: 10 },
  axisText: { fontSize: 12 },
  bars: {
    flex: 1,
    marginLeft: 15,
    height: BAR_AREA_HEIGHT + 30,
    paddingBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  column: { alignItems: 'center' },
  bar: { width: 20, borderRadius: 10 },
  day: { fontSize: 12, fontWeight: '500', marginTop: 8 },
});
