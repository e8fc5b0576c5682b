import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayLayer } from '../../../../ui/overlay';
import { Button } from '../../../../ui/components';
import { deviceHeight, deviceWidth } from '../../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../../../ui/theme';
import { StepPicture } from './StepPicture';
import { useIOSAutomationModal } from './useIOSAutomationModal';

export interface IOSAutomationModalProps {
  visible: boolean;
  onClose: () => void;
  onSuccess?: () => void;
}

const padded = (text: string) => ` ${text} `;

/** Eight steps to an SMS automation in Apple's Shortcuts app; always in the light palette. */
export function IOSAutomationModal({ visible, onClose, onSuccess }: IOSAutomationModalProps) {
  const { steps, handleAction } = useIOSAutomationModal();
  // kept across closing: a reopened wizard shows the step it was left on
  const [index, setIndex] = useState(0);
  const step = steps[index]!;
  const last = steps.length - 1;

  const handlePrevious = () => setIndex((i) => (i > 0 ? i - 1 : i));
  const handleNext = () => {
    if (index < last) {
      setIndex(index + 1);
      return;
    }
    onSuccess?.();
    onClose();
  };
  const handleStepAction = () => void handleAction(step.actionType);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.area}>
        <Pressable testID="automation-backdrop" accessible={false} style={styles.backdrop} onPress={onClose} />
        <View style={styles.sheet} accessibilityLabel="Setup Bank Message Automation">
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.side} onPress={onClose}>
              <Ionicons name="close" size={24} color={APP_COLORS.darkDark} />
            </Pressable>
            <Text style={styles.headerTitle} role="heading">
              {padded('Setup Bank Message Automation')}
            </Text>
            <View style={styles.side} />
          </View>
          <View style={styles.progressTrack}>
            <View testID="automation-progress" style={[styles.progressFill, { width: `${((index + 1) / steps.length) * 100}%` }]} />
          </View>
          <Text style={styles.progressText}>{`Step ${index + 1} of ${steps.length}`}</Text>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.badge}>
              <Ionicons name={step.icon as keyof typeof Ionicons.glyphMap} size={24} color={APP_COLORS.primaryColor} />
            </View>
            <Text style={styles.stepTitle}>{padded(step.title)}</Text>
            <Text style={styles.description}>{padded(step.description)}</Text>
            {step.action ? (
              <Pressable accessibilityRole="button" accessibilityLabel={step.action} style={styles.action} onPress={handleStepAction}>
                <Text style={styles.actionText}>{padded(step.action)}</Text>
                <Ionicons name="arrow-forward" size={18} color={APP_COLORS.white} />
              </Pressable>
            ) : null}
            {step.infoBlocks?.map((block) => (
              <View key={block.title} style={styles.info}>
                <View style={styles.infoBar} />
                <View style={styles.infoTexts}>
                  <Text style={styles.infoTitle}>{block.title}</Text>
                  <Text style={styles.infoText}>{block.text}</Text>
                </View>
              </View>
            ))}
            {step.image ? (
              <View style={styles.picture}>
                <StepPicture index={step.image} />
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            {index > 0 ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Previous" style={styles.previous} onPress={handlePrevious}>
                <Text style={styles.previousText}>{padded('Previous')}</Text>
              </Pressable>
            ) : null}
            <Button
              title={index < last ? 'Next' : 'Complete Setup'}
              onPress={handleNext}
              containerStyle={[styles.next, index > 0 && styles.nextBeside]}
            />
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
  sheet: { maxHeight: deviceHeight * 0.85, backgroundColor: APP_COLORS.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { width: 32 },
  headerTitle: { flex: 1, textAlign: 'center', fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16, color: APP_COLORS.darkDark },
  progressTrack: { height: 4, marginHorizontal: 16, borderRadius: 2, backgroundColor: APP_COLORS.lightNormal, overflow: 'hidden' },
  progressFill: { height: 4, backgroundColor: APP_COLORS.primaryColor },
  progressText: { marginHorizontal: 16, marginTop: 6, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12, color: APP_COLORS.darkLight },
  body: { padding: 16 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.primaryColorLight,
  },
  stepTitle: { marginTop: 12, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: APP_COLORS.darkDark },
  description: { marginTop: 6, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, lineHeight: 20, color: APP_COLORS.darkNormal },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: APP_COLORS.primaryColor,
  },
  actionText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 14, color: APP_COLORS.white },
  info: { flexDirection: 'row', marginTop: 14, borderRadius: 10, backgroundColor: APP_COLORS.lightCard, overflow: 'hidden' },
  infoBar: { width: 4, backgroundColor: APP_COLORS.primaryColor },
  infoTexts: { flex: 1, padding: 12 },
  infoTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 14, color: APP_COLORS.darkDark },
  infoText: { marginTop: 4, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, lineHeight: 19, color: APP_COLORS.darkNormal },
  picture: { marginVertical: 16, borderRadius: 12, overflow: 'hidden' },
  footer: { flexDirection: 'row', paddingHorizontal: 16 },
  previous: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    backgroundColor: APP_COLORS.foundationSecondary,
  },
  previousText: { fontFamily: FONT_FAMILY.Lexend.MEDIUM, fontSize: 15, color: APP_COLORS.darkNormal },
  next: { flex: 1 },
  nextBeside: { marginLeft: 12 },
});
