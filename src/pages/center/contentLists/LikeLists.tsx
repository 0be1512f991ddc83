import { memo } from 'react';

import type { ContentChannel } from '@/api/types';

import { ContentList, type ContentPageParams } from './ContentList';

export type LikeListProps = {
  /** Reads the pages: {limit, page, channel} answered with `data.records`. */
  sourceApi: (params: ContentPageParams) => Promise<unknown>;
};

/** The records of one kind that the signed-in user liked: a plain list, no day headers. */
function LikeList({ sourceApi, channel }: LikeListProps & { channel: ContentChannel }) {
  return <ContentList channel={channel} fetchPage={sourceApi} testID={`like-list-${channel}`} />;
}

export const LikePostList = memo(function LikePostList(props: LikeListProps) {
  return <LikeList {...props} channel={2} />;
});
export const LikeGroupList = memo(function LikeGroupList(props: LikeListProps) {
  return <LikeList {...props} channel={1} />;
});
export const LikeVoteList = memo(function LikeVoteList(props: LikeListProps) {
  return <LikeList {...props} channel={4} />;
});
export const LikeIdleList = memo(function LikeIdleList(props: LikeListProps) {
  return <LikeList {...props} channel={7} />;
});

/** The like list of each kind. */
export const LIKE_LISTS = {
  2: LikePostList,
  1: LikeGroupList,
  4: LikeVoteList,
  7: LikeIdleList,
} as const satisfies Record<ContentChannel, unknown>;
