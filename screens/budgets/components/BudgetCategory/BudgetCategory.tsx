/*
 * Draws one budget as a pressable card, and a grey placeholder of similar layout for the time
 * before data arrives. The record first passes through cardFigures, which turns missing or
 * non-numeric values into zero and returns ready texts plus the rounded share used. That share
 * then picks the badge, the status text and the bar colour, while the card itself keeps no state
 * and leaves the reaction to a tap to its parent.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
// The gesture system's own pressable: a swipe of the row cancels the tap instead of opening the budget.
import { Pressable } from 'react-native-gesture-handler';

import { SkeletonLoader } from '../../../../ui/components';
import { contentLabel, getBudgetProgressColor, getBudgetStatusBadgeStyle, getBudgetStatusText, getIconForBudgetCategory } from '../../../../ui/display';
import { BudgetIcons } from '../../../../ui/icons';
import { useTheme } from '../../../../ui/theme';
import { cardFigures } from '../../budgetFigures';
import type { BudgetRecord } from '../../budgetTypes';
import { getStyles } from './styles';

export interface BudgetCategoryProps {
  category: BudgetRecord;
  onPress?: () => void;
}

export function BudgetCategory({ category: budget, onPress }: BudgetCategoryProps) {
  const { colors } = useTheme();
  // The sheet is rebuilt only when the palette changes, not on each render of each card.
  const styles = useMemo(() => getStyles(colors), [colors]);
  // Badge, status and colours follow p, not the rounded text. With 99.6 the text reads "100%
  // used", but the bar is 99.6% wide and its text stays dark, because p is still below 100. With
  // 120 the text reads "120% used" while the width stops at 100%.
  const figures = cardFigures(budget);
  // A budget without a category gets an empty name, which also goes into the icon lookup below.
  const name = budget.category?.name ?? '';
  // The capital letter matters: JSX treats a lower-case tag as a built-in element instead of
  // reading the variable.
  const Watermark = BudgetIcons[getIconForBudgetCategory(name)];
  const badge = getBudgetStatusBadgeStyle(figures.p, colors);
  const status = getBudgetStatusText(figures.p).toUpperCase();
  // Gathers the card's texts into one string, since a screen reader announces the pressable's own
  // label in place of the separate texts inside it.
  const label = `${name}, ${figures.remainingText}, ${figures.limitText} remaining, ${status}, ${figures.percentText}`;

  return (
    <Pressable
      testID={`budget-card-${String(budget.id)}`}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(label)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.watermark} pointerEvents="none">
        <Watermark width={44} height={44} color={colors.primaryColor} />
      </View>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.remaining} numberOfLines={1} testID="budget-remaining">
          {figures.remainingText}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.limit}>{figures.limitText}</Text>
        <Text style={styles.remainingLabel}>remaining</Text>
      </View>
      <View style={styles.footer}>
        <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{status}</Text>
        </View>
        <View style={styles.bar}>
          <View
            testID="budget-bar-fill"
            style={[styles.fill, { width: `${figures.fillPercent}%`, backgroundColor: getBudgetProgressColor(figures.p) }]}
          />
          <Text style={[styles.barText, { color: figures.p >= 100 ? '#FFFFFF' : colors.darkDark }]}>{figures.percentText}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Reuses the card and row styles so the frame barely changes when the real card replaces it. It
 * takes no props, and the width of its last block is relative, so that one follows the width of
 * the card.
 */
export function BudgetCategorySkeleton() {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  return (
    <View style={[styles.card, styles.skeletonCard]} testID="budget-card-skeleton">
      <View style={styles.skeletonIcon}>
        <SkeletonLoader width={28} height={28} borderRadius={14} />
      </View>
      <SkeletonLoader width={140} height={18} borderRadius={6} />
      <View style={styles.row}>
        <View style={styles.skeletonColumn}>
          <SkeletonLoader width={60} height={12} borderRadius={6} />
          <SkeletonLoader width={100} height={16} borderRadius={6} />
        </View>
        <View style={[styles.skeletonColumn, styles.skeletonRight]}>
          <SkeletonLoader width={90} height={20} borderRadius={6} />
          <SkeletonLoader width={70} height={12} borderRadius={6} />
        </View>
      </View>
      <View style={styles.row}>
        <SkeletonLoader width={80} height={14} borderRadius={6} />
        <SkeletonLoader width={70} height={22} borderRadius={11} />
      </View>
      <SkeletonLoader width="100%" height={10} borderRadius={5} />
    </View>
  );
}
