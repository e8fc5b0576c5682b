/*
 * Draws the largest expenses as numbered rows, or a short text when there are none. The list cuts
 * its input to LARGEST_ROWS and keeps the order it is given, so the ranks are right only if the
 * caller passes the largest first. Amounts are written by the formatter the caller hands in, while
 * the wallet, category and date texts come from the shared figure helpers. The list reads the
 * theme once and passes the palette down to its rows.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { totalSize } from '../../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY, useTheme, type ColorPalette } from '../../../../ui/theme';
import { LARGEST_ROWS, categoryLabel, formatLargestDate, walletTitle } from '../statsFigures';
import type { LargestTransaction } from '../statsTypes';

export interface LargestTransactionsListProps {
  /**
   * Undefined, null and an empty array are treated alike and show the empty text.
   */
  transactions?: LargestTransaction[] | null;
  formatCurrency: (amount: number) => string;
}

interface TransactionItemProps {
  transaction: LargestTransaction;
  formatCurrency: (amount: number) => string;
  /**
   * Zero-based position in the list; the row shows it plus one.
   */
  index: number;
  colors: ColorPalette;
}

function TransactionItem({ transaction, formatCurrency, index, colors }: TransactionItemProps) {
  // The style sheet is rebuilt only when the palette object changes, not on each render of the
  // row.
  const s = useMemo(() => styles(colors), [colors]);
  return (
    <View style={s.row} testID="largest-row">
      <View style={s.rank}>
        <Text style={s.rankText}>{index + 1}</Text>
      </View>
      <View style={s.body}>
        <View style={s.topLine}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
            {walletTitle(transaction)}
          </Text>
          <Text style={s.amount}>{formatCurrency(transaction.amount)}</Text>
        </View>
        <View style={s.bottomLine}>
          <Text style={s.category}>{categoryLabel(transaction)}</Text>
          <Text style={s.dot}>•</Text>
          <Text style={s.date}>{formatLargestDate(transaction.date)}</Text>
        </View>
      </View>
    </View>
  );
}

export function LargestTransactionsList({ transactions, formatCurrency }: LargestTransactionsListProps) {
  const { colors } = useTheme();
  const s = useMemo(() => styles(colors), [colors]);
  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!transactions || transactions.length === 0) {
    return <Text style={s.empty}>No transaction data available</Text>;
  }
  // With its own scrolling off, the list leaves scrolling to the page around it. Ids can be
  // numbers or strings and are turned into string keys, so 3 and '3' in one list would clash.
  return (
    <FlatList
      data={transactions.slice(0, LARGEST_ROWS)}
      keyExtractor={(item) => String(item.id)}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <TransactionItem transaction={item} formatCurrency={formatCurrency} index={index} colors={colors} />
      )}
    />
  );
}

/**
 * Without an argument the sheet uses the default palette. In the top line the title takes the free
 * width and is cut with an ellipsis, so a long wallet name does not push the amount out of the
 * row.
 */
export const styles = (colors: ColorPalette = APP_COLORS) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.lightNormal,
      backgroundColor: 'transparent',
    },
    rank: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: colors.warning500,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    rankText: { color: '#FFFFFF', fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(1.6) },
    body: { flex: 1 },
    topLine: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.7) },
    amount: {
      minWidth: totalSize(5.5),
      textAlign: 'right',
      color: colors.warning500,
      fontFamily: FONT_FAMILY.Outfit.BOLD,
      fontSize: totalSize(1.7),
      marginLeft: 8,
    },
    bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    category: { color: colors.violet500, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.4) },
    dot: { color: colors.darkLight, marginHorizontal: 6, fontSize: totalSize(1.4) },
    date: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4) },
    empty: {
      textAlign: 'center',
      color: colors.darkNormal,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      paddingVertical: 24,
    },
  });
