import type { CommentBody, CommentInputBody, Id } from '@/api/types';
import type { CommentState } from '@/store/reducers/commentReducer';

/** The part of the comment target that a body reads. */
export type CommentBodyTarget = Pick<CommentState, 'id' | 'uId' | 'uName' | 'uAnonymous'>;

const isSet = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

/**
 * The body a detail screen sends for what the input wrote: the record, then the input's fields
 * as it gave them, then the target. The target's `id` is the comment answered (also when one of
 * its replies is); `uId` and its companions name the reply's author. No target: a new comment.
 * `isShare` replaces the input's value where the screen sets it itself.
 */
export function commentBodyOf(
  input: CommentInputBody,
  socialId: Id,
  target: CommentBodyTarget,
  isShare: number = input.isShare,
): CommentBody {
  const body: CommentBody = { ...input, isShare, socialId };
  if (isSet(target.id)) body.reviewId = target.id;
  if (isSet(target.uId)) {
    body.highLevelId = target.uId;
    body.highLevelName = target.uName;
    body.highLevelAnonymous = target.uAnonymous;
  }
  return body;
}
