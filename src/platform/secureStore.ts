import * as SecureStore from 'expo-secure-store';

/**
 * Secrets (bearer tokens) live in the Keychain / Keystore. Keys must match /^[\w.-]+$/.
 * Errors propagate: the storage service logs and swallows them.
 */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
