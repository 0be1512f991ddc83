import { memo } from 'react';

import { byKind } from './contentKinds';
import { ContentList, type ContentPageParams } from './ContentList';

export type LikeListProps = {
  /** Reads the pages: {limit, page, channel} answered with `data.records`. */
  sourceApi: (params: ContentPageParams) => Promise<unknown>;
};

/** The records of each kind that the signed-in user liked: plain lists, no day headers. */
export const LIKE_LISTS = byKind((channel) =>
  memo(function LikeList({ sourceApi }: LikeListProps) {
    return <ContentList channel={channel} fetchPage={sourceApi} testID={`like-list-${channel}`} />;
  }),
);

export const LikePostList = LIKE_LISTS[2];
export const LikeGroupList = LIKE_LISTS[1];
export const LikeVoteList = LIKE_LISTS[4];
export const LikeIdleList = LIKE_LISTS[7];
