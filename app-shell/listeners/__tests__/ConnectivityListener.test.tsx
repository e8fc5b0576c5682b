import { act, screen } from '@testing-library/react-native';

import { netInfoStandIn } from '../../../test';
import { GlobalStatusModal, StatusModalProvider } from '../../../ui/components/StatusModal';
import { OverlayHost } from '../../../ui/overlay';
import { renderWithStore } from '../../../test/render';
import { ConnectivityListener } from '../ConnectivityListener';
import { isOnlineState, OFFLINE_MESSAGE, OFFLINE_TITLE } from '../useConnectivityAlert';

/**
 * The listener and the modal share one StatusModalProvider, so the tests see the message as drawn
 * text and not as a call.
 */
function renderListener() {
  return renderWithStore(
    <OverlayHost>
      <StatusModalProvider>
        <ConnectivityListener />
        <GlobalStatusModal />
      </StatusModalProvider>
    </OverlayHost>,
  );
}

const messageShown = () => screen.queryByText(OFFLINE_TITLE) !== null;
/**
 * Inside act, so that a state change made by a timer is rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const report = (change: () => void) => act(change);

// Installed before anything renders, so the message's closing timer is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectivityListener', () => {
  it('starting offline shows "You are offline" once, and it closes itself after 3000 ms', async () => {
    // Set before mounting, so the listener's first read already finds the network offline.
    netInfoStandIn.goOffline();
    await renderListener();
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    // The subscription's own first report of the same state adds nothing.
    expect(screen.getAllByText(OFFLINE_TITLE)).toHaveLength(1);
    // One millisecond short of 3000 the message still stands; the next one closes it.
    advance(2999);
    expect(messageShown()).toBe(true);
    advance(1);
    expect(messageShown()).toBe(false);
  });

  it('offline, online, offline: two messages; a second offline report within a spell: none', async () => {
    await renderListener();
    expect(messageShown()).toBe(false);

    report(() => netInfoStandIn.goOffline());
    expect(messageShown()).toBe(true);
    // Lets the first message close, so a new one raised by the two reports below would be noticed.
    advance(3000);
    report(() => netInfoStandIn.goOffline());
    // A different report that still counts as offline, so it continues the same spell.
    report(() => netInfoStandIn.setState({ isInternetReachable: false }));
    expect(messageShown()).toBe(false);

    report(() => netInfoStandIn.goOnline());
    expect(messageShown()).toBe(false);
    report(() => netInfoStandIn.goOffline());
    expect(messageShown()).toBe(true);
  });

  it('connected with reachability not yet known counts as online: no message', async () => {
    netInfoStandIn.setState({ isConnected: true, isInternetReachable: null });
    await renderListener();
    expect(messageShown()).toBe(false);
    // Still connected, but reachability goes from unknown to false, and that alone starts an
    // offline spell.
    report(() => netInfoStandIn.setState({ isInternetReachable: false }));
    expect(messageShown()).toBe(true);
  });

  it('a failed first read makes no subscription and shows nothing', async () => {
    // Armed before rendering, because the first read happens at mount.
    netInfoStandIn.failNextFetch();
    // Counts are compared with this baseline and not with zero, so subscriptions held elsewhere do
    // not matter.
    const before = netInfoStandIn.listenerCount();
    await renderListener();
    expect(netInfoStandIn.listenerCount()).toBe(before);
    report(() => netInfoStandIn.goOffline());
    expect(messageShown()).toBe(false);
  });

  it('ends its subscription when unmounted', async () => {
    const before = netInfoStandIn.listenerCount();
    const { unmount } = await renderListener();
    expect(netInfoStandIn.listenerCount()).toBe(before + 1);
    unmount();
    expect(netInfoStandIn.listenerCount()).toBe(before);
  });

  // Online needs isConnected to be true and isInternetReachable to be anything but false. The
  // unknowns differ: null reachability passes when connected, while a null connection counts as
  // offline.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('%j counts as online: %s', (state, online) => {
    expect(isOnlineState(state)).toBe(online);
  });
});
