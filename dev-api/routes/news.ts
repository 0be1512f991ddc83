// News notices: their tags and publishing departments, the list (never paged), one notice with its
// body, who has read it, and the rows the recommend feed carries them in.
import { dateTimeText, fixtureTime } from '../dateText';
import type { DevStore } from '../devStore';
import { fail, ok } from '../envelope';
import newsFixture from '../fixtures/news.json';
import { familyState, get, positive, post, records, text, type Route } from './route';
import { absoluteUrl } from './user';

type NoticeFixture = {
  id: string;
  socialId: string;
  newsTitle: string;
  coverType: number;
  coverImgs: string[];
  topStatus: number;
  newsTagId: string;
  publishDeptId: string;
  /** The account that published it. */
  publishBy: string;
  publishTime: string;
  newsContent: string;
  /** Shown in the recommend feed too. */
  recommend?: boolean;
  /** Everyone but the publisher unless given. */
  recipients?: string[];
  /**
   * Taken down after it was recommended: gone from the lists and the detail, while its row in the
   * recommend feed stays, without the notice.
   */
  withdrawn?: boolean;
  readBy: string[];
  /**
   * Recipients beyond the demo accounts (a notice sent to a whole department), by name; `readAt`
   * when they read it, else unread.
   */
  guests?: { name: string; readAt?: string }[];
};

type Person = { nickName: string; userPhoto: string; userDeptName: string; userPosition: string };
type Notice = NoticeFixture & { reads: Map<string, string>; guestPeople: Map<string, Person> };

const guestId = (n: NoticeFixture, index: number) => `guest-${n.socialId}-${index}`;

const TAGS: { id: string; tagName: string }[] = newsFixture.tags;
const DEPTS: { id: string; deptId: string; deptName: string }[] = newsFixture.depts;

/** What these routes change: who has read which notice, and when. */
const newsState = familyState(() => {
  const now = new Date();
  const notices: Notice[] = (newsFixture.notices as NoticeFixture[]).map((f) => {
    const publishTime = fixtureTime(f.publishTime, now);
    const reads = new Map(f.readBy.map((userId) => [userId, publishTime]));
    const guestPeople = new Map<string, Person>();
    (f.guests ?? []).forEach((g, i) => {
      const id = guestId(f, i);
      guestPeople.set(id, { nickName: g.name, userPhoto: '', userDeptName: '', userPosition: '' });
      if (g.readAt) reads.set(id, fixtureTime(g.readAt, now));
    });
    return { ...f, publishTime, reads, guestPeople };
  });
  return { notices };
});

/** The notices still published. */
const noticesOf = (store: DevStore): Notice[] =>
  newsState(store).notices.filter((n) => !n.withdrawn);

const recipientsOf = (store: DevStore, n: Notice): string[] => [
  ...(n.recipients ?? store.users.map((u) => u.userId).filter((id) => id !== n.publishBy)),
  ...n.guestPeople.keys(),
];

const personOf = (store: DevStore, n: Notice, id: string): Person | undefined =>
  store.userById(id) ?? n.guestPeople.get(id);

/** A notice as the lists show it; `coverImgs` one text, the pictures joined by ",". */
function toNewsRecord(store: DevStore, base: string, n: Notice) {
  return {
    id: n.id,
    socialId: n.socialId,
    newsTitle: n.newsTitle,
    coverType: n.coverType,
    coverImgs: n.coverImgs.map((url) => absoluteUrl(url, base)).join(','),
    topStatus: n.topStatus,
    publishUserName: store.userById(n.publishBy)?.nickName ?? '',
    publishTime: n.publishTime,
    newsTagId: n.newsTagId,
    newsTagName: TAGS.find((t) => t.id === n.newsTagId)?.tagName ?? '',
    publishDeptId: n.publishDeptId,
  };
}

/** The body's own pictures, videos and links, written under the server's base, made whole. */
const bodyOf = (html: string, base: string) =>
  html.replace(/((?:src|href)=")(__static\/)/gi, `$1${base}$2`);

const pinnedThenNewest = (a: Notice, b: Notice) =>
  (b.topStatus === 2 ? 1 : 0) - (a.topStatus === 2 ? 1 : 0) ||
  b.publishTime.localeCompare(a.publishTime);

/**
 * The recommend feed's rows of notices: channel 3, the notice in `orvNews` (null once it was taken
 * down), keyed by `socialId`.
 */
export function recommendNewsRows(store: DevStore, base: string) {
  return newsState(store)
    .notices.filter((n) => n.recommend)
    .map((n) => ({
      date: n.publishTime,
      row: {
        id: n.socialId,
        channel: 3,
        insertDate: n.publishTime,
        orvNews: n.withdrawn ? null : toNewsRecord(store, base, n),
      },
    }));
}

export const newsRoutes: Route[] = [
  // A plain list, not a page.
  get('bbs/adm/orvNewsTag/getNewTagList', () => ok(TAGS)),

  get('bbs/adm/orvDept/getListPage', ({ params }) =>
    ok(records(DEPTS, positive(params.page, 1), positive(params.limit, 10))),
  ),

  // The whole list in one answer: the app asks no further page. `publishUserId` names the
  // account whose own notices are asked.
  get('bbs/app/orvNews/getListPage', ({ store, params, base }) => {
    const tag = text(params.newsTagId);
    const dept = text(params.publishDeptId);
    const publisher = text(params.publishUserId);
    const title = text(params.newsTitle).trim();
    const rows = noticesOf(store)
      .filter(
        (n) =>
          (!tag || n.newsTagId === tag) &&
          (!dept || n.publishDeptId === dept) &&
          (!publisher || n.publishBy === publisher) &&
          (!title || n.newsTitle.includes(title)),
      )
      .sort(pinnedThenNewest)
      .map((n) => toNewsRecord(store, base, n));
    return ok({ records: rows, total: rows.length });
  }),

  get('bbs/app/orvNews/getOrvNews', ({ store, params, base }) => {
    const n = noticesOf(store).find((x) => x.id === text(params.id));
    if (!n) return fail('该公告不存在');
    const publisher = store.userById(n.publishBy);
    const recipients = recipientsOf(store, n);
    const names = recipients.flatMap((id) => personOf(store, n, id)?.nickName ?? []);
    const read = recipients.filter((id) => n.reads.has(id)).length;
    return ok({
      ...toNewsRecord(store, base, n),
      newsContent: bodyOf(n.newsContent, base),
      publishPortrait: publisher ? absoluteUrl(publisher.userPhoto, base) : '',
      pushPersonnelName: names.slice(0, 3).join('、'),
      pushSum: recipients.length,
      readSum: read,
      notReadSum: recipients.length - read,
    });
  }),

  // Marks the notice read by the signed-in user, once; others than its recipients change nothing.
  post('bbs/app/socialNewsPerson/addSocialNewsPerson', ({ store, params, user }) => {
    const n = noticesOf(store).find((x) => x.socialId === text(params.socialId));
    if (!n) return fail('该公告不存在');
    if (recipientsOf(store, n).includes(user.userId) && !n.reads.has(user.userId)) {
      n.reads.set(user.userId, dateTimeText(new Date()));
    }
    return ok();
  }),

  // `status` 1 who has not read it, 2 who has (latest first).
  get('bbs/app/socialNewsPerson/getListPage', ({ store, params, base }) => {
    const n = noticesOf(store).find((x) => x.socialId === text(params.socialId));
    if (!n) return fail('该公告不存在');
    const read = text(params.status) === '2';
    const rows = recipientsOf(store, n)
      .filter((id) => n.reads.has(id) === read)
      .sort((a, b) => (n.reads.get(b) ?? '').localeCompare(n.reads.get(a) ?? ''))
      .flatMap((id) => {
        const u = personOf(store, n, id);
        if (!u) return [];
        return [
          {
            id: `${n.id}-${id}`,
            userId: id,
            insertName: u.nickName,
            insertPortrait: u.userPhoto ? absoluteUrl(u.userPhoto, base) : '',
            insertDepartment: u.userDeptName,
            insertPosition: u.userPosition,
            lastUpdateDate: n.reads.get(id) ?? '',
          },
        ];
      });
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 8)));
  }),
];
