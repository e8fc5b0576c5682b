// Wallet screens in a stack over the tabs' place, with the offline context and the local store open.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalApiClientInitializer } from '../../app-shell/providers/GlobalApiClientInitializer';
import { offlineDatabase } from '../../core/offline';
import { OfflineProvider } from '../../core/offline/contexts';
import type { UserState } from '../../core/state';
import { placeholderRoute, type TestRoute } from './renderAuthStack';
import { renderScreenStack } from './renderScreenStack';

export interface OpenScreenOptions {
  user: Partial<UserState>;
  isDarkMode?: boolean;
}

/**
 * Renders the given screens, with the client's error dialog wired as in the app, above "MainTabs" and opens `route` with `params`, so that going back
 * and popping to the top land where they do in the app.
 */
export async function openWalletScreen(
  screens: TestRoute[],
  route: string,
  params: object | undefined,
  { user, isDarkMode }: OpenScreenOptions,
) {
  const utils = renderScreenStack(
    [placeholderRoute('MainTabs'), placeholderRoute('AllTransactions'), ...screens],
    {
      initialRouteName: 'MainTabs',
      user: { hasCompletedOnboarding: true, ...user },
      isDarkMode,
      wrap: (children: ReactNode) => (
        <OfflineProvider>
          <GlobalApiClientInitializer />
          {children}
        </OfflineProvider>
      ),
    },
  );
  await act(async () => {
    await offlineDatabase.init();
  });
  act(() => utils.navigationRef.navigate(route, params));
  await act(async () => {});
  return {
    ...utils,
    routeNames: () => utils.navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
