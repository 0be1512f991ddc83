import type { PushCall, PushPlatform } from './pushTypes';

/**
 * A browser gets no pushes: this stand-in records the app's calls and lets tests deliver events.
 * An event delivered before the app has registered its handler waits for it, as the event of a
 * notification whose tap started the app does.
 */

type Handler = (event: unknown) => void;

const state = {
  calls: [] as PushCall[],
  handlers: [] as Handler[],
  pending: [] as unknown[],
};

const rec =
  (name: string) =>
  (...args: unknown[]) => {
    state.calls.push({ name, args });
  };

export const pushPlatform: PushPlatform = {
  init: rec('init'),
  addNotificationListener(handler) {
    state.calls.push({ name: 'addNotificationListener', args: [] });
    state.handlers.push(handler);
    const waiting = state.pending;
    state.pending = [];
    for (const event of waiting) handler(event);
  },
  // Alias results are only logged by the app; the stand-in sends none.
  addTagAliasListener() {
    state.calls.push({ name: 'addTagAliasListener', args: [] });
  },
  setLatestNotificationNumber: rec('setLatestNotificationNumber'),
  setBadge: rec('setBadge'),
  setAlias: rec('setAlias'),
  clearAllNotifications: rec('clearAllNotifications'),
  clearLocalNotifications: rec('clearLocalNotifications'),
  deleteAlias: rec('deleteAlias'),
};

export const pushTesting = {
  get calls(): readonly PushCall[] {
    return state.calls;
  },
  /** Hands a push event, e.g. {notificationEventType, extras: {data: JSON text}}, to the handlers. */
  deliver(event: unknown) {
    if (state.handlers.length === 0) {
      state.pending.push(event);
      return;
    }
    for (const handler of [...state.handlers]) handler(event);
  },
  /** Clears the calls and waiting events; registered handlers stay, as the app's live for its run. */
  reset() {
    state.calls = [];
    state.pending = [];
  },
};
