import { Platform } from 'react-native';

import type { NativeConversation } from '@/api/types';
import { now } from '@/utils/now';

import type {
  NativeCallback,
  NativeChatCommands,
  NativeChatEmitter,
  NativeChatEventName,
} from './nativeChatTypes';

/**
 * In-memory stand-in for the native chat module: used on the web, in tests, and on a phone build
 * that lacks the native module (Expo Go). It answers in the same callback forms as the real module
 * so the reading code in services/NBridge is exercised on every platform.
 */

export type NativeCallbackStyle = 'ios' | 'android';

export type NativeChatCall = { command: string; args: unknown[] };

type Listener = (payload: unknown) => void;

const defaultStyle = (): NativeCallbackStyle => (Platform.OS === 'android' ? 'android' : 'ios');

const state = {
  conversations: [] as NativeConversation[],
  unreadCount: 0,
  style: defaultStyle(),
  failNext: new Set<'getUnreadCount' | 'chatList'>(),
  calls: [] as NativeChatCall[],
};

const listeners = new Map<string, Set<Listener>>();

const MINUTE = 60 * 1000;

/**
 * The conversations of the demo: two private chats with demo users (one of them 150 unread, past
 * what a badge shows) and one group chat, all with ids the local API knows. `now` is the time of
 * seeding, so the list never ages.
 */
function demoConversations(now: number): NativeConversation[] {
  return [
    {
      targetId: '1234567890123456790',
      conversationType: 1,
      time: now - 5 * MINUTE,
      lastestMessage: '下午的评审会改到三点了',
      unreadMessageCount: 150,
    },
    {
      targetId: 'g1001',
      conversationType: 3,
      time: now - 47 * MINUTE,
      lastestMessage: '周六上午九点，老地方见',
      unreadMessageCount: 3,
    },
    {
      targetId: '9007199254740993',
      conversationType: 1,
      time: now - 26 * 60 * MINUTE,
      lastestMessage: '好的，谢谢！',
      unreadMessageCount: 0,
    },
  ];
}

function record(command: string, args: unknown[]) {
  state.calls.push({ command, args });
}

function sumUnread(list: NativeConversation[]): number {
  return list.reduce((n, c) => n + (Number(c.unreadMessageCount) || 0), 0);
}

function emit(eventName: NativeChatEventName, payload?: unknown) {
  for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
}

// Native callbacks never run inside the call that asked for them.
function answer(callback: NativeCallback, command: 'getUnreadCount' | 'chatList', result: unknown) {
  const failed = state.failNext.delete(command);
  const style = state.style;
  void Promise.resolve().then(() => {
    if (style === 'android') {
      if (failed) callback();
      else callback(JSON.stringify(result));
    } else if (failed) {
      callback(new Error(`${command} failed`), undefined);
    } else {
      callback(null, result);
    }
  });
}

export const nativeChatStandIn: NativeChatCommands = {
  setEnvironmentConfig(url) {
    record('setEnvironmentConfig', [url]);
  },
  loginSuccess(user) {
    record('loginSuccess', [user]);
  },
  logout() {
    record('logout', []);
  },
  getUnreadCount(callback) {
    record('getUnreadCount', []);
    answer(callback, 'getUnreadCount', { unreadCount: state.unreadCount });
  },
  chatList(callback) {
    record('chatList', []);
    answer(
      callback,
      'chatList',
      state.conversations.map((c) => ({ ...c })),
    );
  },
  // A web page cannot show the native chat screens: the request is only recorded.
  jumpToPrivateChatPage(userId, name) {
    record('jumpToPrivateChatPage', [userId, name]);
    console.info(`[native chat stand-in] open private chat ${userId} (${name})`);
  },
  jumpToGroupChatPage(groupId) {
    record('jumpToGroupChatPage', [groupId]);
    console.info(`[native chat stand-in] open group chat ${groupId}`);
  },
  removeConversation(targetId, conversationType) {
    record('removeConversation', [targetId, conversationType]);
    state.conversations = state.conversations.filter(
      (c) => String(c.targetId) !== String(targetId),
    );
    state.unreadCount = sumUnread(state.conversations);
  },
  hiddenKeyboard() {
    record('hiddenKeyboard', []);
  },
  // A web page cannot close itself: recorded only.
  forceExit() {
    record('forceExit', []);
    console.info('[native chat stand-in] forceExit');
  },
};

export const nativeChatStandInEmitter: NativeChatEmitter = {
  addListener(eventName, handler) {
    let set = listeners.get(eventName);
    if (!set) {
      set = new Set();
      listeners.set(eventName, set);
    }
    const own: Listener = (payload) => handler(payload);
    set.add(own);
    return {
      remove: () => {
        listeners.get(eventName)?.delete(own);
      },
    };
  },
};

/** Hooks for tests (jest, and the browser tests through window.__orvaloTest). */
export const nativeChatTesting = {
  /** Replaces the conversations; the unread count becomes their sum. */
  seed(conversations: NativeConversation[]) {
    state.conversations = conversations.map((c) => ({ ...c }));
    state.unreadCount = sumUnread(state.conversations);
  },
  /** Seeds the demo's conversations (two private, one group); gives them. */
  seedDemo(): readonly NativeConversation[] {
    nativeChatTesting.seed(demoConversations(now()));
    return state.conversations;
  },
  /** Sets the unread count and sends EventUnreadCount, as the module does when a message comes in. */
  emitUnreadCount(unreadCount: number) {
    state.unreadCount = unreadCount;
    emit('EventUnreadCount', { unreadCount });
  },
  emitLogout() {
    emit('EventLogout');
  },
  /** The next answer of that command reports a failure in the current callback form. */
  failNext(command: 'getUnreadCount' | 'chatList') {
    state.failNext.add(command);
  },
  setCallbackStyle(style: NativeCallbackStyle) {
    state.style = style;
  },
  get calls(): readonly NativeChatCall[] {
    return state.calls;
  },
  get conversations(): readonly NativeConversation[] {
    return state.conversations;
  },
  /** Clears data, calls and settings; subscriptions stay, as the app's live for its whole run. */
  reset() {
    state.conversations = [];
    state.unreadCount = 0;
    state.style = defaultStyle();
    state.failNext.clear();
    state.calls = [];
  },
};

// The demo (`npm start`) opens with conversations to show; test builds start empty and seed their own.
if (process.env.EXPO_PUBLIC_DEMO_CHATS === '1') nativeChatTesting.seedDemo();
