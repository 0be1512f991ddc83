import JPush from 'jpush-react-native';

import type { PushPlatform } from './pushTypes';

/**
 * The push service over jpush-react-native. The library calls its native module without checking
 * that it is there, so each call is guarded: a build without the module (Expo Go) keeps running
 * without push, with one warning.
 */

let warned = false;

function guard(name: string, call: () => void) {
  try {
    call();
  } catch (error) {
    if (!warned) {
      warned = true;
      console.warn(`Push service unavailable (${name}):`, error);
    }
  }
}

function readConfig() {
  // Written out in full so that the bundler can inline them.
  const appKey = process.env.EXPO_PUBLIC_JPUSH_APPKEY?.trim() ?? '';
  const channel = process.env.EXPO_PUBLIC_JPUSH_CHANNEL?.trim() || 'dev';
  return { appKey, channel, production: !__DEV__ };
}

export const pushPlatform: PushPlatform = {
  init() {
    const config = readConfig();
    if (!config.appKey) {
      console.warn('Push service not started: EXPO_PUBLIC_JPUSH_APPKEY is not set.');
      return;
    }
    guard('init', () => JPush.init(config));
  },
  addNotificationListener(handler) {
    guard('addNotificationListener', () => JPush.addNotificationListener(handler));
  },
  addTagAliasListener(listener) {
    guard('addTagAliasListener', () => JPush.addTagAliasListener(listener));
  },
  setLatestNotificationNumber(params) {
    guard('setLatestNotificationNumber', () => JPush.setLatestNotificationNumber(params));
  },
  setBadge(params) {
    guard('setBadge', () => JPush.setBadge(params));
  },
  setAlias(params) {
    guard('setAlias', () => JPush.setAlias(params));
  },
  clearAllNotifications() {
    guard('clearAllNotifications', () => JPush.clearAllNotifications());
  },
  clearLocalNotifications() {
    guard('clearLocalNotifications', () => JPush.clearLocalNotifications());
  },
  deleteAlias(params) {
    guard('deleteAlias', () => JPush.deleteAlias(params));
  },
};
