/*
 * Draws a modal card with a progress ring, a bar and a list of steps that get ticked off. The
 * timing and state live in useProcessingReceiptModal, which receives the same props; this
 * component turns its animated values into shapes. The bar has three forms: scaled by an animation
 * when the card advances by itself, a fixed width for a progress given by the parent, and a
 * sliding segment when there is no usable number.
 */
import { useMemo } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Icons } from '../../icons/Icons';
import { RecordIcons } from '../../icons/RecordIcons';
import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { useTheme } from '../../theme/useTheme';
import { useProcessingReceiptModal } from './useProcessingReceiptModal';

export interface ProcessingReceiptModalProps {
  visible: boolean;
  /**
   * Also decides whether the close button exists; without it the card offers no button to leave.
   */
  onRequestClose?: () => void;
  analyzingSteps?: readonly string[];
  /**
   * When true, the default, the hook's own timers drive the card, and progress and currentStep are
   * ignored.
   */
  autoProgress?: boolean;
  /**
   * A fraction from 0 to 1, used only with autoProgress off. Undefined or a non-finite number
   * gives the sliding segment and hides the percentage.
   */
  progress?: number;
  /**
   * The number of steps already done, not the index of the running one: 2 ticks the steps at index
   * 0 and 1.
   */
  currentStep?: number;
}

const RADIUS = 35;
/**
 * The ring's full length, about 219.9. It serves both as the dash length and as the largest dash
 * offset, so both follow when RADIUS changes.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * Created once at module level, because a new component type on each render would make React
 * remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The wait card shown while a receipt is read; its steps only fill the wait. */
export function ProcessingReceiptModal(props: ProcessingReceiptModalProps) {
  const { visible, onRequestClose, autoProgress = true } = props;
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const card = useProcessingReceiptModal(props);
  // Zero counts as progress, so the card shows "0% complete" from the start. The test matches the
  // hook's isNumber, which keeps the bar's form in step with the slide animation.
  const hasProgress = typeof card.activeProgress === 'number' && Number.isFinite(card.activeProgress);
  // A single dash as long as the ring is shifted out of sight: 0 gives an offset of 219.9 and an
  // empty ring, 1 gives 0 and a full one, and 0.66 gives about 74.8. The circle's rotation by -90
  // degrees makes the arc start at the top.
  const dashOffset = card.ringAnimation.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0], extrapolate: 'clamp' });
  const Close = Icons.CrossCircle;
  const Scan = RecordIcons.ScanWhite;
  const Check = RecordIcons.Checkmark;

  let bar;
  if (hasProgress && autoProgress) {
    const scale = card.progressBarAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    // Scaling works around the centre, so the bar is moved left by half of what it lost to keep
    // its left edge in place. For a 300 wide bar at 0.2 the shift is -0.8 * 150 = -120: the 60
    // wide rest is centred at 30 and covers 0 to 60. The translation must stand before the scale
    // in the transform list, or the shift would be scaled too.
    const shift = Animated.multiply(Animated.subtract(scale, 1), card.barWidth / 2);
    bar = <Animated.View style={[styles.fill, { width: card.barWidth, transform: [{ translateX: shift }, { scaleX: scale }] }]} />;
  } else if (hasProgress) {
    // The parent's progress sets the width directly, so this bar jumps to a new value while the
    // ring eases towards it.
    bar = <View style={[styles.fill, { width: card.fillWidthPx }]} />;
  } else {
    // A segment 30% of the track wide, moved by the hook's loop.
    bar = <Animated.View style={[styles.fill, { width: card.fillWidthPx, transform: [{ translateX: card.translateX }] }]} />;
  }

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" accessibilityLabel="Processing...">
          <View style={styles.header}>
            <Text style={styles.title}>Processing...</Text>
            {onRequestClose ? (
              <Pressable onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
                <Close width={24} height={24} color={colors.darkLight} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.ring}>
            <Svg width={80} height={80}>
              <Circle cx={40} cy={40} r={RADIUS} stroke={colors.lightNormal} strokeWidth={5} fill="none" />
              <AnimatedCircle
                cx={40}
                cy={40}
                r={RADIUS}
                stroke={colors.primaryColor}
                strokeWidth={5}
                fill="none"
                strokeLinecap="round"
                strokeDasharray={`${CIRCUMFERENCE}`}
                strokeDashoffset={dashOffset}
                transform="rotate(-90 40 40)"
              />
            </Svg>
            <View style={styles.disc}>
              <Scan width={24} height={24} />
            </View>
          </View>
          <Text style={styles.heading}>Extracting data using AI...</Text>
          <Text style={styles.text}>Please wait while we process your receipt</Text>
          <View style={styles.track} onLayout={card.handleBarLayout}>
            {bar}
          </View>
          {hasProgress ? <Text style={styles.percent}>{`${Math.round((card.activeProgress as number) * 100)}% complete`}</Text> : null}
          <Text style={styles.analyzing}>💡 AI is analyzing:</Text>
          {card.steps.map((step, index) => {
            // True already while the step's mark is popping in, which is before activeStep moves
            // past it; the colour therefore changes as the pop starts.
            const reached = card.isStepReached(index);
            const pop = card.stepAnimations[index];
            // Finished steps use a plain 1 and only the step in progress follows its animated
            // value. With a step set by the parent the pop values stay at 0, so following them
            // would hide the ticks.
            const scale = index < card.activeStep || !pop ? 1 : pop;
            return (
              <View key={`${index}-${step}`} style={styles.step} accessibilityState={{ checked: reached }} accessibilityLabel={step}>
                <Animated.View style={reached ? { transform: [{ scale }] } : undefined}>
                  <Check width={16} height={16} color={reached ? colors.primaryColor : colors.midnightBlue} />
                </Animated.View>
                <Text style={[styles.stepText, reached && styles.stepReached]}>{step}</Text>
              </View>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The track's hidden overflow clips the fill to the rounded track. The disc is absolutely
 * positioned so that it lies over the ring instead of beside it.
 */
const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: isDarkMode ? 'rgba(0, 0, 0, 0.85)' : colors.modalBackdrop },
    card: { width: width(88), padding: width(5), borderRadius: 20, backgroundColor: colors.lightWhite, alignItems: 'center' },
    header: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2), color: colors.darkDark },
    ring: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
    disc: {
      position: 'absolute',
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heading: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.8), color: colors.darkDark, textAlign: 'center' },
    text: { marginTop: 4, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5), color: colors.darkLight, textAlign: 'center' },
    track: { alignSelf: 'stretch', height: 5, borderRadius: 3, marginTop: 16, backgroundColor: colors.lightNormal, overflow: 'hidden' },
    fill: { height: 5, borderRadius: 3, backgroundColor: colors.primaryColor },
    percent: { marginTop: 6, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.4), color: colors.darkNormal },
    analyzing: { alignSelf: 'flex-start', marginTop: 16, marginBottom: 6, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.5), color: colors.darkDark },
    step: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    stepText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5), color: colors.darkNormal },
    stepReached: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, color: colors.primaryColor },
  });
