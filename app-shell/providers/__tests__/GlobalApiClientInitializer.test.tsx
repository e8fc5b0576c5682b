/*
 * Checks that mounting the initializer is enough to wire the shared REST client to the interface:
 * an error raised on the client shows in the status modal, and an action dispatched on it changes
 * the store.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '../../../core/api';
import { updateUser } from '../../../core/state';
import { GlobalStatusModal, StatusModalProvider } from '../../../ui/components/StatusModal';
import { OverlayHost } from '../../../ui/overlay';
import { renderWithStore } from '../../../test/render';
import { GlobalApiClientInitializer } from '../GlobalApiClientInitializer';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The client outlives the rendered tree, so its callbacks are emptied to keep a later test from
// calling into an unmounted one.
afterEach(() => apiClient.setHooksCallbacks({}));

it("hands the status modal's showError and the store's dispatch to the REST client", async () => {
  const { store } = await renderWithStore(
    <OverlayHost>
      <StatusModalProvider>
        <GlobalApiClientInitializer />
        <GlobalStatusModal />
      </StatusModalProvider>
    </OverlayHost>,
  );
  expect(console.log).toHaveBeenCalledWith('🌐 Global API Client initialized with error and dispatch callbacks');

  // `act` lets the update, which starts outside React, render before the text is looked up.
  act(() => apiClient.showError('Error', 'Server Response Failed'));
  expect(screen.getByText('Server Response Failed')).toBeTruthy();

  act(() => apiClient.dispatch(updateUser({ name: 'From the client' })));
  expect(store.getState().user.name).toBe('From the client');
});
