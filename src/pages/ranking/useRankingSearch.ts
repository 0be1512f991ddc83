import { useCallback, useRef, useState } from 'react';

import {
  searchEarlyRankingList,
  searchLateNumRankingList,
  searchUserRankPageList,
  searchWorkLongRankingList,
  searchWorkNightRankingList,
} from '@/api/rankingApi';
import { dataOf, isArrayData } from '@/api/reply';
import type { DeptClass, RankingRow, RankingSearchParams } from '@/api/types';
import type { RankingBoardIndex } from '@/app/routes';
import { settle } from '@/services/request';
import { isRecord } from '@/utils/isRecord';

/** One page of results, and only the first is ever shown. */
export const RANKING_SEARCH_LIMIT = 10;

type SearchCall = (params: RankingSearchParams) => Promise<unknown>;

/** Each board's search; board 2 ranks teams and has none. */
const searchOf: Record<RankingBoardIndex, SearchCall | null> = {
  0: searchEarlyRankingList,
  1: searchUserRankPageList,
  2: null,
  3: searchWorkNightRankingList,
  4: searchWorkLongRankingList,
  5: searchLateNumRankingList,
};

const isRankingRow = (row: unknown): row is RankingRow =>
  isRecord(row) && typeof row.sortNum === 'number';

export type RankingSearch = {
  text: string;
  results: RankingRow[];
  /** The box's new text: clears the results and, with text, asks the board's search. */
  search: (text: string) => void;
};

/**
 * The ranking search of one board and class, on every change of the text. Each keystroke sends
 * its own search without cancelling the one before; a reply for a text that is no longer in the
 * box is set aside, so the results are always those of the text shown.
 */
export function useRankingSearch(type: RankingBoardIndex, deptClass: DeptClass): RankingSearch {
  const [text, setText] = useState('');
  const [results, setResults] = useState<RankingRow[]>([]);
  const latest = useRef(0);

  const search = useCallback(
    (next: string) => {
      latest.current += 1;
      const asked = latest.current;
      setText(next);
      setResults([]);
      const call = searchOf[type];
      if (!next || !call) return;
      void settle(call({ deptClass, searchName: next, page: 1, limit: RANKING_SEARCH_LIMIT })).then(
        (reply) => {
          if (asked !== latest.current) return;
          const rows = dataOf(reply, isArrayData)?.filter(isRankingRow) ?? [];
          // A reply without results changes nothing.
          if (rows.length > 0) setResults(rows.slice(0, RANKING_SEARCH_LIMIT));
        },
      );
    },
    [type, deptClass],
  );

  return { text, results, search };
}
