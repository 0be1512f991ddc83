/** @jest-environment node */
// The content records: what the feed, the search and the personal lists hold, and how publishing,
// drafts and deleting change them.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

const LIU = '1500000000000001';
const ZHAO = '1234567890123456800';
const RANT = '3700000000000000001';
const GAMES = '3800000000000000001';

type Row = { id: string; channel: number; postAnonymous?: number };
type Day = { showTime: string; dtoList: Row[] };

/** The fixtures' ids differ in their last three digits. */
const short = (rows: Row[]) => rows.map((r) => r.id.slice(-3));

let token = '';
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

const ask = async (path: string, params: Record<string, string>, as = token) =>
  (await dev.api('GET', path, as, params)).data;

test.each([
  [
    'recommend: pinned first, then newest, notices among the kinds',
    { channel: '' },
    ['103', '102', '111', '201', '106'],
  ],
  ['recommend, page 2', { channel: '', page: '2' }, ['104', '113', '105', '101', '112']],
  ['posts of one type', { channel: '2', speciesId: RANT }, ['111']],
  [
    'hot posts: likes and comments',
    { channel: '2', isHot: '2', limit: '3' },
    ['103', '113', '102'],
  ],
  ['posts oldest first', { channel: '2', order: '1', limit: '3' }, ['103', '114', '115']],
  ['ended group activities', { channel: '1', socialState: '2' }, ['109', '110']],
  ['group activities of one type', { channel: '1', groupId: GAMES }, ['106', '110']],
  ['picture votes', { channel: '4', isGraphic: '2' }, ['116']],
  ['search in titles', { channel: '1', searchText: '拼车', limit: '6' }, ['107']],
  ['search in texts', { channel: '2', searchText: '橘猫', limit: '6' }, ['113']],
])('feed: %s', async (_name, params, ids) => {
  const data = await ask('bbs/app/v3/socialInfo/getSocialInfoListPage', {
    page: '1',
    limit: '5',
    order: '2',
    ...params,
  });
  expect(short((data as { records: Row[] }).records)).toEqual(ids);
});

test('a notice row of the recommend feed carries the notice in orvNews', async () => {
  const data = (await ask('bbs/app/v3/socialInfo/getSocialInfoListPage', {
    channel: '',
    page: '1',
    limit: '5',
  })) as { records: (Row & { orvNews?: { newsTitle: string; socialId: string } })[] };
  const notice = data.records.find((r) => r.channel === 3);
  expect(notice?.orvNews).toMatchObject({ socialId: notice?.id, newsTitle: expect.any(String) });
});

const PERSONAL = 'bbs/app/v3/socialInfo/getSocialListByUserId';

test.each([
  ['own posts, anonymous ones included', PERSONAL, { channel: '2' }, ['102', '114']],
  ["another's posts, without the anonymous ones", PERSONAL, { channel: '2', insertBy: ZHAO }, []],
  ["another's named posts", PERSONAL, { channel: '2', insertBy: LIU }, ['103']],
  ['an empty insertBy names nobody', PERSONAL, { channel: '2', insertBy: '' }, []],
  [
    'votes taken part in',
    'bbs/app/socialInfo/getSocialVoteListByUserId',
    { order: '2' },
    ['116', '117', '118'],
  ],
  ['votes created', 'bbs/app/socialInfo/getSocialVoteListByUserId', { order: '1' }, ['118']],
  ['collections', 'bbs/app/socialInfo/getSocialCollectionListByUserId', { channel: '2' }, ['112']],
])('personal list: %s', async (_name, path, params, ids) => {
  const days = (await ask(path, { limit: '8', page: '1', ...params })) as Day[];
  expect(short(days.flatMap((d) => d.dtoList))).toEqual(ids);
  for (const day of days) {
    expect(day.showTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    for (const r of day.dtoList)
      expect((r as Row & { insertDate: string }).insertDate).toContain(day.showTime);
  }
});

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
  expect(feed.records[1]).toMatchObject({
    socialName: '新人报到',
    headBy: ZHANG.userId,
    introduceJson: body.introduceJson,
  });
  expect(feed.records[1].id).toMatch(/^\d{19}$/);
  const own = (await ask(PERSONAL, { limit: '6', page: '1', channel: '2' })) as Day[];
  expect(own[0].dtoList[0].id).toBe(feed.records[1].id);
});

test.each([
  [
    'a vote with one option',
    {
      channel: 4,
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
      groupExpectSum: 3,
      end: '2000-01-01 00:00:00',
    },
    '请选择截止时间',
  ],
  [
    'a second-hand item without a price',
    { channel: 7, oldNewDegree: '全新', idleDesc: '耳机', idlePrice: '' },
    '请输入正确的价格',
  ],
])('publishing refuses %s', async (_name, fields, message) => {
  const reply = await dev.json('bbs/app/socialInfo/releaseSocialInfo', token, {
    isShelf: 1,
    details: [],
    ...fields,
  });
  expect([reply.code, reply.message]).toEqual([1000, message]);
});

test('a saved draft reads back under its own names until it is removed', async () => {
  const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';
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
  const deleted = await dev.api('POST', 'bbs/app/socialInfo/deleteSocialInfoBySocialId', token, {
    id: '3000000000000000102',
  });
  expect([deleted.code, deleted.message]).toEqual([0, '删除成功']);
  expect((await dev.api(method, path, token, params)).code).toBe(2000);
});

test("a delete of another's record is refused and changes nothing", async () => {
  const reply = await dev.api('POST', 'bbs/app/socialInfo/deleteSocialInfoBySocialId', token, {
    id: '3000000000000000103',
  });
  expect(reply.code).toBe(1000);
  const detail = await dev.api('GET', 'bbs/app/v2/socialInfo/getSocialInfoDesc', token, {
    id: '3000000000000000103',
  });
  expect(detail.code).toBe(0);
});
