/** @jest-environment node */
// Points, the people one follows, and the report mailbox.
import { DevStore } from '../devStore';
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';
import { centerRoutes, lettersOf } from './center';

const dev = devApiForThisFile();

const LI = '1234567890123456790';
/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992. An
 * id turned into a number anywhere on the way would fail the comparisons below.
 */
const WANG = '9007199254740993';
const DEPT = '1234567890123456900';
const LIU = '1500000000000001';

type Attention = { attentionUserId: string; attentionPosition: string; status: number };
type PointsRow = { changeNum: number; operateType: number; opreateReason?: string };

let token = '';
// A new token for each test. The default argument of page reads the variable at the time of the
// call, so it picks up the current one.
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

/**
 * Asks for one page of ten rows and returns just its records; page and limit are sent as text, as
 * in a real query.
 */
const page = async <T>(path: string, pageNo: number, as = token) =>
  (
    (await dev.api('GET', path, as, { page: String(pageNo), limit: '10' })).data as {
      records: T[];
    }
  ).records;

const FOLLOWS = 'bbs/app/orvAttention/getMyAttentionPage';
const POINTS = 'bbs/app/pointsGoods/listUserPointsChangeRecord';

test('the people one follows, newest first, mutual as 3; a change shows on the next ask', async () => {
  const rows = await page<Attention>(FOLLOWS, 1);
  expect(rows.map((r) => [r.attentionUserId, r.status])).toEqual([
    [DEPT, 1],
    [WANG, 1],
    [LI, 3],
  ]);
  // The first row is the department, whose position must come as an empty string rather than be
  // missing.
  expect(rows[0].attentionPosition).toBe('');
  // A page past the end is an empty list, not an error.
  expect(await page(FOLLOWS, 2)).toEqual([]);

  // attentionId takes the id of the followed user here, not the id of a follow record.
  await dev.api('POST', 'bbs/app/orvAttention/cancelAttention', token, { attentionId: LI });
  await dev.api('POST', 'bbs/app/orvAttention/userAttention', token, {
    attentionUserId: LIU,
    attentionUserName: '刘洋',
  });
  // The new follow goes to the top and the cancelled one is gone, while the other two keep their
  // order.
  expect((await page<Attention>(FOLLOWS, 1)).map((r) => r.attentionUserId)).toEqual([
    LIU,
    DEPT,
    WANG,
  ]);
});

test('the points history: three pages of 27, then an empty one; the summary', async () => {
  const pages = [await page<PointsRow>(POINTS, 1), await page(POINTS, 2), await page(POINTS, 3)];
  expect(pages.map((p) => p.length)).toEqual([10, 10, 7]);
  expect(await page(POINTS, 4)).toEqual([]);
  const all = pages.flat() as PointsRow[];
  // From here to the length check the seed data itself is tested: it must keep a change of zero, a
  // row without a reason and a very long reason.
  expect(all.some((r) => r.changeNum === 0)).toBe(true);
  // A missing reason is turned into an empty string, so the next check accepts either form.
  const reasons = all.filter((r) => r.operateType === 2).map((r) => r.opreateReason ?? '');
  expect(reasons).toContain('');
  expect(Math.max(...reasons.map((r) => r.length))).toBeGreaterThan(150);

  const info = await dev.api('GET', 'bbs/app/pointsGoods/listUserPointsInfo', token);
  expect(info.data).toEqual({ availablePoints: 1260, usedPoints: 420 });
  // A user without any history gets an empty first page.
  const quiet = await dev.mint({ userId: LIU });
  expect(await page(POINTS, 1, quiet)).toEqual([]);
});

test('the report mailbox keeps a letter and refuses an empty one', () => {
  // Calls the handler directly on a store of its own, so the letters can be read back with
  // lettersOf and the server's store is not touched.
  const store = new DevStore();
  const route = centerRoutes.find((r) => r.path === 'bbs/app/reportMailbox/addReportMailbox');
  const user = store.userById(ZHANG.userId) ?? null;
  // If the route were not found, the optional call would give undefined and both code checks would
  // fail.
  const send = (params: Record<string, unknown>) =>
    route?.handle({ store, params, base: '', ossSecret: '', log: () => {}, user });

  // Content of spaces alone counts as empty. The list at the end holds a single letter, so the
  // refused one was not kept.
  expect(send({ userShowType: '1', isFeedback: '2', reportContent: '  ' })?.code).toBe(1000);
  expect(
    send({ userShowType: '1', isFeedback: '1', reportContent: '食堂', feedbackEmail: 'a@b.cn' })
      ?.code,
  ).toBe(0);
  // No file was sent, and the stored letter holds an empty string in its place.
  expect(lettersOf(store)).toEqual([
    {
      userId: ZHANG.userId,
      userShowType: '1',
      isFeedback: '1',
      reportContent: '食堂',
      feedbackEmail: 'a@b.cn',
      reportFileUrl: '',
    },
  ]);
});
