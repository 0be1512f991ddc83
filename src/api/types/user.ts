import type { Id } from './envelope';

// Users and accounts, departments and people, follows and visits.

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

export type LoginParams = { username: string; password: string; usertype: 1 | 2 };

export type LoginResult = { access_token: string };

export type VerifyCodeParams = { phone: string };

export type ResetPasswordParams = {
  phone: string;
  code: string;
  password: string;
  usertype: 1 | 2;
};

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

/** One day of the visitors list. */
export type BrowseDayGroup = { showTime: string; browseVo: BrowseEntry[] };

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

export type UserIdsParams = { userId: string };

export type ChatUserRecord = { userId: Id; orvUser?: { nickName?: string; userPhoto?: string } };

export type GroupIdsParams = { id: string };

export type ChatGroupRecord = {
  id: Id;
  community?: { communityName?: string; communityLogo?: string };
};
