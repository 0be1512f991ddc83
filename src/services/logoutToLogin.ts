import { NBridge } from '@/services/NBridge';
import { navigationRef } from '@/services/navigationService';
import { push } from '@/services/push';

const LOGIN_DELAY = 300;

// A failing native call is logged; the rest of the logout still runs.
function attempt(label: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.log(`logout: ${label} failed`, error));
    }
  } catch (error) {
    console.log(`logout: ${label} failed`, error);
  }
}

/**
 * The forced logout: clears this device's notifications and push alias, logs the native chat out
 * and shows LoginPage. It leaves the login state alone: callers dispatch RESET_BASE_INFO first.
 */
export function logoutToLogin(): void {
  attempt('clearAllNotifications', () => push.clearAllNotifications());
  attempt('clearLocalNotifications', () => push.clearLocalNotifications());
  attempt('deleteAlias', () => push.deleteAlias({ sequence: 1 }));
  attempt('chat logout', () => NBridge.logout());
  // Straight to the root container, ready or not: the login must show even mid start-up.
  setTimeout(() => {
    navigationRef.current?.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
  }, LOGIN_DELAY);
}
