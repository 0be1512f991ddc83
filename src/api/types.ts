/**
 * Wire records shared across the app, with the server's own field names. Fields the server may
 * leave out are optional; ids are opaque (text or number) and never used in arithmetic.
 */

export type Id = string | number;

/** Every API reply. Ranking replies add `extra` (the user's own place, `mySort`). */
export type ApiEnvelope<T = unknown> = {
  code: number;
  message: string;
  data: T;
  extra?: Record<string, unknown>;
};

/** The signed-in user's record; the state starts with an empty record, so every field is optional. */
export type UserInfo = {
  userId?: Id;
  nickName?: string;
  userPhoto?: string;
  userPhone?: string;
  userSex?: number | string;
  /** 1 person, 2 department account */
  userType?: number | string;
  userDeptName?: string;
  userPosition?: string;
  followNum?: number;
  fansNum?: number;
  upNum?: number;
  pointNum?: number;
  sortNum?: number | string;
};

/** An account saved on the device; `userList` holds them newest first, one per phone number. */
export type SavedAccount = {
  phone: string;
  token: string;
  /** 1 person, 2 department account */
  usertype: number;
};

/** The cached splash. */
export type OpenScreenConfig = {
  advertiseName?: string;
  /** path of the downloaded file in the app cache, without a scheme */
  uri?: string;
  linkUrl?: string;
  /** the advertisement's `advertiseType`: 1 picture, anything else video */
  type?: number | string;
  /** milliseconds */
  duration?: number | string;
  lastUpdateDate?: string | number;
};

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

/** A person picked for a mention, kept exactly as the people lists give it. */
export type AtUser = {
  userId: Id;
  nickName: string;
  avatar?: string;
  deptName?: string;
  position?: string;
  /** 2 department account; a number or numeric text */
  userType?: number | string;
};

/** A canteen dish; the menu adds `buyNum`, cart entries also `totalPrice`. */
export type CanteenDish = {
  id: Id;
  name?: string;
  img?: string;
  price?: number;
  todayBuyNum?: number;
  preferentialPrice?: number;
  dishesDesc?: string;
  buyNum?: number;
  totalPrice?: number;
};

// ---- Common API, message API and upload (wire names as the server spells them) ----

/** What an API call resolves with: the envelope, or for code 1000 the message text alone. */
export type ApiReply<T = unknown> = ApiEnvelope<T> | string;

export type PageData<T> = { records: T[]; total?: number };

export type PageParams = { page: number; limit: number };

export type LoginParams = { username: string; password: string; usertype: 1 | 2 };
export type LoginResult = { access_token: string };
export type VerifyCodeParams = { phone: string };
export type ResetPasswordParams = {
  phone: string;
  code: string;
  password: string;
  usertype: 1 | 2;
};

export type WholeUrlParams = { fileName: string };

/** The upload credentials, once parsed from the JSON text of `getSignature`'s `data`. */
export type OssCredentials = { host: string; policy: string; accessid: string; signature: string };

/** What `getOssSignatureInfo` answers and `uploadOss` takes. */
export type UploadTicket = {
  key: string;
  host: string;
  policy: string;
  OSSAccessKeyId: string;
  success_action_status: 200;
  signature: string;
};

/** A picked file as the uploads take it: `path` is the local uri; `mimeType` names an extension when the path has none. */
export type PickedFile = { path: string; mimeType?: string | null };

export type DeptTreeParams = { pid: Id };
export type DeptNode = { id: Id; title: string; children?: DeptNode[] | null };

export type PeopleListParams =
  | { pageNumber: number; pageSize: number; deptId: Id }
  | { page: number; limit: number; nickName: string };

export type PeopleSearchParams = { name: string; limit: number; page: number };

/** A person row; `status` 1 not followed, 2 followed, 3 mutual. */
export type UserSummary = {
  userId: Id;
  nickName?: string;
  userPhoto?: string;
  userDeptName?: string;
  userPosition?: string;
  userType?: number;
  status?: number;
  browseSum?: number;
};

export type TopicParams = { topicName: string };
export type TopicRecord = { id: Id; topicName: string; topicSum: number };

export type LinkTitleParams = { url: string };
export type LinkRecord = { articleUrl: string; articleTitle: string; articleIcon?: string };

export type AttentionParams = { attentionUserId: Id; attentionUserName: string };
export type CancelAttentionParams = { attentionId: Id };

export type PersonalInfoParams = { userId: Id };
/** Another user's profile; `delFlag` 1 not followed by the viewer, 2 followed. */
export type UserProfile = {
  userId: Id;
  nickName: string;
  userPhoto?: string;
  userDeptName?: string;
  userPosition?: string;
  userType?: number;
  delFlag?: number;
};

export type AvatarParams = { avatar: string };

export type ReleaseInfoParams = { id: 1; os: string; version: string };
export type ReleaseInfo = {
  onlineUrl?: string;
  androidAdviceVersion?: string;
  androidForceVersion?: string;
  iosAdviceVersion?: string;
  iosForceVersion?: string;
};

export type RecordBrowseParams = { beenBrowseUser: Id };

export type BrowseListParams = { limit: number; page: number; browseType: 1 | 2 };
export type BrowseEntry = {
  insertPortrait?: string;
  insertName?: string;
  insertDepartment?: string;
  insertPosition?: string;
  browseSum?: number;
  browseUser: Id;
  beenBrowseUser: Id;
  status?: number;
};
/** One day of a day-grouped list of records (`data` is the array of days). */
export type DayGroup<T> = { showTime: string; dtoList: T[] };
/** One day of the visitors list. */
export type BrowseDayGroup = { showTime: string; browseVo: BrowseEntry[] };

/** Poster channels: 1 recommend, 2 group activity, 3 post, 4 news, 5 culture, 6 vote, 7 second-hand. */
export type PosterChannel = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type PosterListParams = { page: number; limit: number; channel: PosterChannel };
export type PosterRecord = { url: string; linkUrl?: string };
/** The posters sit one level further down: `data.data.bannerList`; `type` 2 pictures, else videos. */
export type PosterListData = { data?: { bannerList?: PosterRecord[]; type?: number } | null };

/** The server's open-screen advertisement; `advertiseType` 1 a picture, else a video. */
export type OpenScreenAdvertise = {
  advertiseName: string;
  advertiseType: number;
  url: string;
  linkUrl?: string;
  length: number;
  lastUpdateDate: string;
};

export type UserIdsParams = { userId: string };
export type ChatUserRecord = { userId: Id; orvUser?: { nickName?: string; userPhoto?: string } };
export type GroupIdsParams = { id: string };
export type ChatGroupRecord = {
  id: Id;
  community?: { communityName?: string; communityLogo?: string };
};

export type MessageCountParams = { id: 1 };
/** Exactly one counter to clear. */
export type MarkReadParams =
  { inviteSum: 1 } | { thumbSum: 1 } | { commentSum: 1 } | { fansSum: 1 };
export type MessageListParams = { limit: number; page: number };
export type SocialInviteListParams = { inviteId: Id; page: number; limit: number };

/** Rich-text fragment: `detailType` 1 text, 2 mention, 3 topic. */
export type MessageDetailItem = {
  detailType: number;
  detail: string;
  inviteId?: Id;
  topicId?: Id;
};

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
export type InviteMessageRecord = {
  inviteAnonymous?: number;
  insertName?: string;
  insertPortrait?: string;
  insertDate?: string;
  insertDepartment?: string;
  insertPosition?: string;
  detailList?: MessageDetailItem[];
  content?: string;
  socialChannel?: number;
  socialId?: Id;
  reviewId?: Id;
  replyId?: Id;
  inviteType?: number;
};

/** A comment on one of the user's records; `reviewAnonymous` 1 named. */
export type CommentMessageRecord = {
  id: Id;
  reviewAnonymous?: number;
  insertName?: string;
  insertPortrait?: string;
  insertDate?: string;
  insertDepartment?: string;
  insertPosition?: string;
  detailList?: MessageDetailItem[];
  socialName?: string;
  socialType?: number;
  socialId?: Id;
};

/**
 * One follow relation; `status` 1 followed, 2 not followed, 3 mutual. The other person's fields are
 * `fans*` in the fans list and `attention*` in the list of people followed.
 */
export type AttentionRecord = {
  id: Id;
  status?: number;
  fansUserId?: Id;
  fansUserName?: string;
  fansAvatar?: string;
  fansDeptName?: string;
  fansPosition?: string;
  attentionUserId?: Id;
  attentionUserName?: string;
  attentionAvatar?: string;
  attentionDeptName?: string;
  attentionPosition?: string;
};
