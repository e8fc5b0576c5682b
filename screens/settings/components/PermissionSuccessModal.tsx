import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayLayer } from '../../../ui/overlay';
import { Button } from '../../../ui/components';
import { Icons } from '../../../ui/icons';
import { deviceHeight, deviceWidth } from '../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../../ui/theme';

export type PermissionType = 'whatsapp' | 'sms';

export interface PermissionSuccessModalProps {
  visible: boolean;
  onClose: () => void;
  onDone: () => void;
  type: PermissionType;
}

export const PERMISSION_SUCCESS_TEXTS: Record<PermissionType, { title: string; description: string; message: string }> = {
  whatsapp: {
    title: 'WhatsApp Connected!',
    description: "You've successfully connected WhatsApp to your account.",
    message: "You'll now receive instant financial alerts and can send voice commands via WhatsApp.",
  },
  sms: {
    title: 'SMS Alerts Enabled!',
    description: 'SMS alerts are now enabled for your account.',
    message: "You'll receive instant SMS notifications for all your bank transactions and account activities.",
  },
};

/** Confirms a finished link; drawn in the light palette in both themes. */
export function PermissionSuccessModal({ visible, onClose, onDone, type }: PermissionSuccessModalProps) {
  const texts = PERMISSION_SUCCESS_TEXTS[type];
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.area}>
        <Pressable testID="success-sheet-backdrop" accessible={false} style={styles.backdrop} onPress={onClose} />
        <View style={styles.sheet} accessibilityLabel={texts.title}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text style={styles.headerTitle}>Manage Permissions</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Icons.CrossCircle width={32} height={32} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <View style={styles.check}>
              <MaterialIcons name="check" size={32} color={APP_COLORS.white} />
            </View>
            <Text style={styles.title} role="heading">
              {texts.title}
            </Text>
            <Text style={styles.description}>{texts.description}</Text>
            <View
              testID="permission-success-info"
              style={[styles.info, { backgroundColor: type === 'whatsapp' ? APP_COLORS.primaryColorLight : APP_COLORS.violet50 }]}
            >
              <Text style={styles.message}>{texts.message}</Text>
            </View>
            <Button title="Done" onPress={onDone} containerStyle={styles.done} />
          </View>
        </View>
      </View>
      <OverlayLayer active={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { width: deviceWidth, height: deviceHeight, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(41, 40, 40, 0.7)' },
  sheet: {
    height: deviceHeight * 0.58,
    backgroundColor: APP_COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginTop: 10, backgroundColor: APP_COLORS.lightNormal },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  headerTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: APP_COLORS.darkDark },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.primaryColor,
    marginBottom: 14,
  },
  title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 20, color: APP_COLORS.darkDark, textAlign: 'center' },
  description: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, color: APP_COLORS.darkNormal, textAlign: 'center', marginTop: 6 },
  info: { alignSelf: 'stretch', borderRadius: 12, padding: 14, marginTop: 16 },
  message: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: APP_COLORS.darkNormal, textAlign: 'center' },
  done: { alignSelf: 'stretch', marginTop: 20 },
});
