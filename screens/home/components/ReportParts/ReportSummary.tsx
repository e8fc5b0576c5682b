/*
 * Draws the heading block of a report: a label above a row with the figure on the left and a round
 * arrow badge on the right. It computes nothing; the texts and the badge colours come from the
 * caller, the rest from the palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ColorPalette } from '../../../../ui/theme';

export interface ReportSummaryProps {
  label: string;
  /**
   * Shown exactly as given, so any currency prefix or grouping must already be in it.
   */
  amount: string;
  badgeBackground: string;
  /**
   * Colours the arrow only; the glyph points up and right whatever the trend.
   */
  arrowColor: string;
  colors: ColorPalette;
}

/** The themed summary of the monthly reports: label, figure and a round trend badge. */
export function ReportSummary({ label, amount, badgeBackground, arrowColor, colors }: ReportSummaryProps) {
  return (
    <View style={[styles.section, { backgroundColor: colors.white, borderBottomColor: colors.lightNormal }]}>
      <Text style={[styles.label, { color: colors.darkLight }]}>{label}</Text>
      <View style={styles.row}>
        <Text style={[styles.amount, { color: colors.darkDark }]}>{amount}</Text>
        <View style={[styles.badge, { backgroundColor: badgeBackground }]} testID="report-trend-badge">
          <Text style={[styles.arrow, { color: arrowColor }]}>↗</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds layout only. Colours are added at render, so one sheet serves every palette.
 */
const styles = StyleSheet.create({
  section: { padding: 20, borderBottomWidth: 1 },
  label: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  amount: { fontSize: 28, fontWeight: '700' },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 16, fontWeight: '700' },
});
