import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startHttpStub, type HttpStub } from '../../test';
import { apiClient } from '../../core/api';

let stub: HttpStub;

const storedState = {
  user: JSON.stringify({
    id: 'u-42',
    name: 'Ayesha Khan',
    email: 'ayesha@example.com',
    profile_picture_url: null,
    hasCompletedOnboarding: true,
    serverCursor: null,
  }),
  walletPreferences: JSON.stringify({ lastSelectedWallet: null }),
  theme: JSON.stringify({ isDarkMode: false }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

beforeAll(async () => {
  stub = await startHttpStub(() => ({ body: { success: false, message: 'not here' }, status: 404 }));
  apiClient.baseURL = stub.url;
});
afterAll(() => stub.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('a stored user opens straight on "Home" of the main stack, and the handshake runs only after the restore', async () => {
  await AsyncStorage.setItem('persist:root', JSON.stringify(storedState));
  // Loaded only now, so the store restores what was stored above.
  const { App } = require('../App') as { App: ComponentType };

  render(<App />);
  expect(screen.toJSON()).toBeNull();
  expect(stub.requests).toHaveLength(0);

  const tabs = await screen.findAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Budget', 'Stats', 'Settings']);
  expect(tabs[0]!.props.accessibilityState).toEqual({ selected: true });
  expect(screen.queryByRole('button', { name: 'Continue with Email' })).toBeNull();
  expect(screen.getByRole('header')).toHaveTextContent(/^Good (Morning|Afternoon|Evening), Ayesha$/);

  // The first-login handshake saw the restored user from its first run.
  await waitFor(() => expect(stub.requests.map((r) => r.url)).toContain('/sync/handshake'));
  // Home's wallet request fails against this stub; let it settle before the test ends.
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('❌ Get Bank Accounts Error:', 'not here'));
  await act(async () => {});
});
