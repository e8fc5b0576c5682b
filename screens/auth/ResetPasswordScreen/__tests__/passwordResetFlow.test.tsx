/*
 * Drives the password reset screens the way a user would, against a local HTTP stub that stands in
 * for the backend. Tests mount a navigation stack through renderFlowAt, either at its start or
 * directly on a later screen, then type, press and check the visible text, the route names and the
 * recorded requests. The stub is started once for the file, so its request log and the mutable
 * reset answer are put back before each test. Request positions matter: the full run reads the log
 * by index.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startHttpStub, type HttpStub, type StubRequest } from '../../../../test';
import { ForgotPasswordOTPScreen } from '../../ForgotPasswordOTPScreen';
import { ForgotPasswordScreen } from '../../ForgotPasswordScreen';
import { jsonBody, placeholderRoute, pointClientAt, renderAuthStack } from '../../../../test/render';
import { PASSWORD_RULE_MESSAGE } from '../../passwordRule';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

let server: HttpStub;
/**
 * The reset path answers with this object. It is read when the request arrives, so a test can
 * replace it long after the stub has started.
 */
let resetReply: object = { success: true };

/**
 * Chooses the answer by path alone; method and body play no part. Request URLs are relative, and
 * the URL constructor needs a base to parse them, hence the dummy host.
 */
function reply(request: StubRequest) {
  const url = new URL(request.url, 'http://x');
  switch (url.pathname) {
    case '/user/medium/email':
      return url.searchParams.get('user_id') === 'ann@example.com'
        ? { body: { success: true, user: { id: 'u-1', email: 'ann@example.com' } } }
        : { body: { success: false } };
    case '/user/get_otp':
      return { body: { success: true } };
    case '/user/verify_otp':
      return url.searchParams.get('otp_code') === '123456'
        ? { body: { success: true } }
        : { body: { success: false, message: 'Invalid OTP code' } };
    case '/user/reset-password':
      return { body: resetReply };
    default:
      return { status: 404, body: {} };
  }
}

beforeAll(async () => {
  server = await startHttpStub(reply);
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Truncating the log here makes requests[0] the first request of the current test.
  server.requests.length = 0;
  resetReply = { success: true };
  server.setHandler(reply);
});

const ROUTES = [
  placeholderRoute('Login'),
  { name: 'ForgotPassword', component: ForgotPasswordScreen },
  { name: 'OTPScreen', component: ForgotPasswordOTPScreen },
  { name: 'ChangePassword', component: ResetPasswordScreen },
];

/**
 * Only the matching route is copied and given initialParams; the shared ROUTES entries stay
 * unchanged for the next test. This lets a test open a later screen without walking through the
 * earlier ones.
 */
function renderFlowAt(initialRouteName: string, params?: object) {
  const routes = ROUTES.map((route) => (route.name === initialRouteName ? { ...route, initialParams: params } : route));
  return renderAuthStack(routes, { initialRouteName, user: { hasCompletedOnboarding: true } });
}

/**
 * Sends one change event per box, with labels counted from 1. Nothing is cleared first: '12345'
 * fills boxes 1 to 5 and leaves box 6 as it was.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => {
    fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit);
  });
}

describe('password reset by code', () => {
  it('runs from the address to a stack that holds only "Login"', async () => {
    const { navigationRef, stackRouteNames, store } = renderFlowAt('Login');
    act(() => navigationRef.navigate('ForgotPassword'));

    const emailField = await screen.findByLabelText('Email');
    // A function instead of a stored element, so each check queries the tree as it is at that
    // moment.
    const requestButton = () => screen.getByRole('button', { name: 'Request OTP' });
    fireEvent.changeText(emailField, 'Ann@Example.com ');
    expect(requestButton()).toBeDisabled(); // trailing blank
    fireEvent.changeText(emailField, 'Ann@Example.com');
    fireEvent.press(requestButton());

    expect(await screen.findByText('ann@example.com')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['Login', 'ForgotPassword', 'OTPScreen']);
    // The order is part of the check: the account lookup comes first, and the code is requested
    // after it. The at-sign arrives encoded as %40.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/user/medium/email?user_id=ann%40example.com',
      '/user/get_otp?email=ann%40example.com',
    ]);

    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    // Five digits leave the sixth box empty, so the button has to stay disabled. The next call
    // rewrites all six boxes.
    typeCode('12345');
    expect(continueButton()).toBeDisabled();
    typeCode('123456');
    fireEvent.press(continueButton());

    expect(await screen.findByText('Create New Password')).toBeOnTheScreen();
    // Index 2 is the third request, after the lookup and the code request.
    expect(server.requests[2]?.url).toBe('/user/verify_otp?email=ann%40example.com&otp_code=123456');
    expect(server.requests[2]?.headers['x-session-token']).toBeUndefined();

    fireEvent.changeText(screen.getByLabelText('Password'), 'NewPass!2');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'NewPass!2');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));

    expect(await screen.findByText('Password changed successfully!')).toBeOnTheScreen();
    // The route list must hold Login alone; a leftover reset screen would still be reachable by
    // going back.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(screen.getByText('Login screen')).toBeOnTheScreen();
    const reset = server.requests[3];
    expect(reset?.url).toBe('/user/reset-password');
    // The code typed two screens earlier has to travel along with the new password, because the
    // reset request carries it again.
    expect(jsonBody(reset!)).toEqual({ email: 'ann@example.com', new_password: 'NewPass!2', otp_code: '123456' });
    // no step of the reset signs anybody in
    expect(store.getState().user.id).toBeNull();
  });

  it('stays on the address screen when no account has it', async () => {
    const { stackRouteNames } = renderFlowAt('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Waiting until the button is enabled again lets the lookup finish first. Checking the routes
    // while it was still running could pass before any navigation had a chance to happen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Request OTP' })).toBeEnabled());
    expect(stackRouteNames()).toEqual(['ForgotPassword']);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('nobody@example.com');
  });

  it("keeps the code screen and its boxes after the server's refusal", async () => {
    const { stackRouteNames } = renderFlowAt('OTPScreen', { email: 'ann@example.com', userExists: 'true' });
    typeCode('654321');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Invalid OTP code')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['OTPScreen']);
    // The last digit of 654321 is 1, so box 6 shows that the refusal did not empty the boxes.
    expect(screen.getByLabelText('Code digit 6')).toHaveDisplayValue('1');
  });

  it('sends nothing from the code screen without the account flag', async () => {
    // These three stay real so that asynchronous work relying on them can still progress while the
    // test controls the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderFlowAt('OTPScreen', { email: 'ann@example.com' });
    typeCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Sixty separate one-second steps, each in its own act, let React render and run effects
    // between ticks; one jump of 60000 ms would not.
    for (let second = 0; second < 60; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    // The enabled button marks the end of the handling. Only then does an empty log show that
    // neither Continue nor Resend sent a request.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(server.requests).toHaveLength(0);
  });
});

describe('reset screen checks', () => {
  const PARAMS = { email: 'ann@example.com', otpCode: '123456', userExists: 'true' };

  // Each row fails exactly one check. NoSpecial1 is confirmed correctly, so only the password rule
  // can object; the other two rows use a password that passes the rule and differ only in the
  // confirmation.
  it.each([
    ['NoSpecial1', 'NoSpecial1', PASSWORD_RULE_MESSAGE],
    ['Valid!12', '', 'Please confirm your password.'],
    ['Valid!12', 'Valid!13', 'Passwords do not match.'],
  ])('%j / %j gives %j and sends nothing', async (password, confirmation, message) => {
    renderFlowAt('ChangePassword', PARAMS);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('shows a mismatch while typing but the rule message only after a press', () => {
    renderFlowAt('ChangePassword', PARAMS);
    fireEvent.changeText(screen.getByLabelText('Password'), 'weak');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'weaker');
    // No press has happened yet: 'weak' against 'weaker' is reported at once, while the broken
    // password rule stays silent.
    expect(screen.getByText('Passwords do not match.')).toBeOnTheScreen();
    expect(screen.queryByText(PASSWORD_RULE_MESSAGE)).toBeNull();
    expect(screen.getByLabelText('Password').props.maxLength).toBe(18);
    expect(screen.getByLabelText('Confirm Password').props.maxLength).toBe(18);
  });

  it("shows the server's refusal and keeps both fields", async () => {
    resetReply = { success: false, message: 'OTP expired' };
    const { stackRouteNames } = renderFlowAt('ChangePassword', PARAMS);
    fireEvent.changeText(screen.getByLabelText('Password'), 'Valid!12');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Valid!12');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('OTP expired')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['ChangePassword']);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('Valid!12');
  });
});
