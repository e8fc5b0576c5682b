/*
 * Covers the choice between the two stacks and what happens when the store changes under a mounted
 * RootNavigation. Each render starts from the signed-out record with a few fields replaced, and
 * the current route is read from a shared container ref. Later dispatches stand for sign-in,
 * sign-out and onboarding, so these tests also check that no history of the replaced stack is left
 * to go back to.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearUser, updateUser, type UserState } from '../../../core/state';
import { renderInAppProviders } from '../../../test/render';
import { isSignedIn, RootNavigation } from '../RootNavigation';

const navigationRef = createNavigationContainerRef();

const signedOut: UserState = {
  id: null,
  name: null,
  email: null,
  profile_picture_url: null,
  hasCompletedOnboarding: false,
  serverCursor: null,
};

/**
 * The overrides are spread last, so `renderRoot({ id: 'u-1' })` changes the id and keeps the other
 * signed-out values.
 */
const renderRoot = (user: Partial<UserState> = {}) =>
  renderInAppProviders(navigationRef, <RootNavigation />, { ...signedOut, ...user });

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what the "Onboarding" test reads to check the
  // logged route.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('isSignedIn', () => {
  // Empty text counts as no user just as null does, while a numeric id is accepted.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['u-1', true],
    [42, true],
  ])('id %j -> %s', (id, expected) => {
    expect(isSignedIn(id)).toBe(expected);
  });
});

describe('RootNavigation', () => {
  it('no stored user: the sign-in stack at "Onboarding"', async () => {
    await renderRoot();
    expect(currentRoute()).toBe('Onboarding');
    expect(console.log).toHaveBeenCalledWith('AuthStack - Initial Route:', 'Onboarding', 'hasCompletedOnboarding:', false);
  });

  it('after onboarding was once completed: at "Login"', async () => {
    await renderRoot({ hasCompletedOnboarding: true });
    expect(currentRoute()).toBe('Login');
  });

  it('a user record whose id is empty text counts as signed out', async () => {
    await renderRoot({ id: '', name: 'Ghost', hasCompletedOnboarding: true });
    expect(currentRoute()).toBe('Login');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a stored user: "MainTabs" on "Home" directly, with nothing to go back to', async () => {
    await renderRoot({ id: 'u-1', name: 'Ayesha', hasCompletedOnboarding: true });
    expect(currentRoute()).toBe('Home');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Budget', 'Stats', 'Settings']);
  });

  it('signing in replaces the sign-in stack; signing out from deep in the main stack leaves only "Login"', async () => {
    const { store } = await renderRoot({ hasCompletedOnboarding: true });
    act(() => navigationRef.navigate('ForgotPassword' as never));
    expect(currentRoute()).toBe('ForgotPassword');

    act(() => {
      store.dispatch(updateUser({ id: 'u-9', name: 'Bilal' }));
    });
    // The wait allows for the main stack coming from a promise, with the splash drawn until it
    // resolves.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(navigationRef.canGoBack()).toBe(false);

    act(() => navigationRef.navigate('ProfileSetting' as never));
    act(() => navigationRef.navigate('HelpSupport' as never));
    expect(currentRoute()).toBe('HelpSupport');

    act(() => {
      store.dispatch(clearUser());
    });
    // "Login" and not "Onboarding": `clearUser` drops the id but keeps the onboarding flag, and
    // the newly mounted AuthStack picks its first route from that flag.
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(navigationRef.canGoBack()).toBe(false);
    expect(store.getState().user.hasCompletedOnboarding).toBe(true);
  });

  it('a change of the onboarding flag while the sign-in stack shows does not move it', async () => {
    const { store } = await renderRoot();
    act(() => {
      store.dispatch(updateUser({ hasCompletedOnboarding: true }));
    });
    // AuthStack does work out "Login" on the new render, but a navigator uses `initialRouteName`
    // only when it first mounts.
    expect(currentRoute()).toBe('Onboarding');
  });

  it('"Continue with Email" on the onboarding marks it done and replaces it with "Login"', async () => {
    const { store } = await renderRoot();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(store.getState().user.hasCompletedOnboarding).toBe(true);
    // "Onboarding" was replaced and not covered by a push, so a back gesture cannot return to it.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
