export { MainHeader, type MainHeaderProps } from './MainHeader';
export { FALLBACK_DISPLAY_NAME, splitHeaderTitle, useMainHeader } from './useMainHeader';
