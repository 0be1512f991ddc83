import { queryAllMessageCount } from '@/api/messageApi';
import { dataOf, isRecordData } from '@/api/reply';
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

/** Reloads the interaction count alone (what loading the user's record does). */
export function reloadInteractionCount(): AppThunk {
  return (dispatch) => {
    queryAllMessageCount({ id: 1 }).then(
      (reply) => {
        const sum = messageSumOf(reply);
        if (sum !== undefined) dispatch({ type: 'SET_MESSAGE_SUM', data: sum });
      },
      // The time-out rejection: request has already logged the failure; the count stays.
      () => undefined,
    );
  };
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
 * own counter when it answers and leaves it as it was when it fails.
 */
export function handleSetMessageCount(): AppThunk {
  return (dispatch) => {
    dispatch(reloadInteractionCount());
    dispatch(reloadChatCount());
  };
}
