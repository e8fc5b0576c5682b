import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';

import { rootReducer } from './rootReducer';

export const PERSIST_KEY = 'root';

const persistConfig = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  // Under jest the 5 s rehydrate fallback timer would keep workers alive; AsyncStorage answers at once there.
  ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
};

/** Makes a store restored from, and written back to, the "root" key. Tests use it to simulate a restart. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
