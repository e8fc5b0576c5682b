/*
 * Shows a searchable list of subcategories in a bottom sheet, with a row on top that opens a
 * second sheet for creating one. The parent owns the list; the hook filters it by the search text
 * and turns a tap into onSelect followed by onClose. After a creation only the inner sheet closes,
 * and the parent is asked to reload, so the new entry shows up once a new subcategories prop
 * arrives.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet, SearchField, SheetHeader } from '../../../../ui/components';
import { CATEGORY_ICON_INK, getIconForBudgetCategory } from '../../../../ui/display';
import { BudgetIcons } from '../../../../ui/icons';
import { useTheme } from '../../../../ui/theme';
import { CreateCustomSubcategoryModal } from '../CreateCustomSubcategoryModal';
import { getPickerStyles } from '../pickerStyles';
import { useSubCategoryModal, type SubcategoryItem } from './useSubCategoryModal';

export interface SubcategoryModalProps<T extends SubcategoryItem> {
  visible: boolean;
  onClose: () => void;
  onSelect: (item: T) => void;
  title?: string;
  subcategories?: readonly T[];
  iconBgColor?: string;
  /**
   * Without a usable id the creation row and its sheet are both left out, and the picker only
   * selects.
   */
  categoryId?: number | string | null;
  onRefreshSubcategories?: () => void | Promise<void>;
}

export function SubcategoryModal<T extends SubcategoryItem>({
  visible,
  onClose,
  onSelect,
  title = 'Select Subcategory',
  subcategories,
  iconBgColor,
  categoryId,
  onRefreshSubcategories,
}: SubcategoryModalProps<T>) {
  const { colors, isDarkMode } = useTheme();
  // Rebuilt only when the palette or the dark mode flag changes, not on each keystroke in the
  // search field.
  const styles = useMemo(() => getPickerStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { handleSelect, searchQuery, setSearchQuery, filteredSubcategories } = useSubCategoryModal(
    onSelect,
    onClose,
    subcategories,
    visible,
  );
  // Governs the inner sheet only; that sheet is also unmounted while the picker itself is not
  // visible.
  const [creating, setCreating] = useState(false);
  // Spelled out instead of a truthiness test so that a numeric id of 0 still counts as a category.
  const canCreate = categoryId !== undefined && categoryId !== null && categoryId !== '';
  // Leaves the picker's own onClose alone, so the user can go on to pick the new entry. The reload
  // is not awaited, and nothing here handles its result.
  const handleCreateSubcategorySuccess = () => {
    setCreating(false);
    void onRefreshSubcategories?.();
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.7} accessibilityLabel={title}>
      <SheetHeader title={title} onClose={onClose} />
      <SearchField
        label="Search subcategories"
        placeholder="Search subcategories..."
        value={searchQuery}
        onChangeText={setSearchQuery}
        style={styles.search}
        inputStyle={styles.searchInput}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => Keyboard.dismiss()}>
        {canCreate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create New Subcategory"
            style={[styles.row, styles.createRow]}
            onPress={() => setCreating(true)}
          >
            <View style={[styles.circle, styles.neutralCircle]}>
              <Ionicons name="add" size={18} color={colors.darkDark} />
            </View>
            <Text style={styles.rowName}>Create New Subcategory</Text>
            <Ionicons name="chevron-forward" size={18} color={colors.darkLight} />
          </Pressable>
        ) : null}
        {filteredSubcategories.length === 0 && searchQuery ? (
          <View style={styles.empty}>
            <Ionicons name="search" size={40} color={colors.darkLight} />
            <Text style={styles.emptyText}>No subcategories found</Text>
          </View>
        ) : null}
        {filteredSubcategories.map((item, index) => {
          // A missing or empty name is looked up as 'Other', and an icon name with no entry in
          // BudgetIcons falls back to HorizontalBars, so Icon is a component that can be rendered.
          const Icon = BudgetIcons[getIconForBudgetCategory(item.name || 'Other')] ?? BudgetIcons.HorizontalBars;
          return (
            <Pressable
              key={String(item.id ?? `${item.name ?? ''}-${index}`)}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              style={styles.row}
              onPress={() => handleSelect(item)}
            >
              <View testID="subcategory-icon" style={[styles.circle, { backgroundColor: iconBgColor }]}>
                <Icon width={18} height={18} color={CATEGORY_ICON_INK} />
              </View>
              <Text style={styles.rowName}>{item.name}</Text>
              <Ionicons name="chevron-forward" size={18} color={colors.darkLight} />
            </Pressable>
          );
        })}
      </ScrollView>
      {visible && canCreate ? (
        <CreateCustomSubcategoryModal
          visible={creating}
          onClose={() => setCreating(false)}
          onSuccess={handleCreateSubcategorySuccess}
          categoryId={categoryId}
        />
      ) : null}
    </BottomSheet>
  );
}
