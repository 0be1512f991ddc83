import { isRecord } from './isRecord';

/** The `id` of a list row, or undefined for a row without one (day headers, made-up rows). */
export function rowId(row: unknown): unknown {
  return isRecord(row) ? row.id : undefined;
}
