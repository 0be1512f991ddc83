import { NativeModules, Platform, StatusBar } from 'react-native';

import { API_BASE_URL, PUSH_NOTIFICATION_MAX } from '@/config';
import { exitApp } from '@/platform/appExit';
import { emitAppEvent } from '@/services/appEvents';
import { logoutToLogin } from '@/services/logoutToLogin';
import { NBridge, NEmitter, unreadCountOf } from '@/services/NBridge';
import { reset } from '@/services/navigationService';
import { push } from '@/services/push';
import { getStore, setStore } from '@/services/storage';
import { store } from '@/store/store';
import { handleGetInfo } from '@/store/thunks/handleGetInfo';
import { countDown } from '@/utils/countDown';

import { isFirstOpenPending, pushNotificationHandler } from './pushNotificationHandler';

/**
 * The start of one run of the app, from the consent prompt to LoginPage or HomeScreen. It belongs
 * to the run, not to InitialPage: a notification opened during the countdown replaces InitialPage
 * by its own screen, and the countdown must still end in restoreLogin.
 */

export const START_COUNT = 3;

export type ConsentForm = 'first' | 'second';

/** What InitialPage shows: the countdown number and the consent prompt, if any. */
export type StartupView = { count: number; consent: ConsentForm | null };

let view: StartupView = { count: START_COUNT, consent: null };
const viewListeners = new Set<() => void>();

function setView(next: Partial<StartupView>): void {
  view = { ...view, ...next };
  for (const listener of [...viewListeners]) listener();
}

export function getStartupView(): StartupView {
  return view;
}

export function subscribeStartupView(listener: () => void): () => void {
  viewListeners.add(listener);
  return () => {
    viewListeners.delete(listener);
  };
}

// A failing native call is logged; the rest of the start-up still runs.
function attempt(label: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(`start-up: ${label} failed`, error);
  }
}

let cachedStatusBarHeight: number | null = null;

function storeStatusBarHeight(height: number): void {
  cachedStatusBarHeight = height;
  store.dispatch({ type: 'SET_STATUSBAR_HEIGHT', height });
}

type StatusBarManagerModule = {
  getHeight?: (callback: (answer: { height?: unknown }) => void) => void;
};

/** Puts the status-bar height into the state; the system is asked once per run. */
export function initStatusBarHeight(): void {
  if (cachedStatusBarHeight !== null) {
    store.dispatch({ type: 'SET_STATUSBAR_HEIGHT', height: cachedStatusBarHeight });
    return;
  }
  if (Platform.OS === 'ios') {
    const manager = NativeModules.StatusBarManager as StatusBarManagerModule | undefined;
    if (typeof manager?.getHeight !== 'function') {
      console.warn('start-up: no status-bar manager, status-bar height left at 0');
      return;
    }
    attempt('status-bar height', () =>
      manager.getHeight?.(({ height }) => {
        if (typeof height === 'number' && Number.isFinite(height)) storeStatusBarHeight(height);
      }),
    );
  } else if (Platform.OS === 'android') {
    storeStatusBarHeight(StatusBar.currentHeight ?? 0);
  } else {
    storeStatusBarHeight(0);
  }
}

/** Ends start-up: the stored login is restored, or the user is sent to LoginPage. */
export async function restoreLogin(): Promise<void> {
  const token = await getStore('token');
  if (!token) {
    logoutToLogin();
    return;
  }
  store.dispatch({ type: 'EDIT_TOKEN', data: token });
  // Without native login and without overlay; it never rejects and reports failures itself.
  void store.dispatch(handleGetInfo(false, false));
  store.dispatch({ type: 'SHOW_OPENSCREEN', data: true });
  // An opened notification's screen is on its way (or already over HomeScreen): leave it the stack.
  if (store.getState().deviceInfoReducer.notificationOpen || !isFirstOpenPending()) {
    store.dispatch({ type: 'SET_NOTIFICATION_OPEN', data: false });
    return;
  }
  reset('HomeScreen');
}

function startCountdown(): void {
  countDown(START_COUNT, (value: number) => {
    setView({ count: value });
    if (value === 0) void restoreLogin();
  });
}

async function firstLaunchGate(): Promise<void> {
  const initStatus = await getStore('initStatus');
  if (initStatus !== true) {
    void setStore('initStatus', true);
    store.dispatch({ type: 'RESET_BASE_INFO' });
    logoutToLogin();
    return;
  }
  startCountdown();
}

let setupStarted = false;

/**
 * Once per run, after consent: the native chat module and the push service are set up. The
 * subscriptions made here are the app's for its whole run; nothing removes them.
 */
export function runSetup(): void {
  if (setupStarted) return;
  setupStarted = true;
  attempt('setEnvironmentConfig', () => NBridge.setEnvironmentConfig(API_BASE_URL));
  attempt('EventUnreadCount', () =>
    NEmitter.addListener('EventUnreadCount', (event) => {
      emitAppEvent('REFRESH');
      store.dispatch({ type: 'SET_IMMESSAGE_SUM', data: unreadCountOf(event) });
    }),
  );
  attempt('EventLogout', () =>
    NEmitter.addListener('EventLogout', () => {
      store.dispatch({ type: 'RESET_BASE_INFO' });
      logoutToLogin();
    }),
  );
  attempt('push handler', () => push.addNotificationListener(pushNotificationHandler));
  attempt('push alias listener', () =>
    push.addTagAliasListener((result) => console.log('--alias--', result)),
  );
  attempt('push init', () => {
    push.init();
    push.setLatestNotificationNumber({ notificationMaxNumber: PUSH_NOTIFICATION_MAX });
    push.setBadge({ badge: 0, appBadge: 0 });
  });
  void firstLaunchGate();
}

let begun = false;
let markFirstView: () => void = () => {};
const firstView = new Promise<void>((resolve) => {
  markFirstView = resolve;
});

/**
 * Resolves once the start page knows what it first shows (the consent prompt, or the countdown
 * with the set-up under way): what the first screen needs is done, the rest of the app may load.
 */
export function startPageSettled(): Promise<void> {
  return firstView;
}

/** InitialPage's mount: the status-bar height, then (once per run) consent or the set-up. */
export function beginStartup(): void {
  initStatusBarHeight();
  if (begun) return;
  begun = true;
  void getStore('authStatus')
    .then((authStatus) => {
      if (authStatus === true) runSetup();
      else setView({ consent: 'first' });
    })
    .finally(() => markFirstView());
}

/** "同意" / "同意并继续". */
export function agreeConsent(): void {
  if (view.consent === null) return;
  setView({ consent: null });
  void setStore('authStatus', true);
  runSetup();
}

// iOS lets no app quit itself: the native chat module does it there.
function quitApp(): void {
  if (Platform.OS === 'ios') attempt('forceExit', () => NBridge.forceExit());
  else exitApp();
}

/** "不同意" turns the prompt into its second form; "不同意并退出" quits the app. */
export function refuseConsent(): void {
  if (view.consent === 'first') setView({ consent: 'second' });
  else if (view.consent === 'second') quitApp();
}
