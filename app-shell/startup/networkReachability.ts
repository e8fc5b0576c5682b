import NetInfo from '@react-native-community/netinfo';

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

let configured = false;

/** Points the network-state monitor's reachability check at the server, once per app start. */
export function configureNetworkReachability(apiBaseUrl: string): void {
  if (configured || !apiBaseUrl) return;
  NetInfo.configure(buildReachabilityConfig(apiBaseUrl));
  configured = true;
}
