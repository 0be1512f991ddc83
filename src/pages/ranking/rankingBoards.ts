import type { RankingBoardIndex } from '@/app/routes';

/** The six boards' titles, by board index: the pager's tabs and the boards' own headings. */
export const rankingBoards = [
  '早到醒狮榜',
  'Veltra向心力榜',
  'VeltraTeam榜',
  '披星戴月榜',
  'Corami敬业榜',
  'Veltra迟到BLACK榜',
] as const satisfies readonly string[];

export const RANKING_BOARD_INDEXES: readonly RankingBoardIndex[] = [0, 1, 2, 3, 4, 5];

/** The event a board jumps on: its own `RANKING_TO_<index>`. */
export const rankingEventOf = (index: RankingBoardIndex) => `RANKING_TO_${index}` as const;
