/*
 * Draws the statistics screen in one of two forms: a skeleton page until data is there, then the
 * full page of balance, totals, categories, payment methods, breakdown and largest expenses.
 * useStats provides the data, the loading and refreshing states and the currency formatter, and
 * the statsFigures helpers turn the overview into the values shown. StatsScreen builds the styles
 * and header once per render and passes them on, so both forms share the same look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FALLBACK_DISPLAY_NAME, MainHeader } from '../../../ui/components/MainHeader';
import { useAnimatedEntrance, type EntranceDirection } from '../../../ui/animations';
import { DonutChart, ScreenWrapper } from '../../../ui/components';
import { Icons } from '../../../ui/icons';
import { APP_COLORS, useTheme } from '../../../ui/theme';
import {
  ActionCardSkeleton,
  CategoriesProgressSkeleton,
  ChartSkeleton,
  HeroCardSkeleton,
  LargestTransactionsList,
  LargestTransactionsListSkeleton,
  PaymentMethodsSkeleton,
  ProgressBar,
  QuickStatsGridSkeleton,
  SectionTitleSkeleton,
  TopMerchantsListSkeleton,
} from './components';
import { balanceOf, donutItems, largestExpensesOf, paymentMethodsOf, topCategories, totalsOf } from './statsFigures';
import type { StatsOverview } from './statsTypes';
import { getStyles } from './styles';
import { useStats } from './useStats';

/**
 * Bar colours by rank in the top categories, first to third. The row index selects the entry, and
 * a cast there hides an undefined colour, so this list must be at least as long as what
 * topCategories returns.
 */
const TOP_COLORS = ['#00C896', '#FF9F43', '#EF4D56'];

/**
 * Derived from getStyles, so a style added or renamed there is checked here without a second
 * declaration.
 */
type Styles = ReturnType<typeof getStyles>;

/**
 * Wraps one block in its entrance animation. Being a component of its own, it calls the animation
 * hook once per block, so blocks can appear inside conditions or lists without breaking React's
 * rules for hooks. Without a direction, the block uses up.
 */
function Entrance({ delay, direction = 'up', children }: { delay: number; direction?: EntranceDirection; children: ReactNode }) {
  const style = useAnimatedEntrance({ delay, direction, distance: 24 });
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * Follows the section order of the real page, so the layout shifts little when data arrives. It
 * does not use ScreenWrapper, and therefore places the top safe-area strip and the header itself.
 * The header sits outside the scroll view and stays in place.
 */
function PlaceholderPage({ styles, header }: { styles: Styles; header: ReactNode }) {
  return (
    <View style={styles.placeholderRoot} testID="stats-placeholder">
      <SafeAreaView edges={['top']} style={styles.topStrip} />
      {header}
      <ScrollView contentContainerStyle={styles.placeholderContent} showsVerticalScrollIndicator={false}>
        <HeroCardSkeleton />
        <QuickStatsGridSkeleton />
        <SectionTitleSkeleton width={200} />
        <CategoriesProgressSkeleton />
        <SectionTitleSkeleton width={120} />
        <ActionCardSkeleton />
        <ActionCardSkeleton />
        <ActionCardSkeleton />
        <SectionTitleSkeleton width={140} />
        <PaymentMethodsSkeleton />
        <SectionTitleSkeleton width={160} />
        <ChartSkeleton />
        <SectionTitleSkeleton width={130} />
        <View style={styles.listCard}>
          <TopMerchantsListSkeleton itemCount={5} />
        </View>
        <SectionTitleSkeleton width={170} />
        <View style={styles.listCard}>
          <LargestTransactionsListSkeleton itemCount={5} />
        </View>
      </ScrollView>
    </View>
  );
}

interface ContentPageProps {
  /**
   * Passed separately from view because the caller has already ruled out a missing overview; code
   * below can use it without a null check.
   */
  stats: StatsOverview;
  styles: Styles;
  /**
   * The whole result of useStats, from which this page takes the refresh state, its handler and
   * the formatter.
   */
  view: ReturnType<typeof useStats>;
}

/**
 * The loaded page. It keeps no state of its own: its figures are worked out again from stats on
 * each render, so they follow a refreshed overview directly.
 */
function ContentPage({ stats, styles, view }: ContentPageProps) {
  const { colors, isDarkMode } = useTheme();
  const balance = balanceOf(stats);
  const totals = totalsOf(stats);
  const payments = paymentMethodsOf(stats);
  const top = topCategories(stats);
  // One flag, isSaving, selects the gradient, the icon and the sentence on the balance card, which
  // keeps the three in agreement. The const assertions keep the colour pairs as fixed-length
  // tuples, not plain string arrays.
  const gradient = balance.isSaving ? (['#00C896', '#00BFA5'] as const) : (['#F87171', '#FB7185'] as const);
  const BalanceIcon = balance.isSaving ? Icons.CoinsIcon : Icons.TrendDownIcon;

  // Builds one figure card. It is a plain function that returns elements, not a component, so it
  // must not call hooks. The accent has to be a six-digit hex colour: appending 15 adds an alpha
  // byte, hex 15 being 21 of 255, or roughly 8 percent, for the pale disc behind the icon.
  const metric = (label: string, value: string, line: string, accent: string) => (
    <View style={styles.metricCard}>
      <View style={styles.metricTop}>
        <View style={[styles.metricDisc, { backgroundColor: `${accent}15` }]}>
          <Icons.CoinsIcon width={24} height={24} color={accent} />
        </View>
        <Text style={styles.metricCurrency}>PKR</Text>
      </View>
      <Text style={styles.metricLabel}>{label.toUpperCase()}</Text>
      <Text style={[styles.metricValue, { color: accent }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.metricLine}>{line}</Text>
    </View>
  );

  // Entrance delays rise from 100 to 900 in steps of 100, so blocks appear from top to bottom; a
  // block inserted between them needs a delay that fits. Category bars use durations of 1200, 1400
  // and 1600 for the first three rows. Their keys join name and index, so two categories with the
  // same name do not clash. A share of 33.333 reads 33.3% of total. While refreshing, the
  // largest-expenses list alone gives way to its skeleton, and the other sections keep their
  // current figures.
  return (
    <ScrollView
      testID="stats-content"
      // nothing inside takes the focus, so the region itself does, for scrolling by keyboard
      tabIndex={0}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />}
    >
      <Entrance delay={100}>
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.balanceCard, isDarkMode ? styles.darkBorder : null]}
        >
          <View style={styles.balanceDisc}>
            <BalanceIcon width={28} height={28} color="#FFFFFF" />
          </View>
          <View style={styles.balanceText}>
            <Text style={styles.balanceLabel}>{'Monthly Balance'.toUpperCase()}</Text>
            <Text style={styles.balanceAmount}>{balance.amountText}</Text>
            <Text style={styles.balanceLine}>
              {balance.isSaving ? "You're saving money this month" : "You're overspending this month"}
            </Text>
          </View>
        </LinearGradient>
      </Entrance>
      <View style={styles.metricRow}>
        <View style={styles.metricCell}>
          <Entrance delay={200} direction="down">
            {metric('Total Income', totals.incomeText, '↗ Incoming', APP_COLORS.primaryColor)}
          </Entrance>
        </View>
        <View style={styles.metricCell}>
          <Entrance delay={300} direction="down">
            {metric('Total Expenses', totals.expenseText, '↘ Outgoing', APP_COLORS.danger)}
          </Entrance>
        </View>
      </View>

      <Entrance delay={400}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Top Spending Categories
        </Text>
      </Entrance>
      <Entrance delay={500}>
        <View style={styles.card}>
          {top.length === 0 ? (
            <View style={styles.emptyBlock}>
              <Icons.PieIcon width={48} height={48} color={colors.lightNormal} />
              <Text style={styles.emptyTitle}>No Spending Data</Text>
              <Text style={styles.emptyText}>Start recording transactions to see your top spending categories here</Text>
            </View>
          ) : (
            top.map((category, index) => (
              <View key={`${category.name}-${index}`} style={styles.topRow} testID="top-category">
                <View style={styles.topLine}>
                  <Text style={styles.topName} numberOfLines={1}>
                    {category.name}
                  </Text>
                  <Text style={styles.topAmount}>{view.formatCurrency(category.amount)}</Text>
                </View>
                <ProgressBar
                  percentage={category.percentage}
                  color={TOP_COLORS[index] as string}
                  duration={1200 + 200 * index}
                />
                <Text style={styles.topShare}>{`${category.percentage.toFixed(1)}% of total`}</Text>
              </View>
            ))
          )}
        </View>
      </Entrance>

      <Entrance delay={600}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Payment Methods
        </Text>
      </Entrance>
      <Entrance delay={700}>
        <View style={styles.card}>
          <View style={styles.paymentRow}>
            <View style={styles.paymentDisc}>
              <Text style={styles.paymentSymbol}>💵</Text>
            </View>
            <View>
              <Text style={styles.paymentLabel}>Cash</Text>
              <Text style={styles.paymentAmount}>{payments.cashText}</Text>
            </View>
          </View>
          <View style={styles.paymentDivider} />
          <View style={styles.paymentRow}>
            <View style={styles.paymentDisc}>
              <Text style={styles.paymentSymbol}>💳</Text>
            </View>
            <View>
              <Text style={styles.paymentLabel}>Digital</Text>
              <Text style={styles.paymentAmount}>{payments.digitalText}</Text>
            </View>
          </View>
        </View>
      </Entrance>

      <Entrance delay={800}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Expense Breakdown
        </Text>
      </Entrance>
      <Entrance delay={900}>
        <DonutChart data={donutItems(stats)} />
      </Entrance>

      <Text style={styles.sectionTitle} accessibilityRole="header">
        Largest Expenses
      </Text>
      <View style={styles.listCard}>
        {view.refreshing ? (
          <LargestTransactionsListSkeleton itemCount={5} />
        ) : (
          <LargestTransactionsList transactions={largestExpensesOf(stats)} formatCurrency={view.formatCurrency} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Chooses between the placeholder and the content, and owns what the two have in common.
 */
export function StatsScreen() {
  const { colors, isDarkMode } = useTheme();
  const styles = getStyles(colors, isDarkMode);
  const stats = useStats();
  // An empty name falls back as well as a missing one, since the operator tests for any falsy
  // value.
  const name = stats.user.name || FALLBACK_DISPLAY_NAME;
  // Created before the choice below, so the same name, title and notification action appear while
  // loading and afterwards.
  const header = <MainHeader name={name} title="Stats" onNotificationPress={stats.handleNotificationPress} />;

  // The second test covers a finished load that left no data: the skeleton then stays. It also
  // narrows statsData, which lets ContentPage require a real overview.
  if (stats.loading || !stats.statsData) return <PlaceholderPage styles={styles} header={header} />;
  return (
    <ScreenWrapper
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      headerUnScrollable={() => header}
    >
      <ContentPage stats={stats.statsData} styles={styles} view={stats} />
    </ScreenWrapper>
  );
}
