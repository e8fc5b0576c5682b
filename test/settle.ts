import { act } from '@testing-library/react-native';

import { waitForRequests } from './leakCheck';

/** Lets the requests a screen has out settle inside act, so their answers land before the test goes on. */
export async function settleRequests(graceMs = 5000): Promise<void> {
  await act(async () => {
    await waitForRequests(graceMs);
  });
}
