import { queryPeopleListS } from '@/api/commonApi';
import { queryNewsList } from '@/api/newsApi';
import { handleGetSocicalList } from '@/api/socialApi';
import type {
  NewsListParams,
  PeopleSearchParams,
  SocialListParams,
  SocialRecord,
  UserSummary,
} from '@/api/types';
import type { PagedListConfig } from '@/components/common/pagedListState';
import type { GroupConditions } from '@/pages/home/GroupFilterBar';
import { feedPageParams, INITIAL_CONDITIONS } from '@/pages/home/HomePage/feedParams';
import { noticeRowsOf, type NoticeRow } from '@/pages/home/HomePage/feedRows';
import type { PostCondition } from '@/pages/home/PostFilterBar';
import { isRecord } from '@/utils/isRecord';
import { rowId } from '@/utils/rowId';

import { NOTICE_KIND, PEOPLE_KIND, type SearchKind } from './searchChannels';

export const SEARCH_PAGE_SIZE = 6;
/** People come as one page of at most this many. */
export const PEOPLE_LIMIT = 100;

/** The last choices of the two filter bars; they survive tab changes and new searches. */
export type SearchFilters = { post: PostCondition; group: GroupConditions };

export const INITIAL_SEARCH_FILTERS: SearchFilters = {
  post: INITIAL_CONDITIONS.post,
  group: INITIAL_CONDITIONS.group,
};

export type PersonRow = UserSummary & { channel: 99 };

/** One result: a record drawn by its own channel, a notice (3) or a person (99). */
export type SearchRow = SocialRecord | NoticeRow | PersonRow;

export type SearchRequest =
  | { call: 'social'; params: SocialListParams }
  | { call: 'news'; params: NewsListParams }
  | { call: 'people'; params: PeopleSearchParams };

/**
 * The request of one result page. `text` is the search's own text, frozen when it was searched,
 * so that later pages, tabs and filters never ask for a half-edited input. The records page like
 * the feed (the post filter, the group filter, else newest first), six at a time; notices and
 * people are one page.
 */
export function searchRequest(
  kind: SearchKind,
  text: string,
  page: number,
  filters: SearchFilters,
): SearchRequest {
  if (kind === NOTICE_KIND) return { call: 'news', params: { newsTitle: text } };
  if (kind === PEOPLE_KIND) {
    return { call: 'people', params: { name: text, limit: PEOPLE_LIMIT, page: 1 } };
  }
  const conditions = { ...INITIAL_CONDITIONS, ...filters };
  return {
    call: 'social',
    params: { searchText: text, ...feedPageParams(kind, page, conditions, SEARCH_PAGE_SIZE) },
  };
}

/** Sends the request; the API call's promise itself, so that an unhandled reply frees the list. */
export function askSearchPage(request: SearchRequest): Promise<unknown> {
  switch (request.call) {
    case 'social':
      return handleGetSocicalList(request.params);
    case 'news':
      return queryNewsList(request.params);
    case 'people':
      return queryPeopleListS(request.params);
  }
}

const peopleRowsOf = (records: readonly unknown[]): PersonRow[] =>
  records.filter(isRecord).map((record) => ({ ...(record as UserSummary), channel: PEOPLE_KIND }));

/**
 * The paging of one kind's results: records go on while a page is full; notices and people end
 * with their one page, and come marked with their row channel.
 */
export function searchListConfig(kind: SearchKind): PagedListConfig<SearchRow> {
  if (kind === NOTICE_KIND) {
    return { pageSize: SEARCH_PAGE_SIZE, endRule: () => false, mapRows: noticeRowsOf };
  }
  if (kind === PEOPLE_KIND) {
    return {
      pageSize: SEARCH_PAGE_SIZE,
      endRule: () => false,
      mapRows: peopleRowsOf,
      keyOf: (row) => (row as PersonRow).userId,
    };
  }
  return {
    pageSize: SEARCH_PAGE_SIZE,
    endRule: 'fullPageMeansMore',
    mapRows: (records) => records.filter(isRecord) as SocialRecord[],
  };
}

/** The list key: the row channel with the record's id, or the person's user id. */
export function searchRowKey(row: SearchRow): string {
  const id = Number(row.channel) === PEOPLE_KIND ? (row as PersonRow).userId : rowId(row);
  return `${String(row.channel)}-${String(id)}`;
}
