/*
 * Starts the whole app against a local HTTP stub with nothing stored and pins the order of events:
 * an empty tree while the state is restored, then the sign-in stack.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startHttpStub, type HttpStub } from '../../test';
import { apiClient } from '../../core/api';
import { App } from '../App';

let stub: HttpStub;

beforeAll(async () => {
  stub = await startHttpStub(() => ({ body: { success: true } }));
  apiClient.baseURL = stub.url;
});
afterAll(() => stub.close());

beforeEach(() => {
  // The spy keeps the output quiet and also records the start-up order the test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

it('first start with nothing stored: nothing until the state is restored, then the sign-in stack at "Onboarding"', async () => {
  render(<App />);
  // The gate holds everything back while the stored state is read: no view, no initialiser.
  expect(screen.toJSON()).toBeNull();
  expect(console.log).not.toHaveBeenCalledWith('🌐 Global API Client initialized with error and dispatch callbacks');

  expect(await screen.findByRole('button', { name: 'Continue with Email' })).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('AuthStack - Initial Route:', 'Onboarding', 'hasCompletedOnboarding:', false);
  expect(console.log).toHaveBeenCalledWith('🌐 Global API Client initialized with error and dispatch callbacks');
  // Flushes effects and promises still pending after the first screen, so a late request would be
  // counted below.
  await act(async () => {});
  // Signed out: the initialisers call no server.
  expect(stub.requests).toHaveLength(0);
});
