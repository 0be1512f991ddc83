/*
 * Builds a memoised, day-grouped `ContentList` for each content kind, fed by the personal
 * collection call, and exports four by name.
 */
import { memo } from 'react';

import { handleGetPersonalCollectList } from '@/api/socialApi';

import { byKind } from './contentKinds';
import { ContentList } from './ContentList';

/** The signed-in user's collections of each kind, by day. */
export const COLLECT_LISTS = byKind((channel) =>
  memo(function CollectList() {
    return (
      <ContentList
        channel={channel}
        fetchPage={handleGetPersonalCollectList}
        byDay
        testID={`collect-list-${channel}`}
      />
    );
  }),
);

/**
 * Picked once at module load, so a parent's redraw keeps the component's identity and its loaded
 * pages.
 */
export const CollectPostList = COLLECT_LISTS[2];
export const CollectGroupList = COLLECT_LISTS[1];
export const CollectVoteList = COLLECT_LISTS[4];
export const CollectIdleList = COLLECT_LISTS[7];
