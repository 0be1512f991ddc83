/*
 * Turns one row of the home feed into its card or block. The kind worked out from the row selects
 * the component, and the wrapper carries a test id made from the row's key. Since the memo
 * compares the row by identity, an update must replace the row object; changing it in place would
 * leave the old card on screen.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { GroupCard } from '@/components/cards/GroupCard';
import { IdleCard } from '@/components/cards/IdleCard';
import { NewsCard } from '@/components/cards/NewsCard';
import { PostCard } from '@/components/cards/PostCard';
import { VoteCard } from '@/components/cards/VoteCard';

import { CultureBlock } from './CultureBlock';
import { feedRowKey, feedRowKind, type FeedRow, type NoticeRow, type PosterRow } from './feedRows';
import { PosterBlock } from './PosterBlock';

export type FeedItemProps = { row: FeedRow };

/**
 * The casts rest wholly on the kind, so the two must agree. There is no default branch: a new kind
 * needs a case of its own here.
 */
function drawRow(row: FeedRow) {
  switch (feedRowKind(row)) {
    case 'poster': {
      const { type, poster } = row as PosterRow;
      return <PosterBlock type={type} poster={poster} />;
    }
    case 'group':
      return <GroupCard renderData={row as SocialRecord} />;
    case 'post':
      return <PostCard renderData={row as SocialRecord} />;
    case 'vote':
      return <VoteCard renderData={row as SocialRecord} />;
    case 'idle':
      return <IdleCard renderData={row as SocialRecord} />;
    case 'notice':
      return <NewsCard renderData={row as NoticeRow} />;
    case 'culture':
      return <CultureBlock />;
    // The row draws no content, but its wrapper view stays in the list.
    case 'nothing':
      return null;
  }
}

/** One row of the home list, drawn by its kind; a row redraws only when it is another object. */
export const FeedItem = memo(function FeedItem({ row }: FeedItemProps) {
  return <View testID={`feed-row-${feedRowKey(row)}`}>{drawRow(row)}</View>;
});
