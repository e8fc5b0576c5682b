/*
 * Draws a bottom sheet with a wrapping grid of icons built from ACCOUNT_ICON_OPTIONS. A tapped
 * cell passes its file name, not the icon component, to handleIconSelect, which reports it and
 * then calls onClose. The close button calls onClose alone, and the parent decides through visible
 * whether the sheet is shown.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ACCOUNT_ICON_OPTIONS } from '../../icons/accountIconOptions';
import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { getStyles } from './styles';
import { useAddIconModal } from './useAddIconModal';

export interface AddIconModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the option's filename. The same text is the cell's React key and part of its testID, so
   * two options must not share one.
   */
  onIconSelect: (fileName: string) => void;
}

export function AddIconModal({ visible, onClose, onIconSelect }: AddIconModalProps) {
  const { colors, isDarkMode } = useTheme();
  // Kept between renders until the palette or the mode changes.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { handleIconSelect } = useAddIconModal({ onClose, onIconSelect });

  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.4} testID="icon-sheet">
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Select Icon
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.grid}>
        {ACCOUNT_ICON_OPTIONS.map(({ filename, name, Icon }) => (
          <Pressable
            key={filename}
            testID={`icon-option-${filename}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.cell}
            onPress={() => handleIconSelect(filename)}
          >
            <Icon width={28} height={28} color={colors.darkLight} />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export default AddIconModal;
