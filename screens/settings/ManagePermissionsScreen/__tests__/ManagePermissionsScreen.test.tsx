/*
 * Runs the screen against a real server started in the same process, so a press can be checked in
 * the database, in the outbox of one-time codes and in the home refresh flags. Each test signs up
 * its own user and stores that session before anything is rendered. A test then opens the screen
 * through openLinkedServices, or openLinkSheet on top of it, before using the card and field
 * helpers. The first group covers the card's states, unlinking and opening WhatsApp; the second
 * walks through the linking sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SessionManager, WHATSAPP_CONNECT, apiClient } from '../../../../core/api';
import { DONE_DELAY_MS } from '../../../../ui/components/WhatsAppModal/useWhatsAppModal';
import { startServer, type RunningServer } from '../../../../server';
import { call, signUp, type TestUser } from '../../../../server/testSupport';
import { alertStandIn } from '../../../../test';
import { untilAnswered, watchAnswer } from '../../../../test/answered';
import { renderScreenStack } from '../../../../test/render';
import { ManagePermissionsScreen } from '../ManagePermissionsScreen';
import { captureConsole } from '../../../../test/storeTestKit';

const consoleLines = captureConsole();
let server: RunningServer;
let user: TestUser;
/**
 * The server reads its time through a function over this variable, so raising it moves the
 * server's clock at once without touching the timers of the app under test.
 */
let serverNow = Date.now();
/**
 * Set by openLinkedServices for the screen it renders, so call that first; before then it is
 * undefined or belongs to an earlier test.
 */
let flags: () => { shouldRefreshHome: unknown };
let clientErrors: string[] = [];
/**
 * The start lies between 1000000 and 8999999, so the seed keeps seven digits as it counts up. A
 * seed of 1234567 first gives 3001234568 and +923001234568, ten national digits as the field
 * expects.
 */
let numberSeed = 1000000 + Math.floor(Math.random() * 8000000);
/** A valid Pakistani mobile number no other test has used: national part and full number. */
function freshNumber(): { national: string; full: string } {
  numberSeed += 1;
  const national = `300${numberSeed}`;
  return { national, full: `+92${national}` };
}

beforeAll(async () => {
  // One server serves the whole file, so data stays between tests; new users and numbers keep them
  // apart.
  server = await startServer({ printCodes: false, now: () => serverNow });
  apiClient.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  // Each test begins an hour later on the server's clock than the one before.
  serverNow += 3600000;
  clientErrors = [];
  // Collects the messages the client reports, so a test can count refused requests that leave no
  // text on the screen.
  apiClient.setHooksCallbacks({ errorCallback: (_title, message) => clientErrors.push(message) });
  user = await signUp(server, 'Ayesha Khan');
  // The stored session is what lets the screen's own requests act as this user.
  await SessionManager.storeSession(user.id, user.token);
});
afterEach(() => {
  // Done here as well as in the tests, so one that fails halfway does not leave fake timers to the
  // next.
  jest.useRealTimers();
  apiClient.setHooksCallbacks({});
});

/**
 * Links a number through the server's own routes, without the interface. The default owner is read
 * at call time, so it is the user signed up for the current test.
 */
async function linkNumber(number: string, owner: TestUser = user) {
  await call(server, 'POST', '/user/whatsapp/send-otp', { user: owner, body: { phone_number: number } });
  // The code exists only after the request above, and the outbox gives it by full number.
  const code = server.outbox.latestCode(number);
  await call(server, 'POST', '/user/whatsapp/connect', { user: owner, body: { number, otp_code: code } });
}

async function openLinkedServices() {
  const utils = renderScreenStack([{ name: 'ManagePermission', component: ManagePermissionsScreen }], {
    initialRouteName: 'ManagePermission',
    user: { id: user.id, name: 'Ayesha Khan', email: user.email },
  });
  flags = utils.flags;
  // This heading is drawn only once loading has ended, so the cards are there when the helper
  // returns.
  expect(await screen.findByText('Integrations')).toBeOnTheScreen();
  return utils;
}

/**
 * A function, so that each use searches the current tree and not a card from before a rerender.
 */
const card = () => within(screen.getByTestId('permission-whatsapp'));
/**
 * Reads the current user's rows straight from the database, so the result does not depend on what
 * the screen shows. With nothing linked it is an empty array.
 */
const linkedNumbers = () =>
  (server.db.prepare('SELECT number FROM whatsapp_numbers WHERE user_id = ?').all(user.id) as { number: string }[]).map((r) => r.number);

describe('ManagePermissionsScreen', () => {
  it('shows "Not Connected" and the link button when nothing is linked', async () => {
    await openLinkedServices();
    expect(card().getByText('WhatsApp Integration')).toBeOnTheScreen();
    expect(card().getByText('Not Connected')).toBeOnTheScreen();
    expect(card().getByText('Maintain Records of your transactions through WhatsApp.')).toBeOnTheScreen();
    expect(card().getByRole('button', { name: 'Connect WhatsApp' })).toBeOnTheScreen();
    // Opening WhatsApp is offered only after linking, so its button must be missing here.
    expect(card().queryByRole('button', { name: 'Open WhatsApp' })).toBeNull();
  });

  it('a linked user sees "Connected", "Open WhatsApp" and "Disconnect WhatsApp"', async () => {
    await linkNumber(freshNumber().full);
    await openLinkedServices();
    expect(card().getByText('Connected')).toBeOnTheScreen();
    expect(card().getByRole('button', { name: 'Open WhatsApp' })).toBeOnTheScreen();
    expect(card().getByRole('button', { name: 'Disconnect WhatsApp' })).toBeOnTheScreen();
  });

  it('"Cancel" in the unlink confirmation sends nothing', async () => {
    const { full } = freshNumber();
    await linkNumber(full);
    await openLinkedServices();
    fireEvent.press(card().getByRole('button', { name: 'Disconnect WhatsApp' }));
    expect(await screen.findByText('Disconnect WhatsApp?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Waiting for the dialog to go gives the cancel time to take effect before the row is checked.
    await waitFor(() => expect(screen.queryByText('Disconnect WhatsApp?')).toBeNull());
    expect(linkedNumbers()).toEqual([full]);
  });

  it('unlinks the first number only, keeps "Connected" for the next, and raises only the setup flag', async () => {
    const first = freshNumber().full;
    const second = freshNumber().full;
    await linkNumber(first);
    // A second between the two links gives them different server times, so there is no doubt which
    // came first.
    serverNow += 1000;
    await linkNumber(second);
    await openLinkedServices();
    fireEvent.press(card().getByRole('button', { name: 'Disconnect WhatsApp' }));
    // The name is matched in full, so this finds the dialog's "Disconnect" and not the card's
    // "Disconnect WhatsApp" behind it.
    fireEvent.press(await screen.findByRole('button', { name: 'Disconnect' }));
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(linkedNumbers()).toEqual([second]);
    // One number is still linked, so the badge must not change to "Not Connected".
    await waitFor(() => expect(card().getByText('Connected')).toBeOnTheScreen());
    // Unlinking changes the setup state but no transactions, wallets or stats, so the home screen
    // need not reload those.
    expect(flags().shouldRefreshHome).toEqual({ transactions: false, wallets: false, stats: false, setup: true });
    // the number stays out of the log
    const actionLines = consoleLines.texts().filter((t) => t.startsWith('Permission action triggered:'));
    // The whole list is compared, so a second line or anything after the id would fail as well.
    expect(actionLines).toEqual(['Permission action triggered: whatsapp']);
  });

  it('a refused unlink shows the server\'s message', async () => {
    await linkNumber(freshNumber().full);
    await openLinkedServices();
    // someone else's request took the number away meanwhile
    server.db.prepare('DELETE FROM whatsapp_numbers').run();
    // The screen loaded its status before the row was deleted, so the button is still there and
    // the request reaches a server that no longer has the number.
    fireEvent.press(card().getByRole('button', { name: 'Disconnect WhatsApp' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Disconnect' }));
    await waitFor(() => expect(screen.queryByText('Disconnect WhatsApp?')).toBeNull());
    // Any of three wordings will do, so the test does not hang on the server's exact phrase.
    const shown = await screen.findByText(/not linked|not found|No such/i);
    expect(shown).toBeOnTheScreen();
  });

  // The first column only completes the test's title. An undefined alert title marks the case in
  // which the app should open.
  it.each([
    ['can be opened', true, undefined],
    ['is not installed', false, 'WhatsApp Not Available'],
  ])('"Open WhatsApp" when WhatsApp %s', async (_case, canOpen, alertTitle) => {
    await linkNumber(freshNumber().full);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLinkedServices();
    // Drops calls left from the previous case, which would otherwise spoil the check that nothing
    // was opened.
    openURL.mockClear();
    fireEvent.press(card().getByRole('button', { name: 'Open WhatsApp' }));
    if (alertTitle) {
      await waitFor(() => expect(alertStandIn.open.map((a) => a.title)).toEqual([alertTitle]));
      expect(openURL).not.toHaveBeenCalled();
    } else {
      // The plus sign of the number must be encoded as %2B, since a bare plus in a query can be
      // read as a space.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?phone=%2B\d+$/)));
    }
  });
});

/**
 * This and the two button helpers are functions for the same reason as card: the sheet redraws
 * with each step and each typed character.
 */
const numberField = () => screen.getByLabelText('WhatsApp number');
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify & Connect' });

/**
 * Leaves the sheet open on its first step, the number entry, for a user who has nothing linked
 * yet.
 */
async function openLinkSheet() {
  await openLinkedServices();
  fireEvent.press(card().getByRole('button', { name: 'Connect WhatsApp' }));
  expect(await screen.findByText('Manage WhatsApp Permissions')).toBeOnTheScreen();
}

describe('WhatsAppModal', () => {
  it('limits a Pakistani number to ten digits and enables "Next" for a valid one', async () => {
    await openLinkSheet();
    expect(numberField().props.maxLength).toBe(10);
    expect(nextButton()).toBeDisabled();
    // The event calls the handler directly, so maxLength does not cut the text. Without the dash
    // and space it has eleven digits, one more than a Pakistani number allows.
    fireEvent.changeText(numberField(), '300-123 45678');
    expect(screen.getByText('The phone number entered is not valid.')).toBeOnTheScreen();
    fireEvent.changeText(numberField(), '3001234567');
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.getByText('No WhatsApp numbers connected yet')).toBeOnTheScreen();
  });

  it('after picking the United States allows fifteen digits and sends "+1" and the digits', async () => {
    await openLinkSheet();
    // Matched by its beginning, because the label goes on after the word "Country".
    fireEvent.press(screen.getByRole('button', { name: /^Country / }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'United States');
    fireEvent.press(await screen.findByRole('button', { name: 'United States +1' }));
    expect(numberField().props.maxLength).toBe(15);
    fireEvent.changeText(numberField(), '(202) 555-0123');
    fireEvent.press(nextButton());
    expect(await screen.findByText('Verify WhatsApp Number')).toBeOnTheScreen();
    // Typed as (202) 555-0123, the number must arrive as +12025550123: brackets, space and dash
    // are gone and the country code stands in front. The outbox is keyed by full number, so
    // finding a code there proves it.
    expect(server.outbox.latestCode('+12025550123')).toMatch(/^\d{6}$/);
  });

  it('links with the code: a wrong one is refused first, then the sheet closes and "WhatsApp Connected!" follows', async () => {
    const { national, full } = freshNumber();
    await openLinkSheet();
    fireEvent.changeText(numberField(), national);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());
    expect(await screen.findByText('Verify WhatsApp Number')).toBeOnTheScreen();
    // Read before the wrong attempt; the same code is used afterwards, so one refusal must not use
    // it up.
    const code = server.outbox.latestCode(full)!;

    // Five digits are one short, so the button has to stay disabled.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '12345');
    expect(verifyButton()).toBeDisabled();
    // Picks a code that is sure to be wrong, even if the real one happens to be 000000.
    fireEvent.changeText(screen.getByLabelText('One-time code'), code === '000000' ? '111111' : '000000');
    fireEvent.press(verifyButton());
    // the refusal comes as an error answer, which the client reports; the sheet stays on its step
    await waitFor(() => expect(clientErrors).toHaveLength(1));
    // The button becomes usable again when the refused request is over, so the next press is not
    // lost.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    expect(screen.getByText('Verify WhatsApp Number')).toBeOnTheScreen();
    expect(linkedNumbers()).toEqual([]);

    // the message follows the sheet's closing after a delay: the clock moves only when the test says
    jest.useFakeTimers({ doNotFake: ['Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate'] });
    // The watch is set before the press, so the answer cannot arrive unnoticed.
    const linked = watchAnswer('POST', WHATSAPP_CONNECT);
    fireEvent.changeText(screen.getByLabelText('One-time code'), code);
    fireEvent.press(verifyButton());
    await untilAnswered(linked);
    expect(screen.queryByText('Verify WhatsApp Number')).toBeNull();
    expect(linkedNumbers()).toEqual([full]);
    // The sheet has closed and the number is linked, but the success message must still wait for
    // its delay.
    expect(screen.queryByText('WhatsApp Connected!')).toBeNull();
    await act(async () => {
      // Uses the component's own constant, so changing the delay does not break the test. Running
      // inside act applies the resulting state updates before the next check.
      jest.advanceTimersByTime(DONE_DELAY_MS);
    });
    expect(screen.getByText('WhatsApp Connected!')).toBeOnTheScreen();
    jest.useRealTimers();
    expect(flags().shouldRefreshHome).toEqual({ transactions: false, wallets: false, stats: false, setup: true });
    // The badge follows the server's state only after the screen has loaded it again, hence the
    // wait.
    await waitFor(() => expect(card().getByText('Connected')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByText('WhatsApp Connected!')).toBeNull());
  });

  it('an empty field after reopening says "Please enter your WhatsApp number"', async () => {
    // On a first opening "Next" is disabled, so the test gets to the message by another path: it
    // types a valid number, closes the sheet and opens it again, which clears the field.
    await openLinkSheet();
    fireEvent.changeText(numberField(), freshNumber().national);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Manage WhatsApp Permissions')).toBeNull());
    fireEvent.press(card().getByRole('button', { name: 'Connect WhatsApp' }));
    expect(numberField().props.value).toBe('');
    fireEvent.press(nextButton());
    expect(await screen.findByText('Please enter your WhatsApp number')).toBeOnTheScreen();
  });

  it('"Resend" is active at once, then counts down from 60 after a successful resend', async () => {
    // With advanceTimers the fake clock also moves along with real time, so the requests and waits
    // of this test still finish while the countdown can be pushed forward by hand.
    jest.useFakeTimers({ advanceTimers: true });
    await openLinkSheet();
    fireEvent.changeText(numberField(), freshNumber().national);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());
    expect(await screen.findByText('Verify WhatsApp Number')).toBeOnTheScreen();
    // the server takes a new code for the number only after its own minute
    serverNow += 61000;
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(await screen.findByText('Resend in 60s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 59s')).toBeOnTheScreen();
    // Runs 58 times, for 59 down to 2, and so takes the label from 59s to 1s. Each second has its
    // own act, so the component can rerender and go on counting between steps.
    for (let second = 59; second > 1; second -= 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 1s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    // The sixtieth second ends the countdown, and the label is a button again instead of showing
    // 0s.
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
  });
});
