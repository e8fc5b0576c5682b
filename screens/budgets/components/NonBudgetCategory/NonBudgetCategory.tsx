/*
 * Draws a card for a category that has no budget yet, and a skeleton to stand in its place.
 * Pressing the card hands the category to the caller, which decides what opens. Whether the
 * category carries an owner id changes the card: one without gets a faint large icon in the
 * corner, one with may get a delete button.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SkeletonLoader } from '../../../../ui/components';
import { contentLabel, getIconForBudgetCategory } from '../../../../ui/display';
import { BudgetIcons } from '../../../../ui/icons';
import { APP_COLORS, useTheme } from '../../../../ui/theme';
import type { BudgetCategoryRecord } from '../../budgetTypes';
import { getStyles } from './styles';

export interface NonBudgetCategoryProps {
  category: BudgetCategoryRecord;
  handleSetBudget: (category: BudgetCategoryRecord) => void;
  /**
   * When it is left out, custom categories show no delete button either.
   */
  onDelete?: (category: BudgetCategoryRecord) => void;
}

/**
 * Only null and undefined count as having no owner, so an id of 0 or an empty text would still
 * make the category custom.
 */
export const isCustomCategory = (category: BudgetCategoryRecord): boolean =>
  category.user_id !== undefined && category.user_id !== null;

/**
 * The delete button is a pressable inside the pressable card. React Native gives a touch to the
 * innermost one, so pressing the bin calls onDelete without also calling handleSetBudget.
 */
export function NonBudgetCategory({ category, handleSetBudget, onDelete }: NonBudgetCategoryProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  const Icon = BudgetIcons[getIconForBudgetCategory(category.name)];
  const custom = isCustomCategory(category);
  return (
    <Pressable
      testID={`unbudgeted-${String(category.id)}`}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(`${category.name}, Set Budget`)}
      onPress={() => handleSetBudget(category)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {custom ? null : (
        <View style={styles.watermark} pointerEvents="none" testID="category-watermark">
          <Icon width={50} height={50} color={colors.primaryColor} />
        </View>
      )}
      <View style={styles.top}>
        <View style={styles.tile}>
          <Icon width={24} height={24} color={APP_COLORS.primaryColor} />
        </View>
        {custom && onDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${category.name}`}
            hitSlop={10}
            onPress={() => onDelete(category)}
          >
            <Ionicons name="trash-outline" size={18} color={colors.danger} />
          </Pressable>
        ) : null}
      </View>
      <View>
        <Text style={styles.name} numberOfLines={2}>
          {category.name}
        </Text>
        <View style={styles.setRow}>
          <Text style={styles.setText}>Set Budget</Text>
          <Ionicons name="arrow-forward" size={14} color={colors.primaryColor} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Uses the same style sheet as the card, but a row layout of its own: a round tile, two bars and a
 * pill, with no fixed height.
 */
export function NonBudgetCategorySkeleton() {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  return (
    <View style={styles.skeleton} testID="unbudgeted-skeleton">
      <SkeletonLoader width={36} height={36} borderRadius={18} />
      <View style={styles.skeletonBars}>
        <SkeletonLoader width="60%" height={14} />
        <SkeletonLoader width="40%" height={12} />
      </View>
      <SkeletonLoader width={96} height={28} borderRadius={20} />
    </View>
  );
}
