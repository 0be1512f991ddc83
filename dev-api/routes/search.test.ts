/** @jest-environment node */
// What the search page asks: one text over the records of every kind, the notices by title and
// people by name, each with the viewer's follow state.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

const FEED = 'bbs/app/v3/socialInfo/getSocialInfoListPage';
const NEWS = 'bbs/app/orvNews/getListPage';
const PEOPLE = 'bbs/app/orvUser/getOrvUserByName';

/**
 * The optional fields depend on the kind of record; an item, for example, comes without a title.
 */
type Row = {
  id: string;
  channel: number;
  socialName?: string;
  socialContent?: string;
  socialState?: number;
};

let token = '';
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

const ask = async (path: string, params: Record<string, string>) =>
  (await dev.api('GET', path, token, params)).data as { records: Row[] };

/**
 * Six per page is fixed here, and the page sizes expected below rest on it.
 */
const searchPage = (channel: string, page: number, searchText = '羽毛球') =>
  ask(FEED, { searchText, channel, page: String(page), limit: '6', order: '2' });

test('a search for posts runs to three pages of six at most, each record holding the text', async () => {
  const pages = [];
  // The loop asks for one page beyond the last, so the expected sizes cover 14 posts (6 + 6 + 2)
  // and the empty page after them.
  for (let page = 1; page <= 4; page += 1) pages.push((await searchPage('2', page)).records);
  expect(pages.map((records) => records.length)).toEqual([6, 6, 2, 0]);
  const rows = pages.flat();
  // As many distinct ids as rows means that no record appears on two pages.
  expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  for (const r of rows) {
    expect(r.channel).toBe(2);
    // The text may be in the title or the content, so both are joined. A missing field turns into
    // the word "undefined", which cannot match by accident.
    expect(`${r.socialName}${r.socialContent}`).toContain('羽毛球');
  }
});

test.each([
  // a title
  ['group activities', '1', [['101', 1]]],
  // a running vote and one that has ended
  [
    'votes',
    '4',
    [
      ['815', 1],
      ['816', 2],
    ],
  ],
  // an item has no title: its text
  ['second-hand items', '7', [['817', 1]]],
])('the same text finds %s', async (_name, channel, expected) => {
  const { records } = await searchPage(channel, 1);
  // Records are told apart by the last three digits of their id. A record without `socialState`
  // counts as 1, so the table can give a state for every kind.
  expect(records.map((r) => [r.id.slice(-3), r.socialState ?? 1])).toEqual(expected);
});

test.each([
  ['a word of several titles', '年', 3],
  ['a word of none', '羽毛球', 0],
])('notices by title: %s', async (_name, newsTitle, count) => {
  // `ask` is typed for feed records, so the notices, which have other fields, need the cast.
  const { records } = (await ask(NEWS, { newsTitle })) as unknown as {
    records: { newsTitle: string }[];
  };
  expect(records).toHaveLength(count);
  for (const n of records) expect(n.newsTitle).toContain(newsTitle);
});

type Person = { userId: string; nickName: string; status: number; browseSum: number };

const people = async (name: string) =>
  ((await ask(PEOPLE, { name, limit: '100', page: '1' })) as unknown as { records: Person[] })
    .records;

// The numbers are the follow status and `browseSum`. Status 3 is mutual, 2 followed by the viewer,
// 1 not followed and 0 the viewer's own row.
test.each([
  ['mutual', '李娜', 3, 13],
  ['followed', '王芳', 2, 8],
  ['not followed', '刘洋', 1, 2],
  ['visits recorded on several days', '赵磊', 1, 7],
  ['the viewer: no follow state', '张伟', 0, 38],
])('people by name: %s', async (_name, name, status, browseSum) => {
  // A one-element array also requires that the name finds nobody else.
  expect(await people(name)).toEqual([
    expect.objectContaining({ nickName: name, status, browseSum }),
  ]);
});

test('a follow and an unfollow show in the next search', async () => {
  // 刘洋 follows the viewer: following back makes it mutual.
  for (const [name, after] of [
    ['陈静', 2],
    ['刘洋', 3],
  ] as const) {
    // The person is looked up first because the follow request needs the user id, which the table
    // does not hold.
    const [person] = await people(name);
    await dev.api('POST', 'bbs/app/orvAttention/userAttention', token, {
      attentionUserId: person.userId,
      attentionUserName: person.nickName,
    });
    // The name is compared along with the status so that a failure in the loop shows whose status
    // was wrong.
    expect([name, (await people(name))[0].status]).toEqual([name, after]);
  }
  const [li] = await people('李娜');
  // 李娜 starts as mutual (3). Cancelling drops her to 1, not 2, because the status 2 stands for the
  // viewer's follow, and that is the one removed.
  await dev.api('POST', 'bbs/app/orvAttention/cancelAttention', token, { attentionId: li.userId });
  expect((await people('李娜'))[0].status).toBe(1);
});
