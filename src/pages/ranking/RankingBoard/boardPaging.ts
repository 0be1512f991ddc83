import { dataOf, isPageData } from '@/api/reply';
import type { RankingRow } from '@/api/types';
import type { EndRule } from '@/components/common/pagedListState';
import { isRecord } from '@/utils/isRecord';

import { BOARD_PAGE_SIZE, WHOLE_BOARD, type BoardLoading } from './rankingBoardConfigs';

/**
 * A board's load rules as plain functions of its loading mode and of the `pageNo` the current load
 * asked, so that the paging hook runs them and each rule can be tested alone.
 */

/** The `pageNo` to send: a paged board asks the whole board while a jump is on. */
export function pageNoOf(loading: BoardLoading, jumping: boolean, page: number): number {
  return loading === 'paged' && jumping ? WHOLE_BOARD : page;
}

/**
 * The records of a reply, or undefined where the reply changes nothing: no page at all, or no
 * records on a whole board (a board that comes whole, or a paged board asked whole).
 */
export function boardRecordsOf(
  loading: BoardLoading,
  askedPageNo: number,
  reply: unknown,
): readonly unknown[] | undefined {
  const records = dataOf(reply, isPageData)?.records;
  if (!records) return undefined;
  const whole = loading !== 'paged' || askedPageNo === WHOLE_BOARD;
  return whole && records.length === 0 ? undefined : records;
}

/** More may come only after a full page of a paged board; a whole board is held whole. */
export const boardEndRule =
  (loading: BoardLoading, askedPageNo: () => number): EndRule<RankingRow> =>
  ({ records }) =>
    loading === 'paged' && askedPageNo() !== WHOLE_BOARD && records.length >= BOARD_PAGE_SIZE;

/** ListFooter's type: the spinner while more may come, else the end; board 2 also ends at `total`. */
export function boardFooterType(
  loading: BoardLoading,
  hasMore: boolean,
  total: number,
  held: number,
): 1 | 2 {
  if (loading === 'wholeByTotal' && total === held) return 1;
  return hasMore ? 2 : 1;
}

/** The user's own row of a reply, when it carries one. */
export function mySortOf(reply: unknown): RankingRow | undefined {
  const extra = isRecord(reply) ? reply.extra : undefined;
  const mine = isRecord(extra) ? extra.mySort : undefined;
  return isRecord(mine) && typeof mine.sortNum === 'number' ? (mine as RankingRow) : undefined;
}

/** The board's `data.total`, when the reply holds records. */
export function totalOf(reply: unknown): number | undefined {
  const page = dataOf(reply, isPageData);
  return page && page.records.length > 0 && typeof page.total === 'number' ? page.total : undefined;
}

/**
 * The rules one board hands the paging hook, sharing the `pageNo` the current load asked (only
 * the current load's reply reaches them): `noteAsked` is told it as each load goes out.
 */
export function boardLoadRules(loading: BoardLoading) {
  let asked = 1;
  return {
    noteAsked: (pageNo: number) => {
      asked = pageNo;
    },
    recordsOf: (reply: unknown) => boardRecordsOf(loading, asked, reply),
    endRule: boardEndRule(loading, () => asked),
    isWholeList: () => asked === WHOLE_BOARD,
  };
}

export type BoardGeometry = {
  /** Records held, the podium's three among them. */
  held: number;
  headerHeight: number;
  rowHeight: number;
  footerHeight: number;
  viewHeight: number;
};

/**
 * The scroll offset that puts place `place` mid-view, kept within the list's ends; the podium's
 * places stand in the header, so they scroll to the top.
 */
export function jumpOffset(place: number, g: BoardGeometry): number {
  if (place <= 3) return 0;
  const rowTop = g.headerHeight + (place - 4) * g.rowHeight;
  const target = rowTop + g.rowHeight / 2 - g.viewHeight / 2;
  const content = g.headerHeight + Math.max(0, g.held - 3) * g.rowHeight + g.footerHeight;
  const end = Math.max(0, content - g.viewHeight);
  return Math.min(Math.max(0, target), end);
}
