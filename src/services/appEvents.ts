import { useEffect, useRef } from 'react';

/**
 * The app-wide event channel: screens and lists tell each other about changes by name. A sender
 * reaches only the subscribers present at that moment; nothing is queued for later ones.
 */
export type AppEventName =
  | 'OPERATE_LIST'
  | 'OPERATE_DETAIL'
  | 'LOADMORE_COMMENT'
  | 'LOADMORE_REPLY'
  | 'UPLOAD_FILE_URL'
  | 'LINK'
  | 'TOPIC'
  | 'TYPE'
  | 'REFRESH'
  | 'LOCK_DELETE'
  | 'UPDATE_CENTER'
  | 'RESET_DATA'
  | 'changeTotalPrice'
  | 'RANKING_TO_0'
  | 'RANKING_TO_1'
  | 'RANKING_TO_2'
  | 'RANKING_TO_3'
  | 'RANKING_TO_4'
  | 'RANKING_TO_5';

/** Payloads come from the sender's side of the app: listeners narrow them. */
export type AppEventHandler = (payload: unknown) => void;

const listeners = new Map<AppEventName, Set<AppEventHandler>>();

export function emitAppEvent(name: AppEventName, payload?: unknown): void {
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
export function addAppEventListener(name: AppEventName, handler: AppEventHandler): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  const entry: AppEventHandler = (payload) => handler(payload);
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
export function useAppEvent(name: AppEventName, handler: AppEventHandler): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(() => addAppEventListener(name, (payload) => handlerRef.current(payload)), [name]);
}
