/*
 * Draws one vote record as a pressable card: a state chip, a one-line title when there is one, and
 * a line of counts. It keeps no state of its own: everything shown comes from the record passed
 * in, and a press hands that record's id to the navigation service.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { cardStyles } from '@/components/cards';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

export type PlainVoteCardProps = { renderData: SocialRecord };

/** A vote in the feed as its state, title and counts; the whole card opens the vote detail. */
export const PlainVoteCard = memo(function PlainVoteCard({ renderData }: PlainVoteCardProps) {
  // The counts may be absent and then read as 0: voteTotal 12 with neither of the others gives
  // "12人参与 · 0 赞 · 0 评论".
  const { id, socialName, socialState, voteTotal, socialThumbSum, socialCommentSum } = renderData;
  // Tied to the id alone, so new counts for the same vote keep the same handler.
  const open = useCallback(() => navigate('VoteDetailPage', { id }), [id]);
  // Only 1 is running; a missing state or any other number shows as ended.
  const running = socialState === 1;
  return (
    <Pressable
      style={[cardStyles.moduleItem, styles.card]}
      onPress={open}
      accessibilityRole="button"
      testID={`plain-vote-${id}`}
    >
      <View style={[styles.chip, running ? styles.running : styles.ended]}>
        <Text style={styles.chipText}>{running ? '进行中' : '已结束'}</Text>
      </View>
      {socialName ? (
        <Text style={cardStyles.articleTitle} numberOfLines={1}>
          {socialName}
        </Text>
      ) : null}
      <Text style={[cardStyles.timeIndicateText, styles.counts]}>
        {`${voteTotal ?? 0}人参与 · ${socialThumbSum ?? 0} 赞 · ${socialCommentSum ?? 0} 评论`}
      </Text>
    </Pressable>
  );
});

const styles = createStyleSheet({
  card: { paddingTop: '32rem', paddingBottom: '32rem' },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: '16rem',
    height: '40rem',
    justifyContent: 'center',
    borderRadius: '8rem',
  },
  running: { backgroundColor: '$colorPrimaryOpacity' },
  ended: { backgroundColor: '$backgroundDisable' },
  chipText: { fontSize: '$sizeSmall', color: '$colorLight' },
  counts: { marginTop: '16rem' },
});
