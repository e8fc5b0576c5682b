/*
 * Shows the transaction periods in a bottom sheet and reports the one tapped. The component keeps
 * no selection of its own: the parent passes selectedPeriod, receives the new key through onSelect
 * and hides the sheet when onClose is called. Rows come straight from TRANSACTION_PERIODS, so a
 * period added there appears here without further changes.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../icons/Icons';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { TRANSACTION_PERIODS, type TransactionPeriod } from './periods';

export interface FilterModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the key, such as 'this_week', not the label 'Weekly' that the row shows.
   */
  onSelect: (period: TransactionPeriod) => void;
  selectedPeriod: TransactionPeriod;
}

export function FilterModal({ visible, onClose, onSelect, selectedPeriod }: FilterModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  return (
    <BottomSheet visible={visible} onClose={onClose} accessibilityLabel="Filter by Period">
      <View style={styles.head}>
        <Text role="heading" style={styles.title}>
          Filter by Period
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
          <Icons.CrossCircle color={colors.darkNormal} />
        </Pressable>
      </View>
      <View style={styles.options}>
        {TRANSACTION_PERIODS.map((period) => {
          // Keys in TRANSACTION_PERIODS are distinct, so exactly one row is marked: with
          // 'this_month' the Monthly row gets the tinted style and the checkmark, and the others
          // get neither.
          const selected = period.key === selectedPeriod;
          return (
            <Pressable
              key={period.key}
              accessibilityRole="button"
              accessibilityLabel={period.label}
              accessibilityState={{ selected }}
              style={[styles.option, selected && styles.selectedOption]}
              onPress={() => {
                // The choice is reported before the sheet is asked to close, and a tap on the row
                // already selected does both as well.
                onSelect(period.key);
                onClose();
              }}
            >
              <Text style={[styles.optionText, selected && styles.selectedText]}>{period.label}</Text>
              {selected ? <Ionicons name="checkmark" size={20} color={colors.primaryColor} testID="period-checkmark" /> : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * selectedOption and selectedText are laid over option and optionText, so they list only what
 * changes; the border keeps its width of 1 in both states.
 */
const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: colors.darkDark },
    options: { paddingHorizontal: 16, gap: 10, paddingBottom: 8 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      backgroundColor: colors.lightWhite,
    },
    selectedOption: { backgroundColor: colors.primaryColorLight, borderColor: colors.primaryColor },
    optionText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 15, color: colors.darkDark },
    selectedText: { color: colors.primaryColor, fontWeight: '600' },
  });
