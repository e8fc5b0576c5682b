export { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
export { HomeRefreshProvider, useHomeRefresh, type HomeRefreshContextValue, type HomeRefreshFlags } from './HomeRefreshProvider';
export { OfflineProvider, useOffline, type OfflineContextValue } from './OfflineProvider';
