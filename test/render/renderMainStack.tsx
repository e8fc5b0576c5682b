import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { offlineDatabase } from '../../core/offline';
import { HomeRefreshProvider, OfflineProvider } from '../../core/offline/contexts';
import type { UserState } from '../../core/state';
import { GlobalStatusModal, StatusModalProvider } from '../../ui/components/StatusModal';
import { OverlayHost } from '../../ui/overlay';
import { MainStack } from '../../app-shell/navigation/MainStack';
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

/** A navigator inside the providers the app's screens need, with the local store open. */
export async function renderInAppProviders(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  navigator: ReactElement,
  user: UserState,
) {
  const utils = await renderWithStore(
    <OverlayHost>
      <StatusModalProvider>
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
