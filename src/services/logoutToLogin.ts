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

const chatLogout = () => attempt('chat logout', () => NBridge.logout());

const deleteAlias = () => attempt('deleteAlias', () => push.deleteAlias({ sequence: 1 }));

// Straight to the root container, ready or not: the login must show even mid start-up.
function showLoginLater(): void {
  setTimeout(() => {
    navigationRef.current?.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
  }, LOGIN_DELAY);
}

/**
 * The forced logout: clears this device's notifications and push alias, logs the native chat out
 * and shows LoginPage. It leaves the login state alone: callers dispatch RESET_BASE_INFO first.
 */
export function logoutToLogin(): void {
  attempt('clearAllNotifications', () => push.clearAllNotifications());
  attempt('clearLocalNotifications', () => push.clearLocalNotifications());
  deleteAlias();
  chatLogout();
  showLoginLater();
}

/**
 * The user's own logout: the native chat first, then `clearState` (saved accounts and login state,
 * whose writes nobody waits for), then the local and the shown notifications and the push alias,
 * and LoginPage 300 ms later. Nothing is awaited, so a failing step never holds up the next.
 */
export function logoutByUser(clearState: () => void): void {
  chatLogout();
  attempt('clear login state', clearState);
  attempt('clearLocalNotifications', () => push.clearLocalNotifications());
  attempt('clearAllNotifications', () => push.clearAllNotifications());
  deleteAlias();
  showLoginLater();
}
