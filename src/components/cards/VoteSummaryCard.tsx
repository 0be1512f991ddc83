/*
 * Shows a vote record as a compact card that works as one button. The title goes through
 * HighlightText when there is a search text and is plain otherwise. The badge takes its colour
 * from voteEnded and its words from voteStateText, both given the same record. Nothing can be
 * voted on here; a press passes just the id to the vote detail page.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

import { HighlightText } from './HighlightText';
import { voteEnded, voteStateText } from './votePicking';

const peopleIcon = require('@/assets/images/icons/icon_people_01.png');
const clockIcon = require('@/assets/images/icons/icon_clock_01.png');

export type VoteSummaryCardProps = {
  renderData: SocialRecord;
  /** Text to colour in the title (a search). */
  lightKey?: string;
  /** A white box in place of the grey one (on a grey page). */
  light?: boolean;
};

/** A vote as its title, participants, end and state; the whole card opens the vote detail. */
export const VoteSummaryCard = memo(function VoteSummaryCard({
  renderData,
  lightKey = '',
  light = false,
}: VoteSummaryCardProps) {
  const { id, socialName, voteTotal, endTime } = renderData;
  // Depends on the id alone, so a refreshed record with the same id keeps the same press handler.
  const open = useCallback(() => navigate('VoteDetailPage', { id }), [id]);
  // Selects the badge colour only; the wording comes from voteStateText, so both helpers must
  // agree on which states count as running.
  const running = !voteEnded(renderData);
  return (
    <Pressable
      style={[styles.card, light && styles.light]}
      onPress={open}
      accessibilityRole="button"
      testID={`vote-summary-${id}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {lightKey ? <HighlightText content={socialName} lightKey={lightKey} /> : socialName}
      </Text>
      <View style={styles.line}>
        <Image source={peopleIcon} style={styles.icon} />
        <Text style={styles.info}>{`${voteTotal ?? 0}人参与投票`}</Text>
      </View>
      <View style={styles.line}>
        <Image source={clockIcon} style={styles.icon} />
        <Text style={[styles.info, styles.end]} numberOfLines={1}>
          {`${endTime ?? ''} 结束`}
        </Text>
        <View style={[styles.badge, running ? styles.running : styles.ended]}>
          <Text style={styles.badgeText}>{voteStateText(renderData)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The height is fixed, and 32rem of padding at top and bottom leaves 178rem of the 242rem for the
 * title and two lines, which space-between spreads out. A further line has to fit into that space
 * or the height must grow.
 */
const styles = createStyleSheet({
  card: {
    height: '242rem',
    padding: '32rem',
    borderRadius: '16rem',
    justifyContent: 'space-between',
    backgroundColor: '$backgroundDefault',
  },
  light: { backgroundColor: '$backgroundLight' },
  title: { fontSize: '$sizeDefalut', fontWeight: 'bold', color: '$colorStress' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: '28rem', height: '28rem', marginRight: '12rem' },
  info: { fontSize: '$sizeSmall', color: '$colorSub' },
  end: { flex: 1 },
  badge: {
    width: '96rem',
    height: '36rem',
    borderRadius: '8rem',
    justifyContent: 'center',
    alignItems: 'center',
  },
  running: { backgroundColor: '$colorPrimaryOpacity' },
  ended: { backgroundColor: '$backgroundDisable' },
  badgeText: { fontSize: '22rem', color: '$colorLight' },
});
