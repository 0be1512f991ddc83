import type { AtUser, CommentInputBody, DetailItem } from '@/api/types';
import { filthyFilter } from '@/utils/filthyFilter';

/** What the comment input holds when it sends. */
export type CommentDraft = {
  text: string;
  /** The picture's URL; '' for none. */
  picture: string;
  atList: readonly AtUser[];
  anonymous: boolean;
};

/** Something to send: a text, a picture or a mention. */
export const canSendComment = ({ text, picture, atList }: CommentDraft): boolean =>
  text !== '' || picture !== '' || atList.length > 0;

/**
 * The input's part of a comment: the raw text in `reviewContent`, the mentions in pick order and
 * then always one filtered text fragment (empty with a picture or mentions alone) in `detailList`.
 */
export function commentInputBodyOf({
  text,
  picture,
  atList,
  anonymous,
}: CommentDraft): CommentInputBody {
  const mentions: DetailItem[] = atList.map((person) => ({
    detailType: 2,
    detail: `@${person.nickName}`,
    inviteId: person.userId,
  }));
  const body: CommentInputBody = {
    isShare: 1,
    reviewContent: text,
    reviewAnonymous: anonymous ? 2 : 1,
    detailList: [...mentions, { detailType: 1, detail: filthyFilter(text) }],
  };
  if (atList.length > 0) body.invites = atList.map((person) => ({ inviteId: person.userId }));
  if (picture !== '') body.reviewImage = picture;
  return body;
}
