import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { offlineDatabase } from '../../core/offline';
import { HomeRefreshProvider, OfflineProvider } from '../../core/offline/contexts';
import type { UserState } from '../../core/state';
import { GlobalStatusModal, StatusModalProvider, useStatusModal } from '../../ui/components/StatusModal';
import { OverlayHost } from '../../ui/overlay';
import { MainStack } from '../../app-shell/navigation/MainStack';
import { apiClient } from '../../core/api';
import { useAppDispatch } from '../../core/state';
import { settleRequests } from '../settle';
import { renderWithStore } from './renderWithStore';

export const SIGNED_IN_USER: UserState = {
  id: 'u-1',
  name: 'Ayesha Khan',
  email: null,
  profile_picture_url: null,
  hasCompletedOnboarding: true,
  serverCursor: 'c-1',
};

/**
 * The REST client's error dialog and dispatch, as the app shell installs them, taken off again at
 * unmount. A test that listens to the client itself keeps its own.
 */
function ClientCallbacks() {
  const { showError } = useStatusModal();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (apiClient.errorCallback) return undefined;
    apiClient.setHooksCallbacks({ errorCallback: showError, dispatchCallback: dispatch });
    return () => apiClient.setHooksCallbacks({});
  }, [showError, dispatch]);
  return null;
}

/** A navigator inside the providers the app's screens need, with the local store open. */
export async function renderInAppProviders(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  navigator: ReactElement,
  user: UserState,
) {
  const utils = await renderWithStore(
    <OverlayHost>
      <StatusModalProvider>
        <ClientCallbacks />
        <HomeRefreshProvider>
          <OfflineProvider>
            <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
            <GlobalStatusModal />
          </OfflineProvider>
        </HomeRefreshProvider>
      </StatusModalProvider>
    </OverlayHost>,
    { user },
  );
  await act(async () => {
    await offlineDatabase.init();
  });
  return utils;
}

/** The signed-in main stack inside the providers its screens need, with the local store open. */
export async function renderMainStack(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  user: Partial<UserState> = {},
) {
  const utils = await renderInAppProviders(navigationRef, <MainStack />, { ...SIGNED_IN_USER, ...user });
  // The home tab loads in the background; its answers land here, not in the middle of a test.
  await settleRequests();
  return utils;
}
