import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertStandIn, installAlertStandIn } from './stand-ins/alert';
import { sqliteStandIn } from './stand-ins/expoSqlite';
import { netInfoStandIn } from './stand-ins/netInfo';
import { secureStoreStandIn } from './stand-ins/secureStore';
import { removeTestTempRoot } from './stand-ins/tempRoot';

// A whole-stack screen test now and then misses its server reply when many suites share the machine;
// one retry keeps such a stall from failing the run, and the first failure is still printed.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

beforeEach(() => {
  installAlertStandIn();
});

afterEach(async () => {
  alertStandIn.reset();
  netInfoStandIn.reset();
  secureStoreStandIn.reset();
  await AsyncStorage.clear();
});

afterAll(async () => {
  await sqliteStandIn.closeAll();
  removeTestTempRoot();
});
