export { default, ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { useFocusedStatusBar, type FocusedStatusBarSettings } from './useFocusedStatusBar';
