/*
 * Picks the stack from the stored user id: the lazily loaded main stack when signed in, AuthStack
 * otherwise. Only one is mounted at a time, so a sign-in or sign-out discards the other's history.
 */
import { SplashScreen } from '../../screens/auth/SplashScreen';
import { useAppSelector } from '../../core/state';
import { AuthStack } from './AuthStack';
import { LoadedComponent } from './LoadedComponent';
import { MainStackLoadFailed } from './MainStackLoadFailed';
import { mainStackLoader } from './mainStackLoader';
import { isSignedIn } from './signedIn';

export { isSignedIn };

const splash = <SplashScreen />;
const loadFailed = (retry: () => void) => <MainStackLoadFailed onRetry={retry} />;

export function RootNavigation() {
  const user = useAppSelector((s) => s.user);
  return isSignedIn(user.id) ? <LoadedComponent loader={mainStackLoader} loading={splash} failed={loadFailed} /> : <AuthStack />;
}
