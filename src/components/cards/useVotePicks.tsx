import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { Id, SocialRecord } from '@/api/types';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';

import { nextVotePicks, voteEnded, votePickAllowed } from './votePicking';

const CANCEL_QUESTION = '确认取消投票？';

export type VotePicksOptions = {
  record: SocialRecord;
  isDetail: boolean;
  /** Called after the viewer confirmed withdrawing, with the picked ids. */
  toCancleVote: (ids: Id[]) => void;
};

export type VotePicks = {
  selectIds: Id[];
  pickAllowed: boolean;
  /** A row or tile tapped: its option's id and whether the viewer voted for it. */
  onPick: (id: Id, optionVoted: boolean | undefined) => void;
  /** The "确认取消投票？" dialog, to be mounted by the list. */
  cancelDialog: ReactElement | null;
};

/**
 * The picking state shared by the text and picture option lists. The picks live as long as the
 * list and are never reset by it: after a withdrawal the options picked before show picked again.
 * A voted option of a running vote asks to withdraw, also where picking is not allowed (the card
 * of a vote with more options than it shows).
 */
export function useVotePicks({ record, isDetail, toCancleVote }: VotePicksOptions): VotePicks {
  const [selectIds, setSelectIds] = useState<Id[]>([]);
  const [asking, setAsking] = useState(false);
  const pickAllowed = votePickAllowed(record, isDetail);

  const latest = useRef({ record, pickAllowed, selectIds, toCancleVote });
  useEffect(() => {
    latest.current = { record, pickAllowed, selectIds, toCancleVote };
  });

  // The same function for every render, so that memoized rows stay put.
  const onPick = useCallback((id: Id, optionVoted: boolean | undefined) => {
    const { record: current, pickAllowed: allowed } = latest.current;
    if (optionVoted === true && !voteEnded(current)) {
      setAsking(true);
      return;
    }
    if (!allowed) return;
    setSelectIds((picks) => nextVotePicks(picks, id, current.isRadio));
  }, []);

  const close = useCallback(() => setAsking(false), []);
  const confirm = useCallback(() => {
    setAsking(false);
    latest.current.toCancleVote(latest.current.selectIds);
  }, []);

  const cancelDialog = (
    <ConfirmDialog
      showModal={asking}
      affirmText={CANCEL_QUESTION}
      noText="否"
      yesText="是"
      back={close}
      affrimed={confirm}
    />
  );

  return { selectIds, pickAllowed, onPick, cancelDialog };
}
