import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionManager, apiClient } from '../../../../core/api';
import { offlineDatabase } from '../../../../core/offline';
import { OfflineProvider } from '../../../../core/offline/contexts';
import { startServer, type RunningServer } from '../../../../server';
import { signUp, type TestUser } from '../../../../server/testSupport';
import { netInfoStandIn } from '../../../../test';
import { renderScreenStack } from '../../../../test/render';
import { captureConsole, expense } from '../../../../test/storeTestKit';
import { SyncBackup } from '../SyncBackup';
import { lastSyncedText, syncStateText } from '../syncStatusText';

captureConsole();
let server: RunningServer;
let user: TestUser;

beforeAll(async () => {
  server = await startServer({ printCodes: false });
  apiClient.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  user = await signUp(server);
  await SessionManager.storeSession(user.id, user.token);
});
afterEach(() => offlineDatabase.clearAllData());

async function openSyncBackup() {
  const utils = renderScreenStack([{ name: 'SyncBackup', component: SyncBackup }], {
    initialRouteName: 'SyncBackup',
    user: { id: user.id, serverCursor: 'c1.0' },
    wrap: (children) => <OfflineProvider>{children}</OfflineProvider>,
  });
  await act(async () => {
    await offlineDatabase.init();
  });
  return utils;
}

const NOW = Date.parse('2026-03-15T12:00:00.000Z');

describe('sync status texts', () => {
  it.each([
    [null, 'Not synced yet'],
    ['2026-03-15T11:59:30.000Z', 'Last synced: just now'],
    ['2026-03-15T11:59:00.000Z', 'Last synced: 1 minute ago'],
    ['2026-03-15T11:15:00.000Z', 'Last synced: 45 minutes ago'],
    ['2026-03-15T10:00:00.000Z', 'Last synced: 2 hours ago'],
    ['2026-03-13T12:00:00.000Z', `Last synced: ${new Date('2026-03-13T12:00:00.000Z').toLocaleDateString()}`],
  ])('%s -> %s', (at, text) => {
    expect(lastSyncedText(at, NOW)).toBe(text);
  });

  it.each([
    [0, true, 'All your data is up to date'],
    [1, true, '1 transaction waiting to be sent'],
    [3, false, '3 transactions waiting to be sent when you are back online'],
  ])('%d unsent, online %s -> %s', (count, online, text) => {
    expect(syncStateText(count, online)).toBe(text);
  });
});

describe('SyncBackup', () => {
  it('shows the unsent count, then the time of the sync that sent it', async () => {
    netInfoStandIn.goOffline();
    await offlineDatabase.addTransaction(expense({ user_id: user.id, from_account_id: '' }));
    await openSyncBackup();
    expect(await screen.findByText('1 transaction waiting to be sent when you are back online')).toBeOnTheScreen();
    expect(screen.getByText('Not synced yet')).toBeOnTheScreen();

    act(() => netInfoStandIn.goOnline());
    expect(await screen.findByText('Last synced: just now', {}, { timeout: 5000 })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('All your data is up to date')).toBeOnTheScreen());
  });

  it('its switches flip only their own look, and a reopened screen has both on', async () => {
    await openSyncBackup();
    const cloud = await screen.findByLabelText('Cloud Sync');
    expect(cloud.props.value).toBe(true);
    fireEvent(cloud, 'valueChange', false);
    expect(screen.getByLabelText('Cloud Sync').props.value).toBe(false);
    expect(screen.getByLabelText('Auto-backup').props.value).toBe(true);
    expect(screen.getByText('Daily')).toBeOnTheScreen();
    screen.unmount();
    await openSyncBackup();
    expect((await screen.findByLabelText('Cloud Sync')).props.value).toBe(true);
  });
});
