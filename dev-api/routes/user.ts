// People: user records and profiles, the avatar, user search, follows, visits of one's space, and
// the user records the chat list looks up. The department tree and its people: people.ts.
import { dayOf, dayText, fixtureTime } from '../dateText';
import type { DevStore, DevUser } from '../devStore';
import { fail, ok } from '../envelope';
import followsFixture from '../fixtures/user-follows.json';
import visitsFixture from '../fixtures/user-visits.json';
import {
  familyState,
  get,
  groupByDay,
  pageOf,
  positive,
  post,
  records,
  text,
  type Route,
} from './route';

/**
 * Answers requests about user records, follows and visits, with users read from the store and the
 * follows and visits held in userState, looked up by store. Follows are directed pairs kept as
 * strings in a Set, whose insertion order gives the latest-first list, and a pair is mutual when
 * both directions are present. Visits are one row per visitor, visited person and day, with a
 * counter. Follow and unfollow must change the Set and the counters of both users together, or
 * profiles and follow state drift apart. Avatars are stored as given and become whole URLs only in
 * replies.
 */
export type UserInfo = Omit<DevUser, 'password'>;

/**
 * One row stands for all visits by one person to another on one day: showTime is the day's text
 * and browseSum the number of visits.
 */
type Visit = { browseUser: string; beenBrowseUser: string; showTime: string; browseSum: number };

/** The wire record of a user: never the password, and the avatar as a whole URL. */
export function toUserInfo(user: DevUser, base: string): UserInfo {
  // The rest copy leaves the stored user untouched. Only the password is taken out, so a field
  // added to DevUser goes out on the wire unless it is removed here too.
  const { password: _password, ...info } = user;
  return { ...info, userPhoto: absoluteUrl(user.userPhoto, base) };
}

/**
 * An empty or already absolute address passes through unchanged. Leading slashes are cut from a
 * relative one, so "/a.png" and "a.png" both become base + "a.png"; base must therefore end in a
 * slash.
 */
export const absoluteUrl = (url: string, base: string): string =>
  !url || /^https?:\/\//.test(url) ? url : base + url.replace(/^\/+/, '');

/**
 * The order matters: "A>B" says that A follows B, and "B>A" is a separate entry. followedBy splits
 * on ">", so ids must not contain that character.
 */
const followKey = (userId: string, targetId: string) => `${userId}>${targetId}`;

/**
 * What these routes change: who follows whom, and recorded visits, whose fixture days ("-2d") are
 * counted back from the first read after a reset.
 */
const userState = familyState(() => {
  const now = new Date();
  return {
    follows: new Set(followsFixture.map((f) => followKey(f.userId, f.attentionUserId))),
    visits: visitsFixture.map((v): Visit => ({
      ...v,
      showTime: dayOf(fixtureTime(v.showTime, now)),
    })),
  };
});

/**
 * Asks about one direction only; summaryStatus calls it a second time with the ids swapped to find
 * a mutual follow.
 */
export const follows = (store: DevStore, userId: string, targetId: string): boolean =>
  userState(store).follows.has(followKey(userId, targetId));

/** The ids of the people `userId` follows, the latest follow first. */
export const followedBy = (store: DevStore, userId: string): string[] =>
  [...userState(store).follows]
    .map((key) => key.split('>'))
    .filter(([follower]) => follower === userId)
    .map(([, target]) => target)
    .reverse();

/** The `UserSummary` coding: 1 not followed, 2 followed, 3 mutual. */
export function summaryStatus(store: DevStore, me: string, other: string): 1 | 2 | 3 {
  // The viewer's own follow decides first: if only "B>A" is recorded, A looking at B gets 1,
  // although B follows A.
  if (!follows(store, me, other)) return 1;
  return follows(store, other, me) ? 3 : 2;
}

export const userRoutes: Route[] = [
  get('bbs/app/orvUser/getMyInfo', ({ user, base }) => ok(toUserInfo(user, base))),

  // `status` in the `UserSummary` coding, 0 for the viewer's own row (no follow button);
  // `browseSum` counts every recorded visit of that person's space.
  get('bbs/app/orvUser/getOrvUserByName', ({ store, params, base, user }) => {
    const name = text(params.name).trim();
    // Every nickname includes the empty string, so without this check a blank search would return
    // all users.
    const found = name ? store.users.filter((u) => u.nickName.includes(name)) : [];
    const { visits } = userState(store);
    // Rows are built for every match before the page is cut, and each one scans all visits for its
    // sum.
    const rows = found.map((u) => ({
      userId: u.userId,
      nickName: u.nickName,
      userPhoto: absoluteUrl(u.userPhoto, base),
      userDeptName: u.userDeptName,
      userPosition: u.userPosition,
      userType: u.userType,
      status: u.userId === user.userId ? 0 : summaryStatus(store, user.userId, u.userId),
      browseSum: visits
        .filter((v) => v.beenBrowseUser === u.userId)
        .reduce((sum, v) => sum + v.browseSum, 0),
    }));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 20)));
  }),

  post('bbs/app/orvAttention/userAttention', ({ store, params, user }) => {
    const targetId = text(params.attentionUserId);
    const target = store.userById(targetId);
    if (!target) return fail('用户不存在');
    // Both refusals come before any change, so a failed follow leaves the Set and the counters as
    // they were.
    if (target.userId === user.userId) return fail('不能关注自己');
    const state = userState(store);
    const key = followKey(user.userId, targetId);
    // Following someone twice answers ok but counts once. A follow after an unfollow is added at
    // the end of the Set and so becomes the latest again.
    if (!state.follows.has(key)) {
      state.follows.add(key);
      user.followNum += 1;
      target.fansNum += 1;
    }
    return ok();
  }),

  post('bbs/app/orvAttention/cancelAttention', ({ store, params, user }) => {
    const targetId = text(params.attentionId);
    const state = userState(store);
    const key = followKey(user.userId, targetId);
    // delete returns true only if the follow existed, so a repeated or unknown unfollow answers ok
    // without lowering a counter. The floor of 0 keeps counters from going negative when they
    // start lower than the recorded follows.
    if (state.follows.delete(key)) {
      user.followNum = Math.max(0, user.followNum - 1);
      const target = store.userById(targetId);
      if (target) target.fansNum = Math.max(0, target.fansNum - 1);
    }
    return ok();
  }),

  get('bbs/app/orvUser/getUserInfo', ({ store, params, base, user }) => {
    const other = store.userById(text(params.userId));
    if (!other) return fail('用户不存在');
    // delFlag carries the follow state here and looks only at the viewer's direction, so a mutual
    // follow also reads 2, not 3.
    return ok({
      userId: other.userId,
      nickName: other.nickName,
      userPhoto: absoluteUrl(other.userPhoto, base),
      userDeptName: other.userDeptName,
      userPosition: other.userPosition,
      userType: other.userType,
      delFlag: follows(store, user.userId, other.userId) ? 2 : 1,
    });
  }),

  post('base/current/user/updateAvatar', ({ params, user }) => {
    const avatar = text(params.avatar);
    // Only a whole http or https address without whitespace is accepted, which absoluteUrl later
    // returns unchanged.
    if (!/^https?:\/\/\S+$/.test(avatar)) return fail('头像地址无效');
    user.userPhoto = avatar;
    return ok();
  }),

  post('bbs/app/socialBrowse/addSocialBrowse', ({ store, params, user }) => {
    const visited = text(params.beenBrowseUser);
    if (!store.userById(visited)) return fail('用户不存在');
    // A visit of one's own space is accepted but not listed.
    if (visited === user.userId) return ok();
    // The day is part of the row's identity: two visits today give one row with browseSum 2, and a
    // visit tomorrow starts a new row at 1.
    const day = dayText(new Date());
    const visits = userState(store).visits;
    const visit = visits.find(
      (v) => v.browseUser === user.userId && v.beenBrowseUser === visited && v.showTime === day,
    );
    if (visit) visit.browseSum += 1;
    else
      visits.push({
        browseUser: user.userId,
        beenBrowseUser: visited,
        showTime: day,
        browseSum: 1,
      });
    return ok();
  }),

  // Days newest first; a page is `limit` visits, grouped by their day.
  get('bbs/app/socialBrowse/getListPage', ({ store, params, base, user }) => {
    // Only "2" asks for the spaces the viewer visited; any other value, or none, lists the
    // viewer's visitors.
    const whoViewedMe = text(params.browseType) !== '2';
    // filter returns a new array, so the sort does not reorder the shared visits. Comparing as
    // text relies on day texts that sort in date order; rows of the same day keep their recorded
    // order.
    const mine = userState(store)
      .visits.filter((v) => (whoViewedMe ? v.beenBrowseUser : v.browseUser) === user.userId)
      .sort((a, b) => b.showTime.localeCompare(a.showTime));
    // The page is cut before grouping, so a day can run over two pages: with a limit of 15, 20
    // visits on one day come as 15 and then 5.
    const shown = pageOf(mine, positive(params.page, 1), positive(params.limit, 15)).flatMap(
      (v) => {
        const other = store.userById(whoViewedMe ? v.browseUser : v.beenBrowseUser);
        // A visit whose other person is no longer in the store is dropped after paging, so a page
        // may hold fewer than limit entries.
        if (!other) return [];
        const entry = {
          insertPortrait: absoluteUrl(other.userPhoto, base),
          insertName: other.nickName,
          insertDepartment: other.userDeptName,
          insertPosition: other.userPosition,
          browseSum: v.browseSum,
          browseUser: v.browseUser,
          beenBrowseUser: v.beenBrowseUser,
          status: summaryStatus(store, user.userId, other.userId),
        };
        return [{ day: v.showTime, entry }];
      },
    );
    return ok(groupByDay(shown, 'browseVo'));
  }),

  // The chat list's lookup of the people it shows.
  get('bbs/app/orvUser/getOrvUserListByUserId', ({ store, params, base }) => {
    // Empty pieces are dropped, so "a,,b" asks for two people and a missing parameter gives an
    // empty list.
    const ids = text(params.userId).split(',').filter(Boolean);
    // Rows keep the order of the ids asked for; unknown ids are skipped and a repeated id gives a
    // repeated row.
    const found = ids.flatMap((id) => {
      const u = store.userById(id);
      return u
        ? [
            {
              userId: u.userId,
              orvUser: { nickName: u.nickName, userPhoto: absoluteUrl(u.userPhoto, base) },
            },
          ]
        : [];
    });
    return ok(found);
  }),
];
