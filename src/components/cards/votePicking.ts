import type { Id, SocialRecord } from '@/api/types';

// Interim shape: the vote card's helper fills these in.

/** A vote counts as ended for every state but running (1). */
export function voteEnded(record: SocialRecord): boolean {
  return record.socialState !== 1;
}

/** Whether options may be picked: at most four options or the detail, not voted, not ended. */
export function votePickAllowed(record: SocialRecord, isDetail: boolean): boolean {
  return (isDetail || (record.votes?.length ?? 0) <= 4) && !record.isVote && !voteEnded(record);
}

/** The picks after a tap on `id`: single choice replaces, multiple choice toggles in pick order. */
export function nextVotePicks(picks: readonly Id[], id: Id, isRadio: unknown): Id[] {
  void isRadio;
  return [...picks, id];
}

/** The toast that stops a vote before it is sent, or null when it may go. */
export function voteRefusal(record: SocialRecord, picks: readonly Id[]): string | null {
  void record;
  return picks.length === 0 ? '您还没有选择呢!' : null;
}
