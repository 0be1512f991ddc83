import type { ReactElement } from 'react';

import type { Id, SocialRecord } from '@/api/types';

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

/** Interim: the picking state shared by the text and picture option lists. */
export function useVotePicks({ record, isDetail }: VotePicksOptions): VotePicks {
  void record;
  void isDetail;
  return { selectIds: [], pickAllowed: false, onPick: () => undefined, cancelDialog: null };
}
