import type { OperateListEvent } from '@/services/appEvents';

import { rowId } from './rowId';
import { isDayHeaderRow } from './toDayRows';

/**
 * `OPERATE_LIST` on one list: UPDATE lays `items` over every row of that id, DELETE removes them.
 * Ids are opaque and arrive as numbers in one place and as text in another, so they are compared
 * as text. Day headers are never touched. When no row matched, the very same array comes back, so
 * memoized rows do not draw again.
 */
export function applyOperateList<T>(
  rows: readonly T[],
  event: OperateListEvent,
  idOf: (row: T) => unknown = rowId,
): readonly T[] {
  const target = String(event.id);
  let matched = false;
  const next: T[] = [];
  for (const row of rows) {
    const id = isDayHeaderRow(row) ? undefined : idOf(row);
    if (id === undefined || id === null || String(id) !== target) {
      next.push(row);
      continue;
    }
    matched = true;
    if (event.type === 'UPDATE') next.push({ ...row, ...event.items });
  }
  return matched ? next : rows;
}
