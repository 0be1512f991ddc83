import type { Id } from './envelope';

/** One person's place on a ranking board; `showContent` is the board's measure as display text. */
export type RankingRow = {
  sortNum: number;
  userId?: Id;
  userPhoto?: string;
  nickName?: string;
  deptName?: string;
  position?: string;
  showContent?: string;
};

/** 1 functional departments, 2 sales departments. */
export type DeptClass = 1 | 2;

/** A board page; `pageNo` -1 asks the whole board. */
export type RankingPageParams = { deptClass: DeptClass; pageNo: number };

export type RankingSearchParams = {
  deptClass: DeptClass;
  searchName: string;
  page: number;
  limit: number;
};
