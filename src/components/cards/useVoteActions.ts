import type { Id, SocialRecord } from '@/api/types';

export type VoteActionsOptions = {
  /** The re-read found the record gone (code 2000); the detail closes on it. */
  onGone?: () => void;
};

export type VoteActions = {
  /** Checks the picks, sends the vote, toasts and re-reads on code 0. */
  toVote: (ids: Id[]) => Promise<void>;
  /** Sends the withdrawal, toasts and re-reads on code 0. */
  toCancleVote: () => Promise<void>;
  /** Re-reads the record with `refresh`; emits UPDATE on code 0, DELETE on 2000; older answers drop. */
  reread: () => Promise<void>;
  /** True from a vote's press until it and its re-read settled. */
  busy: boolean;
};

/** Interim: voting and withdrawing, shared by the vote card and the vote detail. */
export function useVoteActions(record: SocialRecord, options: VoteActionsOptions = {}): VoteActions {
  void record;
  void options;
  const none = () => Promise.resolve();
  return { toVote: none, toCancleVote: none, reread: none, busy: false };
}
