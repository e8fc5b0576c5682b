/*
 * Draws the top row of a sheet, with the title and a round close button at opposite ends. It holds
 * no state: a press on the button just calls onClose, and the sheet stays until its owner reacts.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { totalSize, width } from '../../sizing/sizing';
import { FONT_FAMILY } from '../../theme/fonts';
import { useTheme } from '../../theme/useTheme';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
}

/** A sheet's title with its circular close button. */
export function SheetHeader({ title, onClose }: SheetHeaderProps) {
  const { colors, isDarkMode } = useTheme();
  return (
    <View style={styles.header}>
      <Text role="heading" style={[styles.title, { color: colors.darkDark }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close, { backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.foundationSecondary }]}
        onPress={onClose}
      >
        <Ionicons name="close" size={20} color={colors.darkDark} />
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so width(5) and totalSize(2) keep the results of that moment.
 * The close button is a circle because its radius of 16 is half its side of 32.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width(5),
    paddingVertical: 10,
  },
  title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2) },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
