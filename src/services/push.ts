import type { PushPayload } from '@/api/types';
import { pushPlatform } from '@/platform/push';
import { isRecord } from '@/utils/isRecord';

/** The event kind of a tapped notification; every other kind only refreshes the counters. */
export const NOTIFICATION_OPENED = 'notificationOpened';

/** A push event as handlers get it: the kind always a text, the extras still unread. */
export type PushEvent = { notificationEventType: string; extras: unknown };

function toPushEvent(raw: unknown): PushEvent {
  if (!isRecord(raw)) return { notificationEventType: '', extras: undefined };
  const type = raw.notificationEventType;
  return { notificationEventType: typeof type === 'string' ? type : '', extras: raw.extras };
}

export const push = {
  init: () => pushPlatform.init(),
  /** Every push event reaches the handler; a handler failure is logged, never thrown at the bridge. */
  addNotificationListener(handler: (event: PushEvent) => void) {
    pushPlatform.addNotificationListener((raw) => {
      try {
        handler(toPushEvent(raw));
      } catch (error) {
        console.error('push handler failed:', error);
      }
    });
  },
  addTagAliasListener(listener: (result: unknown) => void) {
    pushPlatform.addTagAliasListener((result) => {
      try {
        listener(result);
      } catch (error) {
        console.error('push alias listener failed:', error);
      }
    });
  },
  setLatestNotificationNumber: (params: { notificationMaxNumber: number }) =>
    pushPlatform.setLatestNotificationNumber(params),
  setBadge: (params: { badge: number; appBadge: number }) => pushPlatform.setBadge(params),
  /** The alias is the user's id; ids are opaque, so a numeric id travels as its text. */
  setAlias: ({ sequence, alias }: { sequence: number; alias: string | number }) =>
    pushPlatform.setAlias({ sequence, alias: String(alias) }),
  clearAllNotifications: () => pushPlatform.clearAllNotifications(),
  clearLocalNotifications: () => pushPlatform.clearLocalNotifications(),
  deleteAlias: (params: { sequence: number }) => pushPlatform.deleteAlias(params),
};

// Numbers may arrive as their text; anything else is not a kind.
function kindOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

// Ids stay as sent (text or number); empty or other values count as absent.
function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * Reads the PushPayload from a push event's extras.data (JSON text). Outside input: anything
 * unreadable gives undefined, and the caller then opens nothing.
 */
export function parsePushPayload(event: unknown): PushPayload | undefined {
  const extras = isRecord(event) ? event.extras : undefined;
  const data = isRecord(extras) ? extras.data : undefined;
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      console.warn('push payload is not JSON');
      return undefined;
    }
  }
  if (!isRecord(parsed)) return undefined;
  const appMsgType = kindOf(parsed.appMsgType);
  if (appMsgType === undefined) return undefined;
  const payload: PushPayload = { appMsgType };
  const channel = kindOf(parsed.channel);
  if (channel !== undefined) payload.channel = channel;
  for (const key of ['socialId', 'commentId', 'replyId', 'orvNewsId'] as const) {
    const id = idOf(parsed[key]);
    if (id !== undefined) payload[key] = id;
  }
  return payload;
}
