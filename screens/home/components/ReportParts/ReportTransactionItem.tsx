/*
 * Draws one transaction row: an icon disc, a middle column with type, category and details, and
 * the amount on the right. The look object carries the colours and the amount prefix and also
 * switches the income variant, so one component serves reports with different styling. Two flags
 * worked out at the top decide whether the description and the picture badge appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReportTransaction } from './reportTypes';

/** The colours a report draws its rows in: the theme's, or a fixed light set. */
export interface ReportRowLook {
  card: string;
  shadow: string;
  heading: string;
  detail: string;
  amount: string;
  /**
   * Joined straight onto the amount, so it must bring its own sign and trailing space: '-PKR ' and
   * 250 read '-PKR 250'.
   */
  amountPrefix: string;
  /** Income rows keep their description line even when it is empty and show no picture badge. */
  incomeRows?: boolean;
}

/**
 * Leaves incomeRows out, so rows in this look hide an empty description and may show the picture
 * badge.
 */
export const FIXED_LIGHT_LOOK: ReportRowLook = {
  card: '#FFFFFF',
  shadow: '#000',
  heading: '#111827',
  detail: '#6B7280',
  amount: '#EF4444',
  amountPrefix: '-PKR ',
};

/**
 * Not part of the look, so the category text stays this green in every report.
 */
const CATEGORY_GREEN = '#10B981';

export function TransactionItem({ transaction, look }: { transaction: ReportTransaction; look: ReportRowLook }) {
  // An empty description is dropped in ordinary rows, but income rows still render the line and so
  // keep its space. Only the exact empty string counts as empty; a single space would be shown.
  const showDescription = look.incomeRows || transaction.description !== '';
  // Income rows never get the badge, even with hasImage true. In other rows hasImage must be
  // exactly true, so a missing value means no badge.
  const showBadge = !look.incomeRows && transaction.hasImage === true;
  return (
    <Pressable
      testID={`report-row-${transaction.id}`}
      style={({ pressed }) => [styles.card, { backgroundColor: look.card, shadowColor: look.shadow }, pressed && styles.pressed]}
    >
      <View style={[styles.iconCircle, { backgroundColor: transaction.iconColor }]}>
        <Text style={styles.icon}>{transaction.icon}</Text>
      </View>
      <View style={styles.middle}>
        <Text>
          <Text style={[styles.type, { color: look.heading }]}>{transaction.type}</Text>
          <Text style={styles.category}>{` ≫ ${transaction.category}`}</Text>
        </Text>
        <View style={styles.detailRow}>
          <Text style={[styles.detail, { color: look.detail }]}>{transaction.paymentMethod}</Text>
          <Text style={[styles.detail, styles.dot, { color: look.detail }]}>•</Text>
          <Text style={[styles.detail, { color: look.detail }]}>{transaction.date}</Text>
          <Text style={[styles.detail, styles.dot, { color: look.detail }]}>•</Text>
          <Text style={[styles.detail, { color: look.detail }]}>{transaction.time}</Text>
        </View>
        {showDescription ? (
          <Text testID="report-row-description" style={[styles.description, { color: look.detail }]}>
            {transaction.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {showBadge ? (
          <View style={styles.badge} testID="report-row-picture">
            <Text style={[styles.badgeText, { color: look.detail }]}>🖼</Text>
          </View>
        ) : null}
        <Text style={[styles.amount, { color: look.amount }]}>{`${look.amountPrefix}${transaction.amount}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The middle column takes the free width and so pushes the amount to the right edge. The shadow
 * settings act on iOS and elevation gives the Android shadow, so a change in depth needs both. The
 * pressed entry is applied last in the row's style list and only lowers the opacity.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 14,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  iconCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { fontSize: 20 },
  middle: { flex: 1 },
  type: { fontSize: 16, fontWeight: '600' },
  category: { fontSize: 14, fontWeight: '500', color: CATEGORY_GREEN },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detail: { fontSize: 12 },
  dot: { marginHorizontal: 4 },
  description: { fontSize: 14, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  badge: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  badgeText: { fontSize: 16 },
  amount: { fontSize: 16, fontWeight: '600' },
});
