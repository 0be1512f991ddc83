// bbs/app/socialMessage and the interaction lists: counters, the message stream, mentions,
// comments on one's records and fans.
import type { DevStore, DevUser } from '../devStore';
import { fail, ok } from '../envelope';
import commentsFixture from '../fixtures/message-comments.json';
import fansFixture from '../fixtures/message-fans.json';
import interactionsFixture from '../fixtures/message-interactions.json';
import mentionsFixture from '../fixtures/message-mentions.json';
import { get, positive, post, records, type Route } from './route';
import { absoluteUrl, follows } from './user';

/**
 * Answers for the signed-in user: counters live in the store and are replaced when one kind is
 * cleared, while the lists are built anew on each request. A list is first filtered, then given
 * names and absolute addresses, and cut by `records` last, so that rows left out never shorten a
 * page in the middle. This constant stands in for a user who has no counters yet.
 */
const NONE = { sum: 0, inviteSum: 0, thumbSum: 0, commentSum: 0, fansSum: 0 };

/**
 * `sum` is left out on purpose: it is derived from these four, and a request that names only `sum`
 * is refused.
 */
const COUNTERS = ['inviteSum', 'thumbSum', 'commentSum', 'fansSum'] as const;

/** The author fields of a fixture row, filled from the user it names. */
function author(store: DevStore, base: string, userId: string) {
  // An id with no user gives empty strings, so the row is still shown.
  const u = store.userById(userId);
  return {
    insertName: u?.nickName ?? '',
    insertPortrait: u ? absoluteUrl(u.userPhoto, base) : '',
    insertDepartment: u?.userDeptName ?? '',
    insertPosition: u?.userPosition ?? '',
  };
}

// The demo stream is the same for everyone, less what the viewer did themselves.
const notByMe = (user: DevUser) => (row: { insertBy?: string }) => row.insertBy !== user.userId;

type Nested = { insertBy: string } & Record<string, unknown>;
/**
 * One stream entry. `interactions` looks for `orvAttentionVo` first, then the comment, the thumb
 * and the invite, and uses the first it finds.
 */
type InteractionRow = {
  uuid: string;
  channel: number;
  socialCommentDto?: Nested;
  socialThumbDto?: Nested;
  socialInviteDto?: Nested;
  orvAttentionVo?: { fansUserId: string; insertDate: string };
};

// The fixture names demo pictures and the clip by their path on this server.
const PICTURE_LISTS = ['socialIntroduceJson', 'introduceJson'];
/**
 * These hold one plain path each, whereas the lists above hold a JSON array as text.
 */
const MEDIA = ['reviewImage', 'socialAudio'];

/**
 * Works on a copy, because the imported fixture rows are shared by all requests and must keep
 * their relative paths.
 */
function withAbsoluteMedia(nested: Nested, base: string): Nested {
  const out: Nested = { ...nested };
  for (const key of PICTURE_LISTS) {
    // A missing list counts as empty and its key is left as it was; text that is not valid JSON
    // would throw here.
    const list: unknown = typeof out[key] === 'string' ? JSON.parse(out[key] as string) : [];
    if (Array.isArray(list) && list.length) {
      out[key] = JSON.stringify(list.map((url) => absoluteUrl(String(url), base)));
    }
  }
  for (const key of MEDIA) {
    if (typeof out[key] === 'string') out[key] = absoluteUrl(out[key] as string, base);
  }
  return out;
}

/**
 * Each row yields either an empty array, which `flatMap` drops, or an array with the one finished
 * row.
 */
function interactions(store: DevStore, base: string, user: DevUser) {
  return (interactionsFixture as InteractionRow[]).flatMap((row) => {
    if (row.orvAttentionVo) {
      const fan = store.userById(row.orvAttentionVo.fansUserId);
      // A fan the store does not know is dropped, unlike an unknown author below, who only gets
      // empty names.
      if (!fan || fan.userId === user.userId) return [];
      return [
        {
          ...row,
          orvAttentionVo: {
            ...row.orvAttentionVo,
            fansUserName: fan.nickName,
            fansAvatar: absoluteUrl(fan.userPhoto, base),
          },
        },
      ];
    }
    // The invite is the fallback, so a row with none of the three gives undefined and is dropped
    // below.
    const key = row.socialCommentDto
      ? 'socialCommentDto'
      : row.socialThumbDto
        ? 'socialThumbDto'
        : 'socialInviteDto';
    const nested = row[key];
    if (!nested || nested.insertBy === user.userId) return [];
    const { insertName, insertPortrait } = author(store, base, nested.insertBy);
    return [{ ...row, [key]: { ...withAbsoluteMedia(nested, base), insertName, insertPortrait } }];
  });
}

export const messageRoutes: Route[] = [
  get('bbs/app/socialMessage/getSocialMessage', ({ store, user }) =>
    ok(store.messageCounts.get(user.userId) ?? NONE),
  ),

  // Exactly one counter set to 1 clears it; `sum` follows.
  post('bbs/app/socialMessage/updateSocialMessage', ({ store, params, user }) => {
    const named = COUNTERS.filter((c) => params[c] !== undefined);
    // Both `thumbSum` with `fansSum` and `thumbSum: '0'` fail here, before anything is changed.
    if (named.length !== 1 || String(params[named[0]]) !== '1') return fail('参数错误');
    // The copy matters: without it, clearing a counter would write into `NONE`, which all users
    // without counters share.
    const counts = { ...(store.messageCounts.get(user.userId) ?? NONE), [named[0]]: 0 };
    counts.sum = COUNTERS.reduce((total, c) => total + counts[c], 0);
    store.messageCounts.set(user.userId, counts);
    return ok();
  }),

  get('bbs/app/v3/socialMessage/getMessageList', ({ store, params, base, user }) =>
    ok(
      records(
        interactions(store, base, user),
        positive(params.page, 1),
        positive(params.limit, 10),
      ),
    ),
  ),

  get('bbs/app/v3/socialInvite/getListPage', ({ store, params, base, user }) => {
    // The demo mentions name whoever asks.
    const mention = { detailType: 2, detail: `@${user.nickName}`, inviteId: user.userId };
    // The author fields are spread after the row and so win over fields of the same name in the
    // fixture.
    const rows = mentionsFixture.filter(notByMe(user)).map((row) => ({
      ...row,
      ...author(store, base, row.insertBy),
      detailList: row.detailList.map((d) => (d.detailType === 2 ? mention : d)),
    }));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 20)));
  }),

  get('bbs/app/v3/socialComment/getSocialCommentMessageList', ({ store, params, base, user }) => {
    const rows = commentsFixture
      .filter(notByMe(user))
      .map((row) => ({ ...row, ...author(store, base, row.insertBy) }));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 20)));
  }),

  // Fans of the signed-in user; `status` in the fans coding: 2 not followed back, 3 mutual, and 1
  // (followed) for the older mutual relations the server still codes so.
  get('bbs/app/orvAttention/getOrvAttentionPage', ({ store, params, base, user }) => {
    // Looks only at the fixture pair, not at who follows whom now. The status below therefore
    // tests the follow back first: once the user unfollows such a fan, the answer is 2 even though
    // the pair is still listed.
    const codedFollowed = (fanId: string) =>
      fansFixture.some((f) => f.userId === user.userId && f.fansUserId === fanId);
    const fans = store.users
      .filter((u) => u.userId !== user.userId && follows(store, u.userId, user.userId))
      .map((u) => ({
        id: `${u.userId}-${user.userId}`,
        fansUserId: u.userId,
        fansUserName: u.nickName,
        fansAvatar: absoluteUrl(u.userPhoto, base),
        fansDeptName: u.userDeptName,
        fansPosition: u.userPosition,
        status: !follows(store, user.userId, u.userId) ? 2 : codedFollowed(u.userId) ? 1 : 3,
      }));
    return ok(records(fans, positive(params.page, 1), positive(params.limit, 20)));
  }),
];
