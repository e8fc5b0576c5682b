/*
 * Lays out a picker in a bottom sheet: title row, search field, and below them either the list or
 * an icon with a text when there is nothing to list. It does no filtering itself. The query goes
 * up through `onSearchChange`, and the parent is expected to hand back the matching `data`, whose
 * items are drawn by its own `renderItem`.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { SearchField } from '../SearchField/SearchField';
import { getStyles } from './styles';

export interface SearchablePickerSheetProps<T> {
  visible: boolean;
  onClose: () => void;
  title: string;
  testID: string;
  heightRatio?: number;
  sheetStyle?: StyleProp<ViewStyle>;
  searchLabel: string;
  searchPlaceholder: string;
  /**
   * Held by the parent and not cleared here on closing, so a query the parent keeps is there again
   * at the next opening.
   */
  searchQuery: string;
  onSearchChange: (query: string) => void;
  emptyIcon: ComponentProps<typeof Ionicons>['name'];
  /** Shown when `data` is empty; the caller words it for a search or an empty source. */
  emptyText: string;
  data: readonly T[];
  /**
   * Keys must be unique within `data`, since the list matches its rows by them.
   */
  keyExtractor: (item: T, index: number) => string;
  renderItem: FlatListProps<T>['renderItem'];
  /**
   * Spread before the list's other props, so it cannot replace the data, the keys or the keyboard
   * handling set here.
   */
  listProps?: Pick<FlatListProps<T>, 'keyboardDismissMode' | 'showsVerticalScrollIndicator'>;
}

/** A bottom sheet with a title, a search field and the filtered list to pick from. */
export function SearchablePickerSheet<T>({
  visible,
  onClose,
  title,
  testID,
  heightRatio,
  sheetStyle,
  searchLabel,
  searchPlaceholder,
  searchQuery,
  onSearchChange,
  emptyIcon,
  emptyText,
  data,
  keyExtractor,
  renderItem,
  listProps,
}: SearchablePickerSheetProps<T>) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // Given to the sheet for its own ways of closing; the keyboard is put away first so that it does
  // not outlast the sheet.
  const dismissAndClose = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);

  // The inner `Pressable` closes the keyboard on a tap beside the controls. It is marked as not
  // accessible because it would otherwise be read as one element and hide the controls inside it
  // from screen readers. The list's "handled" setting lets a row react to the first tap while the
  // keyboard is open.
  return (
    <BottomSheet
      visible={visible}
      onClose={dismissAndClose}
      heightRatio={heightRatio}
      style={sheetStyle}
      testID={testID}
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
              <Ionicons name="close" size={20} color={colors.darkDark} />
            </Pressable>
          </View>
          <SearchField
            label={searchLabel}
            placeholder={searchPlaceholder}
            value={searchQuery}
            onChangeText={onSearchChange}
            style={styles.searchRow}
            inputStyle={styles.searchInput}
          />
          {data.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name={emptyIcon} size={56} color={colors.darkLight} />
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          ) : (
            <FlatList
              {...listProps}
              data={data}
              keyExtractor={keyExtractor}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
              contentContainerStyle={styles.listContent}
              renderItem={renderItem}
            />
          )}
        </Pressable>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

export default SearchablePickerSheet;
