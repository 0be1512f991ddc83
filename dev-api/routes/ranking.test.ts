/** @jest-environment node */
// The boards: paging by 10 or whole, the caller's own place, and the searches by name.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

type Row = { sortNum: number; nickName: string; position?: string; userPhoto?: string };
/**
 * `extra` sits beside `data` in the reply, which is why `board` returns the whole envelope and not
 * just its `data`.
 */
type BoardReply = {
  data: { records: Row[]; total: number };
  extra: { mySort: Row };
};

/**
 * A token is minted for each call because `mySort` depends on who asks.
 */
const board = async (path: string, userId: string, params: Record<string, string>) =>
  (await dev.api('GET', path, await dev.mint({ userId }), params)) as unknown as BoardReply;

const EARLY = 'bbs/app/rankingList/earlyRankingList';
const POINTS = 'bbs/app/orvUser/getPointRankingList';

// The last two columns are the number of records and the first place. Page 3 skips 20 rows and
// starts at 21; `pageNo` -1 returns all 180 rows of class 2. A board that comes whole gives
// everything on page 1 and nothing on page 2, so asking on never repeats rows.
test.each([
  ['page 1', EARLY, { deptClass: '1', pageNo: '1' }, 10, 1],
  ['a later page', EARLY, { deptClass: '1', pageNo: '3' }, 10, 21],
  ['past the end', EARLY, { deptClass: '1', pageNo: '99' }, 0, undefined],
  ['the whole board', EARLY, { deptClass: '2', pageNo: '-1' }, 180, 1],
  ['a board that comes whole', POINTS, { deptClass: '1', pageNo: '1' }, 3000, 1],
  ['a board that comes whole, asked again', POINTS, { deptClass: '2', pageNo: '2' }, 0, undefined],
])('%s', async (_name, path, params, count, first) => {
  const reply = await board(path, ZHANG.userId, params);
  expect(reply.data.records).toHaveLength(count);
  // On an empty page the optional chaining yields undefined, which matches the table, and the loop
  // below has nothing to check.
  expect(reply.data.records[0]?.sortNum).toBe(first);
  // Places in order: the p-th record of the board holds place p.
  reply.data.records.forEach((r, i) => expect(r.sortNum).toBe((first ?? 0) + i));
});

// Place 0 means the caller is not on that board. The row is then built from the user's own data,
// so the name is filled in even without a place.
test.each([
  ['张伟 57th on board 0', ZHANG.userId, '1', 57],
  ['张伟 unplaced among the sales departments', ZHANG.userId, '2', 0],
  ['李娜 nowhere', '1234567890123456790', '1', 0],
])('every reply carries the caller: %s', async (_name, userId, deptClass, place) => {
  const reply = await board(EARLY, userId, { deptClass, pageNo: '1' });
  expect(reply.extra.mySort.sortNum).toBe(place);
  expect(reply.extra.mySort.nickName).toBeTruthy();
});

test('赵磊 stands 2500th on the long board', async () => {
  const reply = await board(POINTS, '1234567890123456800', { deptClass: '1', pageNo: '1' });
  expect(reply.extra.mySort.sortNum).toBe(2500);
  // This board sends all 3000 rows on page 1, so place 2500 can be read directly at index 2499.
  expect(reply.data.records[2499].nickName).toBe('赵磊');
});

test('the search finds by part of a name, at most `limit`', async () => {
  const token = await dev.mint({ userId: ZHANG.userId });
  const search = async (searchName: string, limit: string) =>
    (
      await dev.api('GET', 'bbs/app/rankingList/searchWorkLongRankingList', token, {
        deptClass: '2',
        searchName,
        page: '1',
        limit,
      })
    ).data as Row[];
  // There are 14 matches: a limit of 10 cuts the list, while 20 leaves it complete. An empty
  // search text matches nobody instead of everybody.
  expect(await search('诸葛', '10')).toHaveLength(10);
  expect(await search('诸葛', '20')).toHaveLength(14);
  expect(await search('', '10')).toEqual([]);
  const names = (await search('诸', '20')).map((r) => r.nickName);
  expect(names.every((n) => n.includes('诸'))).toBe(true);
});

test('the boards hold names of 2 to 7 characters, rows without position or photo', async () => {
  const { records } = (await board(EARLY, ZHANG.userId, { deptClass: '1', pageNo: '-1' })).data;
  // Spreading a string counts code points, so a character stored as two UTF-16 units still counts
  // as one.
  const lengths = records.map((r) => [...r.nickName].length);
  expect(Math.min(...lengths)).toBe(2);
  expect(Math.max(...lengths)).toBe(7);
  // The first two places of this board and class get fixed names of 5 and 7 characters, whatever
  // the generator produced for them.
  expect([...records[0].nickName]).toHaveLength(5);
  expect([...records[1].nickName]).toHaveLength(7);
  expect(records.some((r) => !r.position)).toBe(true);
  expect(records.some((r) => !r.userPhoto)).toBe(true);
});
