/*
 * Lists categories in a bottom sheet where the user can search, pick, create or delete one. The
 * list and search text come from useCategorySelectModal, and a pick goes to the parent before the
 * sheet closes. Creating and deleting open their own dialogs, which are mounted only while the
 * sheet is visible. Neither edits the list here: after a success the parent is asked to refresh
 * its categories, which flow back in through the props.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { DELETE_CUSTOM_CATEGORY, apiClient, type ApiReply } from '../../../../core/api';
import type { CategoryRecord } from '../../../../core/offline';
import {
  BottomSheet,
  CreateCustomCategoryModal,
  DeleteCategoryModal,
  SearchField,
  SheetHeader,
  useStatusModal,
} from '../../../../ui/components';
import { CATEGORY_ICON_INK, getColorForBudgetCategory, getIconForBudgetCategory, type CategoryListItem } from '../../../../ui/display';
import { BudgetIcons } from '../../../../ui/icons';
import { hexToRgba } from '../../../../ui/formatting';
import { useTheme } from '../../../../ui/theme';
import { getPickerStyles } from '../pickerStyles';
import { isOwnCategory, useCategorySelectModal } from './useCategorySelectModal';

export interface CategorySelectModalProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (item: CategoryListItem) => void;
  title?: string;
  categories?: readonly CategoryRecord[];
  /**
   * Called with true after a deletion and with no argument after a creation, so the parent can
   * tell whether a selection may have to go.
   */
  onRefreshCategories?: (clearSelection?: boolean) => void | Promise<void>;
  /**
   * Sets only the starting type of a new category, with expense as the fallback; it does not
   * filter the list in this component.
   */
  mode?: 'expense' | 'income';
}

/**
 * An empty message becomes undefined, so the ?? at the call site picks the fallback text; an empty
 * string would pass through it and show a blank toast.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

export function CategorySelectModal({
  visible,
  onClose,
  onSelect,
  title = 'Select Category',
  categories,
  onRefreshCategories,
  mode,
}: CategorySelectModalProps) {
  const { colors, isDarkMode } = useTheme();
  // Styles are recomputed only when the theme changes, not on each keystroke in the search field.
  const styles = useMemo(() => getPickerStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { showSuccessToast, showErrorToast } = useStatusModal();
  const { list, searchQuery, setSearchQuery } = useCategorySelectModal(categories, visible);
  const [creating, setCreating] = useState(false);
  // The category awaiting confirmation. It is kept apart from the dialog's visibility flag, and
  // forgetDeletion resets both together.
  const [pendingDelete, setPendingDelete] = useState<CategoryListItem | null>(null);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  const forgetDeletion = () => {
    setDeleteVisible(false);
    setPendingDelete(null);
  };
  const onDeleteCategory = async () => {
    // Holds on to the category for the whole request, whatever happens to the state meanwhile.
    const category = pendingDelete;
    // Compares with undefined and null explicitly, so an id of 0 still counts as a real id.
    if (!category || category.id === undefined || category.id === null) return;
    setLoading(true);
    try {
      const reply = await apiClient.delete<ApiReply>(DELETE_CUSTOM_CATEGORY(category.id));
      // Only an explicit true counts as success. In the other cases the dialog stays open with its
      // category, so the user can try again or cancel.
      if (reply?.success === true) {
        showSuccessToast('Success', 'Category deleted successfully');
        forgetDeletion();
        // Not awaited, so the loading flag drops without waiting for the refresh. The callback is
        // optional, and without it the list stays as the parent last passed it.
        void onRefreshCategories?.(true);
      } else {
        showErrorToast('Error', reply?.message || 'Failed to delete category');
      }
    } catch (error) {
      showErrorToast('Error', messageOf(error) ?? 'Failed to delete category');
    } finally {
      // Runs after success, refusal and exception alike, so the dialog cannot stay stuck in its
      // loading state.
      setLoading(false);
    }
  };
  // Closes the creation dialog first and leaves the sheet open, so the user can pick the new
  // category once the refreshed list arrives.
  const handleCreateCategorySuccess = () => {
    setCreating(false);
    void onRefreshCategories?.();
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.7} accessibilityLabel={title}>
      <SheetHeader title={title} onClose={onClose} />
      <SearchField
        label="Search categories"
        placeholder="Search categories..."
        value={searchQuery}
        onChangeText={setSearchQuery}
        style={styles.search}
        inputStyle={styles.searchInput}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => Keyboard.dismiss()}>
        <Pressable accessibilityRole="button" accessibilityLabel="Create New Category" style={styles.row} onPress={() => setCreating(true)}>
          <View style={[styles.circle, styles.neutralCircle]}>
            <Ionicons name="add" size={18} color={colors.darkDark} />
          </View>
          <Text style={styles.rowName}>Create New Category</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.darkLight} />
        </Pressable>
        <Text style={styles.section}>All Categories</Text>
        {list.length === 0 && searchQuery ? (
          <View style={styles.empty}>
            <Ionicons name="search" size={40} color={colors.darkLight} />
            <Text style={styles.emptyText}>No categories found</Text>
          </View>
        ) : null}
        {list.map((item) => {
          // A missing or empty name takes the icon of Others.
          const Icon = BudgetIcons[getIconForBudgetCategory(item.name || 'Others')];
          return (
            <Pressable
              key={String(item.id ?? item.key)}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              style={styles.row}
              onPress={() => {
                // The parent gets the item before it is told to close, so the choice is already
                // delivered when the sheet goes away.
                onSelect(item);
                onClose();
              }}
            >
              <View style={[styles.circle, { backgroundColor: getColorForBudgetCategory(item) }]}>
                <Icon width={18} height={18} color={CATEGORY_ICON_INK} />
              </View>
              <Text style={styles.rowName}>{item.name}</Text>
              {isOwnCategory(item) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${item.name ?? 'category'}`}
                  style={[styles.deleteButton, { backgroundColor: hexToRgba(colors.danger, 0.1) }]}
                  onPress={() => {
                    // The delete button sits inside the row's own Pressable; the inner one takes
                    // the touch, so this press does not also select the category. Nothing is
                    // deleted until the dialog confirms it.
                    setPendingDelete(item);
                    setDeleteVisible(true);
                  }}
                >
                  <BudgetIcons.Trash width={14} height={14} color="#EF4444" />
                </Pressable>
              ) : null}
              <Ionicons name="chevron-forward" size={18} color={colors.darkLight} />
            </Pressable>
          );
        })}
      </ScrollView>
      {visible ? (
        <>
          <CreateCustomCategoryModal
            visible={creating}
            onClose={() => setCreating(false)}
            onSuccess={handleCreateCategorySuccess}
            initialType={mode ?? 'expense'}
          />
          <DeleteCategoryModal
            visible={deleteVisible}
            category={pendingDelete}
            onClose={forgetDeletion}
            onDelete={() => void onDeleteCategory()}
            loading={loading}
          />
        </>
      ) : null}
    </BottomSheet>
  );
}
