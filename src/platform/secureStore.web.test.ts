/*
 * Checks that the web secure store writes to AsyncStorage under the unchanged key, reads the value
 * back, and gives null once it is removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore.web';

test('the web build keeps secrets in the ordinary storage', async () => {
  await secureStore.setItem('token', '"abc"');
  expect(await AsyncStorage.getItem('token')).toBe('"abc"');
  await expect(secureStore.getItem('token')).resolves.toBe('"abc"');
  await secureStore.removeItem('token');
  await expect(secureStore.getItem('token')).resolves.toBeNull();
});
