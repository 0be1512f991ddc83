import type { CommentListParams, CommentRecord, Id, ReplyRecord } from '@/api/types';
import type { CommentTarget } from '@/store';
import { isRecord } from '@/utils/isRecord';
import { sameId } from '@/utils/sameId';

/**
 * The rules of one comment list as plain functions: which page query goes out, when the list
 * starts over and what that does to the comment it was opened at, and the local edits of the
 * comments held. `CommentList` runs the calls around them.
 */

export const COMMENT_PAGE_SIZE = 10;

/** The comment (and reply) the list was opened at; page queries ask for it until it is dropped. */
export type JumpTarget = { id: Id; replyId?: Id } | null;

/** The props of the list that decide what it asks. */
export type CommentListInputs = {
  id: Id;
  isHot: 1 | 2;
  firstId?: Id;
  replyId?: Id;
  size?: number;
};

/**
 * What the list holds about its inputs: the inputs last seen, the last comment count (a number),
 * the jump target, and `epoch`, which moves on every start-over (the paging hook's `deps`).
 */
export type CommentListWatch = {
  inputs: CommentListInputs;
  sizeSeen?: number;
  target: JumpTarget;
  epoch: number;
};

const idText = (id: Id | null | undefined) => (id === undefined || id === null ? '' : String(id));

/** The jump target of a screen opened at `firstId` (and `replyId`); none without `firstId`. */
export function jumpTargetOf(firstId?: Id, replyId?: Id): JumpTarget {
  if (idText(firstId) === '') return null;
  return idText(replyId) === '' ? { id: firstId as Id } : { id: firstId as Id, replyId };
}

export function watchStart(inputs: CommentListInputs): CommentListWatch {
  return {
    inputs,
    sizeSeen: inputs.size,
    target: jumpTargetOf(inputs.firstId, inputs.replyId),
    epoch: 0,
  };
}

/**
 * The watch after new props; the same object when nothing the list cares about changed.
 * Another record, or another comment to open at, starts over at the new jump target, and the
 * count is compared only within one record (the new record's count arriving is no change).
 * Another sort order, or the count moving from one number to another (a comment written or
 * deleted), starts over in sort order. The count arriving first asks nothing.
 */
export function watchNext(watch: CommentListWatch, inputs: CommentListInputs): CommentListWatch {
  const before = watch.inputs;
  const size = typeof inputs.size === 'number' ? inputs.size : undefined;
  const otherRecord = idText(before.id) !== idText(inputs.id);
  const reopened =
    otherRecord ||
    idText(before.firstId) !== idText(inputs.firstId) ||
    idText(before.replyId) !== idText(inputs.replyId);
  if (reopened) {
    return {
      inputs,
      sizeSeen: otherRecord ? size : (size ?? watch.sizeSeen),
      target: jumpTargetOf(inputs.firstId, inputs.replyId),
      epoch: watch.epoch + 1,
    };
  }
  const countMoved = size !== undefined && watch.sizeSeen !== undefined && size !== watch.sizeSeen;
  if (before.isHot !== inputs.isHot || countMoved) {
    return { inputs, sizeSeen: size ?? watch.sizeSeen, target: null, epoch: watch.epoch + 1 };
  }
  if (size !== undefined && watch.sizeSeen === undefined)
    return { ...watch, inputs, sizeSeen: size };
  return before.size === inputs.size ? watch : { ...watch, inputs };
}

/** The query of one page: at the jump target while it is held, else in sort order. */
export function commentPageParams(
  socialId: Id,
  page: number,
  isHot: 1 | 2,
  target: JumpTarget,
): CommentListParams {
  const base = { socialId, page, limit: COMMENT_PAGE_SIZE };
  if (!target) return { ...base, isHot };
  return target.replyId === undefined
    ? { ...base, id: target.id }
    : { ...base, id: target.id, replyId: target.replyId };
}

/** The query of all replies of one comment. */
export function allRepliesParams(comment: CommentRecord, socialId: Id): CommentListParams {
  return {
    reviewId: comment.id,
    socialId: comment.socialId ?? socialId,
    isHot: 1,
    page: 1,
    limit: 9999,
  };
}

const hasId = (record: unknown): record is Record<string, unknown> & { id: Id } =>
  isRecord(record) && (typeof record.id === 'string' || typeof record.id === 'number');

/** The comments (or replies) of a page: the records that have an id. */
export function commentRecordsOf<T extends { id: Id }>(records: readonly unknown[]): T[] {
  return records.filter(hasId) as unknown as T[];
}

/** The comment with that id liked or unliked, as the server has just accepted it. */
export function withLikeFlipped(
  comments: readonly CommentRecord[],
  commentId: Id,
): readonly CommentRecord[] {
  return comments.map((comment) => {
    if (!sameId(comment.id, commentId)) return comment;
    const count = comment.socialThumb ?? 0;
    return comment.isThumbUp === 1
      ? { ...comment, isThumbUp: 2, socialThumb: count + 1 }
      : { ...comment, isThumbUp: 1, socialThumb: Math.max(0, count - 1) };
  });
}

/** The comment with that id holding all its replies. */
export function withAllReplies(
  comments: readonly CommentRecord[],
  commentId: Id,
  replies: ReplyRecord[],
): readonly CommentRecord[] {
  return comments.map((comment) =>
    sameId(comment.id, commentId) ? { ...comment, comment: replies, showAllreply: true } : comment,
  );
}

/** What was picked to be answered: a comment, or a reply under one. */
export type CommentPick =
  { kind: 'comment'; record: CommentRecord } | { kind: 'reply'; record: ReplyRecord };

/** The answer target the pick writes to the store; the fields it leaves out become empty. */
export function commentTargetOf(pick: CommentPick): CommentTarget {
  if (pick.kind === 'comment') return { id: pick.record.id };
  const reply = pick.record;
  return {
    id: reply.reviewId,
    tId: reply.id,
    uId: reply.insertBy,
    uName: reply.insertName,
    uAnonymous: reply.reviewAnonymous,
  };
}

export const PICK_SHEET_TITLE = '您想做点什么 ?';

/** The sheet of a picked item: only one's own can be deleted; "取消" is always last. */
export function pickSheetOptions(own: boolean): string[] {
  return own ? ['回复', '删除', '取消'] : ['回复', '取消'];
}

/** "查看全部N条回复>" shows while a comment has more than one reply and not all are loaded. */
export function showsAllRepliesLink(comment: CommentRecord): boolean {
  return (comment.replySum ?? 0) > 1 && !comment.showAllreply;
}

/**
 * Whether a comment or reply carries the record author's mark: written by the author under their
 * name, on a record that was not published anonymously.
 */
export function carriesAuthorMark(
  insertBy: Id | undefined,
  named: boolean,
  issueId: Id | undefined,
  anonymous: boolean,
): boolean {
  return named && !anonymous && sameId(insertBy, issueId);
}
