import type { DetailItem } from './social';
import type { Id, InsertPerson } from './envelope';

// Interaction messages and their counters, chat conversations, push payloads.

/** The `data` of the message-counter call. */
export type MessageCounts = {
  sum: number;
  inviteSum: number;
  thumbSum: number;
  commentSum: number;
  fansSum: number;
};

/** Parsed extras of a push notification. `appMsgType`: 1 comment, 2 mention, 3 record, 4 news, 5 points. */
export type PushPayload = {
  channel?: number | string;
  appMsgType?: number | string;
  socialId?: Id;
  commentId?: Id;
  replyId?: Id;
  orvNewsId?: Id;
};

/** A conversation as the native chat module reports it (`lastestMessage` is its spelling). */
export type NativeConversation = {
  targetId: string;
  /** 1 one to one, 3 group */
  conversationType: number;
  time?: number | string;
  lastestMessage?: string;
  unreadMessageCount?: number;
};

export type MessageCountParams = { id: 1 };

/** Exactly one counter to clear. */
export type MarkReadParams =
  { inviteSum: 1 } | { thumbSum: 1 } | { commentSum: 1 } | { fansSum: 1 };

export type MessageListParams = { limit: number; page: number };

export type SocialInviteListParams = { inviteId: Id; page: number; limit: number };

/** Rich text in a message row: the same fragments as a record's. */
export type MessageDetailItem = DetailItem;

/** Who acted, when, and on which record: common to the comment, like and mention rows. */
export type MessageOrigin = {
  insertBy?: Id;
  insertName?: string;
  insertPortrait?: string;
  insertDate?: string;
  socialType?: number;
  socialId?: Id;
};

export type SocialCommentMessage = MessageOrigin & {
  id?: Id;
  reviewAnonymous?: number;
  reviewContent?: string;
  socialIntroduceJson?: string;
  socialName?: string;
};

export type SocialThumbMessage = MessageOrigin & {
  thumbType?: number;
  introduceJson?: string;
  reviewImage?: string;
  content?: string;
  reviewId?: Id;
};

export type SocialInviteMessage = MessageOrigin & {
  inviteAnonymous?: number;
  inviteType?: number;
  socialIntroduceJson?: string;
  socialAudio?: string;
  detailList?: MessageDetailItem[];
  reviewId?: Id;
  replyId?: Id;
};

export type FanMessage = {
  fansUserId?: Id;
  fansUserName?: string;
  fansAvatar?: string;
  insertDate?: string;
};

/** A row of the interaction stream; `channel` 1 comment, 2 like, 3 mention, 4 new fan. */
export type InteractionMessage = {
  uuid: string;
  channel: number;
  socialCommentDto?: SocialCommentMessage | null;
  socialThumbDto?: SocialThumbMessage | null;
  socialInviteDto?: SocialInviteMessage | null;
  orvAttentionVo?: FanMessage | null;
};

/** A mention (or, for department accounts, an invited answer); `inviteAnonymous` 1 named. */
export type InviteMessageRecord = InsertPerson & {
  inviteAnonymous?: number;
  detailList?: MessageDetailItem[];
  content?: string;
  socialChannel?: number;
  socialId?: Id;
  reviewId?: Id;
  replyId?: Id;
  inviteType?: number;
};

/** A like of one of the user's records (`thumbType` 1) or comments (2). */
export type ThumbMessageRecord = InsertPerson & {
  id?: Id;
  content?: string;
  detailList?: MessageDetailItem[];
  thumbType?: number;
  socialChannel?: number;
  socialId?: Id;
  reviewId?: Id;
};

/** A comment on one of the user's records; `reviewAnonymous` 1 named. */
export type CommentMessageRecord = InsertPerson & {
  id: Id;
  reviewAnonymous?: number;
  detailList?: MessageDetailItem[];
  socialName?: string;
  socialType?: number;
  socialId?: Id;
};
