import type { Id } from './envelope';
import type { DetailItem } from './social';

// Comments and replies.

/** A reply under a comment; `highLevel*` name the person answered when it answers another reply. */
export type ReplyRecord = {
  id: Id;
  reviewId: Id;
  insertBy?: Id;
  insertName?: string;
  insertPortrait?: string;
  insertDate?: string;
  reviewAnonymous?: number;
  detailList?: DetailItem[] | null;
  reviewImage?: string | null;
  highLevelName?: string;
  highLevelAnonymous?: number;
  isThumbUp?: number;
  socialThumb?: number;
};

/** A comment; `reviewAnonymous` 1 named, 2 anonymous; `isTop` 1 pinned; its first replies in `comment`. */
export type CommentRecord = {
  id: Id;
  socialId: Id;
  insertBy?: Id;
  insertName?: string;
  insertPortrait?: string;
  insertDepartment?: string;
  insertPosition?: string;
  insertDate?: string;
  reviewFloor?: number;
  reviewAnonymous?: number;
  isThumbUp?: number;
  socialThumb?: number;
  isTop?: number;
  isShare?: number;
  detailList?: DetailItem[] | null;
  reviewImage?: string | null;
  /** JSON text of the pictures of a group share post. */
  introduceJson?: string | null;
  replySum?: number;
  comment?: ReplyRecord[] | null;
  showAllreply?: boolean;
};

/** A new comment or reply; `reviewImage` only with a picture, `invites` only with mentions. */
export type CommentBody = {
  isShare: number;
  socialId: Id;
  reviewContent: string;
  reviewAnonymous: number;
  detailList: DetailItem[];
  reviewImage?: string;
  invites?: { inviteId: Id }[];
  /** JSON text of the photo URLs of a group share post, in grid order. */
  introduceJson?: string;
  reviewId?: Id;
  highLevelId?: Id;
  highLevelName?: string;
  highLevelAnonymous?: number | string;
};

/** What the comment input writes; the detail screen adds the record and the target. */
export type CommentInputBody = Omit<
  CommentBody,
  'socialId' | 'reviewId' | 'highLevelId' | 'highLevelName' | 'highLevelAnonymous'
>;

/** A page of comments (`isHot` or the comment to open at), or all replies of one comment. */
export type CommentListParams =
  | { socialId: Id; page: number; limit: number; isHot?: number; id?: Id; replyId?: Id }
  | { reviewId: Id; socialId: Id; isHot: 1; page: 1; limit: 9999 };

export type DeleteCommentParams = { id: Id; socialId: Id };
