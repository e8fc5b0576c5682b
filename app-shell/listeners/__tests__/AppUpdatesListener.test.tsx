/*
 * Drives the update listener through app state changes, with the update service replaced by mocks
 * and AppState subscriptions kept in a local set. Tests mount the component, move it between
 * foreground and background with goTo, and count the checks, fetches and restarts that follow. The
 * size of the set shows whether the component is subscribed.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppUpdatesListener } from '../AppUpdatesListener';

// The over-the-air update service is native; this stand-in keeps its three operations and its switch.
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock". The members read mockUpdates when they are used, by which time it has
// been assigned.
jest.mock('expo-updates', () => ({
  // A getter, so a test can flip the switch after the module has been loaded.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  checkForUpdateAsync: (...args: unknown[]) => mockUpdates.checkForUpdateAsync(...args),
  fetchUpdateAsync: (...args: unknown[]) => mockUpdates.fetchUpdateAsync(...args),
  reloadAsync: (...args: unknown[]) => mockUpdates.reloadAsync(...args),
}));

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();
/**
 * Loops over a copy, so a listener removed meanwhile does not disturb the loop. The async act lets
 * the mocked promises settle, so a check and its fetch are done when this returns.
 */
const goTo = async (state: AppStateStatus) => {
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
  });
};

beforeEach(() => {
  mockUpdates.isEnabled = true;
  // The reset drops earlier calls and any queued one-time results; the default is then that no
  // update is found.
  mockUpdates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
  mockUpdates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Needs addEventListener to be a jest mock already. The returned remove takes the handler out of
  // the set, which the unmount test relies on.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
  });
});

// Keeps a handler left by one test from being called by goTo in the next.
afterEach(() => listeners.clear());

describe('AppUpdatesListener', () => {
  it('checks nothing at mount; on return to the foreground it fetches a found update and applies it on the way to the background', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    render(<AppUpdatesListener />);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();

    await goTo('active');
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();

    // Passing through inactive must not restart the app, even with an update ready; only
    // background does.
    await goTo('inactive');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    await goTo('background');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('no update available: nothing is fetched or applied', async () => {
    render(<AppUpdatesListener />);
    await goTo('active');
    await goTo('background');
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  // The second failure is a plain object and not an Error, so the fixed fallback line is logged
  // instead of a message.
  it.each([
    ['with its message', new Error('no network'), 'no network'],
    ['without a message', {}, 'Failed to check for updates'],
  ])('a failed check is only logged (%s)', async (_label, failure, line) => {
    mockUpdates.checkForUpdateAsync.mockRejectedValue(failure);
    render(<AppUpdatesListener />);
    await goTo('active');
    expect(console.warn).toHaveBeenCalledWith('Updates check/fetch failed', failure);
    expect(console.log).toHaveBeenCalledWith(line);
    // The failed check never marked an update as ready, so this trip has nothing to apply.
    await goTo('background');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('a failed restart is logged and tried again on the next trip to the background', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    // Only the first restart fails; the second falls through to the resolved default from
    // beforeEach.
    mockUpdates.reloadAsync.mockRejectedValueOnce(new Error('busy'));
    render(<AppUpdatesListener />);
    await goTo('active');
    await goTo('background');
    expect(console.warn).toHaveBeenCalledWith('Updates reload failed', expect.any(Error));
    // There is no return to the foreground in between, so this second attempt rests on the ready
    // flag surviving the failure.
    await goTo('background');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(2);
  });

  it('a build without an update service listens to nothing and checks nothing', async () => {
    // Must be set before rendering, because the effect reads the switch once, at mount.
    mockUpdates.isEnabled = false;
    render(<AppUpdatesListener />);
    expect(listeners.size).toBe(0);
    await goTo('active');
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('removes its subscription when unmounted', () => {
    const { unmount } = render(<AppUpdatesListener />);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
