import type { NativeConversation } from '@/api/types';
import { nativeChatEmitter, nativeChatModule } from '@/platform/nativeChat';
import type { NativeChatCommands, NativeChatEmitter } from '@/platform/nativeChatTypes';
import { isRecord } from '@/utils/isRecord';

/** Command handle of the native chat module, made once when the code loads. */
export const NBridge: NativeChatCommands = nativeChatModule;

/** Event handle of the native chat module (EventUnreadCount, EventLogout). */
export const NEmitter: NativeChatEmitter = nativeChatEmitter;

export type NativeResult = { ok: true; value: unknown } | { ok: false; error?: unknown };

/**
 * Turns the arguments of a native callback into one result. iOS calls back with (error, result):
 * an error is logged and fails, an empty result is a success without a value. Android calls back
 * with one argument, the result as JSON text: an empty argument fails (the module reports failures
 * that way), text that is not JSON fails and is logged.
 */
export function readNativeResult(args: unknown[], command = 'native chat'): NativeResult {
  if (args.length >= 2) {
    const [error, result] = args;
    if (error != null) {
      console.error(`${command}:`, error);
      return { ok: false, error };
    }
    return { ok: true, value: result ?? undefined };
  }
  const [text] = args;
  if (text == null || text === '') return { ok: false };
  if (typeof text !== 'string') {
    console.warn(`${command}: expected JSON text, got`, typeof text);
    return { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(text) ?? undefined };
  } catch (error) {
    console.warn(`${command}: unreadable answer`, text.slice(0, 200));
    return { ok: false, error };
  }
}

function countOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : undefined;
}

/** The `unreadCount` of a native answer or event; 0 when it has none. */
export function unreadCountOf(value: unknown): number {
  return (isRecord(value) && countOf(value.unreadCount)) || 0;
}

/** Asks the native unread count; undefined when the module reports a failure (leave the count). */
export function getUnreadCount(): Promise<number | undefined> {
  return new Promise((resolve) => {
    try {
      NBridge.getUnreadCount((...args) => {
        const result = readNativeResult(args, 'getUnreadCount');
        resolve(result.ok ? unreadCountOf(result.value) : undefined);
      });
    } catch (error) {
      console.error('getUnreadCount:', error);
      resolve(undefined);
    }
  });
}

function toConversation(item: unknown): NativeConversation | undefined {
  if (!isRecord(item)) return undefined;
  const { targetId, conversationType, time, lastestMessage, unreadMessageCount } = item;
  if (typeof targetId !== 'string' && typeof targetId !== 'number') return undefined;
  if (targetId === '') return undefined;
  const type = countOf(conversationType);
  return {
    targetId: String(targetId),
    conversationType: type ?? 0,
    time: typeof time === 'number' || typeof time === 'string' ? time : 0,
    lastestMessage: typeof lastestMessage === 'string' ? lastestMessage : '',
    unreadMessageCount: countOf(unreadMessageCount) ?? 0,
  };
}

/**
 * Asks the native conversation list; undefined when the module reports a failure or brings no
 * list, so that callers keep the rows they have. Entries without a usable target id are dropped.
 */
export function getChatList(): Promise<NativeConversation[] | undefined> {
  return new Promise((resolve) => {
    try {
      NBridge.chatList((...args) => {
        const result = readNativeResult(args, 'chatList');
        if (!result.ok) return resolve(undefined);
        if (!Array.isArray(result.value)) {
          if (result.value !== undefined) console.warn('chatList: answer is not a list');
          return resolve(undefined);
        }
        const list: NativeConversation[] = [];
        for (const item of result.value) {
          const conversation = toConversation(item);
          if (conversation) list.push(conversation);
        }
        resolve(list);
      });
    } catch (error) {
      console.error('chatList:', error);
      resolve(undefined);
    }
  });
}
