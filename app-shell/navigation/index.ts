export { AuthStack } from './AuthStack';
// The signed-in stack and its tabs are left out: they come through `mainStackLoader`, in a bundle of their own on the web.
export { mainStackLoader } from './mainStackLoader';
export { isSignedIn, RootNavigation } from './RootNavigation';
export { authScreenOptions, defaultScreenOptions, fullScreenModalOptions } from './screenOptions';
export type { AuthStackParamList, MainStackParamList, MainTabParamList, RecordMode, RecordRouteParams } from './types';
