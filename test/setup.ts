// Runs before each test file: faithful stand-ins for the native modules jest cannot load.

// The shared setup closes the screens itself, inside act, once their requests have settled
// (test/setupAfterEnv.ts); the library's own cleanup would first yield outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A build always names its server; tests point apiClient.baseURL at their own stub.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:9';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// SafeAreaProvider renders nothing until native reports insets; the mock supplies fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => require('./stand-ins/secureStore'));
jest.mock('@react-native-community/netinfo', () => require('./stand-ins/netInfo'));
jest.mock('expo-sqlite', () => require('./stand-ins/expoSqlite'));
jest.mock('expo-file-system/legacy', () => require('./stand-ins/fileSystem'));
jest.mock('expo-audio', () => require('./stand-ins/expoAudio'));
jest.mock('expo-camera', () => require('./stand-ins/expoCamera'));
// Jest's runtime has no `import()`: the signed-in screens arrive by require, still a promise.
jest.mock('../app-shell/navigation/importMainStack', () => ({
  __esModule: true,
  importMainStack: () => Promise.resolve(jest.requireActual('../app-shell/navigation/MainStack').MainStack),
  importOfflineStore: () => Promise.resolve(jest.requireActual('../core/offline/offlineStoreModule')),
}));
// What the app shell sets up; tests that mount the providers without it fetch the store the same way.
require('../core/offline/offlineStoreLoader').setOfflineStoreSource(() =>
  Promise.resolve(jest.requireActual('../core/offline/offlineStoreModule')),
);

// Put Node's fetch and its companions back after Expo's runtime swapped them for native stubs.
const nodeWeb = (globalThis as unknown as { __nodeWeb: Record<string, unknown> }).__nodeWeb;
for (const [name, value] of Object.entries(nodeWeb)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// Counted, so a test that ends with requests still out fails (test/setupAfterEnv.ts).
require('./leakCheck').trackFetch();
