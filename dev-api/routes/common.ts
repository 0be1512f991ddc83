// The common family: departments and people, topics, link titles, follows, user profiles and the
// avatar, browse records, posters, the open screen, release info and the chat list's lookups.
import { PALETTE, solidPng } from '../avatarPng';
import type { DevStore, DevUser, DeptNode } from '../devStore';
import { fail, ok } from '../envelope';
import appFixture from '../fixtures/common-app.json';
import browseFixture from '../fixtures/common-browse.json';
import followsFixture from '../fixtures/common-follows.json';
import groupsFixture from '../fixtures/common-groups.json';
import postersFixture from '../fixtures/common-posters.json';
import topicsFixture from '../fixtures/common-topics.json';
import { objectUrl } from './file';
import { get, openGet, post, text, type Route } from './route';
import { absoluteUrl } from './user';

type Topic = { id: string; topicName: string; topicSum: number };
/**
 * One entry stands for a visitor, a visited user and a day; `browseSum` counts the visits of that
 * day. `showTime` is YYYY-MM-DD, so comparing it as text orders by date.
 */
type Visit = { browseUser: string; beenBrowseUser: string; showTime: string; browseSum: number };

/** What these routes change: who follows whom, created topics, recorded visits. */
export type CommonState = {
  /**
   * Keys made by `followKey`; a mutual follow is two entries.
   */
  follows: Set<string>;
  topics: Topic[];
  visits: Visit[];
  /**
   * Number for the id of the next created topic. It rises only when a topic is really added.
   */
  nextTopic: number;
};

/**
 * The direction matters: `A>B` says that A follows B, and B following A is a key of its own.
 */
const followKey = (userId: string, targetId: string) => `${userId}>${targetId}`;

// DevStore.reset() swaps in fresh arrays from the fixtures; keying on that array makes this state
// start over with every reset, without the store having to know about it.
const states = new WeakMap<object, CommonState>();

/**
 * The state is built at the first request after a reset and then shared by the routes and by
 * `follows`. It relies on `store.users` staying the same array between resets: replacing that
 * array elsewhere would silently drop follows, topics and visits. Topics and visits are cloned
 * because the routes push to them and raise sums, which would otherwise change the imported
 * fixtures and outlive a reset.
 */
export function commonState(store: DevStore): CommonState {
  let state = states.get(store.users);
  if (!state) {
    state = {
      follows: new Set(followsFixture.map((f) => followKey(f.userId, f.attentionUserId))),
      topics: structuredClone(topicsFixture),
      visits: structuredClone(browseFixture),
      nextTopic: 1,
    };
    states.set(store.users, state);
  }
  return state;
}

export const follows = (store: DevStore, userId: string, targetId: string): boolean =>
  commonState(store).follows.has(followKey(userId, targetId));

/** The `UserSummary` coding: 1 not followed, 2 followed, 3 mutual. */
export function summaryStatus(store: DevStore, me: string, other: string): 1 | 2 | 3 {
  // The other's follow alone still gives 1. The order of the two checks matters: 3 needs both
  // directions.
  if (!follows(store, me, other)) return 1;
  return follows(store, other, me) ? 3 : 2;
}

/** Whole numbers from the query, with a floor of 1 so that a bad page never empties the list. */
export const positive = (v: unknown, fallback: number): number => {
  // Zero, negative, fractional and non-numeric input gives the fallback: '0', '-3', '1.5' and
  // 'abc' all do. Large whole numbers pass, as there is no upper bound.
  const n = Number(text(v));
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

/**
 * Pages count from 1: page 2 of limit 10 takes indexes 10 to 19. A page past the end is empty. The
 * numbers are not checked here, so callers run them through `positive` first.
 */
export function pageOf<T>(list: T[], page: number, limit: number): T[] {
  return list.slice((page - 1) * limit, page * limit);
}

/**
 * `total` is the length of the whole list, so the caller passes it uncut; filtering has to come
 * before.
 */
export const records = <T>(list: T[], page: number, limit: number) => ({
  records: pageOf(list, page, limit),
  total: list.length,
  size: limit,
  current: page,
});

/**
 * Searches depth first and gives the store's own node, not a copy. Ids are compared as text, since
 * the wanted one comes from the query.
 */
function deptNode(nodes: DeptNode[], id: string): DeptNode | undefined {
  for (const node of nodes) {
    if (String(node.id) === id) return node;
    const inner = deptNode(node.children ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Includes the given nodes' own titles as well as those of all levels below.
 */
const collectTitles = (nodes: DeptNode[]): string[] =>
  nodes.flatMap((n) => [n.title, ...collectTitles(n.children ?? [])]);

const toAtUser = (u: DevUser, base: string) => ({
  userId: u.userId,
  nickName: u.nickName,
  avatar: absoluteUrl(u.userPhoto, base),
  deptName: u.userDeptName,
  position: u.userPosition,
  userType: u.userType,
});

/** An image the dev-api serves itself, from its object store, made on first use. */
export function demoImage(store: DevStore, base: string, name: string, color: number): string {
  // The name alone identifies the image: once made, a later call with another color gets the first
  // picture. Callers need a distinct name for each image.
  const key = `public/Orvalo/demo/${name}.png`;
  if (!store.files.has(key)) {
    // Colors count from 1 and wrap around: with a palette of n entries, n + 1 gives the first
    // again. Zero and negative values are treated as 1, which keeps the index in range.
    const bytes = solidPng(375, PALETTE[(Math.max(1, color) - 1) % PALETTE.length]);
    store.files.set(key, { bytes, contentType: 'image/png' });
  }
  return objectUrl(base, key);
}

/** A page title made from the address alone: the stand-in never fetches the page. */
function linkTitleOf(
  raw: string,
): { articleUrl: string; articleTitle: string; articleIcon: string } | undefined {
  let url: URL;
  try {
    // The constructor throws on text without a scheme, which becomes undefined here and a refusal
    // in the route.
    url = new URL(raw.trim());
  } catch {
    return undefined;
  }
  // Other schemes parse just as well, such as `javascript:alert(1)`, so they have to be turned
  // away separately.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const host = url.hostname.replace(/^www\./, '');
  return { articleUrl: raw, articleTitle: `${host} - 页面标题`, articleIcon: '' };
}

/**
 * The day by the server's local clock; `toISOString` would give the UTC day, which differs around
 * midnight. The padding is what makes text order equal date order.
 */
const today = (): string => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

type PosterFixture = Record<
  string,
  { type: number; bannerList: { color: number; linkUrl: string }[] }
>;

export const commonRoutes: Route[] = [
  // pid 0 is the top level; every node carries its whole subtree.
  get('base/adm/baseDept/getTreeByPid', ({ store, params }) => {
    const pid = text(params.pid) || '0';
    // An inner `pid` answers the children of that node, not the node itself; an unknown one
    // answers an empty list.
    return ok(pid === '0' ? store.departments : (deptNode(store.departments, pid)?.children ?? []));
  }),

  // Either one department's people ({pageNumber, pageSize, deptId}) or a name search ({page, limit, nickName}).
  get('base/deptUserList', ({ store, params, base }) => {
    // The presence of `deptId` chooses the branch, even when it is empty, and the two branches
    // read differently named page parameters.
    if (params.deptId !== undefined) {
      const node = deptNode(store.departments, text(params.deptId));
      // People are matched by department title, the link to the tree used here. Titles of the
      // whole subtree are gathered, so a parent department lists the people of its subdepartments
      // too; an unknown id gives an empty page.
      const titles = node ? collectTitles([node]) : [];
      const people = store.users.filter((u) => titles.includes(u.userDeptName));
      const page = positive(params.pageNumber, 1);
      const size = positive(params.pageSize, 20);
      return ok(
        records(
          people.map((u) => toAtUser(u, base)),
          page,
          size,
        ),
      );
    }
    const name = text(params.nickName).trim();
    // Any string includes the empty one, so without this check a blank search would list all
    // users.
    const people = name ? store.users.filter((u) => u.nickName.includes(name)) : [];
    return ok(
      records(
        people.map((u) => toAtUser(u, base)),
        positive(params.page, 1),
        positive(params.limit, 20),
      ),
    );
  }),

  get('bbs/app/orvUser/getOrvUserByName', ({ store, params, base, user }) => {
    const name = text(params.name).trim();
    const found = name ? store.users.filter((u) => u.nickName.includes(name)) : [];
    const rows = found.map((u) => ({
      userId: u.userId,
      nickName: u.nickName,
      userPhoto: absoluteUrl(u.userPhoto, base),
      userDeptName: u.userDeptName,
      userPosition: u.userPosition,
      userType: u.userType,
      status: summaryStatus(store, user.userId, u.userId),
      browseSum: 0,
    }));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 20)));
  }),

  post('bbs/app/socialTopic/addSocialTopic', ({ store, params }) => {
    const topicName = text(params.topicName).trim();
    if (!topicName) return fail('话题名称不能为空');
    // Measured after trimming, in UTF-16 units: 20 Chinese characters pass, while an emoji usually
    // takes two or more.
    if (topicName.length > 20) return fail('话题名称不能超过20个字');
    const state = commonState(store);
    const existing = state.topics.find((t) => t.topicName === topicName);
    // Adding a name that exists answers that topic unchanged, so names stay unique and a repeated
    // request does no harm.
    if (existing) return ok(existing);
    // The first created topic gets 4200000000000000001; the three padded digits keep the id at 19
    // characters up to 999.
    const topic = {
      id: `4200000000000000${String(state.nextTopic).padStart(3, '0')}`,
      topicName,
      topicSum: 1,
    };
    state.nextTopic += 1;
    state.topics.push(topic);
    return ok(topic);
  }),

  get('bbs/app/socialInfo/getTitle', ({ params }) => {
    const link = linkTitleOf(text(params.url));
    return link ? ok(link) : fail('链接地址无效');
  }),

  post('bbs/app/orvAttention/userAttention', ({ store, params, user }) => {
    const targetId = text(params.attentionUserId);
    const target = store.userById(targetId);
    if (!target) return fail('用户不存在');
    if (target.userId === user.userId) return fail('不能关注自己');
    const state = commonState(store);
    const key = followKey(user.userId, targetId);
    // The counters move only together with the set. Following twice answers ok but counts once.
    if (!state.follows.has(key)) {
      state.follows.add(key);
      user.followNum += 1;
      target.fansNum += 1;
    }
    return ok();
  }),

  post('bbs/app/orvAttention/cancelAttention', ({ store, params, user }) => {
    const targetId = text(params.attentionId);
    const state = commonState(store);
    const key = followKey(user.userId, targetId);
    // `delete` tells whether the follow was there, so a repeated cancel leaves the counters alone.
    if (state.follows.delete(key)) {
      // The counters are stored apart from the set, so the floor keeps them from going below zero
      // where the two don't agree.
      user.followNum = Math.max(0, user.followNum - 1);
      const target = store.userById(targetId);
      if (target) target.fansNum = Math.max(0, target.fansNum - 1);
    }
    return ok();
  }),

  get('bbs/app/orvUser/getUserInfo', ({ store, params, base, user }) => {
    const other = store.userById(text(params.userId));
    if (!other) return fail('用户不存在');
    // `delFlag` here tells whether the asking user follows this one, 2 yes and 1 no; unlike
    // `summaryStatus` it has no value for mutual.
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
    // Takes a whole http or https address without spaces; a bare storage path is refused.
    if (!/^https?:\/\/\S+$/.test(avatar)) return fail('头像地址无效');
    user.userPhoto = avatar;
    return ok();
  }),

  // Asked at every start, before a stored login is restored: answered without a token.
  openGet('bbs/app/socialOnline/getSocialOnline', () => ok(appFixture.release)),

  post('bbs/app/socialBrowse/addSocialBrowse', ({ store, params, user }) => {
    const visited = text(params.beenBrowseUser);
    if (!store.userById(visited)) return fail('用户不存在');
    // A visit of one's own space is accepted but not listed.
    if (visited === user.userId) return ok();
    const day = today();
    const visits = commonState(store).visits;
    // Looks for today's entry of this pair. A visit on another day starts a new entry with a sum
    // of 1.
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
    // Anything but '2', a missing value included, lists who visited the user.
    const whoViewedMe = text(params.browseType) !== '2';
    // `filter` makes a new array, so the sort leaves the stored visits in place. Visits of one day
    // keep the order in which they were recorded.
    const mine = commonState(store)
      .visits.filter((v) => (whoViewedMe ? v.beenBrowseUser : v.browseUser) === user.userId)
      .sort((a, b) => b.showTime.localeCompare(a.showTime));
    const days: { showTime: string; browseVo: unknown[] }[] = [];
    // The page is cut before grouping, so a day can run over two pages: 20 visits of one day with
    // limit 15 show as 15 and then 5, both under the same `showTime`.
    for (const v of pageOf(mine, positive(params.page, 1), positive(params.limit, 15))) {
      const other = store.userById(whoViewedMe ? v.browseUser : v.beenBrowseUser);
      // A visit whose other side is no longer a known user is skipped after paging, so a page may
      // hold fewer than `limit`.
      if (!other) continue;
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
      // Comparing with the last group is enough because the visits are sorted by day.
      const last = days[days.length - 1];
      if (last && last.showTime === v.showTime) last.browseVo.push(entry);
      else days.push({ showTime: v.showTime, browseVo: [entry] });
    }
    return ok(days);
  }),

  get('bbs/app/socialBanner/getListPage', ({ store, params, base }) => {
    const channel = text(params.channel);
    const entry = (postersFixture as PosterFixture)[channel];
    // The banners sit in a `data` of their own inside the answer's data. An unknown channel gets
    // the same shape with an empty list.
    if (!entry) return ok({ data: { bannerList: [], type: 2 } });
    const bannerList = entry.bannerList.map((b, i) => ({
      url: demoImage(store, base, `poster-${channel}-${i + 1}`, b.color),
      linkUrl: b.linkUrl,
    }));
    return ok({ data: { bannerList, type: entry.type } });
  }),

  openGet('bbs/app/socialAdvertise/getSocialAdvertise', ({ store, base }) =>
    ok({ ...appFixture.openScreen, url: demoImage(store, base, 'open-screen', 1) }),
  ),

  get('bbs/app/orvUser/getOrvUserListByUserId', ({ store, params, base }) => {
    // Dropping empty parts makes an empty parameter or a trailing comma harmless.
    const ids = text(params.userId).split(',').filter(Boolean);
    // The answer follows the order asked: unknown ids are left out, and an id given twice comes
    // twice.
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

  get('bbs/app/socialCommunity/getSocialCommunityList', ({ params, base }) => {
    const ids = text(params.id).split(',').filter(Boolean);
    // Here the order is that of the fixtures, not of the ids, and a repeated id gives one entry.
    const found = groupsFixture
      .filter((g) => ids.includes(g.id))
      .map((g) => ({
        id: g.id,
        community: { ...g.community, communityLogo: absoluteUrl(g.community.communityLogo, base) },
      }));
    return ok(found);
  }),
];
