import { useAppSelector } from '../../core/state';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';

/** A user id means signed in; nothing else decides which world shows. */
export function isSignedIn(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '';
}

export function RootNavigation() {
  const user = useAppSelector((s) => s.user);
  return isSignedIn(user.id) ? <MainStack /> : <AuthStack />;
}
