import { dataOf, isArrayData, isOk } from '@/api/reply';

/**
 * The days of a day-grouped page: a code-0 reply without an array of days is an empty page (it
 * ends the list); any other reply is no page at all, so the page is asked again.
 */
export function dayGroupsOf(reply: unknown): readonly unknown[] | undefined {
  if (!isOk(reply)) return undefined;
  return dataOf(reply, isArrayData) ?? [];
}
