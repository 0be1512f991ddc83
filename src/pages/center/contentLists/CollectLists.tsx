import { memo } from 'react';

import { handleGetPersonalCollectList } from '@/api/socialApi';
import type { ContentChannel } from '@/api/types';

import { ContentList } from './ContentList';

/** The signed-in user's collections of one kind, by day. */
function CollectList({ channel }: { channel: ContentChannel }) {
  return (
    <ContentList
      channel={channel}
      fetchPage={handleGetPersonalCollectList}
      byDay
      testID={`collect-list-${channel}`}
    />
  );
}

export const CollectPostList = memo(function CollectPostList() {
  return <CollectList channel={2} />;
});
export const CollectGroupList = memo(function CollectGroupList() {
  return <CollectList channel={1} />;
});
export const CollectVoteList = memo(function CollectVoteList() {
  return <CollectList channel={4} />;
});
export const CollectIdleList = memo(function CollectIdleList() {
  return <CollectList channel={7} />;
});

/** The collection list of each kind. */
export const COLLECT_LISTS = {
  2: CollectPostList,
  1: CollectGroupList,
  4: CollectVoteList,
  7: CollectIdleList,
} as const satisfies Record<ContentChannel, unknown>;
