/*
 * Draws the top spending category report from constant sample data inside the fixed light frame.
 * It keeps no state and reads no theme: the bars and rows come from the samples module, and the
 * colours are literals or FIXED_LIGHT_LOOK.
 */
import { Text, View } from 'react-native';

import { BarChart, FIXED_LIGHT_LOOK, FixedReportFrame, TransactionItem } from '../components/ReportParts';
import { styles } from './styles';
import { TOP_CATEGORY_BARS, TOP_CATEGORY_ROWS } from './topCategorySamples';

/**
 * The maxValue of 1200 matches both the top axis text of BarChart and the largest sample, so that
 * bar fills the whole bar area.
 */
export function TopSpendingCategoryScreen() {
  return (
    <FixedReportFrame title="Top Spending Category">
      <View style={styles.categorySection}>
        <View style={styles.labelRow}>
          <Text style={styles.emoji}>⏰</Text>
          <Text style={styles.label}>Top Spending Category</Text>
        </View>
        <Text style={styles.name}>Food & Drinks</Text>
      </View>
      <BarChart
        data={TOP_CATEGORY_BARS}
        maxValue={1200}
        highlightColor="#EF4444"
        defaultBarColor="#E5E7EB"
        background="#FFFFFF"
        textColor="#6B7280"
        inset={{ horizontal: 20, top: 20, bottom: 20 }}
      />
      <Text style={styles.sectionTitle}>Recent Expenses</Text>
      {TOP_CATEGORY_ROWS.map((row) => (
        <TransactionItem key={row.id} transaction={row} look={FIXED_LIGHT_LOOK} />
      ))}
    </FixedReportFrame>
  );
}
