/*
 * Draws one budget's spending: a summary card with limit, used and remaining amounts, a status
 * badge and a usage bar, followed by its transactions. The hook supplies the title, stats and
 * rows, and spendingFigures turns the stats into a capped percentage and a usage text. The card
 * appears only once stats exist, while the transaction section is rendered regardless and receives
 * the loading flag.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ProfileHeader, ScreenWrapper, TransactionList } from '../../../ui/components';
import { getBudgetProgressColor, getBudgetStatusBadgeStyle, getBudgetStatusText } from '../../../ui/display';
import { useTheme } from '../../../ui/theme';
import { spendingAmountText } from '../budgetFigures';
import { spendingFigures } from './spendingFigures';
import { getStyles } from './styles';
import { useBudgetSpending } from './useBudgetSpending';

export function BudgetSpendingScreen() {
  const { colors, isDarkMode } = useTheme();
  // Styles are rebuilt only when the palette object changes, not on each render caused by loading
  // or new data.
  const styles = useMemo(() => getStyles(colors), [colors]);
  const spending = useBudgetSpending();
  const stats = spending.budgetStats;
  // Runs before the check for stats because it accepts undefined and then yields 0 and "0% used".
  // With percentage_used at 130, capped is 100 and the text reads "130% used", so the bar stays
  // inside its track while the overspend is still readable.
  const { capped, usageText } = spendingFigures(stats);
  // Badge colours, status text and bar colour all take the same capped number; feeding one of them
  // the raw value could make them disagree.
  const badge = getBudgetStatusBadgeStyle(capped, colors);

  // The remaining amount is coloured by is_over_budget, not by its sign, so a remainder of -250.5
  // with the flag false is still drawn in the success colour. The bar's width is the capped share
  // written as a percentage of the track.
  return (
    <ScreenWrapper
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      paddingBottom={0}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
    >
      <ProfileHeader title={spending.title} onBackPress={spending.handleBackPress} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {stats ? (
          <View style={styles.card} testID="spending-summary">
            <View style={styles.headerRow}>
              <View style={styles.headerText}>
                <Text style={styles.cardTitle}>{stats.category_name ?? ''}</Text>
                <Text style={styles.period}>{`${stats.period_start ?? ''} - ${stats.period_end ?? ''}`}</Text>
              </View>
              <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]} testID="spending-badge">
                <Text style={[styles.badgeText, { color: badge.color }]}>{getBudgetStatusText(capped)}</Text>
              </View>
            </View>
            <View style={styles.amountRow}>
              <View style={styles.amountBlock}>
                <Text style={styles.amountLabel}>Limit</Text>
                <Text style={styles.amount}>{spendingAmountText(stats.limit_amount)}</Text>
              </View>
              <View style={styles.amountBlock}>
                <Text style={styles.amountLabel}>Used</Text>
                <Text style={styles.amount}>{spendingAmountText(stats.used_amount)}</Text>
              </View>
              <View style={styles.amountBlock}>
                <Text style={styles.amountLabel}>Remaining</Text>
                <Text
                  testID="spending-remaining"
                  style={[styles.amount, { color: stats.is_over_budget ? colors.danger500 : colors.success }]}
                >
                  {spendingAmountText(stats.remaining_amount)}
                </Text>
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.track}>
              <View
                testID="spending-bar-fill"
                style={[styles.fill, { width: `${capped}%`, backgroundColor: getBudgetProgressColor(capped) }]}
              />
            </View>
            <View style={styles.usageRow}>
              <Text style={styles.usageLabel}>Budget usage</Text>
              <Text style={styles.usageText}>{usageText}</Text>
            </View>
          </View>
        ) : null}
        <Text style={styles.sectionTitle}>Transactions</Text>
        <TransactionList transactions={spending.transactions} showHeader={false} isLoading={spending.loading} actionDisabled />
      </ScrollView>
    </ScreenWrapper>
  );
}
