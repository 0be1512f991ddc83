/*
 * Draws the text options of a vote as rows, with a footer below and, on a card, the title and
 * shortened text above. useVotePicks holds the selection: a row reports a press through onPick,
 * and the resulting selectIds go to both the rows and the footer, so the two agree on what is
 * picked. toVote is handed to the footer and toCancleVote to the hook, whose dialog is drawn last.
 */
import IconOutline from '@ant-design/icons-react-native/lib/outline';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Id, SocialRecord, VoteOptionRecord } from '@/api/types';
import { createStyleSheet, styleVariables } from '@/styles';

import { cardStyles } from './cardStyles';
import { HighlightText } from './HighlightText';
import { RichText } from './RichText';
import { useVotePicks } from './useVotePicks';
import { VoteFooter } from './VoteFooter';
import { VoteOptionRow } from './VoteOptionRow';
import { voteEnded, voteHasMoreOptions } from './votePicking';

const TEXT_LINES = 5;

export type VoteOptionListProps = {
  isDetail?: boolean;
  /**
   * memo compares props by identity, so changing this record in place does not by itself redraw
   * the list; a new vote state has to arrive as a new object.
   */
  detail: SocialRecord;
  options: VoteOptionRecord[];
  lightKey?: string;
  toVote: (ids: Id[]) => void;
  toCancleVote: (ids: Id[]) => void;
  /** While true the "投票" button is disabled (a vote and its re-read are out). */
  busy?: boolean;
};

/**
 * The text options of a vote, on the card (with the title and the text above them, and the hint
 * when it shows only some) and in the detail (all of them, nothing above).
 */
export const VoteOptionList = memo(function VoteOptionList({
  isDetail = false,
  detail,
  options,
  lightKey = '',
  toVote,
  toCancleVote,
  busy = false,
}: VoteOptionListProps) {
  const { selectIds, pickAllowed, onPick, cancelDialog } = useVotePicks({
    record: detail,
    isDetail,
    toCancleVote,
  });
  // True while the vote runs. It depends on the record alone, so it is worked out once here, and
  // each row combines it with isVote and its own option to choose between a pickable look and a
  // result.
  const status = !voteEnded(detail);

  return (
    <View>
      {isDetail ? null : (
        <>
          {detail.socialName ? (
            <Text style={cardStyles.articleTitle} numberOfLines={1} testID="vote-title">
              <HighlightText content={detail.socialName} lightKey={lightKey} />
            </Text>
          ) : null}
          <Text style={cardStyles.articleContent} numberOfLines={TEXT_LINES}>
            <RichText list={detail.detailList} info={detail} lightKey={lightKey} />
          </Text>
        </>
      )}
      {options.map((option) => (
        <VoteOptionRow
          key={String(option.id)}
          selectIds={selectIds}
          status={status}
          isVote={detail.isVote}
          detail={option}
          onPick={onPick}
        />
      ))}
      {voteHasMoreOptions(detail, isDetail) ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>查看全部选项</Text>
          <IconOutline name="right" size={12} color={styleVariables.$colorPrimary} />
        </View>
      ) : null}
      <VoteFooter
        record={detail}
        pickAllowed={pickAllowed}
        selectIds={selectIds}
        toVote={toVote}
        busy={busy}
      />
      {cancelDialog}
    </View>
  );
});

const styles = createStyleSheet({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '16rem',
  },
  moreText: { marginRight: '8rem', fontSize: '$sizeSmall', color: '$colorPrimary' },
});
