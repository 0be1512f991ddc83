import { useEffect } from 'react';

import { handleMarkHaveRead } from '@/api/messageApi';
import type { MarkReadParams } from '@/api/types';
import { usePagedList, type PagedListResult } from '@/components/common/usePagedList';

/** Every interaction list asks 20 records a page; a full page means more may come. */
export const MESSAGE_PAGE_SIZE = 20;

// The same message may come twice on purpose (two likes of one record): no de-duplication.
const noKey = () => undefined;

export type MessageListOptions = {
  /** The one counter this list clears on the server when it opens. */
  markRead: MarkReadParams;
  /** A change clears the counter again (the screen got new route params). */
  markReadAgainOn?: unknown;
  /** One page of the list's call; return the API call's promise itself. */
  fetchPage: (page: number, limit: number) => Promise<unknown>;
  /** A change starts the list over (the signed-in user). */
  deps?: unknown;
};

/**
 * One interaction list: its counter cleared once on mount, its records 20 a page through the
 * shared paging (a failed page asked again, a hung one freed after 50 s, older loads dropped).
 */
export function useMessageList<T>({
  markRead,
  markReadAgainOn,
  fetchPage,
  deps,
}: MessageListOptions): PagedListResult<T> {
  // Only the field's name matters: the value is always 1.
  const [field] = Object.keys(markRead) as (keyof MarkReadParams)[];
  useEffect(() => {
    // Its answer is not read: a failure leaves the counter on the server.
    void handleMarkHaveRead({ [field]: 1 } as MarkReadParams);
  }, [field, markReadAgainOn]);

  return usePagedList<T>({
    pageSize: MESSAGE_PAGE_SIZE,
    endRule: 'fullPageMeansMore',
    keyOf: noKey,
    fetchPage,
    deps,
  });
}
