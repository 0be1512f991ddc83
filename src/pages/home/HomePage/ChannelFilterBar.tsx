/*
 * Picks the filter bar that belongs to the current home channel and passes it that channel's
 * conditions and callback. It holds no conditions itself: they come in as props and changes go out
 * through the callbacks, which is how they outlive a bar that is unmounted. Being memoised, it
 * skips a redraw only while the parent passes the same condition objects and callbacks.
 */
import { memo } from 'react';

import type { Id } from '@/api/types';
import {
  GroupFilterBar,
  type GroupConditionChange,
  type GroupConditions,
} from '@/pages/home/GroupFilterBar';
import { NewsFilterBar } from '@/pages/home/NewsFilterBar';
import { PostFilterBar, type PostCondition } from '@/pages/home/PostFilterBar';
import {
  VoteFilterBar,
  type VoteConditionChange,
  type VoteConditions,
} from '@/pages/home/VoteFilterBar';

import type { HomeChannel } from './homeChannels';

export type ChannelFilterBarProps = {
  channel: HomeChannel;
  postCondition: PostCondition;
  groupConditions: GroupConditions;
  voteConditions: VoteConditions;
  onPostChange: (condition: PostCondition) => void;
  onGroupChange: (change: GroupConditionChange) => void;
  onVoteChange: (change: VoteConditionChange) => void;
  onNewsChange: (tagId: Id | '') => void;
};

/**
 * The filter bar under the strip, by channel; the others have none. A bar is made anew each time
 * its channel comes back and shows the conditions it is given.
 */
export const ChannelFilterBar = memo(function ChannelFilterBar({
  channel,
  postCondition,
  groupConditions,
  voteConditions,
  onPostChange,
  onGroupChange,
  onVoteChange,
  onNewsChange,
}: ChannelFilterBarProps) {
  switch (channel) {
    case 1:
      return <GroupFilterBar config={groupConditions} onChangeCondition={onGroupChange} />;
    case 2:
      return <PostFilterBar status={postCondition} onChangeCondition={onPostChange} />;
    case 3:
      // The news bar is the one that gets no conditions to restore, so it starts without a tag on
      // each entry.
      return <NewsFilterBar onChangeNewsCondition={onNewsChange} />;
    case 4:
      return <VoteFilterBar config={voteConditions} onChangeCondition={onVoteChange} />;
    // A channel without a bar renders nothing and takes up no space.
    default:
      return null;
  }
});
