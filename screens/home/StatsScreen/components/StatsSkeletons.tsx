/*
 * Draws placeholder shapes laid out like the cards and rows of a statistics page, for the time
 * when there are no figures to show. The pieces are built from SkeletonLoader blocks and placed by
 * one set of styles that follows the theme's palette. None of them takes data; some accept a
 * width, a row count or a row index that only changes the size or number of the bars. The list
 * pieces repeat a row piece, and most of the others draw a complete card.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '../../../../ui/components';
import { useTheme, type ColorPalette } from '../../../../ui/theme';

/**
 * The sheet is memoised per component and rebuilt when the palette changes. `getSkeletonStyles` is
 * a const declared further down, which works because this hook runs only at render time, after the
 * module has loaded.
 */
const useSkeletonStyles = () => {
  const { colors } = useTheme();
  return useMemo(() => getSkeletonStyles(colors), [colors]);
};

/**
 * Lines up with the cards below it, as the title style uses the same side margin of 16.
 */
export function SectionTitleSkeleton({ width = 180 }: { width?: number }) {
  const s = useSkeletonStyles();
  return (
    <View style={s.sectionTitle}>
      <SkeletonLoader width={width} height={20} borderRadius={8} />
    </View>
  );
}

/**
 * A radius of half the size turns the square block into a circle: 56 gives 28.
 */
const Disc = ({ size }: { size: number }) => <SkeletonLoader width={size} height={size} borderRadius={size / 2} />;

/**
 * The hero style comes after the card style in the array, so its corner radius of 28 wins over the
 * card's 16.
 */
export function HeroCardSkeleton() {
  const s = useSkeletonStyles();
  return (
    <View style={[s.card, s.hero]} testID="hero-card-skeleton">
      <View style={s.row}>
        <Disc size={56} />
        <View style={s.stack}>
          <SkeletonLoader width={120} height={14} borderRadius={8} />
          <SkeletonLoader width={200} height={32} borderRadius={8} />
          <SkeletonLoader width={160} height={12} borderRadius={8} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two cards share the width equally. Their own margins are set to 0 by the metric style
 * because the grid already supplies the outer margin and the gap.
 */
export function QuickStatsGridSkeleton() {
  const s = useSkeletonStyles();
  return (
    <View style={s.grid}>
      {[80, 90].map((first) => (
        <View key={first} style={[s.card, s.metric]}>
          <Disc size={48} />
          <View style={s.stack}>
            <SkeletonLoader width={first} height={12} borderRadius={8} />
            <SkeletonLoader width={120} height={20} borderRadius={8} />
            <SkeletonLoader width={70} height={10} borderRadius={8} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Three rows, as many as the top categories can have; each stands for a name and amount, a bar and
 * a line of text below.
 */
export function CategoriesProgressSkeleton() {
  const s = useSkeletonStyles();
  return (
    <View style={s.card}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={s.categoryRow}>
          <View style={s.spread}>
            <SkeletonLoader width={120} height={16} borderRadius={8} />
            <SkeletonLoader width={80} height={16} borderRadius={8} />
          </View>
          <SkeletonLoader width="100%" height={8} borderRadius={4} />
          <SkeletonLoader width={100} height={12} borderRadius={6} />
        </View>
      ))}
    </View>
  );
}

/**
 * The middle block grows to fill the row, which pushes the small disc to the right edge. The
 * action style also lowers the card's bottom margin from 24 to 16.
 */
export function ActionCardSkeleton() {
  const s = useSkeletonStyles();
  return (
    <View style={[s.card, s.action]}>
      <View style={s.row}>
        <View style={s.iconCircle}>
          <Disc size={24} />
        </View>
        <View style={[s.stack, s.grow]}>
          <SkeletonLoader width={120} height={16} borderRadius={8} />
          <SkeletonLoader width={100} height={20} borderRadius={8} />
        </View>
        <Disc size={20} />
      </View>
    </View>
  );
}

export function PaymentMethodsSkeleton() {
  const s = useSkeletonStyles();
  // Widths of the label and value bars, one pair per row. The label width doubles as the React
  // key, so no two rows may share it.
  const rows: [number, number][] = [
    [60, 100],
    [70, 120],
  ];
  // The divider is drawn above each row except the first, so two rows get a single line between
  // them.
  return (
    <View style={s.card}>
      {rows.map(([label, value], i) => (
        <View key={label}>
          {i > 0 ? <View style={s.divider} /> : null}
          <View style={[s.row, s.paymentRow]}>
            <View style={s.iconCircle}>
              <Disc size={24} />
            </View>
            <View style={s.stack}>
              <SkeletonLoader width={label} height={14} borderRadius={8} />
              <SkeletonLoader width={value} height={18} borderRadius={8} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The card itself is laid out as a row, with the disc on the left and four legend lines in the
 * remaining width. In a legend line the middle bar stretches between the fixed dot and the fixed
 * value.
 */
export function ChartSkeleton() {
  const s = useSkeletonStyles();
  return (
    <View style={[s.card, s.row]}>
      <Disc size={120} />
      <View style={[s.grow, s.legend]}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={s.legendRow}>
            <Disc size={12} />
            <View style={s.grow}>
              <SkeletonLoader width="100%" height={12} borderRadius={6} />
            </View>
            <SkeletonLoader width={60} height={12} borderRadius={6} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * All widths are fixed here, so repeated rows look the same, unlike the row pieces below that grow
 * with their index.
 */
export function ListItemSkeleton() {
  const s = useSkeletonStyles();
  return (
    <View style={s.listRow}>
      <Disc size={32} />
      <View style={[s.stack, s.grow]}>
        <SkeletonLoader width={140} height={16} borderRadius={8} />
        <SkeletonLoader width={100} height={12} borderRadius={6} />
      </View>
      <SkeletonLoader width={80} height={16} borderRadius={8} />
    </View>
  );
}

/**
 * The clipped style removes the card's padding so that the row borders run from edge to edge, and
 * hides the overflow so that they end at the rounded corners. A count of 0 leaves an empty card.
 */
export function ListCardSkeleton({ itemCount = 5 }: { itemCount?: number }) {
  const s = useSkeletonStyles();
  return (
    <View style={[s.card, s.clipped]}>
      {Array.from({ length: itemCount }, (_, i) => (
        <ListItemSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * The index varies the bar lengths so that the rows do not look alike: row 0 gets 120 and 80, row
 * 4 gets 200 and 120.
 */
export function TopMerchantItemSkeleton({ index }: { index: number }) {
  const s = useSkeletonStyles();
  return (
    <View style={s.listRow}>
      <Disc size={32} />
      <View style={[s.stack, s.grow]}>
        <SkeletonLoader width={120 + 20 * index} height={16} borderRadius={8} />
        <SkeletonLoader width={80 + 10 * index} height={12} borderRadius={6} />
      </View>
      <SkeletonLoader width={80} height={16} borderRadius={8} />
    </View>
  );
}

/**
 * Returns bare rows without a card around them, so the caller supplies the frame.
 */
export function TopMerchantsListSkeleton({ itemCount = 5 }: { itemCount?: number }) {
  return (
    <>
      {Array.from({ length: itemCount }, (_, i) => (
        <TopMerchantItemSkeleton key={i} index={i} />
      ))}
    </>
  );
}

/**
 * Bars widen with the index: row 0 gets 140 and 90, row 4 gets 200 and 122. In the second line the
 * growing wrapper takes the free width and pushes the 70 wide bar to the right.
 */
export function TransactionItemSkeleton({ index }: { index: number }) {
  const s = useSkeletonStyles();
  return (
    <View style={s.listRow} testID="largest-row-skeleton">
      <Disc size={32} />
      <View style={[s.stack, s.grow]}>
        <SkeletonLoader width={140 + 15 * index} height={16} borderRadius={8} />
        <View style={s.row}>
          <View style={s.grow}>
            <SkeletonLoader width={90 + 8 * index} height={12} borderRadius={6} />
          </View>
          <SkeletonLoader width={70} height={12} borderRadius={6} />
        </View>
      </View>
      <SkeletonLoader width={85} height={16} borderRadius={8} />
    </View>
  );
}

/**
 * The default of five equals the most rows the loaded list shows, so the placeholder stands in for
 * a full list. As with the merchant rows, no card is drawn around them.
 */
export function LargestTransactionsListSkeleton({ itemCount = 5 }: { itemCount?: number }) {
  return (
    <>
      {Array.from({ length: itemCount }, (_, i) => (
        <TransactionItemSkeleton key={i} index={i} />
      ))}
    </>
  );
}

/** The card placeholders by name, for pages that lay them out themselves. */
export const StatsCardSkeletons = {
  HeroCardSkeleton,
  QuickStatsGridSkeleton,
  CategoriesProgressSkeleton,
  ActionCardSkeleton,
  PaymentMethodsSkeleton,
  ChartSkeleton,
  ListCardSkeleton,
};

/**
 * `card` is the base that hero, metric, action and clipped adjust, so they must come after it in a
 * style array to take effect. The shadow properties serve iOS, while Android draws its shadow from
 * `elevation`.
 */
const getSkeletonStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    sectionTitle: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
    card: {
      backgroundColor: colors.foundationSecondary,
      borderRadius: 16,
      marginHorizontal: 16,
      marginBottom: 24,
      padding: 16,
      shadowColor: '#000',
      shadowOpacity: 0.05,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    hero: { borderRadius: 28, marginTop: 20 },
    grid: { flexDirection: 'row', gap: 16, marginHorizontal: 16, marginBottom: 24 },
    metric: { flex: 1, borderRadius: 24, marginHorizontal: 0, marginBottom: 0, gap: 12 },
    action: { marginBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    stack: { gap: 8 },
    grow: { flex: 1 },
    spread: { flexDirection: 'row', justifyContent: 'space-between' },
    categoryRow: { gap: 8, marginBottom: 16 },
    iconCircle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.primaryColor10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    paymentRow: { paddingVertical: 8 },
    divider: { height: 1, backgroundColor: colors.lightNormal, marginVertical: 8 },
    legend: { marginLeft: 20, gap: 12 },
    legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    listRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 16,
      paddingHorizontal: 20,
      borderBottomWidth: 1,
      borderBottomColor: colors.lightNormal,
    },
    clipped: { overflow: 'hidden', padding: 0 },
  });
