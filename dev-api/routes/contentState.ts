// The community's content as the server holds it: records (group activities, posts, votes,
// second-hand items) with who liked, collected, joined and voted, and the comments with their
// replies; and the wire records built from them for one viewer. Counts are never stored: they are
// what the lists hold, so every screen sees the same numbers.
import { dateTimeText, fixtureTime } from '../dateText';
import type { DevStore, DevUser } from '../devStore';
import { fail, type Envelope } from '../envelope';
import commentsFixture from '../fixtures/social-comments.json';
import groupTypesFixture from '../fixtures/social-group-types.json';
import ownListsFixture from '../fixtures/social-own-lists.json';
import recordsFixture from '../fixtures/social-records.json';
import votesFixture from '../fixtures/social-votes.json';
import { fillerRecord } from './fillerRecord';
import { familyState } from './route';
import { absoluteUrl, follows } from './user';

export type DetailItem = {
  detailType: number;
  detail: string;
  inviteId?: string;
  topicId?: string;
};

/** Who did something, and when ("YYYY-MM-DD HH:mm:ss"); `id` is the row id the lists show. */
export type Stamp = { id: string; userId: string; date: string };

export type VoteOption = { id: string; text: string; textUrl: string; voters: Stamp[] };

export type ContentRecord = {
  id: string;
  /** 1 group activity, 2 post, 4 vote, 7 second-hand item. */
  channel: number;
  /** The author; of a group activity, its leader. */
  headBy: string;
  postAnonymous: number;
  isTop: number;
  insertDate: string;
  socialName: string;
  socialContent: string;
  detailList: DetailItem[];
  /** Picture URLs, whole or under the server's base. */
  pictures: string[];
  audio: string;
  articleUrl: string;
  articleTitle: string;
  articleIcon: string;
  speciesId: string;
  groupId: string;
  groupid: string;
  groupExpectSum: number;
  groupIsCancel: number;
  endTime: string;
  isShare: number;
  isGraphic: number;
  isRadio: number;
  minNum: number;
  maxNum: number;
  votes: VoteOption[];
  idlePrice: string | number;
  /** The tags; a text (an older client's, not JSON) goes out as it was stored. */
  idleDetails: string[] | string;
  oldNewDegree: string;
  /** The leader first. */
  members: Stamp[];
  likes: Stamp[];
  collections: Stamp[];
  visits: Stamp[];
  reports: (Stamp & { content: string })[];
  deleted: boolean;
};

export type ContentComment = {
  id: string;
  socialId: string;
  /** Set on a reply: the comment it belongs to. */
  reviewId: string;
  insertBy: string;
  reviewAnonymous: number;
  insertDate: string;
  detailList: DetailItem[];
  reviewImage: string;
  pictures: string[];
  /** The people it mentions, as the writer sent them. */
  invites: string[];
  /** 1 pinned. */
  isTop: number;
  /** 2 the share post of a finished group activity. */
  isShare: number;
  reviewFloor: number;
  /** A reply to a reply: whom it answers. */
  highLevelId: string;
  highLevelName: string;
  highLevelAnonymous: number;
  likes: Stamp[];
  deleted: boolean;
};

type FixtureOption = { id: string; text: string; textUrl?: string; voters: string[] };
export type RecordFixture = Partial<
  Omit<ContentRecord, 'members' | 'likes' | 'collections' | 'votes'>
> & {
  id: string;
  channel: number;
  headBy: string;
  insertDate: string;
  members?: string[];
  likedBy?: string[];
  collectedBy?: string[];
  votes?: FixtureOption[];
};
type ReplyFixture = {
  id: string;
  insertBy: string;
  reviewAnonymous: number;
  insertDate: string;
  detailList: DetailItem[];
  reviewImage?: string;
  highLevelId?: string;
  highLevelAnonymous?: number;
};
type CommentFixture = ReplyFixture & {
  socialId: string;
  isTop?: number;
  isShare?: number;
  pictures?: string[];
  likedBy?: string[];
  replies?: ReplyFixture[];
};

export const GROUP_TYPES: { id: string; name: string }[] = groupTypesFixture;

/** Everything the content routes change, started over by every reset. */
export type ContentState = {
  records: ContentRecord[];
  comments: ContentComment[];
  /** One draft per user and kind: `${userId}:${channel}`. */
  drafts: Map<string, Record<string, unknown>>;
  next: number;
  /** The long tail of made-up records: how many so far, counted back from the reset. */
  filler: { made: number; from: Date };
};

/** How many made-up records a reset adds to the hand-written ones. */
const FILLER_AT_RESET = 80;

const textOf = (details: DetailItem[]) =>
  details
    .filter((d) => d.detailType === 1)
    .map((d) => d.detail)
    .join('');

function seedRecord(f: RecordFixture, state: ContentState, now: Date): ContentRecord {
  const date = fixtureTime(f.insertDate, now);
  const stamps = (ids: string[] = []) => ids.map((userId) => stamp(state, userId, date));
  const details = f.detailList ?? [];
  return {
    id: f.id,
    channel: f.channel,
    headBy: f.headBy,
    postAnonymous: f.postAnonymous ?? 1,
    isTop: f.isTop ?? 1,
    insertDate: date,
    socialName: f.socialName ?? '',
    socialContent: f.socialContent ?? textOf(details),
    detailList: details,
    pictures: f.pictures ?? [],
    audio: f.audio ?? '',
    articleUrl: f.articleUrl ?? '',
    articleTitle: f.articleTitle ?? '',
    articleIcon: f.articleIcon ?? '',
    speciesId: f.speciesId ?? '',
    groupId: f.groupId ?? '',
    groupid: f.groupid ?? '',
    groupExpectSum: f.groupExpectSum ?? 0,
    groupIsCancel: f.groupIsCancel ?? 1,
    endTime: f.endTime ? fixtureTime(f.endTime, now) : '',
    isShare: f.isShare ?? 1,
    isGraphic: f.isGraphic ?? 1,
    isRadio: f.isRadio ?? 1,
    minNum: f.minNum ?? 1,
    maxNum: f.maxNum ?? 1,
    votes: (f.votes ?? []).map((o) => ({
      id: o.id,
      text: o.text,
      textUrl: o.textUrl ?? '',
      voters: stamps(o.voters),
    })),
    idlePrice: f.idlePrice ?? '',
    idleDetails: f.idleDetails ?? [],
    oldNewDegree: f.oldNewDegree ?? '',
    members: stamps(f.members),
    likes: stamps(f.likedBy),
    collections: stamps(f.collectedBy),
    visits: [],
    reports: [],
    deleted: false,
  };
}

function seedComments(f: CommentFixture, state: ContentState, now: Date): ContentComment[] {
  const floor = state.comments.filter((c) => c.socialId === f.socialId && !c.reviewId).length + 1;
  const make = (r: ReplyFixture, reviewId: string): ContentComment => {
    const date = fixtureTime(r.insertDate, now);
    return {
      id: r.id,
      socialId: f.socialId,
      reviewId,
      insertBy: r.insertBy,
      reviewAnonymous: r.reviewAnonymous,
      insertDate: date,
      detailList: r.detailList,
      reviewImage: r.reviewImage ?? '',
      pictures: [],
      invites: r.detailList.flatMap((d) => (d.detailType === 2 && d.inviteId ? [d.inviteId] : [])),
      isTop: 2,
      isShare: 1,
      reviewFloor: reviewId ? 0 : floor,
      highLevelId: r.highLevelId ?? '',
      highLevelName: '',
      highLevelAnonymous: r.highLevelAnonymous ?? 1,
      likes: [],
      deleted: false,
    };
  };
  const comment = make(f, '');
  comment.isTop = f.isTop ?? 2;
  comment.isShare = f.isShare ?? 1;
  comment.pictures = f.pictures ?? [];
  comment.likes = (f.likedBy ?? []).map((userId) => stamp(state, userId, comment.insertDate));
  return [comment, ...(f.replies ?? []).map((r) => make(r, f.id))];
}

export const contentState = familyState<ContentState>(() => {
  const now = new Date();
  const state: ContentState = {
    records: [],
    comments: [],
    drafts: new Map(),
    next: 1,
    filler: { made: 0, from: now },
  };
  // The votes to try every kind of voting on come after the other hand-written records, then what
  // fills the personal lists (collections and likes of every kind, the department's own records).
  const records = [...recordsFixture, ...votesFixture, ...ownListsFixture] as RecordFixture[];
  for (const f of records) state.records.push(seedRecord(f, state, now));
  addFillerRecords(state, FILLER_AT_RESET);
  const fixtures = [...(commentsFixture as CommentFixture[])].sort((a, b) =>
    fixtureTime(a.insertDate, now).localeCompare(fixtureTime(b.insertDate, now)),
  );
  for (const f of fixtures) state.comments.push(...seedComments(f, state, now));
  return state;
});

/** Adds `count` more records to the long tail, each older than every record before it. */
export function addFillerRecords(state: ContentState, count: number): void {
  const { from } = state.filler;
  for (let i = 0; i < count; i += 1) {
    state.filler.made += 1;
    state.records.push(seedRecord(fillerRecord(state.filler.made, from), state, from));
  }
}

/**
 * A new 19-digit id: `prefix` (four digits: "3001" records, "5101" comments, "5300" likes and the
 * other marks, "3301" vote options) and the state's running number. The fixtures' ids have other
 * prefixes, so a new id never meets one of them.
 */
export function nextId(state: ContentState, prefix: string): string {
  const n = state.next;
  state.next += 1;
  return `${prefix}${String(n).padStart(15, '0')}`;
}

export const stamp = (
  state: ContentState,
  userId: string,
  date = dateTimeText(new Date()),
): Stamp => ({ id: nextId(state, '5300'), userId, date });

/** Marks `userId` in `stamps` (a like, a collection, a membership); false when already there. */
export function addStamp(state: ContentState, stamps: Stamp[], userId: string): boolean {
  if (hasStamp(stamps, userId)) return false;
  stamps.push(stamp(state, userId));
  return true;
}

/** Takes `userId` out of `stamps`; false when it was not there. */
export function removeStamp(stamps: Stamp[], userId: string): boolean {
  const i = stamps.findIndex((s) => s.userId === userId);
  if (i < 0) return false;
  stamps.splice(i, 1);
  return true;
}

export const isDetailList = (v: unknown): v is DetailItem[] =>
  Array.isArray(v) &&
  v.every(
    (d) =>
      typeof d === 'object' &&
      d !== null &&
      typeof (d as DetailItem).detailType === 'number' &&
      typeof (d as DetailItem).detail === 'string',
  );

/** A JSON text of a list of texts (picture URLs, tags), at most `max` long; undefined if not. */
export function textListOf(json: unknown, max = Infinity): string[] | undefined {
  if (json === undefined || json === null || json === '') return [];
  try {
    const list: unknown = JSON.parse(String(json));
    return Array.isArray(list) && list.every((t) => typeof t === 'string') && list.length <= max
      ? list
      : undefined;
  } catch {
    return undefined;
  }
}

/** At most nine pictures go with a record or a share post. */
export const MAX_PICTURES = 9;

/** The answer for a record or comment that was deleted (or never was): code 2000. */
export const GONE: Envelope = fail('该内容已被删除', 2000);

export const liveRecord = (state: ContentState, id: unknown): ContentRecord | undefined =>
  state.records.find((r) => r.id === String(id ?? '') && !r.deleted);

/** A comment or reply still shown: it, and the comment a reply belongs to, are not deleted. */
export function liveComment(state: ContentState, id: unknown): ContentComment | undefined {
  const comment = state.comments.find((c) => c.id === String(id ?? '') && !c.deleted);
  if (!comment || !liveRecord(state, comment.socialId)) return undefined;
  if (comment.reviewId && !state.comments.some((c) => c.id === comment.reviewId && !c.deleted))
    return undefined;
  return comment;
}

/** The comments and replies of a record that are still shown, oldest first. */
export const liveComments = (state: ContentState, socialId: string): ContentComment[] =>
  state.comments.filter((c) => c.socialId === socialId && liveComment(state, c.id) === c);

export const hasStamp = (stamps: Stamp[], userId: string) =>
  stamps.some((s) => s.userId === userId);

export const isEnded = (r: ContentRecord): boolean =>
  r.endTime !== '' && r.endTime <= dateTimeText(new Date());

/** The author fields of a person, under the prefix the wire record uses ("head", "insert"). */
export function personFields(
  store: DevStore,
  base: string,
  userId: string,
  prefix: 'head' | 'insert',
): Record<string, string> {
  const u = store.userById(userId);
  return {
    [`${prefix}Name`]: u?.nickName ?? '',
    [`${prefix}Portrait`]: u ? absoluteUrl(u.userPhoto, base) : '',
    [`${prefix}Department`]: u?.userDeptName ?? '',
    [`${prefix}Position`]: u?.userPosition ?? '',
  };
}

const pictureJson = (pictures: string[], base: string) =>
  JSON.stringify(pictures.map((p) => absoluteUrl(p, base)));

/** Each option's votes and share in whole percent, and how many took part. */
export function voteResults(r: ContentRecord, viewer?: DevUser) {
  const cast = r.votes.reduce((sum, o) => sum + o.voters.length, 0);
  const voters = new Set(r.votes.flatMap((o) => o.voters.map((v) => v.userId)));
  const options = r.votes.map((o) => ({
    id: o.id,
    text: o.text,
    textUrl: o.textUrl,
    total: o.voters.length,
    voteAccount: cast === 0 ? 0 : Math.round((o.voters.length * 100) / cast),
    isVote: viewer !== undefined && hasStamp(o.voters, viewer.userId),
  }));
  return { cast, voteTotal: voters.size, options };
}

/** A record as the viewer gets it: the author filled in, the counts and the viewer's own marks. */
export function toSocialRecord(
  store: DevStore,
  state: ContentState,
  base: string,
  r: ContentRecord,
  viewer: DevUser,
): Record<string, unknown> {
  const comments = liveComments(state, r.id);
  const latestReply = comments.reduce(
    (latest, c) => (c.insertDate > latest ? c.insertDate : latest),
    '',
  );
  const wire: Record<string, unknown> = {
    id: r.id,
    channel: r.channel,
    headBy: r.headBy,
    ...personFields(store, base, r.headBy, 'head'),
    postAnonymous: r.postAnonymous,
    isFocus: follows(store, viewer.userId, r.headBy) ? 2 : 1,
    isTop: r.isTop,
    insertDate: r.insertDate,
    replyDate: latestReply || null,
    socialName: r.socialName,
    socialContent: r.socialContent,
    detailList: r.detailList,
    introduceJson: pictureJson(r.pictures, base),
    audio: r.audio ? absoluteUrl(r.audio, base) : '',
    articleUrl: r.articleUrl,
    articleTitle: r.articleTitle,
    articleIcon: r.articleIcon ? absoluteUrl(r.articleIcon, base) : '',
    isThumbUp: hasStamp(r.likes, viewer.userId) ? 2 : 1,
    socialThumbSum: r.likes.length,
    isCollection: hasStamp(r.collections, viewer.userId),
    collectionSum: r.collections.length,
    socialCommentSum: comments.length,
    socialState: isEnded(r) ? 2 : 1,
    endTime: r.endTime,
    isShare: r.isShare,
  };
  if (r.channel === 2 && r.speciesId) wire.speciesId = r.speciesId;
  if (r.channel === 1) {
    const joined = r.members.length;
    Object.assign(wire, {
      groupId: r.groupId,
      groupName: GROUP_TYPES.find((t) => t.id === r.groupId)?.name ?? '',
      groupid: r.groupid,
      groupExpectSum: r.groupExpectSum,
      groupJoinSum: joined,
      groupIsCancel: r.groupIsCancel,
      isJoin: hasStamp(r.members, viewer.userId) ? 2 : 1,
      groupJoinState: joined >= r.groupExpectSum ? 2 : 1,
    });
  }
  if (r.channel === 4) {
    const { voteTotal, options } = voteResults(r, viewer);
    Object.assign(wire, {
      votes: options.map((o) => ({ ...o, textUrl: o.textUrl ? absoluteUrl(o.textUrl, base) : '' })),
      isGraphic: r.isGraphic,
      isRadio: r.isRadio,
      minNum: r.minNum,
      maxNum: r.maxNum,
      voteTotal,
      isVote: options.some((o) => o.isVote),
    });
  }
  if (r.channel === 7) {
    Object.assign(wire, {
      idlePrice: r.idlePrice,
      idleDetails:
        typeof r.idleDetails === 'string' ? r.idleDetails : JSON.stringify(r.idleDetails),
      oldNewDegree: r.oldNewDegree,
    });
  }
  return wire;
}

/** A comment or reply as the viewer gets it; a comment carries its first two replies. */
export function toCommentRecord(
  store: DevStore,
  state: ContentState,
  base: string,
  c: ContentComment,
  viewer: DevUser,
  allReplies = false,
): Record<string, unknown> {
  const own = {
    id: c.id,
    socialId: c.socialId,
    insertBy: c.insertBy,
    ...personFields(store, base, c.insertBy, 'insert'),
    insertDate: c.insertDate,
    reviewAnonymous: c.reviewAnonymous,
    detailList: c.detailList,
    reviewImage: c.reviewImage ? absoluteUrl(c.reviewImage, base) : '',
    isThumbUp: hasStamp(c.likes, viewer.userId) ? 2 : 1,
    socialThumb: c.likes.length,
  };
  if (c.reviewId) {
    const answered = c.highLevelId ? store.userById(c.highLevelId) : undefined;
    return {
      ...own,
      reviewId: c.reviewId,
      highLevelName: answered?.nickName ?? c.highLevelName,
      highLevelAnonymous: c.highLevelAnonymous,
    };
  }
  const replies = liveComments(state, c.socialId).filter((r) => r.reviewId === c.id);
  return {
    ...own,
    reviewFloor: c.reviewFloor,
    isTop: c.isTop,
    isShare: c.isShare,
    introduceJson: c.pictures.length ? pictureJson(c.pictures, base) : '',
    replySum: replies.length,
    comment: (allReplies ? replies : replies.slice(0, 2)).map((r) =>
      toCommentRecord(store, state, base, r, viewer),
    ),
  };
}
