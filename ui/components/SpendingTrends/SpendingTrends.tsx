/*
 * Draws income and expense as bars per period, with a switch between both series and a single one.
 * The hook holds the chosen mode and derives the scale and axis ticks from it, and each item then
 * becomes bars sized in percent of that scale. Grid lines and columns are two layers over the same
 * area, so their insets in the styles must agree for a bar to meet its line.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';

import { formatCompactNumber } from '../../formatting/formatting';
import type { ColorPalette } from '../../theme/colors';
import { APP_COLORS } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { useTheme } from '../../theme/useTheme';
import { barPercent, captionOf, type SpendingTrendItem } from './spendingScale';
import { useSpendingTrends } from './useSpendingTrends';

// Android can need layout animation switched on before configureNext has any effect. The second
// test skips the call where UIManager does not offer it.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export interface SpendingTrendsProps {
  spendingTrends: SpendingTrendItem[];
}

const CHART_HEIGHT = 180;
/**
 * The strip under the bars that holds the captions. It leaves 180 - 20 = 160 for the bars, so a
 * bar of 80 percent is 128 high.
 */
const BASE = 20;

export function SpendingTrends({ spendingTrends }: SpendingTrendsProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const chart = useSpendingTrends({ spendingTrends });
  const { graphType, maxValue } = chart;

  // spendingTrends is compared by reference, so a parent that passes a new array on each render
  // runs this each time, even with equal figures.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [graphType, spendingTrends]);

  // Builds one bar with its optional chip. The chip appears in the single modes and only above
  // zero. The slot aligns its content to the bottom, so the chip sits on top of the bar and rises
  // with it.
  const bar = (kind: 'income' | 'expense', value: number, width: number, caption: string) => {
    // Never below 2, so a zero still draws a stub of 3.2 in the 160 high column. An income of 800
    // on a scale of 1500 gives 53.3 percent, about 85.
    const percent = barPercent(value, maxValue);
    const gradient: [string, string] = kind === 'income' ? [colors.primaryColor, '#22C55E'] : ['#FB7185', colors.danger];
    // The chip's background appends 15 to this string as a hex alpha, 21 of 255 or about 8
    // percent. The colour must therefore be in six-digit hex form.
    const chipColor = kind === 'income' ? colors.primaryColor : colors.danger;
    return (
      <View style={styles.barSlot}>
        {graphType !== 'both' && value > 0 ? (
          <View style={[styles.chip, { backgroundColor: `${chipColor}15` }]}>
            <Text style={[styles.chipText, { color: chipColor }]}>{formatCompactNumber(value)}</Text>
          </View>
        ) : null}
        <LinearGradient
          testID={`bar-${kind}`}
          colors={gradient}
          style={[styles.bar, { width, height: `${percent}%` }]}
          // a picture of its figure, so a screen reader reads the value the bar draws
          accessible
          role="img"
          accessibilityLabel={`${caption} ${kind} ${value}`.trim()}
        />
      </View>
    );
  };

  // The ticks come before the columns, so the grid lies behind the bars. In "both" mode the two
  // bars stand side by side at width 8, while a single series gets 14. Column keys include the
  // index because labels may be absent or repeat.
  return (
    <View style={styles.card} testID="spending-trends">
      <View style={styles.switch}>
        {chart.graphTypeOptions.map((option) => {
          const chosen = option.value === graphType;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen }}
              style={({ pressed }) => [styles.segment, chosen && styles.segmentChosen, pressed && styles.pressed]}
              onPress={() => chart.setGraphType(option.value)}
            >
              <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.area}>
        <View style={styles.ticks}>
          {chart.yTicks.map((tick, i) => (
            <View key={i} style={styles.tickRow}>
              <Text style={styles.tickText}>{tick.label}</Text>
              <View style={styles.gridLine} />
            </View>
          ))}
        </View>
        <View style={styles.columns}>
          {spendingTrends.map((item, index) => (
            <View key={`${item.label ?? ''}-${index}`} style={styles.column} testID="trend-column">
              <View style={styles.bars}>
                {graphType !== 'expense' ? bar('income', item.income, graphType === 'both' ? 8 : 14, captionOf(item.label)) : null}
                {graphType !== 'income' ? bar('expense', item.expense, graphType === 'both' ? 8 : 14, captionOf(item.label)) : null}
              </View>
              {item.label ? <Text style={styles.caption}>{captionOf(item.label)}</Text> : null}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The tick rows have no height and let their content overflow, so space-between puts their centres
 * exactly at the quarters of the 160 high area, 40 apart, whatever the text size. The columns
 * start at 42, which is the tick text's 32 plus the grid line's margin of 10. The caption's bottom
 * of -16 drops it into the strip below the bars; change these numbers together.
 */
const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 20,
      padding: 16,
      borderRadius: 24,
      backgroundColor: isDarkMode ? '#1C1C1E' : colors.white,
      borderWidth: 1,
      borderColor: isDarkMode ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.03)',
      shadowColor: colors.black,
      shadowOpacity: 0.05,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
      elevation: 2,
    },
    switch: {
      flexDirection: 'row',
      padding: 3,
      borderRadius: 12,
      backgroundColor: isDarkMode ? 'rgba(255,255,255,0.05)' : '#F3F4F6',
      marginBottom: 32,
    },
    segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
    segmentChosen: {
      backgroundColor: isDarkMode ? '#3A3A3C' : colors.white,
      shadowColor: colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    pressed: { opacity: 0.7 },
    segmentText: { fontFamily: FONT_FAMILY.Lexend.LIGHT, fontSize: 12, fontWeight: '600', color: isDarkMode ? colors.darkNormal : colors.darkLight },
    segmentTextChosen: { fontWeight: '700', color: isDarkMode ? APP_COLORS.white : colors.darkDark },
    area: { height: CHART_HEIGHT },
    ticks: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BASE, justifyContent: 'space-between' },
    tickRow: { flexDirection: 'row', alignItems: 'center', height: 0, overflow: 'visible' },
    tickText: { width: 32, textAlign: 'right', fontSize: 10, fontWeight: '500', color: colors.darkLight, fontFamily: FONT_FAMILY.Lexend.REGULAR },
    gridLine: { flex: 1, height: 1, marginLeft: 10, backgroundColor: isDarkMode ? 'rgba(255,255,255,0.05)' : '#F1F5F9' },
    columns: { position: 'absolute', top: 0, left: 42, right: 6, bottom: BASE, flexDirection: 'row' },
    column: { flex: 1, alignItems: 'center' },
    bars: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
    barSlot: { height: '100%', justifyContent: 'flex-end', alignItems: 'center' },
    bar: { borderRadius: 6 },
    chip: { borderRadius: 5, paddingHorizontal: 4, paddingVertical: 1, marginBottom: 6 },
    chipText: { fontSize: 9, fontWeight: 'bold' },
    caption: {
      position: 'absolute',
      bottom: -BASE + 4,
      fontSize: 10,
      fontWeight: '600',
      color: colors.darkLight,
      opacity: 0.8,
      fontFamily: FONT_FAMILY.Lexend.REGULAR,
    },
  });
