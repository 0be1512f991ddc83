/** @jest-environment node */
// The ranking searches: name substrings on one board and class, a plain list capped at `limit`.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

type Row = { sortNum: number; nickName: string; deptName: string; position: string };

let token = '';
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

/**
 * The page is fixed at 1, so `limit` alone decides how much of the result a test sees.
 */
const search = async (path: string, searchName: string, deptClass = '1', limit = '10') =>
  (await dev.api('GET', `bbs/app/${path}`, token, { deptClass, searchName, page: '1', limit }))
    .data as Row[];

/**
 * The order matters: the last test picks the work-long search by its index, 3.
 */
const SEARCHES = [
  'rankingList/searchEarlyRankingList',
  'orvUser/searchUserRankPageList',
  'rankingList/searchWorkNightRankingList',
  'rankingList/searchWorkLongRankingList',
  'rankingList/searchLateNumRankingList',
];

test.each(SEARCHES)(
  '%s: the shared surname finds 14, capped at the limit, in place order',
  async (path) => {
    const all = await search(path, '诸葛', '2', '20');
    expect(all).toHaveLength(14);
    expect(all.every((r) => r.nickName.startsWith('诸葛'))).toBe(true);
    const places = all.map((r) => r.sortNum);
    // The copy is needed because `sort` works in place and would otherwise compare the array with
    // itself. The numeric comparator is needed because the default order is textual and puts 100
    // before 57.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    // With the default limit of 10 the answer must be the first ten of the same 14, not another
    // selection.
    expect((await search(path, '诸葛', '2')).map((r) => r.sortNum)).toEqual(places.slice(0, 10));
  },
);

test.each([
  ['rankingList/searchEarlyRankingList', '1'],
  ['rankingList/searchWorkLongRankingList', '2'],
])(
  '%s class %s: the demo user stands at 57; an unknown or empty name finds nobody',
  async (path, deptClass) => {
    // Comparing with `[57]` checks the place and also that exactly one person matches.
    expect((await search(path, '张伟', deptClass)).map((r) => r.sortNum)).toEqual([57]);
    expect(await search(path, '查无此人', deptClass)).toEqual([]);
    expect(await search(path, '', deptClass)).toEqual([]);
  },
);

test('the two classes order the same people differently', async () => {
  const one = await search(SEARCHES[3], '诸葛', '1', '20');
  const two = await search(SEARCHES[3], '诸葛', '2', '20');
  // Sorted names show that both classes hold the same people; the unsorted places on the next line
  // must differ.
  expect(one.map((r) => r.nickName).sort()).toEqual(two.map((r) => r.nickName).sort());
  expect(one.map((r) => r.sortNum)).not.toEqual(two.map((r) => r.sortNum));
});
