export { AuthStack } from './AuthStack';
export { BottomTabs } from './BottomTabs';
export { MainStack } from './MainStack';
export { isSignedIn, RootNavigation } from './RootNavigation';
export { authScreenOptions, defaultScreenOptions, fullScreenModalOptions } from './screenOptions';
export type { AuthStackParamList, MainStackParamList, MainTabParamList, RecordMode, RecordRouteParams } from './types';
