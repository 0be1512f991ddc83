import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { Id, VoteOptionRecord } from '@/api/types';
import { createStyleSheet } from '@/styles';
import { sameId } from '@/utils/sameId';

import { VoteShareBar } from './VoteShareBar';

const votedPicture = require('@/assets/images/icons/icon_picker_01.png');
const pickedPicture = require('@/assets/images/icons/icon_picker_02.png');

const OWN_TRACK = '#6979E0';
const OWN_FILL = '#FFFFFF';
const TRACK = '#EAEDFF';
const FILL = '#B1BCFF';

export type PictureVoteOptionProps = {
  selectIds: readonly Id[];
  /** The vote is running. */
  status: boolean;
  /** The viewer has voted on this vote. */
  isVote: boolean;
  /** The option. */
  detail: VoteOptionRecord;
  onPick: (id: Id, optionVoted: boolean | undefined) => void;
  /** The picture was tapped: the list previews it. */
  onView: () => void;
};

/**
 * One picture option: its picture (a tap previews it), its text, and either the result (once
 * the viewer voted, or the vote ended) or, while picking, whether it is picked.
 */
export const PictureVoteOption = memo(function PictureVoteOption({
  selectIds,
  status,
  isVote,
  detail,
  onPick,
  onView,
}: PictureVoteOptionProps) {
  const { id } = detail;
  const results = isVote || !status;
  // Only the viewer's own options stand out, and only once they voted.
  const own = isVote && detail.isVote === true;
  const picked = !results && selectIds.some((s) => sameId(s, id));
  const pick = useCallback(() => onPick(id, detail.isVote), [onPick, id, detail.isVote]);

  return (
    <Pressable
      style={[styles.tile, own && styles.ownTile, picked && styles.pickedTile]}
      onPress={pick}
      // Aria props: the web drops accessibilityState, phones take these as well.
      accessibilityRole="checkbox"
      aria-checked={picked || own}
      testID={`picture-vote-option-${id}`}
    >
      <Pressable onPress={onView} testID={`picture-vote-view-${id}`}>
        <Image source={{ uri: detail.textUrl }} style={styles.picture} accessibilityLabel="" />
      </Pressable>
      <View style={styles.body}>
        <Text style={[styles.text, own && styles.ownText]} numberOfLines={2}>
          {detail.text ?? ''}
        </Text>
        {results ? (
          <View style={styles.result}>
            <VoteShareBar
              voteAccount={detail.voteAccount}
              track={own ? OWN_TRACK : TRACK}
              fill={own ? OWN_FILL : FILL}
            />
            {own ? (
              <Image source={votedPicture} style={styles.icon} testID="vote-own-mark" />
            ) : null}
            <Text style={[styles.total, own && styles.ownText]}>{`${detail.total ?? 0}票`}</Text>
          </View>
        ) : null}
      </View>
      {picked ? <Image source={pickedPicture} style={styles.check} testID="vote-picked" /> : null}
    </Pressable>
  );
});

const styles = createStyleSheet({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '20rem',
    padding: '16rem',
    borderRadius: '12rem',
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '$backgroundDefault',
  },
  ownTile: { backgroundColor: '$colorPrimaryOpacity' },
  pickedTile: { borderColor: '$colorPrimary', backgroundColor: '#EBEEFF' },
  picture: { width: '112rem', height: '112rem', borderRadius: '8rem' },
  body: { flex: 1, marginLeft: '20rem', justifyContent: 'center' },
  text: { fontSize: '$sizeDefalut', color: '$colorStress' },
  ownText: { color: '$colorLight' },
  result: { flexDirection: 'row', alignItems: 'center', marginTop: '16rem' },
  icon: { width: '28rem', height: '28rem', marginLeft: '12rem' },
  total: { marginLeft: '12rem', fontSize: '$sizeSmall', color: '$colorDefault' },
  check: { width: '36rem', height: '36rem', marginLeft: '16rem' },
});
