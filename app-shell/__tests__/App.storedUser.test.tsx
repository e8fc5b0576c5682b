import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startHttpStub, type HttpStub } from '../../test';
import { apiClient } from '../../core/api';

let stub: HttpStub;
const notHere = { body: { success: false, message: 'not here' }, status: 404 };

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
  stub = await startHttpStub(() => notHere);
  apiClient.baseURL = stub.url;
});
afterAll(() => stub.close());

/** Resolves when the stub receives a request for `path`; every request gets the usual 404. */
function requestArrives(path: string): Promise<void> {
  return new Promise((resolve) => {
    stub.setHandler((req) => {
      if (req.url === path) resolve();
      return notHere;
    });
  });
}

/** Resolves with the arguments of the first console.log whose first argument is `first`. */
function logged(first: string): Promise<unknown[]> {
  return new Promise((resolve) => {
    jest.mocked(console.log).mockImplementation((...args: unknown[]) => {
      if (args[0] === first) resolve(args);
    });
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('a stored user opens straight on "Home" of the main stack, and the handshake runs only after the restore', async () => {
  await AsyncStorage.setItem('persist:root', JSON.stringify(storedState));
  const handshake = requestArrives('/sync/handshake');
  const walletsFailed = logged('❌ Get Bank Accounts Error:');
  // Loaded only now, so the store restores what was stored above.
  const { App } = require('../App') as { App: ComponentType };
  const { mainStackLoader } = require('../navigation/mainStackLoader') as typeof import('../navigation/mainStackLoader');

  render(<App />);
  expect(screen.toJSON()).toBeNull();
  expect(stub.requests).toHaveLength(0);

  // the restored user starts the signed-in screens' load; they draw once it is done
  await act(async () => {
    await mainStackLoader.load();
  });
  const tabs = await screen.findAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Budget', 'Stats', 'Settings']);
  expect(tabs[0]!.props.accessibilityState).toEqual({ selected: true });
  expect(screen.queryByRole('button', { name: 'Continue with Email' })).toBeNull();
  expect(screen.getByRole('header')).toHaveTextContent(/^Good (Morning|Afternoon|Evening), Ayesha$/);

  // The first-login handshake saw the restored user from its first run.
  await handshake;
  // Home's wallet request fails against this stub; its failure lands before the test ends.
  await act(async () => {
    expect(await walletsFailed).toEqual(['❌ Get Bank Accounts Error:', 'not here']);
  });
});
