/*
 * Tests the header inside the offline providers, a navigator and a store, with connectivity
 * switched through netInfoStandIn. Where a test needs an offline network or unsent rows, it sets
 * them up before rendering, so the header starts from them. The title splitter and the initial are
 * also tested directly, without the tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { netInfoStandIn } from '../../../../test';
import { USER_ID, payloadFixture, walletFixture } from '../../../../test/offlineFixtures';
import { offlineDatabase } from '../../../../core/offline';
import { HomeRefreshProvider, OfflineProvider } from '../../../../core/offline/contexts';
import type { UserState } from '../../../../core/state';
import { renderWithStore } from '../../../../test/render';
import { MainHeader } from '../MainHeader';
import { FALLBACK_DISPLAY_NAME, splitHeaderTitle, useMainHeader } from '../useMainHeader';

const Stack = createNativeStackNavigator();

/**
 * Mounts the header as the first screen of a stack that also has ProfileSetting, so the avatar
 * press has somewhere to go. The user argument is spread last and overrides the default fields.
 * Resolves with the render utilities once the database is open.
 */
async function renderHeader(props: { name?: string; title: string }, user: Partial<UserState> = {}) {
  // Created once per call, so the component closes over this call's props and keeps one identity
  // across re-renders.
  const Header = () => <MainHeader {...props} onNotificationPress={jest.fn()} />;
  const Profile = () => <Text>Profile screen</Text>;
  const utils = await renderWithStore(
    <HomeRefreshProvider>
      <OfflineProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={Header} />
            <Stack.Screen name="ProfileSetting" component={Profile} />
          </Stack.Navigator>
        </NavigationContainer>
      </OfflineProvider>
    </HomeRefreshProvider>,
    {
      user: {
        id: USER_ID,
        name: 'Ayesha Khan',
        email: 'a@example.com',
        profile_picture_url: null,
        hasCompletedOnboarding: true,
        serverCursor: null,
        ...user,
      },
    },
  );
  // Let the local store open and the first unsent count arrive.
  await act(async () => {
    // Awaited inside act so that state updates arriving meanwhile are applied before the test goes
    // on.
    await offlineDatabase.init();
  });
  return utils;
}

/**
 * Writes one wallet and then count transactions straight to the local database, one after another.
 * Call it before renderHeader, so the rows are there for the first count.
 */
async function addUnsent(count: number) {
  await offlineDatabase.init();
  await offlineDatabase.addOrUpdateWallet(walletFixture('A1', 500));
  for (let i = 0; i < count; i += 1) {
    await offlineDatabase.addTransaction({ ...payloadFixture(), labels: '[]', attachments: '[]' });
  }
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The tests share one database, so leftover rows would show up in the next badge; it is opened
  // first and then emptied.
  await offlineDatabase.init();
  await offlineDatabase.clearAllData();
});

describe('MainHeader pill', () => {
  it('online and idle: no pill, only the title and the avatar', async () => {
    await renderHeader({ name: 'Ayesha', title: 'Budgets' });
    expect(screen.getByRole('header')).toHaveTextContent('Budgets');
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    expect(screen.queryByTestId('offline-pill')).toBeNull();
  });

  it('offline with nothing unsent: "Offline" and no badge', async () => {
    netInfoStandIn.goOffline();
    await renderHeader({ name: 'Ayesha', title: 'Stats' });
    expect(await screen.findByText('Offline')).toBeTruthy();
    expect(screen.queryByTestId('offline-pill-badge')).toBeNull();
  });

  it('offline with three unsent changes: a badge with 3; a press syncs and the pill takes no presses meanwhile', async () => {
    await addUnsent(3);
    netInfoStandIn.goOffline();
    await renderHeader({ name: 'Ayesha', title: 'Stats' });
    expect(await screen.findByTestId('offline-pill-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('offline-pill').props.accessibilityLabel).toBeUndefined();

    fireEvent.press(screen.getByTestId('offline-pill'));
    // Read without waiting: the syncing state must be set by the press itself, which also disables
    // the pill and hides the badge.
    expect(screen.getByText('Syncing...')).toBeTruthy();
    expect(screen.getByTestId('offline-pill')).toBeDisabled();
    expect(screen.queryByTestId('offline-pill-badge')).toBeNull();
    // The network is still off, so the end of the sync brings the Offline label back.
    await waitFor(() => expect(screen.getByText('Offline')).toBeTruthy());
  });

  it('reconnecting shows "Syncing..." until the scheduled sync has run', async () => {
    netInfoStandIn.goOffline();
    const { unmount } = await renderHeader({ name: 'Ayesha', title: 'Stats' });
    await screen.findByText('Offline');
    // The label depends on isSyncing, so finding it straight after the switch shows that
    // reconnecting sets that flag at once.
    act(() => netInfoStandIn.goOnline());
    expect(screen.getByText('Syncing...')).toBeTruthy();
    unmount();
  });
});

describe('MainHeader title and avatar', () => {
  it('a greeting with a name: the greeting upright, ", " and the name in italic', async () => {
    await renderHeader({ name: 'Ayesha', title: 'Good Morning, Ayesha' });
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent('Good Morning, Ayesha');
    // The separator belongs to the nested italic text, so it is part of the match.
    const name = screen.getByText(', Ayesha');
    expect(name).toHaveStyle({ fontStyle: 'italic' });
    expect(header).not.toHaveStyle({ fontStyle: 'italic' });
  });

  // In the last row splitting yields three parts, and the third is dropped.
  it.each([
    ['Budgets', { greeting: 'Budgets', userName: null }],
    ['Good Evening', { greeting: 'Good Evening', userName: null }],
    ['Good Morning, Ayesha', { greeting: 'Good Morning', userName: 'Ayesha' }],
    ['Good Morning, Ayesha, extra', { greeting: 'Good Morning', userName: 'Ayesha' }],
  ])('splits %j', (title, expected) => {
    expect(splitHeaderTitle(title)).toEqual(expected);
  });

  // Empty and missing names use the fallback; their expected values are computed from the
  // constant, so changing it doesn't break these rows.
  it.each([
    ['ayesha', 'A'],
    ['  zed  ', 'Z'],
    ['', FALLBACK_DISPLAY_NAME.charAt(0).toUpperCase()],
    [undefined, FALLBACK_DISPLAY_NAME.charAt(0).toUpperCase()],
  ])('the initial of %j is %s', (name, initial) => {
    const { result } = renderHook(() => useMainHeader({ name }));
    expect(result.current.getUserInitial()).toBe(initial);
  });

  it('without a picture the avatar shows the upper-case initial; pressing it opens the profile', async () => {
    await renderHeader({ name: 'ayesha', title: 'Settings' });
    // getByText matches whole strings here, so a one-letter text is required.
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('Profile screen')).toBeTruthy();
  });

  it('with a picture the avatar shows it instead of the initial', async () => {
    await renderHeader({ name: 'ayesha', title: 'Settings' }, { profile_picture_url: 'https://img.test/p.jpg' });
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    // UNSAFE_getByType throws unless exactly one Image is rendered, so this also rules out a
    // second picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/p.jpg' });
  });
});
