import { useEffect, useState } from 'react';

import { dataOf, isArrayData, isPageData } from '@/api/reply';
import type { Id } from '@/api/types';
import { replyHandled } from '@/services/request';
import { isRecord } from '@/utils/isRecord';

/** The list of a page answer (`data.records`). */
export const pageRecordsOf = (reply: unknown) => dataOf(reply, isPageData)?.records;
/** The list of an answer whose `data` is the list itself. */
export const plainListOf = (reply: unknown) => dataOf(reply, isArrayData);

/** A guard for list items with an id and one text field, such as {id, speciesName}. */
export function namedItem<F extends string>(field: F) {
  return (item: unknown): item is { id: Id } & Record<F, string> =>
    isRecord(item) &&
    (typeof item.id === 'string' || typeof item.id === 'number') &&
    typeof item[field] === 'string';
}

/**
 * The list a filter bar offers, loaded once when it mounts: empty until an answer gives one (a
 * failed or timed-out load leaves it empty), then the items the guard accepts. An answer that
 * comes after the bar was dropped is ignored. `load`, `listOf` and `isItem` are module constants.
 */
export function useLoadedList<T>(
  load: () => Promise<unknown>,
  listOf: (reply: unknown) => readonly unknown[] | undefined,
  isItem: (item: unknown) => item is T,
): readonly T[] {
  const [items, setItems] = useState<readonly T[]>([]);
  useEffect(() => {
    let live = true;
    void replyHandled(load()).then((handled) => {
      if (!live || handled.kind !== 'result') return;
      const list = listOf(handled.value);
      if (list) setItems(list.filter(isItem));
    });
    return () => {
      live = false;
    };
  }, [load, listOf, isItem]);
  return items;
}
