import { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OverlayLayer } from '../../overlay';
import { deviceHeight, deviceWidth } from '../../sizing/screenDimensions';
import type { ColorPalette } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';

export interface BottomSheetProps {
  visible: boolean;
  /** Backdrop taps and the system back button call it. */
  onClose: () => void;
  children?: ReactNode;
  /** Share of `deviceHeight` the card takes; grows with its content when absent. */
  heightRatio?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A sheet docked to the bottom edge, full width, over the theme's backdrop. */
export function BottomSheet({
  visible,
  onClose,
  children,
  heightRatio,
  style,
  testID,
  accessibilityLabel,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => getStyles(colors), [colors]);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.area}>
        <Pressable testID="sheet-backdrop" accessible={false} style={styles.backdrop} onPress={onClose} />
        <View
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[styles.card, heightRatio ? { height: deviceHeight * heightRatio } : null, style]}
        >
          <View style={styles.dragBar} />
          {children}
        </View>
        {/* The sheet has a window of its own; the status dialog and toast are drawn in it, above the card. */}
        <OverlayLayer active={visible} />
      </View>
    </Modal>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    area: { width: deviceWidth, height: deviceHeight, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.modalBackdrop },
    card: {
      width: deviceWidth,
      backgroundColor: colors.lightWhite,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingBottom: 24,
    },
    dragBar: {
      alignSelf: 'center',
      width: 44,
      height: 5,
      borderRadius: 3,
      marginTop: 10,
      marginBottom: 6,
      backgroundColor: colors.lightNormal,
    },
  });

export default BottomSheet;
