import type { Id } from './envelope';

// News notices, their tags, publishing departments and recipients.

/** A news notice; `coverType` 1 small cover, 2 big cover, 3 several pictures, 4 video; `topStatus` 2 pinned. */
export type NewsRecord = {
  id: Id;
  /** The id under which the notice's readers are recorded. */
  socialId?: Id;
  newsTitle?: string;
  coverType?: number;
  /** One URL; for type 3 the picture URLs joined by commas. */
  coverImgs?: string;
  topStatus?: number;
  publishUserName?: string;
  publishTime?: string;
  newsTagName?: string;
};

/** The notice with its detail fields. */
export type NewsDetail = NewsRecord & {
  /** The body as HTML text. */
  newsContent?: string;
  publishPortrait?: string;
  pushPersonnelName?: string;
  pushSum?: number;
  readSum?: number;
  notReadSum?: number;
};

export type NewsTag = { id: Id; tagName: string };
/** A publishing department; the filter uses `deptId`. */
export type NewsDept = { id: Id; deptId: Id; deptName: string };

/** The home feed filters by tag or department; search by title. Never `page` or `limit`. */
export type NewsListParams = { newsTagId?: Id; publishDeptId?: Id; newsTitle?: string };
/** `status` 1 unread, 2 read. */
export type RecipientListParams = { page: number; limit: number; socialId: Id; status: 1 | 2 };
export type RecipientRecord = {
  id?: Id;
  userId?: Id;
  nickName?: string;
  userPhoto?: string;
  deptName?: string;
  position?: string;
  insertName?: string;
  insertPortrait?: string;
  /** When the person read it. */
  lastUpdateDate?: string;
} & Record<string, unknown>;
