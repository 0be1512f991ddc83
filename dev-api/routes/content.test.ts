/** @jest-environment node */
// The content records: what the feed, the search and the personal lists hold, and how publishing,
// drafts and deleting change them.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

/**
 * Author ids for the `insertBy` cases of the personal lists. Neither is the signed-in user, whose
 * id is `ZHANG.userId`, so the server's rule that anonymous records show only to their author
 * applies to both.
 */
const LIU = '1500000000000001';
const ZHAO = '1234567890123456800';
const RANT = '3700000000000000001';
const GAMES = '3800000000000000001';

type Row = { id: string; channel: number; postAnonymous?: number };
type Day = { showTime: string; dtoList: Row[] };

/** The fixtures' ids differ in their last three digits. */
const short = (rows: Row[]) => rows.map((r) => r.id.slice(-3));

let token = '';
// Minted anew before each test, so `token` is set inside the hook and must not be read while the
// test tables are being built.
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the running test.
 * Only `data` is returned; tests that care about the code or message call `dev.api` or `dev.json`
 * directly.
 */
const ask = async (path: string, params: Record<string, string>, as = token) =>
  (await dev.api('GET', path, as, params)).data;

const FEED = 'bbs/app/v3/socialInfo/getSocialInfoListPage';

/**
 * The optional fields belong to some kinds only, as the recommend feed mixes posts, groups, votes,
 * second-hand items and notices in one list.
 */
type FeedRow = Row & {
  isTop?: number;
  insertDate: string;
  speciesId?: string;
  groupId?: string;
  socialState?: number;
  isGraphic?: number;
  socialThumbSum?: number;
  socialCommentSum?: number;
  orvNews?: unknown;
};
type FeedPage = { records: FeedRow[]; total: number };

/** Every page of a feed, 5 at a time as the app asks, until one comes back short. */
async function wholeFeed(params: Record<string, string>) {
  const rows: FeedRow[] = [];
  let total = 0;
  // The loop has no upper bound and relies on the server answering a page past the end with fewer
  // rows. With 10 rows, pages 1 and 2 are full and an empty page 3 ends it.
  for (let page = 1; ; page += 1) {
    // `params` is spread last, so a caller that passed its own `limit` would override the 5 here
    // and break the short-page check below, which compares with the same number.
    const data = (await ask(FEED, { limit: '5', page: String(page), ...params })) as FeedPage;
    rows.push(...data.records);
    total = data.total;
    if (data.records.length < 5) return { rows, total, pages: page };
  }
}

/**
 * Follows the server's own sum of likes and comments. Rows without these counts, such as kinds
 * that do not send them, weigh 0.
 */
const heatOf = (r: FeedRow) => (r.socialThumbSum ?? 0) + (r.socialCommentSum ?? 0);

/** Pinned first; then by heat, or by time (oldest first with `order` 1, else newest first). */
function inOrder(a: FeedRow, b: FeedRow, params: Record<string, string>): boolean {
  // For content records 2 means pinned and a newly published record gets 1. Comments use the
  // opposite coding, where 1 is pinned, so the two must not be mixed up.
  const pinned = (r: FeedRow) => (r.isTop === 2 ? 1 : 0);
  if (pinned(a) !== pinned(b)) return pinned(a) > pinned(b);
  // Equal heat decides nothing and falls through to the time comparison, just as the server's sort
  // does.
  if (params.isHot === '2' && heatOf(a) !== heatOf(b)) return heatOf(a) > heatOf(b);
  // Text comparison gives the time order because the dates are written from the largest unit to
  // the smallest at fixed width. Equal times pass in either direction, since the sort promises
  // nothing between them.
  return params.order === '1' ? a.insertDate <= b.insertDate : a.insertDate >= b.insertDate;
}

const SHARE = '3700000000000000002';

// Each case holds a name, the query, and a predicate that states the filter independently of the
// server. The predicate is applied to the rows of the whole kind, so a new filter case needs a
// field that the feed row really carries.
test.each([
  ['recommend', { channel: '', order: '2' }, () => true],
  ['posts, newest first', { channel: '2', order: '2' }, () => true],
  ['posts, oldest first', { channel: '2', order: '1' }, () => true],
  ['hot posts', { channel: '2', isHot: '2' }, () => true],
  ['posts of one type', { channel: '2', order: '2', speciesId: RANT }, (r) => r.speciesId === RANT],
  [
    'hot posts of one type',
    { channel: '2', isHot: '2', speciesId: SHARE },
    (r) => r.speciesId === SHARE,
  ],
  [
    'group activities of one type, oldest first',
    { channel: '1', order: '1', groupId: GAMES },
    (r) => r.groupId === GAMES,
  ],
  [
    'running group activities',
    { channel: '1', order: '2', socialState: '1' },
    (r) => r.socialState === 1,
  ],
  [
    'ended group activities',
    { channel: '1', order: '2', socialState: '2' },
    (r) => r.socialState === 2,
  ],
  ['picture votes', { channel: '4', order: '2', isGraphic: '2' }, (r) => r.isGraphic === 2],
  [
    'ended text votes',
    { channel: '4', order: '1', isGraphic: '1', socialState: '2' },
    (r) => r.isGraphic === 1 && r.socialState === 2,
  ],
  ['second-hand items', { channel: '7', order: '2' }, () => true],
] as [string, Record<string, string>, (r: FeedRow) => boolean][])(
  'feed: %s, page by page',
  async (_name, params, passes) => {
    const { rows, total } = await wholeFeed(params);
    const ids = rows.map((r) => r.id);
    // A record that moved between two page requests, or pages that overlap, would show up here as
    // a repeated id.
    expect(new Set(ids).size).toBe(ids.length);
    expect(rows.length).toBe(total);
    // Exactly the kind's records that pass the filter: none left out, none let through.
    const kind = await wholeFeed({ channel: params.channel, order: '2' });
    const expected = kind.rows.filter(passes).map((r) => r.id);
    // Without this, a filter that matches no fixture would compare two empty lists and pass
    // without testing anything.
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted copies because the reference feed is always read newest first, while
    // the case may ask for another order. Order is checked separately below.
    expect([...ids].sort()).toEqual([...expected].sort());
    for (let i = 1; i < rows.length; i += 1) {
      // The two ids stand in the compared arrays only so that a failure names the pair that is out
      // of order.
      expect([rows[i - 1].id, rows[i].id, inOrder(rows[i - 1], rows[i], params)]).toEqual([
        rows[i - 1].id,
        rows[i].id,
        true,
      ]);
    }
  },
);

// `params` overrides the defaults in the request. Page 'x' falls back to page 1 and limit '0' to
// the feed's default of 5, so both still return a full page.
test.each([
  ['a page past the end is empty', { page: '99' }, 0],
  ['a page that is not a number is the first', { page: 'x' }, 5],
  ['a limit that is not a number is 5', { page: '1', limit: '0' }, 5],
])('feed paging: %s', async (_name, params, length) => {
  const data = (await ask(FEED, { channel: '7', limit: '5', order: '2', ...params })) as FeedPage;
  expect(data.records).toHaveLength(length);
});

test.each([
  ['search in titles', { channel: '1', searchText: '拼车' }, ['107']],
  ['search in texts', { channel: '2', searchText: '橘猫' }, ['113']],
])('feed: %s', async (_name, params, ids) => {
  const data = (await ask(FEED, { page: '1', limit: '6', order: '2', ...params })) as FeedPage;
  expect(short(data.records)).toEqual(ids);
});

test("the recommend feed's notice rows carry the notice, or null once it was taken down", async () => {
  const { rows } = await wholeFeed({ channel: '', order: '2' });
  expect(rows.length).toBeGreaterThan(100);
  // Channel 3 is not among the kinds that can be published. These rows are merged into the feed
  // only when the channel is empty and there are no search words.
  const notices = rows.filter((r) => r.channel === 3);
  const shown = notices.filter((r) => r.orvNews !== null);
  expect(shown.length).toBeGreaterThan(0);
  for (const r of shown)
    expect(r.orvNews).toMatchObject({ socialId: r.id, newsTitle: expect.any(String) });
  const gone = notices.filter((r) => r.orvNews === null);
  expect(gone.length).toBeGreaterThan(1);
  const list = (await ask('bbs/app/orvNews/getListPage', {})) as {
    records: { socialId: string }[];
  };
  // A null notice must agree with the notice list: the row's id may not appear there as a
  // `socialId`.
  for (const r of gone) expect(list.records.map((n) => n.socialId)).not.toContain(r.id);
});

test.each([
  ['tags as JSON text', '3000000000000000105', '["可小刀","园区自提"]'],
  ['no tags', '3000000000000000128', '[]'],
  ["an older client's text, as it was stored", '3000000000000000129', '九五新，可议价'],
])('a second-hand item sends %s', async (_name, id, idleDetails) => {
  const record = (await ask('bbs/app/v2/socialInfo/getSocialInfoDesc', { id })) as {
    idleDetails: string;
  };
  // Compared as raw text and not parsed, because the field also has to carry stored text that is
  // not JSON, and an item without tags must send '[]'.
  expect(record.idleDetails).toBe(idleDetails);
});

const PERSONAL = 'bbs/app/v3/socialInfo/getSocialListByUserId';

// A missing `insertBy` means the signed-in user, while an empty one names nobody and gives an
// empty list. In the vote list `order` is not a direction: 1 selects votes created, 2 votes taken
// part in.
test.each([
  ['own posts, anonymous ones included', PERSONAL, { channel: '2' }, ['102', '114']],
  ["another's posts, without the anonymous ones", PERSONAL, { channel: '2', insertBy: ZHAO }, []],
  ["another's named posts", PERSONAL, { channel: '2', insertBy: LIU }, ['103']],
  ['an empty insertBy names nobody', PERSONAL, { channel: '2', insertBy: '' }, []],
  [
    'votes taken part in',
    'bbs/app/socialInfo/getSocialVoteListByUserId',
    { order: '2' },
    ['116', '117', '420', '421', '423', '425', '426', '427'],
  ],
  [
    'votes created',
    'bbs/app/socialInfo/getSocialVoteListByUserId',
    { order: '1' },
    ['422', '424', '429', '430', '118', '404', '431', '432'],
  ],
  [
    'collections',
    'bbs/app/socialInfo/getSocialCollectionListByUserId',
    { channel: '2' },
    ['112', '902', '903', '904', '905', '906', '907', '908'],
  ],
])('personal list: %s', async (_name, path, params, ids) => {
  const days = (await ask(path, { limit: '8', page: '1', ...params })) as Day[];
  // Flattening the days keeps their sequence, so this checks the order across days as well as
  // which records are listed.
  expect(short(days.flatMap((d) => d.dtoList))).toEqual(ids);
  for (const day of days) {
    expect(day.showTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Votes taken part in and collections are grouped by the day of the mark, not of the record.
    // The check therefore also needs the fixtures to place both on the same day.
    for (const r of day.dtoList)
      expect((r as Row & { insertDate: string }).insertDate).toContain(day.showTime);
  }
});

const OWN_VOTES = 'bbs/app/socialInfo/getSocialVoteListByUserId';

// With 8 entries a page, 3 left on page 2 make 11 votes taken part in, and 2 left make 10 created.
// Adding a vote fixture for this user shifts these ids.
test.each([
  ['taken part in', '2', ['428', '429', '118'], '429'],
  ['created', '1', ['433', '434'], '429'],
])(
  'own votes %s: page 2 continues the last day of page 1, page 3 is empty',
  async (_name, order, secondPage, inBoth) => {
    const page = async (n: number) =>
      (await ask(OWN_VOTES, { limit: '8', page: String(n), order })) as Day[];
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect(short(second.flatMap((d) => d.dtoList))).toEqual(secondPage);
    // The server cuts the page first and groups by day afterwards, so a day split by the page
    // limit opens the next page again under the same `showTime`.
    expect(second[0].showTime).toBe(first[first.length - 1].showTime);
    expect(third).toEqual([]);
    // A vote that 张伟 created and voted in stands in both lists.
    const ids = short([...first, ...second].flatMap((d) => d.dtoList));
    expect(ids).toContain(inBoth);
  },
);

test('publishing adds the record at the top of the feed and of the own list', async () => {
  const body = {
    channel: 2,
    isShelf: 1,
    postAnonymous: 1,
    socialName: '新人报到',
    socialContent: '大家好，我是新来的',
    details: [{ detailType: 1, detail: '大家好，我是新来的' }],
    introduceJson: JSON.stringify(['https://cdn.example/p/1.png']),
  };
  const reply = await dev.json('bbs/app/socialInfo/releaseSocialInfo', token, body);
  expect([reply.code, reply.message]).toEqual([0, '发布成功']);
  const feed = (await ask('bbs/app/v3/socialInfo/getSocialInfoListPage', {
    channel: '2',
    page: '1',
    limit: '2',
    order: '2',
  })) as { records: (Row & { socialName: string; headBy: string; introduceJson: string })[] };
  // Index 1, because a pinned post keeps the first place and a new record is never pinned on
  // publishing.
  expect(feed.records[1]).toMatchObject({
    socialName: '新人报到',
    headBy: ZHANG.userId,
    introduceJson: body.introduceJson,
  });
  expect(feed.records[1].id).toMatch(/^\d{19}$/);
  const own = (await ask(PERSONAL, { limit: '6', page: '1', channel: '2' })) as Day[];
  // The personal list sorts by date alone and ignores pinning, so here the new post is at index 0.
  // Its id is taken from the feed because the publish reply carries no data.
  expect(own[0].dtoList[0].id).toBe(feed.records[1].id);
});

// Absent fields are refused with '参数错误' before any rule of the kind is checked. That is why the
// item without a price sends an empty `idlePrice`: it passes the presence check and reaches the
// price rule.
test.each([
  [
    'a vote with one option',
    {
      channel: 4,
      isGraphic: 1,
      isRadio: 1,
      minNum: 1,
      maxNum: 2,
      postAnonymous: 1,
      socialName: '选哪个',
      end: '2099-01-01 00:00:00',
      socialVotes: [{ text: 'A', textUrl: '' }],
    },
    '至少需要两个选项',
  ],
  [
    'a group activity with a past deadline',
    {
      channel: 1,
      socialName: '拼车',
      groupId: '3800000000000000003',
      groupName: '拼车',
      groupExpectSum: 3,
      groupIsCancel: 1,
      end: '2000-01-01 00:00:00',
    },
    '请选择截止时间',
  ],
  [
    'a second-hand item without a price',
    { channel: 7, oldNewDegree: '全新', idleDesc: '耳机', idlePrice: '' },
    '请输入正确的价格',
  ],
  ['a post without postAnonymous', { channel: 2, socialName: '新人报到' }, '参数错误'],
  [
    'a vote without socialVotes',
    { channel: 4, isGraphic: 1, isRadio: 1, minNum: 1, maxNum: 2, postAnonymous: 1 },
    '参数错误',
  ],
  [
    'a group activity without groupName',
    { channel: 1, groupId: '', groupExpectSum: 2, groupIsCancel: 1 },
    '参数错误',
  ],
  ['a second-hand item without a condition', { channel: 7, idlePrice: '5' }, '参数错误'],
])('publishing refuses %s', async (_name, fields, message) => {
  // `isShelf` and `details` are filled in for every case, as their absence would be refused first
  // and hide the message under test.
  const reply = await dev.json('bbs/app/socialInfo/releaseSocialInfo', token, {
    isShelf: 1,
    details: [],
    ...fields,
  });
  expect([reply.code, reply.message]).toEqual([1000, message]);
});

test('a saved draft reads back under its own names until it is removed', async () => {
  const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';
  // A draft skips the publishing rules, so a single vote option is accepted here. `details`, `end`
  // and `socialVotes` come back as `detailList`, `endTime` and `votes`, and each option gains an
  // id.
  await dev.json('bbs/app/socialInfo/releaseDraftSocialInfo', token, {
    channel: 4,
    isShelf: 1,
    socialName: '周五聚餐',
    details: [{ detailType: 1, detail: '去哪吃' }],
    end: '2099-01-01 12:00:00',
    socialVotes: [{ text: '火锅', textUrl: '' }],
  });
  expect(await ask(DRAFT, { channel: '4' })).toMatchObject({
    socialName: '周五聚餐',
    detailList: [{ detailType: 1, detail: '去哪吃' }],
    endTime: '2099-01-01 12:00:00',
    votes: [{ id: expect.stringMatching(/^\d{19}$/), text: '火锅', textUrl: '' }],
  });
  // Drafts are kept per user and kind, so the vote draft is not found under posts. The kind is
  // saved as the number 4 and read as '4'; both become the same key.
  expect(await ask(DRAFT, { channel: '2' })).toBeNull();
  await dev.api('POST', 'bbs/app/socialInfo/draftRemove', token, { channel: '4' });
  expect(await ask(DRAFT, { channel: '4' })).toBeNull();
});

// 102 is 张伟's post; 103 is 刘洋's.
test.each([
  ['GET', 'bbs/app/v2/socialInfo/getSocialInfoDesc', { id: '3000000000000000102' }],
  ['POST', 'bbs/app/socialPoint/addSocialPoint', { socialId: '3000000000000000102' }],
  [
    'POST',
    'bbs/app/socialThumb/addSocialThumb',
    { socialId: '3000000000000000102', thumbType: '1', byThumbId: ZHANG.userId },
  ],
  ['POST', 'bbs/app/socialCollection/addSocialCollection', { socialId: '3000000000000000102' }],
  [
    'GET',
    'bbs/app/v2/socialComment/getSocialCommentList',
    { socialId: '3000000000000000102', page: '1', limit: '10', isHot: '1' },
  ],
  [
    'POST',
    'bbs/app/socialReport/addSocialReport',
    { socialId: '3000000000000000102', content: '广告' },
  ],
  ['POST', 'bbs/app/socialInfo/deleteSocialInfoBySocialId', { id: '3000000000000000102' }],
] as const)('a deleted record answers 2000: %s %s', async (method, path, params) => {
  // Each case deletes the same record and expects success, so it depends on the store starting
  // from the fixtures in every test.
  const deleted = await dev.api('POST', 'bbs/app/socialInfo/deleteSocialInfoBySocialId', token, {
    id: '3000000000000000102',
  });
  expect([deleted.code, deleted.message]).toEqual([0, '删除成功']);
  // Deleting only sets a flag, and every route here has to look the record up as a live one. In
  // the last case the same delete is sent twice: 0 first, then 2000.
  expect((await dev.api(method, path, token, params)).code).toBe(2000);
});

test("a delete of another's record is refused and changes nothing", async () => {
  const reply = await dev.api('POST', 'bbs/app/socialInfo/deleteSocialInfoBySocialId', token, {
    id: '3000000000000000103',
  });
  // Code 1000 is the refusal of an existing record owned by someone else, distinct from the 2000
  // of a deleted one. The read that follows proves the record was left alive.
  expect(reply.code).toBe(1000);
  const detail = await dev.api('GET', 'bbs/app/v2/socialInfo/getSocialInfoDesc', token, {
    id: '3000000000000000103',
  });
  expect(detail.code).toBe(0);
});
