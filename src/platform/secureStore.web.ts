import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Browsers have no secure store: secrets fall back to the ordinary storage, under the same keys.
 */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
