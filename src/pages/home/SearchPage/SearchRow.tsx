/*
 * Turns one search result into a card: the row's channel picks the component, and the list key
 * doubles as the wrapper's test id. The list hands down the row, the live input text and one
 * callback; the text flows on into the content cards, while the callback brings a changed person
 * back up to the list's records.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { SocialRecord, UserSummary } from '@/api/types';
import { GroupCard } from '@/components/cards/GroupCard';
import { IdleCard } from '@/components/cards/IdleCard';
import { NewsCard } from '@/components/cards/NewsCard';
import { PostCard } from '@/components/cards/PostCard';
import { UserFollowRow } from '@/components/cards/UserFollowRow';
import { VoteSummaryCard } from '@/components/cards/VoteSummaryCard';
import type { NoticeRow } from '@/pages/home/HomePage/feedRows';
import { createStyleSheet } from '@/styles';

import { searchRowKey, type PersonRow, type SearchRow as Row } from './searchQuery';

export type SearchRowProps = {
  row: Row;
  /** The input as it stands: the cards colour it while the user edits. */
  lightKey: string;
  /** A person's record after a follow or unfollow. */
  onPersonChange: (record: UserSummary) => void;
};

function drawRow({ row, lightKey, onPersonChange }: SearchRowProps) {
  // The switch compares strictly, so `Number` lets a channel of "4" reach case 4 just as 4 does.
  // The casts below check nothing at run time: each case must name the channel whose records have
  // that shape.
  switch (Number(row.channel)) {
    case 1:
      return <GroupCard renderData={row as SocialRecord} lightKey={lightKey} />;
    case 2:
      return <PostCard renderData={row as SocialRecord} lightKey={lightKey} />;
    case 3:
      return <NewsCard renderData={row as NoticeRow} lightKey={lightKey} />;
    case 4:
      return (
        <View style={styles.voteBox}>
          <VoteSummaryCard renderData={row as SocialRecord} lightKey={lightKey} light />
        </View>
      );
    case 7:
      return <IdleCard renderData={row as SocialRecord} lightKey={lightKey} />;
    case 99:
      return <UserFollowRow renderData={row as PersonRow} onChange={onPersonChange} />;
    default:
      return null;
  }
}

/** One result, drawn by its row channel; any other channel draws nothing. */
export const SearchRow = memo(function SearchRow(props: SearchRowProps) {
  // The wrapper is drawn even when the card is null, so an unlisted channel leaves an empty view
  // with its key. `memo` compares props shallowly: a changed person must arrive as a new row
  // object to be drawn again.
  return <View testID={`search-row-${searchRowKey(props.row)}`}>{drawRow(props)}</View>;
});

const styles = createStyleSheet({
  voteBox: { paddingHorizontal: '32rem', paddingBottom: '24rem' },
});
