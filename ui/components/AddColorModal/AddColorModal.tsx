/*
 * Draws a bottom sheet that lists the wallet colours as rows with a swatch and a name. A tap goes
 * through handleColorSelect, which reports the colour and then calls onClose; the close button
 * calls onClose alone. The component holds no visibility state, so a close is only a request and
 * the parent has to change visible.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { getStyles } from './styles';
import { useAddColorModal } from './useAddColorModal';
import { WalletColors, type WalletColor } from './walletColors';

export interface AddColorModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the whole entry rather than just its hex, and runs before onClose.
   */
  onColorSelect: (color: WalletColor) => void;
}

export function AddColorModal({ visible, onClose, onColorSelect }: AddColorModalProps) {
  const { colors, isDarkMode } = useTheme();
  // getStyles builds a new StyleSheet on each call, so it is rerun only when the palette or the
  // mode changes.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { handleColorSelect } = useAddColorModal(onClose, onColorSelect);

  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.5} testID="color-sheet" accessibilityLabel="Select Color">
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Select Color
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <Ionicons name="close" size={20} color={colors.darkDark} />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={WalletColors}
        keyExtractor={(item) => item.hex}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={styles.row}
            onPress={() => handleColorSelect(item)}
          >
            <View style={[styles.swatch, { backgroundColor: item.color }]} />
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

export default AddColorModal;
