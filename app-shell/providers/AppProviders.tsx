import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Each from its own file: the contexts index also brings the session context, which opens the store.
import { HomeRefreshProvider } from '../../core/offline/contexts/HomeRefreshProvider';
import { OfflineProvider } from '../../core/offline/contexts/OfflineProvider';
import { SyncHandshakeInitializer } from '../../core/offline/SyncHandshakeInitializer';
import { persistor, store } from '../../core/state';
import { GlobalStatusModal, StatusModalProvider } from '../../ui/components/StatusModal';
import { OverlayHost } from '../../ui/overlay';
import { AppUpdatesListener } from '../listeners/AppUpdatesListener';
import { ConnectivityListener } from '../listeners/ConnectivityListener';
import { GlobalApiClientInitializer } from './GlobalApiClientInitializer';

/** The app's provider tree; nothing under the gate exists until the stored state is back. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <OverlayHost>
          <StatusModalProvider>
            <HomeRefreshProvider>
              <OfflineProvider>
                <GlobalApiClientInitializer />
                <SyncHandshakeInitializer />
                <ConnectivityListener />
                <AppUpdatesListener />
                {children}
                <GlobalStatusModal />
              </OfflineProvider>
            </HomeRefreshProvider>
          </StatusModalProvider>
        </OverlayHost>
      </PersistGate>
    </Provider>
  );
}
