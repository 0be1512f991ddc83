import type { Id, SocialRecord, VoteOptionRecord, VoteParams } from '@/api/types';
import { sameId } from '@/utils/sameId';

/** The card shows this many options; with more it cannot be voted on there. */
export const CARD_VOTE_OPTIONS = 4;

const NOTHING_PICKED = '您还没有选择呢!';

/** A vote counts as ended for every state but running (1). */
export function voteEnded(record: SocialRecord): boolean {
  return record.socialState !== 1;
}

/** The state chip's text, by the same rule. */
export function voteStateText(record: SocialRecord): '进行中' | '已结束' {
  return voteEnded(record) ? '已结束' : '进行中';
}

const optionCount = (record: SocialRecord): number =>
  Array.isArray(record.votes) ? record.votes.length : 0;

/** The card hides options: it says "查看全部选项" (the detail shows them all). */
export function voteHasMoreOptions(record: SocialRecord, isDetail: boolean): boolean {
  return !isDetail && optionCount(record) > CARD_VOTE_OPTIONS;
}

/** Whether options may be picked: the detail or at most four options, not voted, not ended. */
export function votePickAllowed(record: SocialRecord, isDetail: boolean): boolean {
  return !voteHasMoreOptions(record, isDetail) && record.isVote !== true && !voteEnded(record);
}

const isSingle = (isRadio: unknown): boolean => isRadio === 1;

/** The picks after a tap on `id`: single choice replaces, multiple choice toggles in pick order. */
export function nextVotePicks(picks: readonly Id[], id: Id, isRadio: unknown): Id[] {
  if (isSingle(isRadio)) return [id];
  return picks.some((picked) => sameId(picked, id))
    ? picks.filter((picked) => !sameId(picked, id))
    : [...picks, id];
}

/** The toast that stops a vote before it is sent, or null when it may go. */
export function voteRefusal(record: SocialRecord, picks: readonly Id[]): string | null {
  if (picks.length === 0) return NOTHING_PICKED;
  if (isSingle(record.isRadio)) return null;
  const { minNum, maxNum } = record;
  if (typeof minNum === 'number' && picks.length < minNum) return `该投票最少需要选择${minNum}个!`;
  if (typeof maxNum === 'number' && picks.length > maxNum) return `该投票最多只能选择${maxNum}个!`;
  return null;
}

/** What a vote sends: the first pick for single choice, every pick in pick order otherwise. */
export function voteBody(record: SocialRecord, picks: readonly Id[]): VoteParams {
  if (isSingle(record.isRadio)) return { socialId: record.id, voteId: picks[0] };
  return { socialId: record.id, voteList: picks.map((id) => ({ id })) };
}

/**
 * How an option shows: `pick` while the viewer may still vote on a running vote, `chosen` for a
 * result the viewer voted for, `result` for any other result (also every option of an ended vote
 * the viewer never voted on).
 */
export type VoteOptionLook = 'pick' | 'chosen' | 'result';

export function voteOptionLook(
  isVote: boolean | undefined,
  status: boolean,
  option: VoteOptionRecord,
): VoteOptionLook {
  if (isVote === true) return option.isVote === true ? 'chosen' : 'result';
  return status ? 'pick' : 'result';
}

/** An option's share as a fill width in percent, 0 to 100 whatever the wire sent. */
export function votePercent(option: Pick<VoteOptionRecord, 'voteAccount'>): number {
  const share = Number(option.voteAccount);
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

/** The participants line under the options and in the picture block. */
export function voteParticipantsLine(record: SocialRecord): string {
  return `${record.voteTotal ?? 0}人参与 ${record.endTime ?? ''}结束`;
}
