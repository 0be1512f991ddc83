import type { NewsRecord } from './news';
import type { Id, InsertPerson } from './envelope';

// Social content: records of the four kinds, rich text, votes, drafts and publishing, topics,
// links, post types, group types, posters, teaching resources.

/** Content kinds: 1 group activity, 2 post, 4 vote, 7 second-hand item (also `socialType`). */
export type ContentChannel = 1 | 2 | 4 | 7;

/** One fragment of rich text: `detailType` 1 text, 2 mention ("@" + name), 3 topic ("#" + name + "#"). */
export type DetailItem = {
  detailType: number;
  detail: string;
  inviteId?: Id;
  topicId?: Id;
};

/** One option of a vote; `voteAccount` is its share in percent. */
export type VoteOptionRecord = {
  id: Id;
  text?: string;
  textUrl?: string;
  total?: number;
  voteAccount?: number | string;
  isVote?: boolean;
};

/**
 * A group activity, post, vote or second-hand item, told apart by `channel`; list rows reuse
 * `channel` for client-made kinds, and recommend rows of channel 3 carry a news notice in
 * `orvNews`. Flags: `postAnonymous` 1 named, 2 anonymous; `isThumbUp` 1 not liked, 2 liked;
 * `isTop` 2 pinned; `isFocus` 2 the author is followed; `socialState` 1 running, 2 ended;
 * `isJoin` 1 not joined, 2 joined; `groupJoinState` 1 open, 2 full.
 */
export type SocialRecord = {
  id: Id;
  channel: number | string;
  headBy?: Id;
  headName?: string;
  headPortrait?: string;
  headDepartment?: string;
  headPosition?: string;
  postAnonymous?: number;
  isFocus?: number;
  isTop?: number;
  insertDate?: string;
  replyDate?: string;
  socialName?: string;
  socialContent?: string;
  detailList?: DetailItem[] | null;
  /** JSON text of an array of picture URLs. */
  introduceJson?: string | null;
  /** The URL of the attached video. */
  audio?: string | null;
  articleUrl?: string | null;
  articleTitle?: string | null;
  articleIcon?: string | null;
  isThumbUp?: number;
  socialThumbSum?: number;
  isCollection?: boolean;
  collectionSum?: number;
  socialCommentSum?: number;
  socialState?: number;
  endTime?: string;
  isShare?: number;
  // group activities
  groupName?: string;
  groupid?: Id;
  groupExpectSum?: number;
  groupJoinSum?: number;
  groupIsCancel?: number;
  isJoin?: number;
  groupJoinState?: number;
  // votes
  votes?: VoteOptionRecord[] | null;
  /** 1 text vote, 2 picture vote */
  isGraphic?: number;
  /** 1 single choice, 2 multiple choice */
  isRadio?: number;
  minNum?: number;
  maxNum?: number;
  voteTotal?: number;
  isVote?: boolean;
  // second-hand items
  idlePrice?: number | string;
  /** JSON text of the tag list. */
  idleDetails?: string | null;
  oldNewDegree?: string;
  // a recommend-feed row of channel 3
  orvNews?: NewsRecord | null;
};

/** One day of a personal list: the day's date text and its records. */
export type DayGroup<T = SocialRecord> = { showTime: string; dtoList: T[] };

/** The feed and search: the parameters vary by channel and filter. */
export type SocialListParams = {
  page: number;
  limit: number;
  /** '' for the recommend feed */
  channel?: number | string;
  order?: 1 | 2;
  isHot?: 2;
  speciesId?: Id;
  groupId?: Id;
  socialState?: 1 | 2;
  isGraphic?: 1 | 2;
  searchText?: string;
};

/** A personal list; without `insertBy` the server answers for the signed-in user. */
export type PersonalListParams = {
  page: number;
  limit: number;
  channel?: number | string;
  insertBy?: Id;
};
export type PersonalVoteListParams = { page: number; limit: number; order: 1 | 2 };

export type SocialInfoParams = { id: Id; refresh?: boolean };
export type SocialIdParams = { socialId: Id };
export type ChannelParams = { channel: number | string };
export type IdParams = { id: Id };

/** The JSON body of publishing and of saving a draft; which fields travel depends on the kind. */
export type PublishBody = {
  channel: number;
  isShelf: 1 | 2;
  details: DetailItem[];
  postAnonymous?: number;
  socialName?: string;
  socialContent?: string;
  invites?: { inviteId: Id }[];
  topics?: { id: Id }[];
  speciesId?: Id;
  speciesName?: string;
  articleUrl?: string;
  articleTitle?: string;
  articleIcon?: string;
  introduceJson?: string;
  audio?: string;
  end?: string;
  groupId?: Id;
  groupName?: string;
  groupExpectSum?: number;
  groupIsCancel?: number;
  isGraphic?: number;
  isRadio?: number;
  minNum?: number;
  maxNum?: number;
  socialVotes?: { text: string; textUrl: string }[];
  oldNewDegree?: string;
  idlePrice?: number | string;
  idleDetails?: string;
  idleDesc?: string;
};

/** `thumbType` is the current like state of what is liked (1 not yet, 2 liked); `reviewId` for a comment. */
export type PraiseParams = { socialId: Id; thumbType: number; byThumbId: Id; reviewId?: Id };
export type QuitGroupParams =
  { socialId: Id; delFlag: 1 } | { socialId: Id; delFlag: 2; insertBy: Id };
export type ReportParams = { socialId: Id; content: string };
export type VoteParams = { socialId: Id; voteId: Id } | { socialId: Id; voteList: { id: Id }[] };
export type VoteCancelParams = { socialId: Id };
export type VoteIdParams = { voteId: Id };
export type ThumbMessageParams = { byThumbId: Id; page: number; limit: number };
export type WholeListParams = { socialId: Id; page: 1; limit: 9999 };

/** The ranking of a vote's options; `isAnonymous` 1: published under its author's name. */
export type VoteRanking = {
  socialName?: string;
  totalCount?: number;
  isAnonymous?: number;
  voteVos?: VoteOptionRecord[];
};

export type VoterRecord = InsertPerson & { id: Id; insertBy: Id };

export type VoteOptionVoters = VoteOptionRecord & { recordVos?: VoterRecord[] };

/** A liker of a record; `delFlag` 1 the viewer does not follow them, 2 follows. */
export type LikerRecord = InsertPerson & { id: Id; insertBy: Id; delFlag?: number };

/** A member of a group activity; `groupIdentity` 2 the leader. */
export type GroupMemberRecord = InsertPerson & {
  id: Id;
  insertBy: Id;
  groupIdentity?: number;
  phone?: string;
};

export type PostSpecies = { id: Id; speciesName: string };
export type GroupTypeRecord = { id: Id; name: string };
export type TeachingResource = { id: Id; picture?: string; title?: string };
export type TeachingListParams = { page: number; limit: number; classifyIds: Id };

/** The topic picker's lookup: the topic sits in `data.data`, or there is none. */
export type TopicLookup = { data?: TopicRecord | null };

export type TopicParams = { topicName: string };

export type TopicRecord = { id: Id; topicName: string; topicSum: number };

export type LinkTitleParams = { url: string };

export type LinkRecord = { articleUrl: string; articleTitle: string; articleIcon?: string };

/** Poster channels: 1 recommend, 2 group activity, 3 post, 4 news, 5 culture, 6 vote, 7 second-hand. */
export type PosterChannel = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type PosterListParams = { page: number; limit: number; channel: PosterChannel };

export type PosterRecord = { url: string; linkUrl?: string };

/** The posters sit one level further down: `data.data.bannerList`; `type` 2 pictures, else videos. */
export type PosterListData = { data?: { bannerList?: PosterRecord[]; type?: number } | null };
