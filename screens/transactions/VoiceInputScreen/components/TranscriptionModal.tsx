/*
 * Shows the transcript of a voice note in a dialog over the screen and asks whether to record
 * again or continue. Visibility, text and both decisions belong to the parent, so pressing a
 * button closes nothing until the parent changes the visible prop. Styles are derived from the
 * current theme.
 */
import { useMemo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../ui/components';
import { RecordIcons } from '../../../../ui/icons';
import { totalSize, width } from '../../../../ui/sizing';
import { FONT_FAMILY, useTheme, type ColorPalette } from '../../../../ui/theme';

export interface TranscriptionModalProps {
  visible: boolean;
  transcript: string;
  onRecordAgain: () => void;
  onContinue: () => void;
  /**
   * Modal calls this for the Android back button, for example; without a handler such a request
   * leaves the dialog open.
   */
  onRequestClose?: () => void;
}

/**
 * Must stay a six-digit hex value, because the quote background appends 1A as alpha, 26 of 255 or
 * about 10%.
 */
const PINK = '#EC4899';

export function TranscriptionModal({ visible, transcript, onRecordAgain, onContinue, onRequestClose }: TranscriptionModalProps) {
  const { colors, isDarkMode } = useTheme();
  // The style sheet is rebuilt only when the palette or the mode changes, not on each new
  // transcript.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const Sparkle = RecordIcons.Sparkle;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" accessibilityLabel="Transcription">
          <Sparkle width={48} height={48} color={PINK} />
          <Text role="heading" style={styles.heading}>
            Here&apos;s what we heard from your voice note
          </Text>
          <View style={styles.quote}>
            <Text style={styles.quoteText}>{`“${transcript}”`}</Text>
          </View>
          <Button title="Record Again" onPress={onRecordAgain} containerStyle={styles.secondary} textStyle={styles.secondaryText} />
          <Button title="Continue" onPress={onContinue} containerStyle={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Dark mode uses a fixed 85% black behind the card, while light mode takes the backdrop from the
 * palette.
 */
const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: isDarkMode ? 'rgba(0, 0, 0, 0.85)' : colors.modalBackdrop },
    card: { width: width(92), padding: width(4), borderRadius: 20, alignItems: 'center', gap: 12, backgroundColor: colors.lightWhite },
    heading: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2), color: colors.darkDark, textAlign: 'center' },
    quote: { alignSelf: 'stretch', padding: 14, borderRadius: 12, backgroundColor: `${PINK}1A` },
    quoteText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.7), color: colors.darkNormal, textAlign: 'center' },
    button: { width: width(86) },
    secondary: { width: width(86), backgroundColor: colors.lightNormal },
    secondaryText: { color: colors.darkDark },
  });
