/*
 * Holds the state behind the budget tab: two server lists, the overview stats, and which modal is
 * open for which category. Both lists reload whenever the screen gains focus, and a pull to
 * refresh runs the same two loads one after the other. Deleting a category goes through two steps,
 * a press that remembers the record and a confirm that sends the request, after which the list of
 * categories without a budget is fetched again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { DELETE_CUSTOM_CATEGORY, GET_BUDGETS, apiClient, queryValue, unbudgetedCategoriesPath } from '../../../core/api';
import { useAppSelector } from '../../../core/state';
import { useStatusModal } from '../../../ui/components';
import type { BudgetCategoryRecord, BudgetRecord, BudgetStats, BudgetsReply, CategoriesReply, MessageReply } from '../budgetTypes';
import { failureMessage } from '../../../ui/formatting/failureMessage';

export function useBudget() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const user = useAppSelector((s) => s.user);
  const { showSuccess, showError } = useStatusModal();

  const [budgets, setBudgets] = useState<BudgetRecord[]>([]);
  const [stats, setStats] = useState<BudgetStats | undefined>(undefined);
  const [budgetsLoading, setBudgetsLoading] = useState(false);
  const [nonBudgetCategories, setNonBudgetCategories] = useState<BudgetCategoryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [category, setCategory] = useState<BudgetCategoryRecord | undefined>(undefined);
  const [isBudgetModalVisible, setIsBudgetModalVisible] = useState(false);
  const [isCreateCategoryModalVisible, setIsCreateCategoryModalVisible] = useState(false);
  const [deleteCategory, setDeleteCategory] = useState<BudgetCategoryRecord | undefined>(undefined);
  const [isDeleteCategoryModalVisible, setIsDeleteCategoryModalVisible] = useState(false);
  const [deleteLoading, setDeleteLoading] = useState(false);

  // Both loads absorb their failures: the client has reported them, and the lists keep what they showed.
  const getBudgets = useCallback(async (activeOnly = true) => {
    setBudgetsLoading(true);
    try {
      // Callers that pass nothing ask for active budgets only; the flag travels in the query
      // string.
      const reply = await apiClient.get<BudgetsReply>(`${GET_BUDGETS}?active_only=${queryValue(activeOnly)}`);
      if (reply?.success === true) {
        // A successful reply without a list empties the budgets, whereas a reply that is not a
        // success leaves the old list on screen.
        setBudgets(reply.data?.budgets ?? []);
        // Stats are replaced only when the reply carries them, so the earlier figures stay up
        // otherwise.
        if (reply.data?.stats) setStats(reply.data.stats);
      }
    } catch (error) {
      console.log('❌ Get budgets error', failureMessage(error) ?? 'Failed to load budgets');
    } finally {
      setBudgetsLoading(false);
    }
  }, []);

  const getNonBudgetedCategories = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await apiClient.get<CategoriesReply>(unbudgetedCategoriesPath);
      // Here the list sits directly on the reply, not under data as it does for budgets.
      if (reply?.success === true) setNonBudgetCategories(reply.categories ?? []);
    } catch (error) {
      console.log('❌ Get categories error', failureMessage(error) ?? 'Failed to load categories');
    } finally {
      setLoading(false);
    }
  }, []);

  // The inner useCallback is required: useFocusEffect runs its effect again when the function
  // changes, so an inline one would refetch after every render. Both loads start together and
  // neither is awaited, which is fine because they catch their own errors.
  useFocusEffect(
    useCallback(() => {
      void getNonBudgetedCategories();
      void getBudgets();
    }, [getBudgets, getNonBudgetedCategories]),
  );

  // No try/finally is needed to clear the spinner, since neither load rejects. Should one of them
  // start to rethrow, refreshing would stay true.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getBudgets();
    await getNonBudgetedCategories();
    setRefreshing(false);
  }, [getBudgets, getNonBudgetedCategories]);

  const handleSetBudget = useCallback((chosen: BudgetCategoryRecord) => {
    setIsBudgetModalVisible((visible) => !visible);
    setCategory(chosen);
  }, []);

  // Clears the category along with the flag so the next opening does not start from the previous
  // choice.
  const onClose = useCallback(() => {
    setIsBudgetModalVisible(false);
    setCategory(undefined);
  }, []);

  const handleCreateCategorySuccess = useCallback(async () => {
    await getNonBudgetedCategories();
  }, [getNonBudgetedCategories]);

  const handleDeleteCategoryPress = useCallback((chosen: BudgetCategoryRecord) => {
    setDeleteCategory(chosen);
    setIsDeleteCategoryModalVisible(true);
  }, []);

  const handleDeleteCategory = useCallback(async () => {
    // Without a remembered category there is no id to delete, so the confirm does nothing.
    if (!deleteCategory) return;
    setDeleteLoading(true);
    try {
      const reply = await apiClient.delete<MessageReply>(DELETE_CUSTOM_CATEGORY(deleteCategory.id));
      if (reply?.success === true) {
        showSuccess('Success', 'Category deleted successfully', { secondaryAction: { label: 'OK' } });
        // The dialog closes before the reload, but deleteLoading stays true until the reload ends,
        // because finally runs last. A failed reload cannot reach the catch below, so it is not
        // reported as a failed delete.
        setIsDeleteCategoryModalVisible(false);
        setDeleteCategory(undefined);
        await getNonBudgetedCategories();
      } else {
        // The dialog stays open and the category stays remembered, so the user can confirm again.
        // The || also replaces an empty message with the fallback text.
        showError('Error', reply?.message || 'Failed to delete category');
      }
    } catch (error) {
      // takes the place of the client's own report in the one status dialog
      showError('Error', failureMessage(error) ?? 'Failed to delete category');
    } finally {
      setDeleteLoading(false);
    }
  }, [deleteCategory, getNonBudgetedCategories, showError, showSuccess]);

  return {
    user,
    budgets,
    budgetsLoading,
    stats,
    nonBudgetCategories,
    loading,
    refreshing,
    onRefresh,
    getBudgets,
    getNonBudgetedCategories,
    category,
    isBudgetModalVisible,
    handleSetBudget,
    onClose,
    isCreateCategoryModalVisible,
    setIsCreateCategoryModalVisible,
    handleCreateCategorySuccess,
    deleteCategory,
    isDeleteCategoryModalVisible,
    setIsDeleteCategoryModalVisible,
    deleteLoading,
    handleDeleteCategoryPress,
    handleDeleteCategory,
    handleNotificationPress: () => navigation.navigate('Notifications'),
  };
}
