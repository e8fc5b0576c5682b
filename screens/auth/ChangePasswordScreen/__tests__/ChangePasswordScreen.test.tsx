import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { APP_COLORS } from '../../../../ui/theme';
import { netInfoStandIn, startHttpStub, type HttpStub } from '../../../../test';
import { SessionManager, apiClient } from '../../../../core/api';
import { jsonBody, placeholderRoute, pointClientAt, renderAuthStack } from '../../../../test/render';
import { PASSWORD_RULE_MESSAGE } from '../../passwordRule';
import { ChangePasswordScreen } from '../ChangePasswordScreen';

let server: HttpStub;

beforeAll(async () => {
  server = await startHttpStub();
  pointClientAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.setHandler(() => ({ body: { success: true } }));
});
afterEach(() => {
  jest.useRealTimers();
  apiClient.setHooksCallbacks({});
});

function renderChange() {
  const utils = renderAuthStack([placeholderRoute('Settings'), { name: 'ChangePassword', component: ChangePasswordScreen }], {
    initialRouteName: 'Settings',
    user: { id: 'u-1', email: 'ann@example.com', hasCompletedOnboarding: true },
  });
  act(() => utils.navigationRef.navigate('ChangePassword'));
  return utils;
}

const newPassword = () => screen.getByLabelText('New Password');
const confirmPassword = () => screen.getByLabelText('Confirm New Password');
const changeButton = () => screen.getByRole('button', { name: 'Change Password' });
const borderOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) as { borderColor?: string };

describe('ChangePasswordScreen checks', () => {
  it('shows both messages at once for empty fields', async () => {
    renderChange();
    fireEvent.press(changeButton());
    expect(await screen.findByText(PASSWORD_RULE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Please confirm your new password.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('gives only the mismatch for a valid password with a differing confirmation', async () => {
    renderChange();
    fireEvent.changeText(newPassword(), 'Valid!12');
    fireEvent.changeText(confirmPassword(), 'Valid!13');
    fireEvent.press(changeButton());
    expect(await screen.findByText('Passwords do not match.')).toBeOnTheScreen();
    expect(screen.queryByText(PASSWORD_RULE_MESSAGE)).toBeNull();
  });

  it('judges while typing: no mismatch beside an empty password, the rule only after a press', () => {
    renderChange();
    fireEvent.changeText(confirmPassword(), 'abc');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
    fireEvent.changeText(newPassword(), 'weak');
    expect(screen.getByText('Passwords do not match.')).toBeOnTheScreen();
    expect(screen.queryByText(PASSWORD_RULE_MESSAGE)).toBeNull();
    expect(borderOf(newPassword()).borderColor).toBe(APP_COLORS.gray);
    expect(borderOf(confirmPassword()).borderColor).toBe(APP_COLORS.danger);
  });

  it('shows the three looks of the password field', async () => {
    renderChange();
    expect(borderOf(newPassword()).borderColor).toBe(APP_COLORS.gray);
    fireEvent.changeText(newPassword(), 'weak');
    fireEvent.press(changeButton());
    expect(await screen.findByText(PASSWORD_RULE_MESSAGE)).toBeOnTheScreen();
    expect(borderOf(newPassword()).borderColor).toBe(APP_COLORS.danger);
    fireEvent.changeText(newPassword(), 'Strong!1');
    expect(borderOf(newPassword()).borderColor).toBe(APP_COLORS.success);
    expect(screen.getByText('✓ Password meets requirements')).toBeOnTheScreen();
    expect(newPassword().props.maxLength).toBe(18);
  });
});

describe('ChangePasswordScreen request', () => {
  it('sends only the new password with the session and goes back 1500 ms after success', async () => {
    await SessionManager.storeSession('u-1', 'tok-1');
    // Only the timers: the renderer's scheduler and the animations keep the real clock.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate'] });
    const { stackRouteNames } = renderChange();
    fireEvent.changeText(newPassword(), 'Strong!1');
    fireEvent.changeText(confirmPassword(), 'Strong!1');
    fireEvent.press(changeButton());
    expect(await screen.findByText('Password changed successfully!')).toBeOnTheScreen();

    const [request] = server.requests;
    expect(request?.url).toBe('/user/change-password');
    expect(jsonBody(request!)).toEqual({ new_password: 'Strong!1' });
    expect(request?.headers['x-session-token']).toBe('tok-1');
    expect(newPassword()).toHaveDisplayValue('');
    expect(screen.queryByText('✓ Passwords match')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(stackRouteNames()).toEqual(['Settings', 'ChangePassword']);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(stackRouteNames()).toEqual(['Settings']);
    // the dialog lives outside the navigator
    expect(screen.getByText('Password changed successfully!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Password changed successfully!')).toBeNull();
  });

  it("shows the fixed failure text, not the server's, and keeps the fields", async () => {
    server.setHandler(() => ({ body: { success: false, message: 'Password reused' } }));
    renderChange();
    fireEvent.changeText(newPassword(), 'Strong!1');
    fireEvent.changeText(confirmPassword(), 'Strong!1');
    fireEvent.press(changeButton());
    expect(await screen.findByText('Failed to change password. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Password reused')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    expect(newPassword()).toHaveDisplayValue('Strong!1');
  });

  it('says "No internet connection" when offline', async () => {
    netInfoStandIn.goOffline();
    renderChange();
    fireEvent.changeText(newPassword(), 'Strong!1');
    fireEvent.changeText(confirmPassword(), 'Strong!1');
    fireEvent.press(changeButton());
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    await waitFor(() => expect(changeButton()).toBeEnabled());
    expect(server.requests).toHaveLength(0);
  });
});
