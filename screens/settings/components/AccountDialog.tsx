import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { OverlayLayer } from '../../../ui/overlay';
import { useTheme } from '../../../ui/theme';
import { getAccountDialogStyles } from './accountDialogStyles';

export interface AccountDialogProps {
  visible: boolean;
  icon: ReactNode;
  title: string;
  children?: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled?: boolean;
  /** While a request runs: a spinner on the confirming button and neither button takes a press. */
  busy?: boolean;
}

/** The centred card of the two account dialogs; only its buttons close it. */
export function AccountDialog({
  visible,
  icon,
  title,
  children,
  confirmLabel,
  onConfirm,
  onCancel,
  confirmDisabled = false,
  busy = false,
}: AccountDialogProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getAccountDialogStyles(colors, isDarkMode), [colors, isDarkMode]);
  const confirmOff = confirmDisabled || busy;
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityLabel={title}>
          <View style={styles.iconDisc}>{icon}</View>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {children}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmLabel}
            accessibilityState={{ disabled: confirmOff, busy }}
            disabled={confirmOff}
            onPress={onConfirm}
            style={[styles.button, styles.confirm, confirmDisabled && styles.halfOpacity]}
          >
            {busy ? <ActivityIndicator testID="account-dialog-spinner" color={colors.lightWhite} style={styles.spinner} /> : null}
            <Text style={styles.confirmText}>{confirmLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="No, Cancel"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>No, Cancel</Text>
          </Pressable>
        </View>
      </View>
      <OverlayLayer active={visible} />
    </Modal>
  );
}
