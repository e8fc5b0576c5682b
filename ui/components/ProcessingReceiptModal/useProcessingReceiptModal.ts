/*
 * Runs the timing behind the receipt card and returns the values it draws. In automatic mode each
 * step is a chain of wait, bar growth, check mark pop and short pause, after which the step index
 * moves on and the effect starts the next one. Otherwise the step and progress come from the
 * parent, and a missing progress starts a sliding loop. React state holds what decides the texts
 * and ticks, while animated values move the shapes, so a new showing has to reset both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

export const DEFAULT_ANALYZING_STEPS: readonly string[] = [
  'Merchant information',
  'Date and time',
  'Individual items',
  'Total amount',
  'Suggested Category',
];

export interface ProcessingReceiptModalInputs {
  visible: boolean;
  analyzingSteps?: readonly string[];
  autoProgress?: boolean;
  progress?: number;
  currentStep?: number;
}

/**
 * One automatic step lasts a wait of 2000 to 3000 ms plus 800 + 400 + 300 ms, thus 3.5 to 4.5
 * seconds.
 */
const STEP_WAIT_MS = 2000;
const STEP_JITTER_MS = 1000;
const BAR_MS = 800;
const POP_MS = 400;
const SETTLE_MS = 300;
const RING_MS = 2000;
const SLIDE_MS = 1200;

/**
 * Does not repair NaN, which passes through Math.min and Math.max; callers check with isNumber
 * first.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function useProcessingReceiptModal({
  visible,
  analyzingSteps = DEFAULT_ANALYZING_STEPS,
  autoProgress = true,
  progress,
  currentStep = 0,
}: ProcessingReceiptModalInputs) {
  // Counts the finished steps and is also the index of the next one, so it equals stepCount at the
  // end.
  const [stepIndex, setStepIndex] = useState(0);
  const [autoValue, setAutoValue] = useState(0);
  // Holds back the step effect while a step's animations run, so that no second wait starts beside
  // them.
  const [isAnimatingStep, setIsAnimatingStep] = useState(false);
  const [barWidth, setBarWidth] = useState(0);
  // the step whose check mark has started to pop in
  const [poppingStep, setPoppingStep] = useState<number | null>(null);
  const stepCount = analyzingSteps.length;
  // Depends on the count alone: a new array of the same length keeps its running animations.
  const stepAnimations = useMemo(() => Array.from({ length: stepCount }, () => new Animated.Value(0)), [stepCount]);
  const [progressBarAnimation] = useState(() => new Animated.Value(0));
  const [ringAnimation] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() => new Animated.Value(0));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const activeStep = autoProgress ? stepIndex : currentStep;
  const activeProgress = autoProgress ? autoValue : progress;

  // every showing starts again from nothing
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so the old
  // progress never flashes on reopening. Updating shownBefore first makes the condition false on
  // that second pass and ends the repetition.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (visible) {
      setStepIndex(0);
      setAutoValue(0);
      setIsAnimatingStep(false);
      setPoppingStep(null);
    }
  }
  // Animated values live outside React state, so they are set back here, after the render.
  useEffect(() => {
    if (!visible) return;
    stepAnimations.forEach((value) => value.setValue(0));
    progressBarAnimation.setValue(0);
  }, [visible, progressBarAnimation, stepAnimations]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!visible || !autoProgress || isAnimatingStep) return undefined;
    const timer = setTimeout(() => {
      // Ends the sequence after the last step. It also covers an empty list, where 0 >= 0 returns
      // before the division by stepCount.
      if (stepIndex >= stepCount) return;
      setIsAnimatingStep(true);
      // The share done once this step ends: with five steps, index 0 aims at 0.2 and index 4 at 1.
      const target = (stepIndex + 1) / stepCount;
      Animated.timing(progressBarAnimation, {
        toValue: target,
        duration: BAR_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        // Marks the step as reached before its pop starts; stepIndex moves only after the pause,
        // so the percentage follows later than the tick.
        setPoppingStep(stepIndex);
        Animated.timing(stepAnimations[stepIndex]!, {
          toValue: 1,
          duration: POP_MS,
          easing: Easing.out(Easing.back(1.2)),
          useNativeDriver: false,
        }).start(() => {
          settleTimer.current = setTimeout(() => {
            setStepIndex(stepIndex + 1);
            setAutoValue(target);
            // Clearing the flag along with the new index lets the effect run again and schedule
            // the next wait.
            setIsAnimatingStep(false);
          }, SETTLE_MS);
        });
      });
    }, STEP_WAIT_MS + Math.random() * STEP_JITTER_MS);
    return () => clearTimeout(timer);
  }, [visible, autoProgress, isAnimatingStep, stepIndex, stepCount, progressBarAnimation, stepAnimations]);

  // The ring eases from wherever it stands to the new progress, or to a fixed 0.66 when there is
  // none. Hiding empties it, so each showing fills it from 0.
  useEffect(() => {
    if (!visible) {
      ringAnimation.setValue(0);
      return;
    }
    Animated.timing(ringAnimation, {
      toValue: isNumber(activeProgress) ? clamp01(activeProgress) : 0.66,
      duration: RING_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [visible, activeProgress, ringAnimation]);

  // Waits for the measured width, as the travel depends on it. Automatic mode never slides, since
  // its progress is a number from the start.
  const slides = visible && barWidth > 0 && !isNumber(activeProgress);
  useEffect(() => {
    if (!slides) {
      translateX.setValue(0);
      return undefined;
    }
    // The segment takes 0.3 of the width, so 0.7 brings it exactly to the right end: on a 300 wide
    // bar, 90 wide and moved by 210.
    const travel = barWidth * 0.7;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(translateX, { toValue: travel, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(translateX, { toValue: 0, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      translateX.setValue(0);
    };
  }, [slides, barWidth, translateX]);

  const handleBarLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);

  const fillWidthPx = isNumber(activeProgress) && barWidth > 0 ? clamp01(activeProgress) * barWidth : barWidth * 0.3;
  const circularProgressArcLength = isNumber(activeProgress) ? clamp01(activeProgress) : 0.66;

  return {
    steps: analyzingSteps,
    activeStep,
    activeProgress,
    isStepReached: (index: number) => index < activeStep || (autoProgress && index === poppingStep),
    barWidth,
    fillWidthPx,
    circularProgressArcLength,
    progressBarAnimation,
    ringAnimation,
    handleBarLayout,
    stepAnimations,
    translateX,
  };
}
