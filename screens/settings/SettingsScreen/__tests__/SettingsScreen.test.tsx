import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { SessionManager, apiClient } from '../../../../core/api';
import { offlineDatabase, receiptFolderFor } from '../../../../core/offline';
import { setLastSelectedWallet, type UserState } from '../../../../core/state';
import type { WalletRecord } from '../../../../core/api';
import { startServer, type RunningServer } from '../../../../server';
import { call, signUp, type TestUser } from '../../../../server/testSupport';
import { netInfoStandIn, secureStoreStandIn } from '../../../../test';
import { renderMainStack } from '../../../../test/render';
import { captureConsole, expense, wallet } from '../../../../test/storeTestKit';
import { UNSENT_CHANGES_TITLE, unsentChangesMessage } from '../useSettingsScreen';

/**
 * Capturing starts at module level, so it covers every test; the failed-clearing test reads the
 * error lines back from it.
 */
const consoleLines = captureConsole();
const navigationRef = createNavigationContainerRef();
let server: RunningServer;
let user: TestUser;

beforeAll(async () => {
  server = await startServer({ printCodes: false, limits: { signUpsPerClient: 0, codeRequestsPerClient: 0, signInFailuresPerClient: 0 } });
  // The address is known only once the server has started, so the client is pointed at it here,
  // before any test sends a request.
  apiClient.baseURL = server.url;
});
afterAll(() => server.close());

// A fresh user per test keeps the tests apart although they share a server: a deleted account or a
// blanked name touches one test only.
beforeEach(async () => {
  user = await signUp(server, 'Ayesha Khan');
  await SessionManager.storeSession(user.id, user.token);
});
afterEach(async () => {
  // the trigger first, or it refuses the clearing too
  await offlineDatabase.db?.execAsync('DROP TRIGGER IF EXISTS keep_banks');
  // A failed clearing is swallowed so that cleanup does not fail a test that has already passed.
  await offlineDatabase.clearAllData().catch(() => undefined);
});

/**
 * The given fields are spread last, so { name: null } replaces the default name. Dark mode is
 * reached by one toggle, which relies on the store starting in the light theme. The helper returns
 * only when Settings is the current route, so callers can press cards at once.
 */
async function renderSettingsTab(fields: Partial<UserState> = {}, isDarkMode = false) {
  const utils = await renderMainStack(navigationRef, { id: user.id, name: 'Ayesha Khan', email: user.email, ...fields });
  if (isDarkMode) act(() => void utils.store.dispatch({ type: 'theme/toggleTheme' }));
  act(() => navigationRef.navigate('Settings' as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
  return utils;
}

/**
 * The title alone finds a card, although its full label also carries the subtitle.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
/**
 * queryAll gives an empty list instead of throwing, so a card without a chevron counts as 0 and
 * the assertion reports the number.
 */
const chevronsIn = (title: string) => within(card(title)).queryAllByTestId('icon-ChevronRightIcon').length;
const confirmWord = () => screen.getByLabelText('Type CONFIRM to delete');
const deleteButton = () => screen.getByRole('button', { name: 'Yes, Delete Account' });

/**
 * Delete Account and Logout are absent because they raise dialogs instead of opening a route.
 */
const CARDS = [
  ['Profile Settings', 'ProfileSetting'],
  ['Change Password', 'ChangePassword'],
  ['Linked Services', 'ManagePermission'],
  ['Privacy Policy', 'PrivacyPolicy'],
  ['Help & Support', 'HelpSupport'],
] as const;

describe('SettingsScreen cards', () => {
  it('shows the eight cards in order, one chevron on each but the dark-mode card', async () => {
    await renderSettingsTab();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    const cards = [
      ['Profile Settings', 'Manage account details'],
      ['Change Password', 'Update your account password'],
      ['Linked Services', 'WhatsApp Permissions'],
      ['Privacy Policy', 'Understand how we protect your data'],
      ['Help & Support', 'FAQs, contact us, chat support'],
      ['Delete Account', 'Erase account and records'],
      ['Logout', 'Sign out of your account'],
    ] as const;
    const titles = cards.map(([title]) => title);
    // This also picks up buttons outside the list, such as the header's Profile button, so the
    // labels are filtered by title before the order is compared.
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // each card is named by its title and subtitle, all the text it shows
    expect(shown.filter((label) => titles.some((title) => label.startsWith(title)))).toEqual(cards.map(([t, s]) => `${t}, ${s}`));
    for (const title of titles) expect(chevronsIn(title)).toBe(1);
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen();
    expect(screen.getByText('Light theme enabled')).toBeOnTheScreen();
    // Seven cards with one chevron each and seven chevrons in total leave none for the dark-mode
    // card, which is how its lack of one is proved.
    expect(screen.getAllByTestId('icon-ChevronRightIcon')).toHaveLength(titles.length);
  });

  it.each(CARDS)('"%s" opens "%s" above the tabs', async (title, route) => {
    await renderSettingsTab();
    fireEvent.press(card(title));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The whole root stack is compared, not just the top route: MainTabs has to stay beneath, so
    // going back returns to the tabs.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainTabs', route]);
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('hands the header "Rowan" for a %s name', async (_case, name) => {
    // the home tab refreshes the stored user from the server's record
    server.db.prepare("UPDATE users SET name = '' WHERE id = ?").run(user.id);
    // The name is blank both in the store and in the server's row, so the fallback is tested
    // whichever of the two the header ends up reading.
    await renderSettingsTab({ name });
    // the title holds no ", ", so the header shows the name only through its initial
    expect(within(screen.getByRole('button', { name: 'Profile' })).getByText('R')).toBeOnTheScreen();
  });

  it('switches the theme with the switch only, and the subtitle follows', async () => {
    const { store } = await renderSettingsTab();
    // Pressing the label must change nothing; the state is checked before the switch itself fires,
    // or a toggle from the label would go unnoticed.
    fireEvent.press(screen.getByText('Dark Mode'));
    expect(store.getState().theme.isDarkMode).toBe(false);
    fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', true);
    expect(store.getState().theme.isDarkMode).toBe(true);
    expect(await screen.findByText('Dark theme enabled')).toBeOnTheScreen();
  });
});

describe('DeleteAccountModal confirmation word', () => {
  // Spaces, tabs and line breaks around the word are forgiven, but case and extra characters are
  // not: ' CONFIRM ' passes while 'Confirm' and 'CONFIRM.' fail. The %j in the title prints the
  // tab and newline as escapes, which keeps the case names readable.
  it.each([
    ['CONFIRM', true],
    [' CONFIRM ', true],
    ['\tCONFIRM\n', true],
    ['confirm', false],
    ['Confirm', false],
    ['CONFIRMED', false],
    ['CONFIRM.', false],
    ['', false],
  ])('%j enables the button: %s', async (typed, enabled) => {
    await renderSettingsTab();
    fireEvent.press(card('Delete Account'));
    fireEvent.changeText(confirmWord(), typed);
    if (enabled) expect(deleteButton()).toBeEnabled();
    else expect(deleteButton()).toBeDisabled();
  });

  it('opens empty again after a cancel', async () => {
    await renderSettingsTab();
    fireEvent.press(card('Delete Account'));
    fireEvent.changeText(confirmWord(), 'CONF');
    fireEvent.press(screen.getByRole('button', { name: 'No, Cancel' }));
    // The dialog has to be gone before it is opened again, or the last check could read the field
    // of the first opening.
    await waitFor(() => expect(screen.queryByLabelText('Type CONFIRM to delete')).toBeNull());
    fireEvent.press(card('Delete Account'));
    expect(confirmWord().props.value).toBe('');
  });
});

/**
 * Writes a placeholder file into the receipt folder of a local id and returns the folder, so a
 * test can later check that it is gone. The content is plain text because only the folder's
 * existence is examined.
 */
async function putReceiptCopy(localId: string): Promise<string> {
  const folder = receiptFolderFor(localId);
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  await FileSystem.writeAsStringAsync(`${folder}photo.jpg`, 'jpeg');
  return folder;
}

/**
 * Serves only as a non-null last selected wallet; its user_id does not match the signed-in user,
 * and no check depends on that.
 */
const someWallet: WalletRecord = {
  acc_num: '100',
  user_id: 'u',
  acc_name: 'Cash',
  balance: 0,
  is_default: true,
  currency: 'PKR',
  type_: 'cash',
  color: '#22C55E',
  icon: 'wallet.svg',
  general_bank_id: null,
  bank_name: null,
  bank_code: null,
};

/**
 * Only user.id is waited for. The rest of the state is read once right after, so the clearing must
 * have reset the profile and the last wallet by the time the id turns null. The theme is passed in
 * because it should survive in either mode.
 */
async function expectClearedKeepingThemeAndOnboarding(store: Awaited<ReturnType<typeof renderSettingsTab>>['store'], isDarkMode: boolean) {
  await waitFor(() => expect(store.getState().user.id).toBeNull());
  const state = store.getState();
  expect(state.user).toMatchObject({ name: null, email: null, serverCursor: null, hasCompletedOnboarding: true });
  expect(state.walletPreferences.lastSelectedWallet).toBeNull();
  expect(state.theme.isDarkMode).toBe(isDarkMode);
  await expect(SessionManager.getSession()).resolves.toMatchObject({ userId: null, sessionToken: null });
}

describe('sign-out', () => {
  it('clears the store, the session, the last wallet and the receipt copies; the theme and onboarding stay', async () => {
    const utils = await renderSettingsTab({}, true);
    act(() => void utils.store.dispatch(setLastSelectedWallet(someWallet)));
    // Marked as synced so that it is not counted as unsent work, which would bring the sync and
    // the warning into this test.
    await offlineDatabase.addOrUpdateWallet(wallet({ user_id: user.id, synced: true } as never));
    const folder = await putReceiptCopy('local_1');

    fireEvent.press(card('Logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));

    await expectClearedKeepingThemeAndOnboarding(utils.store, true);
    await expect(offlineDatabase.getAllWallets(user.id)).resolves.toEqual([]);
    await expect(FileSystem.getInfoAsync(folder)).resolves.toMatchObject({ exists: false });
    // Signing out is local: the user's row on the server must still be there.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM users WHERE id = ?').get(user.id)).toEqual({ n: 1 });
  });

  it('goes on when the store cannot be cleared, and says so in the log', async () => {
    const utils = await renderSettingsTab();
    // SQLite runs a delete trigger once per deleted row, so the table needs a row or the trigger
    // below would never fire.
    await offlineDatabase.bulkInsertBanks([{ id: 1, name: 'Bank', code: 'B', country: 'PK' }]);
    // RAISE(ABORT) makes the delete fail with the given text, and that text is what the log line
    // is later checked for.
    await offlineDatabase.db!.execAsync(
      "CREATE TRIGGER keep_banks BEFORE DELETE ON offline_bank_accounts BEGIN SELECT RAISE(ABORT, 'banks are kept'); END",
    );
    fireEvent.press(card('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    await expectClearedKeepingThemeAndOnboarding(utils.store, false);
    expect(consoleLines.texts('error')).toContain('Failed to clear offline database: banks are kept');
  });

  it('"No, Cancel" keeps everything', async () => {
    const utils = await renderSettingsTab();
    fireEvent.press(card('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'No, Cancel' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    // Closing the dialog is not proof enough, so both the store and the saved session are checked
    // for the same user.
    expect(utils.store.getState().user.id).toBe(user.id);
    expect(secureStoreStandIn).toBeDefined();
    await expect(SessionManager.getSession()).resolves.toMatchObject({ userId: user.id });
  });

  it('sends unsent work first when online, then signs out without asking', async () => {
    const utils = await renderSettingsTab();
    await offlineDatabase.addTransaction(expense({ user_id: user.id, from_account_id: '', notes: 'tea' }));
    fireEvent.press(card('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    await expectClearedKeepingThemeAndOnboarding(utils.store, false);
    expect(screen.queryByText(UNSENT_CHANGES_TITLE)).toBeNull();
    const listed = await call(server, 'GET', '/user/transactions', { user });
    // The server's list shows that the expense was delivered before the local copy was cleared,
    // and a single 'tea' shows that it was sent once.
    expect((listed.body.transfer_records as { notes: string }[]).map((t) => t.notes)).toEqual(['tea']);
  });

  it('back online, a sign-out pressed while the return\'s own sync is out waits for it and signs out without asking', async () => {
    const utils = await renderSettingsTab();
    netInfoStandIn.goOffline();
    await offlineDatabase.addTransaction(expense({ user_id: user.id, from_account_id: '', notes: 'tea' }));
    // the return's sync sends the record, and its answer comes late
    server.faults.add({ method: 'POST', path: '/user/transactions', count: 1, delayMs: 1500 });
    netInfoStandIn.goOnline();
    // The fault applies to one request, so an empty list means the sync's POST has reached the
    // server while its answer is still held back for 1500 ms. Pressing Logout earlier would not
    // test the overlap.
    await waitFor(() => expect(server.faults.list()).toEqual([]), { timeout: 5000 });

    fireEvent.press(card('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    // the sign-out ends once the late answer has come
    await waitFor(() => expect(utils.store.getState().user.id).toBeNull(), { timeout: 5000 });
    expect(screen.queryByText(UNSENT_CHANGES_TITLE)).toBeNull();
    await expectClearedKeepingThemeAndOnboarding(utils.store, false);
    const listed = await call(server, 'GET', '/user/transactions', { user });
    // One 'tea' and not two: the sign-out must not send the record a second time while the first
    // answer is pending.
    expect((listed.body.transfer_records as { notes: string }[]).map((t) => t.notes)).toEqual(['tea']);
  });

  it('offline, warns with the count of unsent changes; "Cancel" keeps them, "Logout Anyway" clears', async () => {
    const utils = await renderSettingsTab();
    netInfoStandIn.goOffline();
    await offlineDatabase.addTransaction(expense({ user_id: user.id, from_account_id: '', amount: 10 }));
    await offlineDatabase.addTransaction(expense({ user_id: user.id, from_account_id: '', amount: 20 }));
    // A wallet with a local account number counts as unsent too, so the warning says 3: two
    // expenses and this wallet.
    await offlineDatabase.addOrUpdateWallet(wallet({ user_id: user.id, acc_num: 'local_1' }));

    fireEvent.press(card('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    expect(await screen.findByText(unsentChangesMessage(3))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(unsentChangesMessage(3))).toBeNull());
    expect(utils.store.getState().user.id).toBe(user.id);
    // getUnsyncedCount gives 2 here where the warning said 3, because the wallet is not part of
    // this count.
    expect(await offlineDatabase.getUnsyncedCount(user.id)).toBe(2);

    fireEvent.press(card('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Logout Anyway' }));
    await expectClearedKeepingThemeAndOnboarding(utils.store, false);
    expect(await offlineDatabase.getUnsyncedCount(user.id)).toBe(0);
  });

  // One change takes the singular wording, and 4 stands for the plural.
  it.each([
    [1, '1 change has not reached the server yet and will be lost if you log out now.'],
    [4, '4 changes have not reached the server yet and will be lost if you log out now.'],
  ])('words the warning for %d', (count, text) => {
    expect(unsentChangesMessage(count)).toBe(text);
  });
});

/**
 * The padded word goes through the same trimming as in the confirmation tests, so each deletion
 * test covers that path as well.
 */
async function confirmDeletion() {
  fireEvent.press(card('Delete Account'));
  fireEvent.changeText(confirmWord(), ' CONFIRM ');
  fireEvent.press(deleteButton());
}

describe('account deletion', () => {
  it('deletes the account on the server, clears this device and refuses the old session', async () => {
    const utils = await renderSettingsTab();
    await offlineDatabase.addTransaction(expense({ user_id: user.id }));
    await confirmDeletion();
    await expectClearedKeepingThemeAndOnboarding(utils.store, false);
    expect(await offlineDatabase.getUnsyncedCount(user.id)).toBe(0);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM users WHERE id = ?').get(user.id)).toEqual({ n: 0 });
    // The request reuses the deleted user's old session, so 403 shows that it no longer opens the
    // profile.
    expect((await call(server, 'GET', '/user/profile', { user })).status).toBe(403);
  });

  it('shows the spinner and takes no press on either button while the reply is out', async () => {
    // The delay holds the dialog in its busy state long enough to check the spinner and both
    // disabled buttons. It has to be registered before the deletion is confirmed.
    server.faults.add({ method: 'DELETE', path: '/user/delete', count: 1, delayMs: 300 });
    await renderSettingsTab();
    await confirmDeletion();
    expect(await screen.findByTestId('account-dialog-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No, Cancel' })).toBeDisabled();
    expect(deleteButton()).toBeDisabled();
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull());
  });

  // A client error and a server error must end alike: the server's own message is shown instead of
  // the general fallback, and neither the store nor the account is touched.
  it.each([400, 500])('after a %d answer keeps everything and shows the server\'s message', async (status) => {
    server.faults.add({ method: 'DELETE', path: '/user/delete', count: 1, status });
    const utils = await renderSettingsTab();
    await confirmDeletion();
    expect(await screen.findByText('Account Deletion Failed')).toBeOnTheScreen();
    expect(screen.getByText(`Injected fault (status ${status})`)).toBeOnTheScreen();
    expect(utils.store.getState().user.id).toBe(user.id);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM users WHERE id = ?').get(user.id)).toEqual({ n: 1 });
  });

  it('offline says "No internet connection" and clears nothing', async () => {
    const utils = await renderSettingsTab();
    // Going offline after the render lets the screen load normally, so only the deletion meets the
    // missing connection.
    netInfoStandIn.goOffline();
    await confirmDeletion();
    expect(await screen.findByText('Account Deletion Failed')).toBeOnTheScreen();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(utils.store.getState().user.id).toBe(user.id);
    await expect(SessionManager.getSession()).resolves.toMatchObject({ userId: user.id });
  });
});
