/*
 * Checks what the push wrapper hands to the library, through a mocked JPush that logs calls by
 * name and arguments and keeps the registered listeners. The wrapper reads its settings again at
 * each init, so a test can change them between two calls. The call log is emptied before each
 * test, and the settings are put back afterwards.
 */
import JPush from 'jpush-react-native';

import { pushPlatform } from './push';

type Recorded = { name: string; args: unknown[] };
const mock = JPush as unknown as {
  __calls: Recorded[];
  __listeners: ((e: unknown) => void)[];
  init: (p: unknown) => void;
};

// process.env is read through a module that holds the original object: change keys, not the object.
const KEYS = ['EXPO_PUBLIC_JPUSH_APPKEY', 'EXPO_PUBLIC_JPUSH_CHANNEL'] as const;
const saved = KEYS.map((k) => process.env[k]);

beforeEach(() => {
  // Setting the length empties the same array instead of replacing it, so the mock and the tests
  // keep looking at one log.
  mock.__calls.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  KEYS.forEach((k, i) => {
    // Assigning undefined to a process.env key would store the text "undefined", so a key that was
    // unset has to be deleted.
    if (saved[i] === undefined) delete process.env[k];
    else process.env[k] = saved[i];
  });
  jest.restoreAllMocks();
});

test('init passes the app key and channel from the settings, channel "dev" by default', () => {
  process.env.EXPO_PUBLIC_JPUSH_APPKEY = 'key-from-build';
  delete process.env.EXPO_PUBLIC_JPUSH_CHANNEL;
  pushPlatform.init();
  process.env.EXPO_PUBLIC_JPUSH_CHANNEL = 'store';
  pushPlatform.init();
  expect(mock.__calls).toEqual([
    { name: 'init', args: [{ appKey: 'key-from-build', channel: 'dev', production: false }] },
    { name: 'init', args: [{ appKey: 'key-from-build', channel: 'store', production: false }] },
  ]);
});

test('init without an app key starts nothing and says why', () => {
  delete process.env.EXPO_PUBLIC_JPUSH_APPKEY;
  pushPlatform.init();
  expect(mock.__calls).toEqual([]);
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_JPUSH_APPKEY'));
});

test('the calls reach the library with their argument shapes', () => {
  const handler = jest.fn();
  pushPlatform.addNotificationListener(handler);
  pushPlatform.addTagAliasListener(() => {});
  pushPlatform.setLatestNotificationNumber({ notificationMaxNumber: 20 });
  pushPlatform.setBadge({ badge: 0, appBadge: 0 });
  pushPlatform.setAlias({ sequence: 1, alias: '1001' });
  pushPlatform.clearAllNotifications();
  pushPlatform.clearLocalNotifications();
  pushPlatform.deleteAlias({ sequence: 1 });
  // The log shows no argument for the notification handler, so the end of this test checks by a
  // delivered event that it was passed on.
  expect(mock.__calls).toEqual([
    { name: 'addNotificationListener', args: [] },
    { name: 'addTagAliasListener', args: [expect.any(Function)] },
    { name: 'setLatestNotificationNumber', args: [{ notificationMaxNumber: 20 }] },
    { name: 'setBadge', args: [{ badge: 0, appBadge: 0 }] },
    { name: 'setAlias', args: [{ sequence: 1, alias: '1001' }] },
    { name: 'clearAllNotifications', args: [] },
    { name: 'clearLocalNotifications', args: [] },
    { name: 'deleteAlias', args: [{ sequence: 1 }] },
  ]);
  const event = { notificationEventType: 'notificationOpened', extras: { data: '{}' } };
  // Listeners are not cleared between tests; the last entry is the one registered above.
  mock.__listeners[mock.__listeners.length - 1](event);
  expect(handler).toHaveBeenCalledWith(event);
});
