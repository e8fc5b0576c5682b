export { HomeScreen } from './HomeScreen';
export { recordModeForKey, useHome } from './useHome';
