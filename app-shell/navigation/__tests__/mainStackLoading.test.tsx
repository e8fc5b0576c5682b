/*
 * Follows the loading of the signed-in screens from the first request through a failure and a
 * retry to a later sign-in. The import is replaced by promises that the test settles by hand, so
 * each in-between screen can be checked before the next step. A separate test watches the store
 * subscription that starts the load early, without rendering anything.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clearUser, updateUser } from '../../../core/state';
import { makeTestStore, renderInAppProviders } from '../../../test/render';
import * as mainStackImport from '../importMainStack';
import { loadMainStackOnceSignedIn, mainStackLoader } from '../mainStackLoader';
import { RootNavigation } from '../RootNavigation';

const navigationRef = createNavigationContainerRef();
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Requires the real stack directly, past the import that the test has replaced, to hand it over as
 * the result of the retry.
 */
const realMainStack = (): ComponentType => jest.requireActual('../MainStack').MainStack;

function deferred() {
  let settle!: { resolve: (c: ComponentType) => void; reject: (e: Error) => void };
  // The Promise constructor runs its callback at once, so `settle` is assigned before the return
  // spreads it.
  const promise = new Promise<ComponentType>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Home asks a server that is not there; its failures are not what these tests are about.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The loader keeps the component after this test, so a later test in the same module that expects
// the splash would not see it.
it('signed in: the splash until the signed-in screens arrive, a retry when they fail, then "Home"; a later sign-in needs no wait', async () => {
  const importMainStack = jest.spyOn(mainStackImport, 'importMainStack');
  const first = deferred();
  const second = deferred();
  // The first call gets `first` and the retry gets `second`; a third call would fall through to
  // the real import.
  importMainStack.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

  const { store } = await renderInAppProviders(navigationRef, <RootNavigation />, {
    id: 'u-1', name: 'Ayesha', email: null, profile_picture_url: null, hasCompletedOnboarding: true, serverCursor: null,
  });

  // The wordmark, and neither the sign-in screens nor the tabs.
  expect(screen.getByRole('header', { name: 'Fernquill' })).toBeTruthy();
  expect(screen.queryByText('Welcome Back')).toBeNull();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);

  await act(async () => first.reject(new Error('Loading module MainStack.js failed.')));
  expect(screen.getByRole('header', { name: 'Your screens could not be loaded' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Checked without a wait, since `retry` clears the error state at once and `second` is still
  // open.
  expect(screen.getByRole('header', { name: 'Fernquill' })).toBeTruthy();
  await act(async () => second.resolve(realMainStack()));
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  expect(importMainStack).toHaveBeenCalledTimes(2);

  act(() => {
    store.dispatch(clearUser());
  });
  await waitFor(() => expect(currentRoute()).toBe('Login'));
  act(() => {
    store.dispatch(updateUser({ id: 'u-1', name: 'Ayesha' }));
  });
  // Already here: drawn in the same pass, with no splash in between.
  expect(currentRoute()).toBe('Home');
  // Still two: the remounted LoadedComponent takes the component from `current()` and does not
  // load again.
  expect(importMainStack).toHaveBeenCalledTimes(2);
  await act(async () => {});
});

it('the signed-in screens start loading as soon as the store holds a user, and only once', async () => {
  // This promise is never settled, so the test counts the calls without loading a screen.
  const load = jest.spyOn(mainStackLoader, 'load').mockReturnValue(deferred().promise);
  const store = makeTestStore();
  loadMainStackOnceSignedIn(store);
  store.dispatch(updateUser({ hasCompletedOnboarding: true }));
  expect(load).not.toHaveBeenCalled();

  store.dispatch(updateUser({ id: 'u-7' }));
  // A further change while the user is already held must not start a second load.
  store.dispatch(updateUser({ name: 'Bilal' }));
  expect(load).toHaveBeenCalledTimes(1);
});
