import type { Id, NewsListParams, SocialListParams } from '@/api/types';
import type { GroupConditionChange, GroupConditions } from '@/pages/home/GroupFilterBar';
import type { PostCondition } from '@/pages/home/PostFilterBar';
import type { VoteConditionChange, VoteConditions } from '@/pages/home/VoteFilterBar';

import type { RecordChannel } from './homeChannels';

export const FEED_PAGE_SIZE = 5;

/** What the filter bars have chosen; each channel's survive visits to the others. */
export type FeedConditions = {
  post: PostCondition;
  group: GroupConditions;
  vote: VoteConditions;
};

export const INITIAL_CONDITIONS: FeedConditions = {
  post: { key: 'order', val: 2, speciesId: '' },
  group: { order: '', groupId: '', socialState: '' },
  vote: { voteOrder: '', graphicId: '', voteState: '' },
};

const chosen = <V>(value: V | '' | undefined): value is V => value !== '' && value !== undefined;

/** 1 or 2 as the server's flag; anything else (the dropdown's "全部") is no choice. */
function oneOrTwo(value: unknown): 1 | 2 | '' {
  const n = Number(value);
  return value !== '' && (n === 1 || n === 2) ? n : '';
}

/**
 * One page of a record channel: newest first unless a condition says otherwise. The post chips
 * give `order` or `isHot` and the post type; the group and vote dropdowns override or add their
 * fields. The search asks the same pages, six at a time.
 */
export function feedPageParams(
  channel: RecordChannel,
  page: number,
  { post, group, vote }: FeedConditions,
  limit = FEED_PAGE_SIZE,
): SocialListParams {
  const params: SocialListParams = { channel, page, limit };
  if (channel === 2) {
    if (post.key === 'isHot') params.isHot = post.val;
    else params.order = post.val;
    if (chosen(post.speciesId)) params.speciesId = post.speciesId;
  } else {
    params.order = 2;
  }
  if (channel === 1) {
    if (chosen(group.order)) params.order = group.order;
    if (chosen(group.groupId)) params.groupId = group.groupId;
    if (chosen(group.socialState)) params.socialState = group.socialState;
  }
  if (channel === 4) {
    if (chosen(vote.voteOrder)) params.order = vote.voteOrder;
    if (chosen(vote.graphicId)) params.isGraphic = vote.graphicId;
    if (chosen(vote.voteState)) params.socialState = vote.voteState;
  }
  return params;
}

/** The notices by tag and publishing department; '' is all. Never paged. */
export function newsListParams(tagId: Id | '', publishDeptId: Id | ''): NewsListParams {
  const params: NewsListParams = {};
  if (chosen(tagId)) params.newsTagId = tagId;
  if (chosen(publishDeptId)) params.publishDeptId = publishDeptId;
  return params;
}

/** The group conditions after one dropdown's report. */
export function applyGroupChange(
  conditions: GroupConditions,
  { key, val }: GroupConditionChange,
): GroupConditions {
  return { ...conditions, [key]: key === 'groupId' ? val : oneOrTwo(val) };
}

const VOTE_FIELD: Record<VoteConditionChange['key'], keyof VoteConditions> = {
  order: 'voteOrder',
  graphicId: 'graphicId',
  voteState: 'voteState',
};

/** The vote conditions after one dropdown's report ("时间" reports `order`, kept as `voteOrder`). */
export function applyVoteChange(
  conditions: VoteConditions,
  { key, val }: VoteConditionChange,
): VoteConditions {
  return { ...conditions, [VOTE_FIELD[key]]: oneOrTwo(val) };
}
