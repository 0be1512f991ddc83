import { BackHandler, Platform } from 'react-native';

/**
 * Quits the app on Android. iOS offers apps no way to quit themselves; there the caller sends the
 * native chat module's forceExit instead.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
