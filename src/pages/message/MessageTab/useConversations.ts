import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimedGuard } from '@/components/form/useTimedGuard';
import { appState } from '@/platform/appState';
import { emitAppEvent, useAppEvent } from '@/services/appEvents';
import { getChatList, NBridge } from '@/services/NBridge';
import { useAppDispatch } from '@/store';
import { handleSetMessageCount, reloadChatCount } from '@/store/thunks/handleSetMessageCount';

import {
  chatIdsOf,
  GROUP_CHAT,
  lookUpChatNames,
  PRIVATE_CHAT,
  toChatRows,
  withChatNames,
  type ChatRow,
} from './chatRows';

/** A second tap within this time opens no second chat screen. */
export const OPEN_GUARD_MS = 600;

export type Conversations = {
  rows: readonly ChatRow[];
  refreshing: boolean;
  /** Pull-to-refresh. */
  refresh: () => void;
  open: (id: string, name: string | undefined, type: number) => void;
  remove: (id: string) => void;
};

/**
 * The native conversations with their names: reloaded on REFRESH, on every change of the app's
 * foreground state and on pull-to-refresh, only while the app is in the foreground. Each reload
 * that gets a list takes a new number; only the newest one's lookups set the rows.
 */
export function useConversations(): Conversations {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<readonly ChatRow[]>([]);
  const rowsRef = useRef(rows);
  const [refreshing, setRefreshing] = useState(false);
  const reloads = useRef(0);
  const mounted = useRef(true);
  const guardOpen = useTimedGuard(OPEN_GUARD_MS);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((next: readonly ChatRow[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  const reload = useCallback(
    async (pulled = false) => {
      if (appState.current() !== 'active') return;
      if (pulled) setRefreshing(true);
      dispatch(reloadChatCount());
      const list = await getChatList();
      if (!mounted.current) return;
      // A failed answer keeps the rows shown.
      if (!list) {
        setRefreshing(false);
        return;
      }
      const mine = ++reloads.current;
      const names = await lookUpChatNames(chatIdsOf(list));
      if (!mounted.current || mine !== reloads.current) return;
      show(withChatNames(toChatRows(list), names));
      setRefreshing(false);
    },
    [dispatch, show],
  );

  useAppEvent('REFRESH', () => void reload());
  useEffect(() => appState.subscribe(() => void reload()), [reload]);

  const refresh = useCallback(() => void reload(true), [reload]);

  const open = useCallback(
    (id: string, name: string | undefined, type: number) =>
      void guardOpen(() => {
        emitAppEvent('LOCK_DELETE');
        if (type === PRIVATE_CHAT) NBridge.jumpToPrivateChatPage(String(id), name ?? '');
        else if (type === GROUP_CHAT) NBridge.jumpToGroupChatPage(String(id));
        dispatch(handleSetMessageCount());
      }),
    [dispatch, guardOpen],
  );

  // The row leaves at once; the module is not waited for. A conversation goes with its own type.
  const remove = useCallback(
    (id: string) => {
      const row = rowsRef.current.find((r) => r.id === id);
      if (!row) return;
      NBridge.removeConversation(row.id, row.type);
      show(rowsRef.current.filter((r) => r.id !== id));
    },
    [show],
  );

  return { rows, refreshing, refresh, open, remove };
}
