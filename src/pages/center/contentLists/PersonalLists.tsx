import { memo, useCallback } from 'react';

import { handleGetPersonalSocicalList } from '@/api/socialApi';
import type { ContentChannel, Id } from '@/api/types';

import { ContentList, type ContentPageParams } from './ContentList';

export type PersonalListProps = {
  /** Whose records; without it the server answers with the signed-in user's own. */
  userId?: Id;
};

/** A person's records of one kind, by day. */
function PersonalList({ userId, channel }: PersonalListProps & { channel: ContentChannel }) {
  const fetchPage = useCallback(
    (params: ContentPageParams) =>
      // Without a user the parameter stays out of the query: an empty one names nobody.
      handleGetPersonalSocicalList(userId === undefined ? params : { ...params, insertBy: userId }),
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
}

export const PersonalPostList = memo(function PersonalPostList(props: PersonalListProps) {
  return <PersonalList {...props} channel={2} />;
});
export const PersonalGroupList = memo(function PersonalGroupList(props: PersonalListProps) {
  return <PersonalList {...props} channel={1} />;
});
export const PersonalVoteList = memo(function PersonalVoteList(props: PersonalListProps) {
  return <PersonalList {...props} channel={4} />;
});
export const PersonalIdleList = memo(function PersonalIdleList(props: PersonalListProps) {
  return <PersonalList {...props} channel={7} />;
});

/** The personal list of each kind. */
export const PERSONAL_LISTS = {
  2: PersonalPostList,
  1: PersonalGroupList,
  4: PersonalVoteList,
  7: PersonalIdleList,
} as const satisfies Record<ContentChannel, unknown>;
