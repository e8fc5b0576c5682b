import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

type NetInfoConfiguration = Parameters<typeof NetInfo.configure>[0];

/** The reachability check asks our own server; on the web the default would ask the page's origin. */
export function buildReachabilityConfig(apiBaseUrl: string): NetInfoConfiguration {
  return {
    reachabilityUrl: `${apiBaseUrl.replace(/\/+$/, '')}/health`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response: Response) => response.status === 200,
    useNativeReachability: false,
  };
}

/**
 * Where the browser has `navigator.connection`, the monitor listens only to its "change" event, and
 * some Chromium builds (the headless shell among them) never fire it when the page goes offline.
 * The page's own online/offline events make the monitor read the state again.
 */
export function refreshOnBrowserOnlineEvents(target: Pick<EventTarget, 'addEventListener'>): void {
  const refresh = () => {
    void NetInfo.refresh();
  };
  target.addEventListener('online', refresh);
  target.addEventListener('offline', refresh);
}

let configured = false;

/** Points the network-state monitor's reachability check at the server, once per app start. */
export function configureNetworkReachability(apiBaseUrl: string): void {
  if (configured || !apiBaseUrl) return;
  NetInfo.configure(buildReachabilityConfig(apiBaseUrl));
  if (Platform.OS === 'web' && typeof window !== 'undefined') refreshOnBrowserOnlineEvents(window);
  configured = true;
}
