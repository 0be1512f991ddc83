import { getAppPosterList } from '@/api/commonApi';
import { queryNewsList } from '@/api/newsApi';
import { dataOf, isPageData } from '@/api/reply';
import { handleGetSocicalList } from '@/api/socialApi';
import type { Id, NewsListParams, PosterChannel, SocialListParams } from '@/api/types';
import type { PagedListConfig } from '@/components/common/pagedListState';
import { replyHandled } from '@/services/request';
import { isRecord } from '@/utils/isRecord';

import { FEED_PAGE_SIZE, feedPageParams, newsListParams, type FeedConditions } from './feedParams';
import {
  CULTURE_ROW,
  feedRowDedupeKey,
  feedRowsOf,
  noticeRowsOf,
  posterRowOf,
  type FeedRow,
} from './feedRows';
import { isRecordChannel, NOTICE_CHANNEL, posterChannelOf, type HomeChannel } from './homeChannels';

/** What one channel of the home list shows, with the filters in force. */
export type FeedQuery =
  | { kind: 'records'; poster: PosterChannel; params: SocialListParams }
  | { kind: 'notice'; poster: PosterChannel; params: NewsListParams }
  | { kind: 'culture'; poster: PosterChannel };

/**
 * The query of a channel. Only what that channel sends is in it, so that it changes exactly when
 * the channel's list must load again: the notices' tag and department count on the notice channel
 * alone, each channel's conditions on that channel alone.
 */
export function feedQueryOf(
  channel: HomeChannel,
  conditions: FeedConditions,
  noticeTag: Id | '',
  publishDeptId: Id | '',
): FeedQuery {
  const poster = posterChannelOf(channel);
  if (channel === NOTICE_CHANNEL) {
    return { kind: 'notice', poster, params: newsListParams(noticeTag, publishDeptId) };
  }
  if (!isRecordChannel(channel)) return { kind: 'culture', poster };
  return { kind: 'records', poster, params: feedPageParams(channel, 1, conditions) };
}

/** A page as the home list takes it: its rows, mapped and led by the poster row on page 1. */
export type FeedPage = { feedRows: FeedRow[]; more: boolean };

function isFeedPage(value: unknown): value is FeedPage {
  return isRecord(value) && Array.isArray(value.feedRows);
}

// A call that gave no result (a time-out, a reply request left open): the load shows nothing new.
async function answerOf(call: Promise<unknown>): Promise<unknown> {
  const handled = await replyHandled(call);
  if (handled.kind !== 'result') throw new Error('no result');
  return handled.value;
}

function posterRowCall(channel: PosterChannel) {
  return answerOf(getAppPosterList({ page: 1, limit: 10, channel }));
}

/**
 * Loads one page of the query. Page 1 comes with the channel's posters (asked beside it, shown
 * only once both have answered); the notices and the culture block are one page. Resolves with
 * a FeedPage, or with the reply of a page that held no records (the rows then stay), and rejects
 * when a call gave no result.
 */
export async function loadFeedPage(query: FeedQuery, page: number): Promise<unknown> {
  if (query.kind === 'culture') {
    const posters = await posterRowCall(query.poster);
    return { feedRows: [posterRowOf(posters), CULTURE_ROW], more: false } satisfies FeedPage;
  }
  if (query.kind === 'notice') {
    const [posters, notices] = await Promise.all([
      posterRowCall(query.poster),
      answerOf(queryNewsList(query.params)),
    ]);
    // A notice answer without records still shows the posters, with the empty view under them.
    const records = dataOf(notices, isPageData)?.records ?? [];
    return { feedRows: [posterRowOf(posters), ...noticeRowsOf(records)], more: false };
  }
  const pageCall = answerOf(handleGetSocicalList({ ...query.params, page }));
  const [reply, posters] = await Promise.all([
    pageCall,
    page === 1 ? posterRowCall(query.poster) : undefined,
  ]);
  const records = dataOf(reply, isPageData)?.records;
  if (!records) return reply;
  const rows = feedRowsOf(records);
  return {
    feedRows: page === 1 ? [posterRowOf(posters), ...rows] : rows,
    // Counted as the server sent them, before mapping and de-duplication.
    more: records.length >= FEED_PAGE_SIZE,
  } satisfies FeedPage;
}

/** The paging of the home list over FeedPage answers: unique by id, the first row of an id wins. */
export const feedListConfig: PagedListConfig<FeedRow> = {
  pageSize: FEED_PAGE_SIZE,
  endRule: ({ reply }) => isFeedPage(reply) && reply.more,
  recordsOf: (reply) => (isFeedPage(reply) ? reply.feedRows : undefined),
  keyOf: feedRowDedupeKey,
};
