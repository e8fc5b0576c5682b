export { HomeScreen } from './HomeScreen';
export { recordModeForKey, useHome } from './useHome';
export { filterQuickActions, staticHomeData, type HomeData, type QuickAction, type SetupItem } from './homeData';
