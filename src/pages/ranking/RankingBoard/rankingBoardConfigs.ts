import type { ImageSourcePropType } from 'react-native';

import {
  earlyRankingList,
  getPointRankingList,
  getPointTeamRankingList,
  lateNumRankingList,
  workLongRankingList,
  workNightRankingList,
} from '@/api/rankingApi';
import type { RankingPageParams } from '@/api/types';
import type { RankingBoardIndex } from '@/app/routes';
import { rankingBoards, rankingEventOf } from '@/pages/ranking/rankingBoards';

const clockIcon: ImageSourcePropType = require('@/assets/images/icons/icon_time.png');
const pointsIcon: ImageSourcePropType = require('@/assets/images/icons/icon_jf.png');

/**
 * How a board loads: `paged` asks 10 a page (the whole board while a jump is on); `whole` takes its
 * first reply with records as the whole board; `wholeByTotal` also ends once `total` is held.
 */
export type BoardLoading = 'paged' | 'whole' | 'wholeByTotal';

export type RankingBoardConfig = {
  title: (typeof rankingBoards)[number];
  load: (params: RankingPageParams) => Promise<unknown>;
  event: ReturnType<typeof rankingEventOf>;
  valueIcon: ImageSourcePropType;
  valueHeader: string;
  updateText: '次日更新' | '实时更新';
  loading: BoardLoading;
};

type Row = Omit<RankingBoardConfig, 'title' | 'event'>;

const paged = (load: Row['load'], valueHeader: string): Row => ({
  load,
  valueIcon: clockIcon,
  valueHeader,
  updateText: '次日更新',
  loading: 'paged',
});

const ROWS: Record<RankingBoardIndex, Row> = {
  0: paged(earlyRankingList, '打卡时间'),
  1: {
    load: getPointRankingList,
    valueIcon: pointsIcon,
    valueHeader: '积分',
    updateText: '实时更新',
    loading: 'whole',
  },
  2: {
    load: getPointTeamRankingList,
    valueIcon: pointsIcon,
    valueHeader: '人均积分',
    updateText: '实时更新',
    loading: 'wholeByTotal',
  },
  3: paged(workNightRankingList, '打卡时间'),
  4: paged(workLongRankingList, '工作总时长'),
  5: paged(lateNumRankingList, '次数'),
};

/** The six boards by index: what each asks, hears and shows. */
export const rankingBoardConfigs: Record<RankingBoardIndex, RankingBoardConfig> =
  Object.fromEntries(
    (Object.keys(ROWS) as unknown as RankingBoardIndex[]).map((key) => {
      const index = Number(key) as RankingBoardIndex;
      return [index, { ...ROWS[index], title: rankingBoards[index], event: rankingEventOf(index) }];
    }),
  ) as Record<RankingBoardIndex, RankingBoardConfig>;

/** The page a board asks: 10 records a page, no `limit` sent. */
export const BOARD_PAGE_SIZE = 10;
/** `pageNo` for the whole board at once. */
export const WHOLE_BOARD = -1;
