import type { AtUser, CommentBody, Id } from '@/api/types';
import { commentInputBodyOf } from '@/components/comment/commentInputBody';

export type GroupShareDraft = {
  /** The group activity's record id. */
  socialId: Id;
  text: string;
  atList: readonly AtUser[];
  /** Photo URLs in grid order. */
  photos: readonly string[];
};

/**
 * The share post of an ended group activity: a named comment marked as a share, its mentions and
 * filtered text as the comment input builds them, and the photos as JSON text.
 */
export function groupShareBodyOf({ socialId, text, atList, photos }: GroupShareDraft): CommentBody {
  const comment = commentInputBodyOf({ text, picture: '', atList, anonymous: false });
  return {
    isShare: 2,
    socialId,
    reviewContent: comment.reviewContent,
    reviewAnonymous: comment.reviewAnonymous,
    ...(comment.invites ? { invites: comment.invites } : {}),
    detailList: comment.detailList,
    ...(photos.length > 0 ? { introduceJson: JSON.stringify(photos) } : {}),
  };
}
