import type { Id } from '@/api/types';

export type CommentListProps = {
  /** "group" for group activities, "post" for the other kinds. */
  type: 'group' | 'post';
  /** The record whose comments show. */
  id: Id;
  /** 1 newest first, 2 hottest first. */
  isHot: 1 | 2;
  /** The comment to jump to, placed first while held. */
  firstId?: Id;
  /** The reply to jump to. */
  replyId?: Id;
  /** The record's comment count; a change from one number to another reads page 1 again. */
  size?: number;
  /** The record's author (the comments' "发布者" mark). */
  issueId?: Id;
  /** The record is anonymous: its author's comments carry no mark. */
  anonymous?: boolean;
};

/** Interim: the comments of one record. */
export function CommentList(_props: CommentListProps) {
  return null;
}
