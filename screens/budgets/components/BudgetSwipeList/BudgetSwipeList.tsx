/*
 * Lists budgets as cards that swipe aside to uncover edit and delete buttons, with placeholders
 * while loading and an empty state when there is nothing to list. The component keeps a map of the
 * mounted rows' handles, and its hook keeps the open row, the picked budget and the dialog flags.
 * Row events and button presses go to the hook, whose state drives one delete and one edit dialog
 * shared by the rows.
 */
import { useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Icons } from '../../../../ui/icons';
import { useTheme } from '../../../../ui/theme';
import type { BudgetRecord } from '../../budgetTypes';
import { BudgetCategory, BudgetCategorySkeleton } from '../BudgetCategory';
import { DeleteBudgetModal } from '../DeleteBudgetModal';
import { EditBudgetModal } from '../EditBudgetModal';
import { EmptyBudgetState } from '../EmptyBudgetState';
import { getStyles, ROW_OPEN_WIDTH } from './styles';
import { rowKeyOf, useBudgetSwipeList, type RowMap } from './useBudgetSwipeList';

export interface BudgetSwipeListProps {
  budgets?: BudgetRecord[] | null;
  budgetsLoading: boolean;
  onRefresh: () => unknown;
}

export function BudgetSwipeList({ budgets, budgetsLoading, onRefresh }: BudgetSwipeListProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  // A ref and not state, because rows register themselves while mounting and that must not cause
  // another render.
  const rows = useRef<RowMap>(new Map());
  const list = useBudgetSwipeList(rows);

  // Placed after the hooks, since React needs them to run in the same order on every render.
  // Loading wins over existing data, so rows and dialogs are unmounted while it is true.
  if (budgetsLoading) {
    return (
      <View style={styles.skeletons}>
        <BudgetCategorySkeleton />
        <BudgetCategorySkeleton />
        <BudgetCategorySkeleton />
      </View>
    );
  }
  if (!budgets || budgets.length === 0) return <EmptyBudgetState />;

  // A row's opening threshold is a third of its open width: 2 * (64 + 8) + 12 = 156, so 52. The
  // dialogs mount at the first selection and then stay, shown and hidden through their visible
  // flags.
  return (
    <View style={styles.list}>
      {budgets.map((budget) => {
        // The same string serves as React key, map key and the key reported on opening, so ids
        // must be unique as text: 7 and '7' would collide.
        const key = rowKeyOf(budget);
        const name = budget.category?.name ?? '';
        return (
          <ReanimatedSwipeable
            key={key}
            testID={`budget-row-${key}`}
            ref={(row) => {
              // React passes null when a row unmounts, which keeps stale handles out of the map.
              if (row) rows.current.set(key, row);
              else rows.current.delete(key);
            }}
            friction={1}
            rightThreshold={ROW_OPEN_WIDTH / 3}
            overshootRight={false}
            onSwipeableOpenStartDrag={list.onRowDragStart}
            onSwipeableCloseStartDrag={list.onRowDragStart}
            onSwipeableOpen={() => list.onRowDidOpen(key, rows.current)}
            onSwipeableClose={list.onRowDidClose}
            renderRightActions={() => (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${name} budget`}
                  style={[styles.action, styles.edit]}
                  onPress={() => list.handleEdit(budget)}
                >
                  <Icons.EditPencil width={28} height={28} color="#FFFFFF" />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${name} budget`}
                  style={[styles.action, styles.delete]}
                  onPress={() => list.handleDelete(budget)}
                >
                  <Icons.Trash width={28} height={28} color="#FFFFFF" />
                </Pressable>
              </View>
            )}
          >
            <BudgetCategory category={budget} onPress={() => list.handleBudgetSpending(budget)} />
          </ReanimatedSwipeable>
        );
      })}
      {list.selectedcategory ? (
        <>
          <DeleteBudgetModal
            budget={list.selectedcategory}
            visible={list.modalVisible}
            onClose={list.closeDeleteModal}
            onRefresh={onRefresh}
          />
          <EditBudgetModal
            budget={list.selectedcategory}
            visible={list.editModalVisible}
            onClose={list.closeEditModal}
            onRefresh={onRefresh}
          />
        </>
      ) : null}
    </View>
  );
}
