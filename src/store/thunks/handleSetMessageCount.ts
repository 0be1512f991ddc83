import { queryAllMessageCount } from '@/api/messageApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { MessageCounts } from '@/api/types';
import { getUnreadCount } from '@/services/NBridge';
import type { AppThunk } from '@/store/store';

/**
 * The interaction count of a counter reply, or undefined when the reply carries none: only a
 * code-0 envelope whose `data` holds a numeric `sum` counts. A code-1000 reply arrives as its
 * message text and a failing code may come without `data`; neither may wipe the badge.
 */
export function messageSumOf(reply: unknown): number | undefined {
  const sum = dataOf(reply, isRecordData)?.sum;
  return typeof sum === 'number' && Number.isFinite(sum) ? sum : undefined;
}

/** The four counts of the message tab's tiles, by the same rule as `messageSumOf`. */
export type TileCounts = Omit<MessageCounts, 'sum'>;

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The tiles' counts of a counter reply, or undefined when it carries no record (a count not sent is 0). */
export function tileCountsOf(reply: unknown): TileCounts | undefined {
  const data = dataOf(reply, isRecordData);
  if (!data) return undefined;
  return {
    inviteSum: countOf(data.inviteSum),
    thumbSum: countOf(data.thumbSum),
    commentSum: countOf(data.commentSum),
    fansSum: countOf(data.fansSum),
  };
}

/**
 * Reloads the interaction count alone (what loading the user's record does). Resolves, never
 * rejects, once the call has settled: with the reply, or undefined when none came.
 */
export function reloadInteractionCount(): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    queryAllMessageCount({ id: 1 }).then(
      (reply) => {
        const sum = messageSumOf(reply);
        if (sum !== undefined) dispatch({ type: 'SET_MESSAGE_SUM', data: sum });
        return reply;
      },
      // The time-out rejection: request has already logged the failure; the count stays.
      () => undefined,
    );
}

/** Reloads the chat count alone from the native chat module; a failure leaves it as it was. */
export function reloadChatCount(): AppThunk {
  return (dispatch) => {
    void getUnreadCount().then((count) => {
      if (count !== undefined) dispatch({ type: 'SET_IMMESSAGE_SUM', data: count });
    });
  };
}

/**
 * Reloads both message counters: the interaction count from the server and the chat count from
 * the native chat module. Both reads start at once and neither waits for the other; each sets its
 * own counter when it answers and leaves it as it was when it fails. Resolves as
 * `reloadInteractionCount` does, for a caller that reads the whole counter reply.
 */
export function handleSetMessageCount(): AppThunk<Promise<unknown>> {
  return (dispatch) => {
    const settled = dispatch(reloadInteractionCount());
    dispatch(reloadChatCount());
    return settled;
  };
}
