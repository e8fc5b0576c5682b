/*
 * Shows a modal wait card with a single bar that either stands at a given progress or has a
 * segment gliding back and forth. The bar's width is measured on layout, and both forms are
 * computed from it, so nothing is drawn in the track before the first measurement. An effect owns
 * the sliding loop: it starts when the card is visible, measured and without a progress, and stops
 * as soon as one of these changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { RecordIcons } from '../../icons/RecordIcons';
import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { useTheme } from '../../theme/useTheme';

export interface ProcessingVoiceModalProps {
  visible: boolean;
  /**
   * Goes to the Modal alone, for the system's close request such as Android's back button; the
   * card has no close button.
   */
  onRequestClose?: () => void;
  /** 0..1 shows a still fill; without it a segment slides to and fro. */
  progress?: number | null;
}

const SLIDE_MS = 1200;

/** The wait card shown while a voice note is uploaded and read. */
export function ProcessingVoiceModal({ visible, onRequestClose, progress }: ProcessingVoiceModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const [barWidth, setBarWidth] = useState(0);
  // The state initialiser keeps one animated value for the component's whole life, so renders
  // don't break a running loop.
  const [offset] = useState(() => new Animated.Value(0));
  // Null, undefined, NaN and infinity all count as no progress, while 0 is a real value and gives
  // an empty, still bar.
  const hasProgress = typeof progress === 'number' && Number.isFinite(progress);
  const slides = visible && barWidth > 0 && !hasProgress;

  // A change of width restarts the loop, because the distance is fixed when the animation is
  // built. For a 200 wide bar the segment is 60 wide and travels 140, ending at the right edge,
  // then returns in the same time.
  useEffect(() => {
    if (!slides) {
      offset.setValue(0);
      return undefined;
    }
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: barWidth * 0.7, duration: SLIDE_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped here on hiding, on a new width and on
    // unmounting. The reset lets the next one start from the left.
    return () => {
      loop.stop();
      offset.setValue(0);
    };
  }, [slides, barWidth, offset]);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);
  const Sparkle = RecordIcons.Sparkle;
  // The given progress is clamped, so 1.3 fills the bar and -0.2 leaves it empty.
  const fill = hasProgress ? (
    <View style={[styles.fill, { width: Math.min(1, Math.max(0, progress)) * barWidth }]} />
  ) : (
    <Animated.View style={[styles.fill, { width: barWidth * 0.3, transform: [{ translateX: offset }] }]} />
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" accessibilityLabel="Processing Your Voice">
          <Sparkle width={48} height={48} color={colors.danger} />
          <Text style={styles.title}>Processing Your Voice</Text>
          <Text style={styles.text}>
            We&apos;re parsing your voice and extracting expense details like amount, category, and payment mode.
          </Text>
          <View style={styles.track} onLayout={onBarLayout}>
            {fill}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The track hides its overflow, which keeps the moving segment inside the rounded ends.
 */
const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: isDarkMode ? 'rgba(0, 0, 0, 0.85)' : colors.modalBackdrop },
    card: { width: width(86), padding: width(6), borderRadius: 20, alignItems: 'center', backgroundColor: colors.lightWhite },
    title: { marginTop: 12, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2), color: colors.darkDark },
    text: { marginTop: 6, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5), color: colors.darkLight, textAlign: 'center' },
    track: { alignSelf: 'stretch', height: 6, borderRadius: 3, marginTop: 18, overflow: 'hidden', backgroundColor: colors.lightNormal },
    fill: { height: 6, borderRadius: 3, backgroundColor: colors.danger },
  });
