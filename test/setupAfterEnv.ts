import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertStandIn, installAlertStandIn } from './stand-ins/alert';
import { sqliteStandIn } from './stand-ins/expoSqlite';
import { netInfoStandIn } from './stand-ins/netInfo';
import { secureStoreStandIn } from './stand-ins/secureStore';
import { removeTestTempRoot } from './stand-ins/tempRoot';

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
