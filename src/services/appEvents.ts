import { useEffect, useRef } from 'react';

import type { CanteenDish, Id, LinkRecord, TopicRecord } from '@/api/types';

/**
 * `OPERATE_LIST`: keeps every open list in step with an action on one record. UPDATE merges
 * `items` into the record with that `id`; DELETE removes it.
 */
export type OperateListEvent<T extends object = Record<string, unknown>> =
  { type: 'UPDATE'; id: Id; items: Partial<T> } | { type: 'DELETE'; id: Id };

/** A ranking board scrolls to the row of this place. */
export type RankingToEvent = { sortNum: number };

/**
 * The app-wide event channel: screens and lists tell each other about changes by name. A sender
 * reaches only the subscribers present at that moment; nothing is queued for later ones. Each name
 * has one payload type (undefined: none), so a sender and its listeners cannot disagree.
 */
export type AppEventPayloads = {
  OPERATE_LIST: OperateListEvent;
  /** The group leader changed: the group detail of that record reloads. */
  OPERATE_DETAIL: { type: 'UPDATE'; id: Id; items: { headBy: Id } };
  LOADMORE_COMMENT: undefined;
  /** Show all replies of this comment. */
  LOADMORE_REPLY: { target: { id: Id; socialId?: Id } & Record<string, unknown> };
  /** The whole URL of a picture uploaded for the comment input (whatever the answer held). */
  UPLOAD_FILE_URL: unknown;
  LINK: LinkRecord;
  TOPIC: TopicRecord;
  /** The chosen post type; none when the picker was cancelled. */
  TYPE: { label: string; value: Id } | undefined;
  REFRESH: undefined;
  /** The home feed loads its first page again (a composer published and went back to it). */
  HOME_REFRESH: undefined;
  LOCK_DELETE: undefined;
  UPDATE_CENTER: undefined;
  RESET_DATA: undefined;
  /** One dish with its new `buyNum`. */
  changeTotalPrice: CanteenDish;
  RANKING_TO_0: RankingToEvent;
  RANKING_TO_1: RankingToEvent;
  RANKING_TO_2: RankingToEvent;
  RANKING_TO_3: RankingToEvent;
  RANKING_TO_4: RankingToEvent;
  RANKING_TO_5: RankingToEvent;
};

export type AppEventName = keyof AppEventPayloads;

export type AppEventHandler<K extends AppEventName = AppEventName> = (
  payload: AppEventPayloads[K],
) => void;

/** Names whose payload may be left out. */
type OptionalPayload<K extends AppEventName> = undefined extends AppEventPayloads[K]
  ? [payload?: AppEventPayloads[K]]
  : [payload: AppEventPayloads[K]];

// Handlers are stored untyped: the typed functions below are the only way in.
const listeners = new Map<AppEventName, Set<(payload: unknown) => void>>();

export function emitAppEvent<K extends AppEventName>(name: K, ...args: OptionalPayload<K>): void {
  const payload = args[0];
  const set = listeners.get(name);
  if (!set) return;
  // A snapshot: handlers may unsubscribe (or subscribe others) while the event is handed out.
  for (const handler of [...set]) {
    try {
      handler(payload);
    } catch (error) {
      // One failing screen must not keep the event from the others.
      console.error(`app event ${name} handler failed:`, error);
    }
  }
}

/** Subscribes; the returned function removes exactly this subscription. */
export function addAppEventListener<K extends AppEventName>(
  name: K,
  handler: AppEventHandler<K>,
): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  const entry = (payload: unknown) => handler(payload as AppEventPayloads[K]);
  set.add(entry);
  return () => {
    const current = listeners.get(name);
    if (!current) return;
    current.delete(entry);
    if (current.size === 0) listeners.delete(name);
  };
}

/**
 * Listens while the component is mounted. The latest handler is always the one called, so a
 * handler that closes over fresh state needs no re-subscription.
 */
export function useAppEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(
    () => addAppEventListener(name, (payload: AppEventPayloads[K]) => handlerRef.current(payload)),
    [name],
  );
}
