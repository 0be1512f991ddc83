import { memo } from 'react';
import { Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { createStyleSheet } from '@/styles';

import { voteEnded, voteStateText } from './votePicking';

export type VoteChipsProps = { record: SocialRecord };

/** The type chip's text: "文字" or "图文", directly followed by "单选" or "多选". */
export function voteTypeText({ isGraphic, isRadio }: SocialRecord): string {
  return `${isGraphic === 1 ? '文字' : '图文'}${isRadio === 1 ? '单选' : '多选'}`;
}

/** The state chip and the type chip of a vote, on the card and in the detail. */
export const VoteChips = memo(function VoteChips({ record }: VoteChipsProps) {
  const ended = voteEnded(record);
  return (
    <View style={styles.row}>
      <View style={[styles.chip, ended ? styles.ended : styles.running]}>
        <Text style={styles.text}>{voteStateText(record)}</Text>
      </View>
      <View style={[styles.chip, styles.type]}>
        <Text style={styles.text}>{voteTypeText(record)}</Text>
      </View>
    </View>
  );
});

const styles = createStyleSheet({
  row: { flexDirection: 'row', marginTop: '24rem' },
  chip: {
    height: '40rem',
    paddingHorizontal: '16rem',
    marginRight: '16rem',
    borderRadius: '8rem',
    justifyContent: 'center',
  },
  running: { backgroundColor: '$colorPrimaryOpacity' },
  ended: { backgroundColor: '$backgroundDisable' },
  type: { backgroundColor: '$buttonOrange' },
  text: { fontSize: '$sizeSmall', color: '$colorLight' },
});
