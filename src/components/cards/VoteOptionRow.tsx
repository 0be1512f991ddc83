import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { Id, VoteOptionRecord } from '@/api/types';
import { createStyleSheet } from '@/styles';
import { sameId } from '@/utils/sameId';

import { voteOptionLook, votePercent } from './votePicking';

const chosenPicture = require('@/assets/images/icons/icon_picker_01.png');
const pickedPicture = require('@/assets/images/icons/icon_picker_02.png');

export type VoteOptionRowProps = {
  selectIds: Id[];
  /** The vote runs (`socialState` 1). */
  status: boolean;
  /** The viewer has voted on the record. */
  isVote: boolean | undefined;
  detail: VoteOptionRecord;
  onPick: (id: Id, optionVoted: boolean | undefined) => void;
};

/**
 * One text option: while the viewer may vote, the text (a picked one framed and checked); else
 * the result, a fill as wide as the option's share behind the text and its count, the viewer's own
 * options filled in the primary colour and checked.
 */
export const VoteOptionRow = memo(function VoteOptionRow({
  selectIds,
  status,
  isVote,
  detail,
  onPick,
}: VoteOptionRowProps) {
  const look = voteOptionLook(isVote, status, detail);
  const picked = look === 'pick' && selectIds.some((id) => sameId(id, detail.id));
  const chosen = look === 'chosen';
  const press = useCallback(() => onPick(detail.id, detail.isVote), [onPick, detail]);

  return (
    <Pressable
      style={[styles.row, picked && styles.picked, chosen && styles.chosen]}
      onPress={press}
      // Aria props: the web drops accessibilityState, phones take these as well.
      accessibilityRole="checkbox"
      aria-checked={picked || chosen}
      testID={`vote-option-${detail.id}`}
    >
      {look === 'pick' ? null : (
        <View
          style={[
            styles.fill,
            chosen ? styles.chosenFill : styles.otherFill,
            { width: `${votePercent(detail)}%` },
          ]}
          testID="vote-option-fill"
        />
      )}
      <Text style={[styles.text, chosen && styles.lightText]} numberOfLines={1}>
        {detail.text ?? ''}
      </Text>
      {chosen || picked ? (
        <Image source={chosen ? chosenPicture : pickedPicture} style={styles.check} />
      ) : null}
      {look === 'pick' ? null : (
        <Text style={[styles.total, chosen && styles.lightText]}>{detail.total ?? 0}</Text>
      )}
    </Pressable>
  );
});

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '80rem',
    marginTop: '16rem',
    paddingHorizontal: '24rem',
    borderRadius: '8rem',
    borderWidth: '2rem',
    borderColor: '$backgroundDisable',
    overflow: 'hidden',
  },
  picked: { borderColor: '$colorPrimary', backgroundColor: '#EBEEFF' },
  // The light text, check and count of one's own option stay readable beyond its fill.
  chosen: { borderColor: '$colorPrimaryOpacity', backgroundColor: '$colorPrimaryOpacity' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  chosenFill: { backgroundColor: '$colorPrimary' },
  otherFill: { backgroundColor: '#E6E6E6' },
  text: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  lightText: { color: '$colorLight' },
  check: { width: '32rem', height: '32rem', marginLeft: '16rem' },
  total: { marginLeft: '16rem', fontSize: '$sizeDefalut', color: '$colorDefault' },
});
