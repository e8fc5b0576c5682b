/*
 * Option presets for the native stack: a sideways push, a full-screen modal and a fading sign-in
 * variant, with the native header off in each.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own header row.
export const defaultScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
};

/**
 * With gestures off, a swipe does not dismiss the modal, so leaving it is up to the screen's own
 * controls.
 */
export const fullScreenModalOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  gestureEnabled: false,
};

export const authScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade_from_bottom',
  animationDuration: 300,
};
