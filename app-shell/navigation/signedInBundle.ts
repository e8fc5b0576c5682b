// Everything a signed-in start needs beyond the sign-in screens, fetched as one bundle once a user is known.
export { MainStack } from './MainStack';
export * as offlineStore from '../../core/offline/offlineStoreModule';
