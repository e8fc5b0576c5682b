/*
 * Runs the introduction: steps the slides by timer, follows the user's scrolling, delays the texts
 * and computes the art scales. currentSlide is where the strip stands or is heading, and
 * displayedSlide copies it 300 ms later for the panel. A scroll event updates currentSlide and
 * pauses the stepping for a while. Both exits mark the introduction as completed and then replace
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type { AuthStackParamList } from '../../../app-shell/navigation/types';
import { updateUser, useAppDispatch } from '../../../core/state';
import { PANEL_MIN_HEIGHT, slideArtScales } from './artLayout';
import { ONBOARDING_SLIDES } from './onboardingSlides';

// Read once: every page of the strip is one window wide.
export const SLIDE_WIDTH = Dimensions.get('window').width;

export const AUTO_STEP_MS = 3000;
/**
 * After a single scroll event the next automatic step comes 4000 ms later: this pause, then a full
 * AUTO_STEP_MS.
 */
export const SWIPE_PAUSE_MS = 1000;
export const TEXT_DELAY_MS = 300;

type Direction = 'forward' | 'backward';

const LAST = ONBOARDING_SLIDES.length - 1;

/** The next slide of the back-and-forth run 1, 2, 3, 2, 1, 2, ... */
export function nextAutoStep(current: number, direction: Direction): { slide: number; direction: Direction } {
  // At either end the run turns and moves in the same call, so no slide gets a double turn: 2
  // forward gives 1 backward, and 0 backward gives 1 forward. This needs at least two slides.
  if (direction === 'forward') {
    return current >= LAST ? { slide: LAST - 1, direction: 'backward' } : { slide: current + 1, direction };
  }
  return current <= 0 ? { slide: 1, direction: 'forward' } : { slide: current - 1, direction };
}

export function useOnboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const [currentSlide, setCurrentSlide] = useState(0);
  const [displayedSlide, setDisplayedSlide] = useState(0);
  const [direction, setDirection] = useState<Direction>('forward');
  const [paused, setPaused] = useState(false);
  const stripRef = useRef<ScrollView>(null);
  // A set, because several scroll events can have pauses pending at once; a ref, because changing
  // it must not cause a render.
  const pauseTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const windowSize = useWindowDimensions();
  const [panelHeight, setPanelHeight] = useState(PANEL_MIN_HEIGHT);
  // The art shrinks to the room the panel leaves, so a short or narrow window shows all of it.
  const artScales = slideArtScales({ width: SLIDE_WIDTH, height: windowSize.height }, panelHeight);
  // Rounding keeps fractional layout differences from causing renders. The panel is positioned
  // absolutely, so resizing the art does not change its height in turn.
  const handlePanelLayout = useCallback((event: LayoutChangeEvent) => {
    setPanelHeight(Math.round(event.nativeEvent.layout.height));
  }, []);

  // Restarted at every change of the slide state, so a step comes 3000 ms after the last change.
  useEffect(() => {
    if (paused) return undefined;
    // The text change 300 ms after a step restarts this interval too, so without scroll events the
    // steps are 3300 ms apart.
    const timer = setInterval(() => {
      const step = nextAutoStep(currentSlide, direction);
      setDirection(step.direction);
      setCurrentSlide(step.slide);
      stripRef.current?.scrollTo({ x: step.slide * SLIDE_WIDTH, y: 0, animated: true });
    }, AUTO_STEP_MS);
    return () => clearInterval(timer);
  }, [currentSlide, displayedSlide, direction, paused]);

  // Texts follow the strip once it has settled.
  useEffect(() => {
    // A further change within the delay cancels the pending update, so the texts skip slides that
    // are only passed through.
    const timer = setTimeout(() => setDisplayedSlide(currentSlide), TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentSlide]);

  // Clears pending pauses on unmount, so none of them sets state afterwards.
  useEffect(() => {
    const timers = pauseTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Rounds to the nearer page and clamps overscroll. With a width of 400, offset 640 gives 1.6
      // and page 2, -50 gives page 0, and 1000 rounds to 3 but is held at 2.
      const page = Math.min(LAST, Math.max(0, Math.round(offset / SLIDE_WIDTH)));
      if (page !== currentSlide) setCurrentSlide(page);
      setPaused(true);
      // Each event ends its own pause; a later event does not cancel an earlier one.
      const timer = setTimeout(() => {
        pauseTimers.current.delete(timer);
        setPaused(false);
      }, SWIPE_PAUSE_MS);
      pauseTimers.current.add(timer);
    },
    [currentSlide],
  );

  const completeOnboarding = useCallback(
    (route: 'Login' | 'Signup') => {
      dispatch(updateUser({ hasCompletedOnboarding: true }));
      // replace takes this screen off the stack, so going back from the next one does not return
      // to it.
      navigation.replace(route);
    },
    [dispatch, navigation],
  );

  const handleContinueWithEmail = useCallback(() => completeOnboarding('Login'), [completeOnboarding]);
  const handleSignUp = useCallback(() => completeOnboarding('Signup'), [completeOnboarding]);

  return {
    slides: ONBOARDING_SLIDES,
    displayedSlide,
    stripRef,
    handleScroll,
    artScales,
    handlePanelLayout,
    handleContinueWithEmail,
    handleSignUp,
  };
}
