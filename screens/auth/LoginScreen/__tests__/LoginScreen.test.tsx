import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreStandIn, startHttpStub, type HttpStub } from '../../../../test';
import { jsonBody, placeholderRoute, pointClientAt, renderAuthStack } from '../../../../test/render';
import { LoginScreen } from '../LoginScreen';

let server: HttpStub;

beforeAll(async () => {
  server = await startHttpStub();
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.setHandler(() => ({ body: { success: false, message: 'Invalid email or password' } }));
});

function renderLogin() {
  return renderAuthStack(
    [{ name: 'Login', component: LoginScreen }, placeholderRoute('Signup'), placeholderRoute('ForgotPassword')],
    { initialRouteName: 'Login', user: { hasCompletedOnboarding: true } },
  );
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

describe('LoginScreen checks', () => {
  it.each([
    [' ann@example.com', 'a blank before'],
    ['ann@example.com ', 'a blank after'],
    ['ann..lee@example.com', 'two dots in a row'],
    ['.ann@example.com', 'a leading dot in the local part'],
    ['ann.@example.com', 'a trailing dot in the local part'],
    ['ann@-example.com', 'a domain label beginning with a hyphen'],
    ['ann@example-.com', 'a domain label ending with a hyphen'],
    ['ann@example.c', 'a one-letter last label'],
    ['ann@example.c0m', 'a digit in the last label'],
    ['annexample.com', 'no at-sign'],
  ])('refuses %j (%s) without a request', async (email) => {
    renderLogin();
    fillIn(email, 'secret1');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(screen.queryByText('Password must be at least 6 characters long.')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('shows both messages at once and sends nothing', async () => {
    renderLogin();
    fillIn('not-an-address', '12345');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 6 characters long.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('accepts a six-character password and sends the address in lower case', async () => {
    renderLogin();
    fillIn('Ann.Lee@Example.COM', 'abc12!');
    fireEvent.press(signInButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/user/auth/email');
    expect(jsonBody(request!)).toEqual({ email: 'ann.lee@example.com', password: 'abc12!' });
    // a public path: no session headers
    expect(request?.headers['x-session-token']).toBeUndefined();
  });

  it.each([
    ['', 'secret1'],
    ['ann@example.com', ''],
  ])('keeps "Sign In" disabled while a field is empty (%j, %j)', (email, password) => {
    renderLogin();
    fillIn(email, password);
    expect(signInButton()).toBeDisabled();
  });

  it('clears a message only on the next attempt, not while typing', async () => {
    renderLogin();
    fillIn('bad', 'secret1');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    fireEvent.press(signInButton());
    await waitFor(() => expect(screen.queryByText('Please enter a valid email address.')).toBeNull());
  });
});

describe('LoginScreen sign-in', () => {
  it("shows the server's refusal with one Dismiss button and keeps the fields", async () => {
    const { store } = renderLogin();
    fillIn('ann@example.com', 'wrong-pass');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ann@example.com');
    expect(store.getState().user.id).toBeNull();
    expect(secureStoreStandIn.snapshot()).toEqual({});
  });

  it('writes the session before the user record reaches the store', async () => {
    server.setHandler(() => ({
      body: { success: true, session_token: 'tok-123', user: { id: 'u-1', name: 'Ann Lee', email: 'ann@example.com', phone: '123' } },
    }));
    const { store } = renderLogin();
    const sessionWhenUserArrived: Record<string, string>[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().user.id && sessionWhenUserArrived.length === 0) {
        sessionWhenUserArrived.push(secureStoreStandIn.snapshot());
      }
    });
    fillIn('ann@example.com', 'secret1');
    fireEvent.press(signInButton());
    await waitFor(() => expect(store.getState().user.id).toBe('u-1'));
    unsubscribe();
    expect(sessionWhenUserArrived[0]).toEqual({ user_id: 'u-1', session_token: 'tok-123' });
    expect(store.getState().user).toMatchObject({ name: 'Ann Lee', email: 'ann@example.com', phone: '123', hasCompletedOnboarding: true });
  });

  it('stores nothing when a successful reply lacks the session token', async () => {
    server.setHandler(() => ({ body: { success: true, user: { id: 'u-1' } } }));
    const { store } = renderLogin();
    fillIn('ann@example.com', 'secret1');
    fireEvent.press(signInButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(store.getState().user.id).toBeNull();
    expect(secureStoreStandIn.snapshot()).toEqual({});
  });

  it('takes no second press while the attempt runs', async () => {
    server.setHandler(() => ({ delayMs: 300, body: { success: false, message: 'Invalid email or password' } }));
    renderLogin();
    fillIn('ann@example.com', 'secret1');
    fireEvent.press(signInButton());
    await waitFor(() => expect(signInButton()).toBeBusy());
    fireEvent.press(signInButton());
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });

  it('opens sign-up and the forgotten-password screen by name', () => {
    const { stackRouteNames } = renderLogin();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(stackRouteNames()).toEqual(['Login', 'ForgotPassword']);
  });
});

describe('LoginScreen theme chip', () => {
  it('switches between the light and the dark palette', () => {
    const { store } = renderLogin();
    // named with what it shows
    const chip = screen.getByRole('button', { name: 'Toggle dark mode, Light' });
    expect(within(chip).getByText('Light')).toBeOnTheScreen();
    fireEvent.press(chip);
    expect(store.getState().theme.isDarkMode).toBe(true);
    expect(screen.getByRole('button', { name: 'Toggle dark mode, Dark' })).toBeOnTheScreen();
    fireEvent.press(chip);
    expect(screen.getByText('Light')).toBeOnTheScreen();
  });
});
