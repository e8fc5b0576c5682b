/*
 * Shows a monthly income report from fixed sample data: a summary, a trends chart and a list of
 * sources. The hook only supplies the back action; the figures are constants, so opening the
 * screen loads nothing.
 */
import { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { ProfileHeader, ScreenWrapper, SpendingTrends } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import { ReportSummary, TransactionItem } from '../components/ReportParts';
import { getStyles } from './styles';
import { INCOME_ROWS, INCOME_TRENDS, useMonthlyIncomeScreen } from './useMonthlyIncomeScreen';

export function MonthlyIncomeScreen() {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  const screen = useMonthlyIncomeScreen();
  // Gives the shared TransactionItem its income appearance: green amounts, a plus prefix and the
  // incomeRows switch. The object is rebuilt only when the palette changes.
  const look = useMemo(
    () => ({
      card: colors.white,
      shadow: colors.black,
      heading: colors.darkDark,
      detail: colors.darkLight,
      amount: '#10B981',
      amountPrefix: '+PKR ',
      incomeRows: true,
    }),
    [colors],
  );
  // The summary amount is a literal, independent of both the chart and the rows below it.
  return (
    <ScreenWrapper>
      <ProfileHeader title="Monthly Income" onBackPress={screen.goBack} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ReportSummary label="Monthly Income" amount="PKR 12,563" badgeBackground="#DCFCE7" arrowColor="#10B981" colors={colors} />
        <SpendingTrends spendingTrends={INCOME_TRENDS} />
        <Text style={styles.sectionTitle}>Income Sources</Text>
        {INCOME_ROWS.map((row) => (
          <TransactionItem key={row.id} transaction={row} look={look} />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}
