import { recordBrowse } from '@/api/commonApi';
import type { Id } from '@/api/types';

/**
 * Tells the server that the signed-in user looked at this user's content. Fire and forget: the
 * answer is not read and a failed call (its time-out) is swallowed, never surfacing as an
 * unhandled rejection. Without a user id (an anonymous author) nothing is sent.
 */
export function handleRecordBrowse(userId: Id | null | undefined): void {
  if (userId === null || userId === undefined || userId === '') return;
  recordBrowse({ beenBrowseUser: userId }).catch(() => undefined);
}
