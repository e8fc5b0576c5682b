/*
 * Follows the local store from a signed-out start, through a sign-in whose first fetch fails, to a
 * retry that brings it in and opens the database. The import of the store is replaced by promises
 * settled by hand, while the database and the providers are the real ones. Two counters carry the
 * checks: how often the import was asked for and how often `init` ran. The tree is mounted once
 * and kept throughout, because the provider that waits for the store has to live through the
 * failure and the retry.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeRefreshProvider } from '../../../core/offline/contexts/HomeRefreshProvider';
import { OfflineProvider } from '../../../core/offline/contexts/OfflineProvider';
import { offlineDatabase } from '../../../core/offline/OfflineDatabase';
import type { OfflineStoreModule } from '../../../core/offline/offlineStoreLoader';
import { SyncHandshakeInitializer } from '../../../core/offline/SyncHandshakeInitializer';
import { updateUser } from '../../../core/state';
import { renderWithStore } from '../../../test/render';
import { GlobalStatusModal, StatusModalProvider } from '../../../ui/components/StatusModal';
import { OverlayHost } from '../../../ui/overlay';
import * as signedInImports from '../importMainStack';
import { RootNavigation } from '../RootNavigation';

const navigationRef = createNavigationContainerRef();
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const realOfflineStore = (): OfflineStoreModule => jest.requireActual('../../../core/offline/offlineStoreModule');

function deferred() {
  let settle!: { resolve: (m: OfflineStoreModule) => void; reject: (e: Error) => void };
  // The callback runs during construction, so both handles exist by the time the object is
  // returned.
  const promise = new Promise<OfflineStoreModule>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Home asks a server that is not there; its failures are not what this test is about.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a signed-out start leaves the local store unloaded and shut; a sign-in shows the splash until it has arrived, with a retry when it fails', async () => {
  const importOfflineStore = jest.spyOn(signedInImports, 'importOfflineStore');
  const first = deferred();
  const second = deferred();
  // Queued in order: the sign-in takes `first` and the retry takes `second`.
  importOfflineStore.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  // A spy without a replacement still calls the real `init`, so the database does open and the
  // calls are only counted.
  const openDatabase = jest.spyOn(offlineDatabase, 'init');

  // The providers are written out here so that OfflineProvider surrounds RootNavigation and both
  // react to the same sign-in.
  const { store, unmount } = await renderWithStore(
    <OverlayHost>
      <StatusModalProvider>
        <HomeRefreshProvider>
          <OfflineProvider>
            <SyncHandshakeInitializer />
            <NavigationContainer ref={navigationRef}>
              <RootNavigation />
            </NavigationContainer>
            <GlobalStatusModal />
          </OfflineProvider>
        </HomeRefreshProvider>
      </StatusModalProvider>
    </OverlayHost>,
    {
      user: { id: null, name: null, email: null, profile_picture_url: null, hasCompletedOnboarding: true, serverCursor: 'c-1' },
    },
  );
  // With onboarding done and no id, the start lands on the login screen; finding its text shows
  // the tree has settled before the two "not called" checks.
  expect(await screen.findByText('Welcome Back')).toBeTruthy();
  expect(importOfflineStore).not.toHaveBeenCalled();
  expect(openDatabase).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(updateUser({ id: 'u-1', name: 'Ayesha' }));
  });
  // The signed-in screens are here at once under jest; the store is not, so the splash stays.
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'Fernquill' })).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  // One request so far, which leaves `second` unused for the retry.
  expect(importOfflineStore).toHaveBeenCalledTimes(1);

  await act(async () => first.reject(new Error('Loading module signedInBundle.js failed.')));
  // The log receives the error's message as text, not the Error object, so the match is on two
  // strings.
  expect(console.error).toHaveBeenCalledWith('❌ Failed to load the offline store:', 'Loading module signedInBundle.js failed.');
  expect(screen.getByRole('header', { name: 'Your screens could not be loaded' })).toBeTruthy();
  // A failed fetch must not reach the database: there is no store yet to open it for.
  expect(openDatabase).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByRole('header', { name: 'Fernquill' })).toBeTruthy();
  await act(async () => second.resolve(realOfflineStore()));
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  // The sign-in and the retry make two; reaching "Home" asked for nothing more.
  expect(importOfflineStore).toHaveBeenCalledTimes(2);
  // The provider that waited for the store opens it once it has arrived through the retry.
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('✅ Offline database initialized'));
  // Counted after the log line above has appeared, so it covers the finished opening and rules out
  // a second one.
  expect(openDatabase).toHaveBeenCalledTimes(1);

  // Unmounting here and flushing once more lets leftover promise callbacks run while the console
  // spies are still in place; `afterEach` removes them.
  unmount();
  await act(async () => {});
});
