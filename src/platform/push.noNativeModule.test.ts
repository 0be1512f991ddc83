/*
 * Runs the push wrapper's calls against the real library while its native module is absent, and
 * checks that the errors stay inside and a single warning comes out. The wrapper's "already
 * warned" flag lives as long as its module, so the count covers the whole sequence.
 */
import { pushPlatform } from './push';

// The real library, over a NativeModules without JPushModule (as in Expo Go); jest hoists this.
jest.unmock('jpush-react-native');

test('no call crashes the app, and one warning is logged', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const saved = process.env.EXPO_PUBLIC_JPUSH_APPKEY;
  // With no key, init would warn by itself without setting that flag, and the next failing call
  // would add a second warning.
  process.env.EXPO_PUBLIC_JPUSH_APPKEY = 'k';
  try {
    expect(() => {
      pushPlatform.init();
      pushPlatform.addNotificationListener(() => {});
      pushPlatform.addTagAliasListener(() => {});
      pushPlatform.setLatestNotificationNumber({ notificationMaxNumber: 20 });
      pushPlatform.setBadge({ badge: 0, appBadge: 0 });
      pushPlatform.setAlias({ sequence: 1, alias: 'x' });
      pushPlatform.clearAllNotifications();
      pushPlatform.clearLocalNotifications();
      pushPlatform.deleteAlias({ sequence: 1 });
    }).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_JPUSH_APPKEY;
    else process.env.EXPO_PUBLIC_JPUSH_APPKEY = saved;
    warn.mockRestore();
  }
});
