/** @jest-environment node */
// What the personal lists hold for the demo: a person's space starting today and running a day
// on across pages, the department's own records, and collections and likes of every kind.
import { dayText } from '../dateText';
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

/**
 * The `dev` object serves the whole file: `beforeEach` mints tokens with it and `ask` sends every
 * request through it.
 */
const dev = devApiForThisFile();

/**
 * User ids have 19 digits, more than a JavaScript number holds exactly, so they stay strings
 * throughout.
 */
const LI = '1234567890123456790';
const DEPT = '1234567890123456900';
const PERSONAL = 'bbs/app/v3/socialInfo/getSocialListByUserId';
const COLLECTED = 'bbs/app/socialInfo/getSocialCollectionListByUserId';
const LIKED = 'bbs/app/v3/socialInfo/getThumbSocialListByUserIdV3';

type Row = { id: string; channel: number };
type Day = { showTime: string; dtoList: Row[] };

let token = '';
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

const ask = async (path: string, params: Record<string, string>) =>
  (await dev.api('GET', path, token, params)).data;
/**
 * The caller's params are spread last, so they can replace the default limit of 6 or the page.
 */
const dayPage = async (path: string, page: number, params: Record<string, string>) =>
  (await ask(path, { limit: '6', page: String(page), ...params })) as Day[];
/**
 * The limit counts entries, not days, so page sizes are compared by summing every day's `dtoList`.
 */
const count = (days: Day[]) => days.reduce((n, d) => n + d.dtoList.length, 0);

test("李娜's posts start today, and page 1's last day runs on into page 2", async () => {
  const first = await dayPage(PERSONAL, 1, { channel: '2', insertBy: LI });
  const second = await dayPage(PERSONAL, 2, { channel: '2', insertBy: LI });
  // The expected day is worked out at run time, so the records must be dated relative to today; a
  // fixed date would pass on one day only.
  expect(first[0].showTime).toBe(dayText(new Date()));
  expect(count(first)).toBe(6);
  // A page may end in the middle of a day. The next page then opens with the same `showTime`, and
  // a client has to join the two groups.
  expect(second[0].showTime).toBe(first.at(-1)?.showTime);
});

test.each([
  ['2', true],
  ['1', false],
  ['4', true],
  ['7', true],
])('the department account has records of kind %s: %s', async (channel, some) => {
  const days = await dayPage(PERSONAL, 1, { channel, insertBy: DEPT });
  expect(count(days) > 0).toBe(some);
});

// The two lists answer in different shapes, collections grouped by day and likes as flat
// `records`, so each case brings its own way to count a page.
describe.each([
  [
    'collections',
    async (page: number, channel: string) => count(await dayPage(COLLECTED, page, { channel })),
  ],
  [
    'likes',
    async (page: number, channel: string) =>
      ((await ask(LIKED, { limit: '6', page: String(page), channel })) as { records: Row[] })
        .records.length,
  ],
])('张伟’s %s', (_name, sizeOf) => {
  test.each(['1', '2', '4', '7'])('hold records of kind %s', async (channel) => {
    expect(await sizeOf(1, channel)).toBeGreaterThan(0);
  });

  // The three sizes together pin the number of posts to between 7 and 11.
  test('of posts: a full page, a short one, then an empty one', async () => {
    const sizes = [await sizeOf(1, '2'), await sizeOf(2, '2'), await sizeOf(3, '2')];
    expect(sizes[0]).toBe(6);
    expect(sizes[1]).toBeGreaterThan(0);
    expect(sizes[1]).toBeLessThan(6);
    expect(sizes[2]).toBe(0);
  });
});
