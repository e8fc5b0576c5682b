/*
 * Exercises the sign-up screen from typed input to signed-in user against a local HTTP stub. The
 * first group covers the local checks and proves that rejected input sends nothing; the second
 * covers border and fill colours; the third follows the request, the code sheet and the welcome
 * dialog. Most tests go through renderSignup, fill and pressSignUp, with fill completing a partial
 * form from valid defaults. The stub is shared by the whole file, so its log and handler are reset
 * before each test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { APP_COLORS } from '../../../../ui/theme';
import { secureStoreStandIn, startHttpStub, type HttpStub, type StubRequest } from '../../../../test';
import { jsonBody, placeholderRoute, pointClientAt, renderAuthStack } from '../../../../test/render';
import { PASSWORD_RULE_MESSAGE } from '../../passwordRule';
import { Signup } from '../Signup';
import { SIGNUP_MESSAGES } from '../signupRules';

let server: HttpStub;

/**
 * The address keeps its capitals, matching what the tests type into the form.
 */
const NEW_USER = { id: 'u-9', name: 'Ann Lee', email: 'Ann@Example.com' };

/**
 * The sign-up path is compared whole because it has no query string; the two code paths carry one,
 * so only their beginning is compared. The session token comes with the sign-up answer, not with
 * the code check.
 */
function reply(request: StubRequest) {
  if (request.url === '/user/signup') return { body: { success: true, user: NEW_USER, session_token: 'tok-9' } };
  if (request.url.startsWith('/user/get_otp')) return { body: { success: true } };
  if (request.url.startsWith('/user/verify_otp')) {
    const code = new URL(request.url, 'http://x').searchParams.get('otp_code');
    return code === '123456'
      ? { body: { success: true, user: NEW_USER } }
      : { body: { success: false, message: 'Invalid OTP code' } };
  }
  return { status: 404, body: { message: 'not here' } };
}

beforeAll(async () => {
  server = await startHttpStub(reply);
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // Undoes a handler that an earlier test installed, such as the one that refuses every request.
  server.setHandler(reply);
});

/**
 * Login is only a placeholder here, so the stack has a second route without pulling in the real
 * sign-in screen.
 */
function renderSignup() {
  return renderAuthStack([{ name: 'Signup', component: Signup }, placeholderRoute('Login')], {
    initialRouteName: 'Signup',
    user: { hasCompletedOnboarding: true },
  });
}

/**
 * Every field is optional so that a case names only what it breaks; fill supplies the rest from
 * VALID.
 */
interface Form {
  name?: string;
  email?: string;
  password?: string;
  confirmation?: string;
  terms?: boolean;
}

/**
 * Required makes the compiler insist on a default for every field, so a field added to Form cannot
 * be forgotten here.
 */
const VALID: Required<Form> = {
  name: 'Ann Lee',
  email: 'Ann@Example.com',
  password: 'Secret!1',
  confirmation: 'Secret!1',
  terms: true,
};

function fill(form: Form) {
  // Fields given by the caller win, even when they are empty strings: { name: '' } really clears
  // the name, and only absent keys fall back to VALID.
  const values = { ...VALID, ...form };
  fireEvent.changeText(screen.getByLabelText('Full Name'), values.name);
  fireEvent.changeText(screen.getByLabelText('Email'), values.email);
  fireEvent.changeText(screen.getByLabelText('Password'), values.password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), values.confirmation);
  // A press toggles the box, so this relies on a freshly rendered form. A second fill on the same
  // form would untick it again.
  if (values.terms) fireEvent.press(screen.getByRole('checkbox'));
}

/** One second at a time: each tick of the countdown is started by an effect after the render. */
async function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      // Works only after the test has switched to fake timers.
      jest.advanceTimersByTime(1000);
    });
  }
}

const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

/**
 * Every text that a failed check can put on the screen, gathered so that a test can also prove the
 * absence of the others.
 */
const ALL_MESSAGES = [
  ...Object.values(SIGNUP_MESSAGES),
  'Please enter a valid email address.',
  PASSWORD_RULE_MESSAGE,
  'Passwords do not match.',
];

/**
 * Returns the messages in the order of ALL_MESSAGES, not in screen order. queryByText throws when
 * a text appears twice, so a duplicated message fails the test as well.
 */
function shownMessages(): string[] {
  return ALL_MESSAGES.filter((message) => screen.queryByText(message) !== null);
}

describe('Signup checks', () => {
  // Apart from the row with name and address both wrong, each case breaks one field of a valid
  // form. That row expects the name message alone, which fixes the order of the checks: the first
  // failure hides the later ones.
  it.each<[string, Form, string]>([
    ['an empty name', { name: '' }, SIGNUP_MESSAGES.nameMissing],
    ['a single word', { name: 'Annabel' }, SIGNUP_MESSAGES.tooFewWords],
    ['a name and an address both wrong', { name: 'A', email: 'nope' }, SIGNUP_MESSAGES.nameMissing],
    ['an address without a dot after the at-sign', { email: 'ann@example' }, 'Please enter a valid email address.'],
    ['an address with a blank', { email: 'ann @example.com' }, 'Please enter a valid email address.'],
    ['an address sign-in would refuse', { email: 'x@b.c' }, 'Please enter a valid email address.'],
    ['an address with accents', { email: 'tëst@exämple.com' }, 'Please enter a valid email address.'],
    ['an address with a blank after it', { email: 'ann@example.com ' }, 'Please enter a valid email address.'],
    ['letters and digits only', { password: 'abc123', confirmation: 'abc123' }, PASSWORD_RULE_MESSAGE],
    ['an empty confirmation', { confirmation: '' }, SIGNUP_MESSAGES.confirmMissing],
    ['an unticked box', { terms: false }, SIGNUP_MESSAGES.termsMissing],
  ])('with %s shows only %j and sends nothing', async (_case, form, expected) => {
    renderSignup();
    fill(form);
    pressSignUp();
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    // Finding the expected text is not enough; comparing the whole list shows that no second
    // message stands beside it.
    expect(shownMessages()).toEqual([expected]);
    expect(server.requests).toHaveLength(0);
  });

  it('shows the next field once the first is mended', async () => {
    renderSignup();
    fill({ name: 'A', email: 'nope' });
    pressSignUp();
    expect(await screen.findByText(SIGNUP_MESSAGES.nameMissing)).toBeOnTheScreen();
    // after the first attempt the name is judged at every keystroke
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ann Lee');
    // Checked without waiting and without another press: the keystroke alone has to remove the
    // message.
    expect(screen.queryByText(SIGNUP_MESSAGES.nameMissing)).toBeNull();
    pressSignUp();
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(shownMessages()).toEqual(['Please enter a valid email address.']);
  });

  it('shows a differing confirmation at once, before any attempt, and the match once they agree', () => {
    renderSignup();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret!1');
    // One character short of the password, so the two differ although nothing has been submitted.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret!');
    expect(screen.getByText('Passwords do not match.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret!1');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
    expect(screen.getByText('✓ Passwords match')).toBeOnTheScreen();
  });

  it('shows the help line always and limits both password fields to 18 characters', () => {
    renderSignup();
    expect(
      screen.getByText('Must be at least 6 characters long and include letters, numbers, and a special character'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Password').props.maxLength).toBe(18);
    expect(screen.getByLabelText('Confirm Password').props.maxLength).toBe(18);
    expect(screen.getByLabelText('Full Name').props.maxLength).toBe(100);
  });
});

describe('Signup field looks', () => {
  // The style prop is an array of base style and look. Flattening merges it with later entries
  // winning, which gives the colour that is actually drawn.
  const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;
  const fillOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

  it('starts plain, turns green when valid and red after a failed attempt', async () => {
    renderSignup();
    expect(borderOf('Email')).toBe(APP_COLORS.lightNormal);
    expect(fillOf('Email')).toBe(APP_COLORS.white);

    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    expect(borderOf('Email')).toBe(APP_COLORS.success);
    // A literal colour, so the test pins the light-mode fill independently of the palette.
    expect(fillOf('Email')).toBe('#f0fdf4');
    expect(screen.getByText('✓ Valid email format')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ann Lee');
    // The name and address are already valid, so the password is the first check to fail. 'short'
    // has five letters, no digit and no special character.
    fireEvent.changeText(screen.getByLabelText('Password'), 'short');
    pressSignUp();
    expect(await screen.findByText(PASSWORD_RULE_MESSAGE)).toBeOnTheScreen();
    expect(borderOf('Password')).toBe(APP_COLORS.danger);
    expect(fillOf('Password')).toBe('#fef2f2');
  });

  it('keeps the default look for a name with outer blanks while the hint shows', () => {
    renderSignup();
    // The hint and the border are judged separately: outer blanks still allow the hint but keep
    // the border from turning green.
    fireEvent.changeText(screen.getByLabelText('Full Name'), ' Ann Lee ');
    expect(screen.getByText('✓ Name looks good')).toBeOnTheScreen();
    expect(borderOf('Full Name')).toBe(APP_COLORS.lightNormal);
  });

  it('uses the dark fills in dark mode', async () => {
    renderAuthStack([{ name: 'Signup', component: Signup }], { initialRouteName: 'Signup', isDarkMode: true });
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    expect(fillOf('Email')).toBe('#1A3A2A');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret!1');
    // 'Other!1' differs from the password, and the error fill appears without any press of the
    // button.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Other!1');
    expect(fillOf('Confirm Password')).toBe('#3A1A1A');
  });
});

describe('Signup request, code and welcome', () => {
  it('sends name and address exactly as typed, then signs in after the code and "Ok"', async () => {
    const { store } = renderSignup();
    // Outer blanks and capitals are deliberate: a trim or lower-casing before sending would show
    // up in the body compared below.
    fill({ name: ' Ann Lee ', email: 'Ann@Example.com' });
    pressSignUp();

    expect(await screen.findByText('OTP Verification')).toBeOnTheScreen();
    const [signupRequest] = server.requests;
    expect(signupRequest?.url).toBe('/user/signup');
    expect(jsonBody(signupRequest!)).toEqual({ name: ' Ann Lee ', email: 'Ann@Example.com', password: 'Secret!1' });
    // nothing is stored before the code is confirmed
    expect(secureStoreStandIn.snapshot()).toEqual({});

    fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // The default normalizer trims and collapses blanks and would hide the typed ones. With it
    // switched off, ' Ann Lee ' yields two blanks after Welcome and one before the exclamation
    // mark.
    expect(
      await screen.findByText('Welcome  Ann Lee ! Your account has been created successfully.', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    const verify = server.requests[1];
    expect(verify?.url).toBe('/user/verify_otp?email=Ann%40Example.com&otp_code=123456');
    // The code has been accepted, yet the user is not in the store until the dialog is confirmed.
    expect(store.getState().user.id).toBeNull();

    // Records the secure storage at the first store change that shows a user id; the second
    // condition keeps later changes from overwriting it. The session must already be stored at
    // that moment, since code reacting to the new user may need it.
    let sessionWhenUserArrived: Record<string, string> | undefined;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().user.id && !sessionWhenUserArrived) sessionWhenUserArrived = secureStoreStandIn.snapshot();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(store.getState().user.id).toBe('u-9'));
    unsubscribe();
    expect(sessionWhenUserArrived).toEqual({ user_id: 'u-9', session_token: 'tok-9' });
  });

  it("shows the server's refusal and keeps the sheet hidden", async () => {
    // Answers every path with the refusal; the sheet must then stay closed, because no code
    // follows a failed sign-up.
    server.setHandler(() => ({ body: { success: false, message: 'Email already registered' } }));
    renderSignup();
    fill({});
    pressSignUp();
    expect(await screen.findByText('Email already registered')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    expect(screen.queryByText('OTP Verification')).toBeNull();
  });

  it('sends the whole request again after the sheet was closed', async () => {
    renderSignup();
    fill({});
    pressSignUp();
    expect(await screen.findByText('OTP Verification')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('OTP Verification')).toBeNull());
    pressSignUp();
    expect(await screen.findByText('OTP Verification')).toBeOnTheScreen();
    // Counting only the sign-up path ignores other requests. Two entries mean that the second
    // press started over instead of merely reopening the sheet.
    expect(server.requests.filter((request) => request.url === '/user/signup')).toHaveLength(2);
  });

  it('keeps the code sheet mounted while it hides: its countdown runs on and the form stands still behind it', async () => {
    jest.useFakeTimers();
    renderSignup();
    fill({});
    // Kept to compare identity later: toBe on the same element shows that the form was not mounted
    // anew when the sheet opened or closed.
    const scroll = screen.getByTestId('screen-scroll');
    pressSignUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Resend' }));
    expect(await screen.findByText('Resend (60s)')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-scroll')).toBe(scroll);
    expect(scroll).toHaveProp('scrollEnabled', false);
    await passSeconds(5);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('OTP Verification')).toBeNull();
    expect(screen.getByTestId('screen-scroll')).toHaveProp('scrollEnabled', true);
    await passSeconds(10);
    pressSignUp();
    // The countdown began at 60; 5 seconds passed with the sheet open and 10 with it hidden, which
    // leaves 45. A sheet mounted anew would have lost that count.
    expect(await screen.findByText('Resend (45s)')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-scroll')).toBe(scroll);
    jest.useRealTimers();
  });

  it('opens the terms and the privacy pages', async () => {
    // Replaced by a resolved promise so that no page is really opened and the addresses can be
    // read from the recorded calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignup();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // An empty asynchronous act lets pending promise work from the two presses settle before the
    // calls are inspected.
    await act(async () => {});
    expect(openURL.mock.calls.map(([url]) => new URL(url).pathname)).toEqual(['/terms-of-service', '/privacy']);
    expect(openURL.mock.calls.every(([url]) => url.startsWith('https://'))).toBe(true);
    // a tap on a link does not tick the box
    expect(within(screen.getByRole('checkbox')).queryByText('✓')).toBeNull();
    openURL.mockRestore();
  });

  it('ticks the box from its row and says whether it is ticked', () => {
    renderSignup();
    const box = screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions and Privacy Policy' });
    expect(box).not.toBeChecked();
    // The pattern matches only the beginning because the sentence continues with the two nested
    // links. The text has no press handler of its own, so the event goes up to the row around it.
    fireEvent.press(screen.getByText(/^I agree to the/));
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });
});
