import { useCallback, useEffect, useRef } from 'react';

import { codeOf, dataOf, isOk, isRecordData } from '@/api/reply';
import { handleVoteSubmit, querySocialInfo } from '@/api/socialApi';
import type { Id, SocialRecord } from '@/api/types';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { emitAppEvent } from '@/services/appEvents';
import { failureNotice, replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';

import { voteBody, voteRefusal } from './votePicking';

const VOTED = '投票成功!';
const WITHDRAWN = '取消成功!';
const ACTION_FAILED = '操作失败，请稍后重试';
const VOTE_TOAST_SECONDS = 1;
// As long as request shows the server's own messages.
const MESSAGE_SECONDS = 1.5;
/** The re-read's answer for a record that is gone: every list drops it. */
const RECORD_GONE = 2000;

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
  /** True from a vote's (or withdrawal's) press until it and its re-read settled. */
  busy: boolean;
};

type Step = { kind: 'vote'; ids: Id[] } | { kind: 'withdraw' };

/**
 * Voting and withdrawing, shared by the vote card and the vote detail. Neither changes the record
 * itself: the re-read brings the server's record back through OPERATE_LIST. A refused call keeps
 * the record where it is; only a re-read that finds the record gone removes it.
 */
export function useVoteActions(
  record: SocialRecord,
  options: VoteActionsOptions = {},
): VoteActions {
  const latest = useRef({ record, onGone: options.onGone });
  useEffect(() => {
    latest.current = { record, onGone: options.onGone };
  });
  // Every re-read takes the next number; an answer older than one already applied is dropped.
  const asked = useRef(0);
  const applied = useRef(0);

  const reread = useCallback(async () => {
    const { id } = latest.current.record;
    const number = ++asked.current;
    const handled = await replyHandled(querySocialInfo({ id, refresh: true }));
    if (number < applied.current || handled.kind !== 'result') return;
    const fresh = dataOf(handled.value, isRecordData) as SocialRecord | undefined;
    if (fresh) {
      applied.current = number;
      emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id, items: fresh });
    } else if (codeOf(handled.value) === RECORD_GONE) {
      applied.current = number;
      emitAppEvent('OPERATE_LIST', { type: 'DELETE', id });
      latest.current.onGone?.();
    }
    // Anything else: the record stays as it was (request has shown what the server said).
  }, []);

  const send = useCallback(
    async (step: Step) => {
      const current = latest.current.record;
      if (step.kind === 'vote') {
        const refusal = voteRefusal(current, step.ids);
        if (refusal) return showToast(refusal, VOTE_TOAST_SECONDS);
      }
      const call =
        step.kind === 'vote'
          ? handleVoteSubmit(voteBody(current, step.ids))
          : handleVoteSubmit({ socialId: current.id }, true);
      const handled = await replyHandled(call);
      if (handled.kind === 'result' && isOk(handled.value)) {
        showToast(step.kind === 'vote' ? VOTED : WITHDRAWN, VOTE_TOAST_SECONDS);
        await reread();
        return;
      }
      const notice = failureNotice(handled, ACTION_FAILED);
      if (notice) showToast(notice, MESSAGE_SECONDS);
    },
    [reread],
  );
  const { run, busy } = useSubmitOnce(send);

  const toVote = useCallback(async (ids: Id[]) => void (await run({ kind: 'vote', ids })), [run]);
  const toCancleVote = useCallback(async () => void (await run({ kind: 'withdraw' })), [run]);

  return { toVote, toCancleVote, reread, busy };
}
