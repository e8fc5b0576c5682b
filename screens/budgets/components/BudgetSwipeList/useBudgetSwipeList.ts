/*
 * Keeps the interaction state of the swipe list: the open row, the picked budget and which dialog
 * is visible. Edit and delete store the budget and show a dialog, and closing either dialog also
 * slides the open row back. A drag sets a flag that the open and close events reset, and a card
 * tap checks it before navigating to the spending screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { MainStackParamList } from '../../../../app-shell/navigation/types';
import type { BudgetRecord } from '../../budgetTypes';

export type RowMap = Map<string, SwipeableMethods>;

/**
 * Ids may be numbers or text, while the map needs string keys: 12 becomes '12'.
 */
export const rowKeyOf = (budget: BudgetRecord): string => String(budget.id);

/** `listRows` holds the list's own rows by key; a row opened by hand reports itself through `onRowDidOpen`. */
export function useBudgetSwipeList(listRows: RefObject<RowMap>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [modalVisible, setModalVisible] = useState(false);
  const [editModalVisible, setEditModalVisible] = useState(false);
  const [selectedcategory, setSelectedcategory] = useState<BudgetRecord | undefined>(undefined);
  const [openRowKey, setOpenRowKey] = useState<string | undefined>(undefined);
  const openRow = useRef<SwipeableMethods | null>(null);
  const rowMap = useRef<RowMap>(new Map());
  // Where a drag does not cancel the card's tap (the web build), the tap that ends a swipe is not a tap.
  const dragging = useRef(false);

  const onRowDragStart = useCallback(() => {
    dragging.current = true;
  }, []);

  const onRowDidOpen = useCallback((rowKey: string, rows: RowMap) => {
    dragging.current = false;
    // Becomes null when the key is not registered, and closeOpenRow then skips the close call.
    openRow.current = rows.get(rowKey) ?? null;
    rowMap.current = rows;
    setOpenRowKey(rowKey);
  }, []);

  const onRowDidClose = useCallback(() => {
    dragging.current = false;
    setOpenRowKey(undefined);
  }, []);

  const closeOpenRow = useCallback(() => {
    openRow.current?.close();
    setOpenRowKey(undefined);
  }, []);

  const handleEdit = useCallback((budget: BudgetRecord) => {
    setSelectedcategory(budget);
    setEditModalVisible(true);
  }, []);

  const handleDelete = useCallback((budget: BudgetRecord) => {
    setSelectedcategory(budget);
    setModalVisible(true);
  }, []);

  // The picked budget stays set, so the dialog still has its data while it hides.
  const closeEditModal = useCallback(() => {
    closeOpenRow();
    setEditModalVisible(false);
  }, [closeOpenRow]);

  const closeDeleteModal = useCallback(() => {
    closeOpenRow();
    setModalVisible(false);
  }, [closeOpenRow]);

  const handleBudgetSpending = useCallback(
    (budget: BudgetRecord) => {
      // Swallows a single tap and resets the flag, so the next tap navigates even if no open or
      // close event came in between.
      if (dragging.current) {
        dragging.current = false;
        return;
      }
      navigation.navigate('BudgetSpending', { budgetId: budget.id, categoryName: budget.category?.name });
    },
    [navigation],
  );

  const toggleRow = useCallback(
    (rowKey: string) => {
      if (openRowKey === rowKey) {
        closeOpenRow();
        return;
      }
      openRow.current?.close();
      // rowMap stays empty until a row reports that it opened, so the list's own map is the
      // fallback. An unknown key opens nothing. openRowKey is not set here but in onRowDidOpen,
      // once the row reports back.
      const row = rowMap.current.get(rowKey) ?? listRows.current?.get(rowKey);
      row?.openRight();
    },
    [closeOpenRow, listRows, openRowKey],
  );

  return {
    modalVisible,
    editModalVisible,
    selectedcategory,
    openRowKey,
    onRowDragStart,
    onRowDidOpen,
    onRowDidClose,
    handleEdit,
    handleDelete,
    closeEditModal,
    closeDeleteModal,
    handleBudgetSpending,
    toggleRow,
  };
}
