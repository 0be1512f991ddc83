/*
 * Fetches the ranking boards and searches them by passing the caller's params straight to
 * `apiCall` with GET. A board call answers with a page, its rows in `data.records`, while a search
 * answers with the rows directly in `data`. The two therefore need different shape checks, and
 * code written for one reply cannot read the other.
 */
import { apiCall } from '@/api/apiCall';
import type {
  ApiReply,
  PageData,
  RankingPageParams,
  RankingRow,
  RankingSearchParams,
} from '@/api/types';

// Board replies add `extra.mySort`, the caller's own row; no call covers the board with an overlay.
type BoardReply = Promise<ApiReply<PageData<RankingRow>>>;
/**
 * A bare array, so `isArrayData` fits it and `isPageData` would reject it, having no `records` to
 * find.
 */
type SearchReply = Promise<ApiReply<RankingRow[]>>;

export const earlyRankingList = (params: RankingPageParams): BoardReply =>
  apiCall('GET', 'bbs/app/rankingList/earlyRankingList', params);
export const getPointRankingList = (params: RankingPageParams): BoardReply =>
  apiCall('GET', 'bbs/app/orvUser/getPointRankingList', params);
/**
 * Six boards stand against five searches, and no search path here names teams.
 */
export const getPointTeamRankingList = (params: RankingPageParams): BoardReply =>
  apiCall('GET', 'bbs/app/orvUser/getPointTeamRankingList', params);
export const workNightRankingList = (params: RankingPageParams): BoardReply =>
  apiCall('GET', 'bbs/app/rankingList/workNightRankingList', params);
export const workLongRankingList = (params: RankingPageParams): BoardReply =>
  apiCall('GET', 'bbs/app/rankingList/workLongRankingList', params);
export const lateNumRankingList = (params: RankingPageParams): BoardReply =>
  apiCall('GET', 'bbs/app/rankingList/lateNumRankingList', params);

export const searchEarlyRankingList = (params: RankingSearchParams): SearchReply =>
  apiCall('GET', 'bbs/app/rankingList/searchEarlyRankingList', params);
/**
 * Despite `Page` in its name, this is typed as a plain array like the other searches, with no
 * `total` to page by.
 */
export const searchUserRankPageList = (params: RankingSearchParams): SearchReply =>
  apiCall('GET', 'bbs/app/orvUser/searchUserRankPageList', params);
export const searchWorkNightRankingList = (params: RankingSearchParams): SearchReply =>
  apiCall('GET', 'bbs/app/rankingList/searchWorkNightRankingList', params);
export const searchWorkLongRankingList = (params: RankingSearchParams): SearchReply =>
  apiCall('GET', 'bbs/app/rankingList/searchWorkLongRankingList', params);
export const searchLateNumRankingList = (params: RankingSearchParams): SearchReply =>
  apiCall('GET', 'bbs/app/rankingList/searchLateNumRankingList', params);

export const rankingApi = {
  earlyRankingList,
  getPointRankingList,
  getPointTeamRankingList,
  workNightRankingList,
  workLongRankingList,
  lateNumRankingList,
  searchEarlyRankingList,
  searchUserRankPageList,
  searchWorkNightRankingList,
  searchWorkLongRankingList,
  searchLateNumRankingList,
};
