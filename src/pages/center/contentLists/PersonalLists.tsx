import { memo, useCallback } from 'react';

import { handleGetPersonalSocicalList } from '@/api/socialApi';
import type { Id } from '@/api/types';

import { byKind } from './contentKinds';
import { ContentList, type ContentPageParams } from './ContentList';

export type PersonalListProps = {
  /** Whose records; without it the server answers with the signed-in user's own. */
  userId?: Id;
};

/** A person's records of each kind, by day. */
export const PERSONAL_LISTS = byKind((channel) =>
  memo(function PersonalList({ userId }: PersonalListProps) {
    const fetchPage = useCallback(
      (params: ContentPageParams) =>
        // Without a user the parameter stays out of the query: an empty one names nobody.
        handleGetPersonalSocicalList(
          userId === undefined ? params : { ...params, insertBy: userId },
        ),
      [userId],
    );
    return (
      <ContentList
        channel={channel}
        fetchPage={fetchPage}
        byDay
        testID={`personal-list-${channel}`}
      />
    );
  }),
);

export const PersonalPostList = PERSONAL_LISTS[2];
export const PersonalGroupList = PERSONAL_LISTS[1];
export const PersonalVoteList = PERSONAL_LISTS[4];
export const PersonalIdleList = PERSONAL_LISTS[7];
