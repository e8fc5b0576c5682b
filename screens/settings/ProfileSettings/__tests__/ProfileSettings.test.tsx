/*
 * Runs the profile screen against a server started by this test file, so a save passes through the
 * API client and ends in a database row. One server serves all the tests, while each test signs up
 * its own user and stores that user's session for the client. openProfile seeds the app's user
 * state and walks to the form; the expectations then compare the screen, the database row and the
 * store.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionManager, apiClient } from '../../../../core/api';
import type { UserState } from '../../../../core/state';
import { startServer, type RunningServer } from '../../../../server';
import { signUp, type TestUser } from '../../../../server/testSupport';
import { netInfoStandIn } from '../../../../test';
import { renderMainStack } from '../../../../test/render';
import { captureConsole } from '../../../../test/storeTestKit';
import { PROFILE_MESSAGES } from '../profileRules';

const consoleLines = captureConsole();
const navigationRef = createNavigationContainerRef();
let server: RunningServer;
/**
 * Replaced before each test. The helpers below read it when called, so they cannot be used while
 * the file is loading.
 */
let user: TestUser;

beforeAll(async () => {
  server = await startServer({ printCodes: false, limits: { signUpsPerClient: 0, codeRequestsPerClient: 0, signInFailuresPerClient: 0 } });
  // The address comes from the started server, so the client is pointed at it here and before the
  // first sign-up.
  apiClient.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  user = await signUp(server, 'Ayesha Khan');
  await SessionManager.storeSession(user.id, user.token);
});

/**
 * Passed fields are spread last and so override the defaults. Settings is visited first so that it
 * lies under the form in the stack; going back after a save then lands there, which the success
 * test checks.
 */
async function openProfile(fields: Partial<UserState> = {}) {
  const utils = await renderMainStack(navigationRef, { id: user.id, name: 'Ayesha Khan', email: user.email, ...fields });
  act(() => navigationRef.navigate('Settings' as never));
  act(() => navigationRef.navigate('ProfileSetting' as never));
  await screen.findByText('Profile Settings');
  return utils;
}

/**
 * Reads the row straight from the database, so it shows what was saved whatever the screen or the
 * store says.
 */
const storedUser = () =>
  server.db.prepare('SELECT name, phone, profile_picture FROM users WHERE id = ?').get(user.id) as Record<string, unknown>;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

describe('ProfileSettings', () => {
  it('fills the form from the stored user, the e-mail locked, and the initials from the stored name', async () => {
    // the home tab below refreshes the stored user from the server's record
    server.db.prepare("UPDATE users SET name = 'john  smith doe' WHERE id = ?").run(user.id);
    await openProfile({ name: 'john  smith doe', phone: '03001234567' });
    expect(screen.getByLabelText('Full Name').props.value).toBe('john  smith doe');
    expect(screen.getByLabelText('Email Address').props.value).toBe(user.email);
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
    expect(screen.getByLabelText('Phone Number').props.value).toBe('03001234567');
    // The doubled space makes an empty piece between the words. It adds no letter, so the first
    // two words still give JS.
    expect(screen.getByText('JS')).toBeOnTheScreen();
  });

  it.each([
    ['a one-letter name', ' A ', '', PROFILE_MESSAGES.nameTooShort],
    ['a name with a digit', 'Ann 2', '', PROFILE_MESSAGES.nameCharacters],
    ['a bad name before a bad phone', '', '12', PROFILE_MESSAGES.nameRequired],
    ['a short phone', 'Ann Lee', 'abc123456789', PROFILE_MESSAGES.phoneTooShort],
    ['a long phone', 'Ann Lee', '1234567890123456', PROFILE_MESSAGES.phoneTooLong],
  ])('refuses %s under its field and in "Validation Error", sending nothing', async (_case, name, phone, message) => {
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('Full Name'), name);
    fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
    save();
    expect(await screen.findByText('Validation Error')).toBeOnTheScreen();
    // One copy stands under the field and one in the alert. In the case where both fields are bad,
    // the name's message is the one expected twice, so the name comes first.
    expect(screen.getAllByText(message)).toHaveLength(2);
    // The row still holds the sign-up name, which shows that the refused edit was not stored.
    expect(storedUser()).toMatchObject({ name: 'Ayesha Khan' });
  });

  it('judges a field when it is left and clears the message on typing', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'A');
    // Leaving the field runs the check, and one letter is below the minimum of 2. The next change
    // must clear the message without another blur.
    fireEvent(screen.getByLabelText('Full Name'), 'blur');
    expect(screen.getByText(PROFILE_MESSAGES.nameTooShort)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Al');
    expect(screen.queryByText(PROFILE_MESSAGES.nameTooShort)).toBeNull();
  });

  it('saves the trimmed name and phone, stores only the profile fields and goes back', async () => {
    const { store } = await openProfile({ profile_picture_url: null });
    fireEvent.changeText(screen.getByLabelText('Full Name'), '  Sana Malik  ');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), ' +92 300 1234567 ');
    save();
    expect(await screen.findByText('Profile updated successfully!')).toBeOnTheScreen();
    // Outer spaces are gone but the inner ones of the phone stay: the number is stored as typed,
    // not reduced to digits.
    expect(storedUser()).toEqual({ name: 'Sana Malik', phone: '+92 300 1234567', profile_picture: null });
    // The return to Settings may come after the success message, so the route is waited for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
    const saved = store.getState().user;
    expect(saved).toMatchObject({ id: user.id, name: 'Sana Malik', phone: '+92 300 1234567' });
    // the rest of the server's record does not reach the stored user
    expect(saved).not.toHaveProperty('is_verified');
    expect(saved).not.toHaveProperty('created_at');
    // getUserInitial would give SM for this name, so the lone S is not the form's own initials.
    expect(screen.getByText('S')).toBeOnTheScreen();
  });

  it('sends an empty phone as empty text, and a stored picture is not uploaded again', async () => {
    // The row gets a phone first; without it, a null after the save would prove nothing.
    server.db.prepare("UPDATE users SET phone = '03001234567' WHERE id = ?").run(user.id);
    // The old picture address is put in the app's state but not in the database, so a picture
    // column that stays null after the save shows that nothing was uploaded.
    await openProfile({ phone: '03001234567', profile_picture_url: `${server.url}/files/old` });
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: `${server.url}/files/old` });
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '   ');
    save();
    expect(await screen.findByText('Profile updated successfully!')).toBeOnTheScreen();
    // the server keeps an empty phone as none
    expect(storedUser()).toMatchObject({ phone: null, profile_picture: null });
  });

  it.each([
    ['offline', () => netInfoStandIn.goOffline(), 'No internet connection'],
    ['refused', () => server.faults.add({ method: 'PUT', path: '/user/edit-profile', count: 1, status: 400 }), 'Injected fault (status 400)'],
  ])('%s: the client reports it, the screen adds nothing and keeps the form', async (_case, breakIt, clientMessage) => {
    const clientErrors: string[] = [];
    apiClient.setHooksCallbacks({ errorCallback: (_title, message) => clientErrors.push(message) });
    const { store } = await openProfile();
    // Broken only after the screen is open, so that opening it succeeds and the failure hits the
    // save.
    breakIt();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Sana Malik');
    save();
    // Comparing the whole list also proves that the client reported the failure once, not twice.
    await waitFor(() => expect(clientErrors).toEqual([clientMessage]));
    // An enabled button marks the end of saving and lets the user try again with the kept text.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled());
    expect(screen.queryByText('Update Failed')).toBeNull();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Sana Malik');
    expect(store.getState().user.name).toBe('Ayesha Khan');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileSetting');
    expect(consoleLines.texts('log').some((t) => t.startsWith('Profile update error:'))).toBe(true);
    // apiClient is shared between tests, so the callback that writes to this test's array is taken
    // off.
    apiClient.setHooksCallbacks({});
  });
});
