/*
 * Shows a monthly expense report made of fixed sample figures. The hook supplies the active tab
 * and the back action, while the bars and rows come from constants beside it. Colours follow the
 * theme apart from the red accents, and the shared report parts do the drawing.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ProfileHeader, ScreenWrapper } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { BarChart, ReportSummary, TransactionItem } from '../components/ReportParts';
import { getStyles } from './styles';
import { CHART_TABS, EXPENSE_BARS, EXPENSE_ROWS, useMonthlyExpenseScreen } from './useMonthlyExpenseScreen';

export function MonthlyExpenseScreen() {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  const screen = useMonthlyExpenseScreen();
  // Gathers the row colours and the minus prefix that tell the shared TransactionItem to draw an
  // expense. Memoised, so all rows get the same object until the palette changes.
  const look = useMemo(
    () => ({ card: colors.white, shadow: colors.black, heading: colors.darkDark, detail: colors.darkLight, amount: '#EF4444', amountPrefix: '-PKR ' }),
    [colors],
  );
  // The summary amount is a literal, not a sum of the rows. The chart's maxValue of 1200 equals
  // the largest figure in EXPENSE_BARS, so change the two together.
  return (
    <ScreenWrapper>
      <ProfileHeader title="Monthly Expense" onBackPress={screen.goBack} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ReportSummary label="Monthly Expense" amount="PKR 12,563" badgeBackground="#FEE2E2" arrowColor="#EF4444" colors={colors} />
        <View style={styles.tabs} role="tablist">
          {CHART_TABS.map((tab) => {
            // The label itself serves as the key, the visible text and the selected value, so
            // labels in CHART_TABS must differ from one another.
            const active = tab === screen.activeTab;
            return (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => screen.setActiveTab(tab)}
                style={({ pressed }) => [styles.tab, active && styles.activeTab, pressed && styles.pressed]}
              >
                <Text style={[styles.tabText, active && styles.activeTabText]}>{tab}</Text>
              </Pressable>
            );
          })}
        </View>
        <BarChart
          data={EXPENSE_BARS}
          maxValue={1200}
          highlightColor="#EF4444"
          defaultBarColor={colors.lightNormal}
          background={colors.white}
          textColor={colors.darkLight}
        />
        <Text style={styles.sectionTitle}>Expense Sources</Text>
        {EXPENSE_ROWS.map((row) => (
          <TransactionItem key={row.id} transaction={row} look={look} />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}
