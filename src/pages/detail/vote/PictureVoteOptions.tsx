import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Id, SocialRecord, VoteOptionRecord } from '@/api/types';
import { ImageViewer } from '@/components/cards/ImageViewer';
import { voteEnded } from '@/components/cards/votePicking';
import { VoteFooter } from '@/components/cards/VoteFooter';
import { useVotePicks } from '@/components/cards/useVotePicks';

import { PictureVoteOption } from './PictureVoteOption';

export type PictureVoteOptionsProps = {
  isDetail: boolean;
  /** The vote. */
  detail: SocialRecord;
  options: VoteOptionRecord[];
  toVote: (ids: Id[]) => void;
  toCancleVote: (ids: Id[]) => void;
  /** A vote and its re-read are out. */
  busy?: boolean;
};

/** The options of a picture vote, their previews, the participants line and "投票". */
export const PictureVoteOptions = memo(function PictureVoteOptions({
  isDetail,
  detail,
  options,
  toVote,
  toCancleVote,
  busy = false,
}: PictureVoteOptionsProps) {
  const { selectIds, pickAllowed, onPick, cancelDialog } = useVotePicks({
    record: detail,
    isDetail,
    toCancleVote,
  });
  const [viewing, setViewing] = useState<number | null>(null);
  const pictures = useMemo(() => options.map((o) => ({ url: o.textUrl ?? '' })), [options]);
  const closeViewer = useCallback(() => setViewing(null), []);
  // One stable opener per position, so that the memoized tiles keep theirs.
  const openers = useMemo(() => options.map((_o, i) => () => setViewing(i)), [options]);
  // "投票" takes no press while a vote and its re-read are out.
  const footer = { record: detail, pickAllowed, selectIds, toVote, busy };
  const running = !voteEnded(detail);
  const isVote = detail.isVote === true;

  return (
    <View>
      {options.map((option, i) => (
        <PictureVoteOption
          key={String(option.id)}
          selectIds={selectIds}
          status={running}
          isVote={isVote}
          detail={option}
          onPick={onPick}
          onView={openers[i]}
        />
      ))}
      <VoteFooter {...footer} />
      {cancelDialog}
      <ImageViewer
        visible={viewing !== null}
        index={viewing ?? 0}
        urs={pictures}
        onClose={closeViewer}
      />
    </View>
  );
});
