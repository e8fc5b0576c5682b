// The session lives in the platform's secure key-value store (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';

export const sessionStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
