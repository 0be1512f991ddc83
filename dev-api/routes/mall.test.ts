/** @jest-environment node */
// The points mall: goods by type, the exchange and its history.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

/**
 * A second account, used where a history of exactly ten rows is needed; the other tests run as the
 * user in ZHANG.
 */
const WANG = '9007199254740993';
const TYPES = 'bbs/app/pointsGoodsType/listAll';
const GOODS = 'bbs/app/pointsGoods/getPointsGoodsByTypeId';
const DETAIL = 'bbs/app/pointsGoods/getAppPointsGoodsById';
const EXCHANGE = 'bbs/app/pointsGoods/exchangeGoods';
const HISTORY = 'bbs/app/pointsGoods/listExchangeGoodsHistory';

type GoodsType = { id: string; goodsTypeName: string; banner: string };
/**
 * Both numbers are optional because some goods come without them. The tests then count a missing
 * value as 0, the same way the exchange route does.
 */
type Goods = { id: string; goodsName: string; points?: number; usedNum?: number };
type Row = { changeDesc: string; changeNum: number };
type Reply<T> = { code: number; message: string; data: T };

let token = '';
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token minted for the running
 * test and not the empty string from load time. Pass `as` to ask as another user.
 */
const call = async <T>(path: string, params: Record<string, string> = {}, as = token) =>
  (await dev.api('GET', path, as, params)) as Reply<T>;
const types = async () => (await call<GoodsType[]>(TYPES)).data;
const goodsPage = async (typeId: string, page: number) =>
  (
    await call<{ records: Goods[] }>(GOODS, {
      goodsTypeId: typeId,
      limit: '10',
      page: String(page),
    })
  ).data.records;
const historyPage = async (page: number, as = token) =>
  (await call<{ records: Row[] }>(HISTORY, { page: String(page), limit: '10' }, as)).data.records;
const pointsOf = async () =>
  (await call<{ pointNum: number }>('bbs/app/orvUser/getMyInfo')).data.pointNum;

test('four types, one without a banner, holding 23, 10, 0 and 4 goods page by page', async () => {
  const all = await types();
  expect(all.map((t) => t.banner === '')).toEqual([false, true, false, false]);
  const sizes: number[][] = [];
  for (const type of all) {
    const pages: number[] = [];
    // Asking for one page beyond the longest type shows where paging stops: 23 goods give 10, 10,
    // 3 and then an empty page, not a failure.
    for (let page = 1; page <= 4; page += 1) pages.push((await goodsPage(type.id, page)).length);
    sizes.push(pages);
  }
  expect(sizes).toEqual([
    [10, 10, 3, 0],
    [10, 0, 0, 0],
    [0, 0, 0, 0],
    [4, 0, 0, 0],
  ]);
  // One of the four goods of the last type has neither a price nor a count, so a client has to
  // cope with both fields missing.
  const last = await goodsPage(all[3].id, 1);
  expect(last.filter((g) => g.points === undefined && g.usedNum === undefined)).toHaveLength(1);
});

test('an exchange takes the points, counts the goods and heads the history', async () => {
  const [first] = await types();
  const [goods] = await goodsPage(first.id, 1);
  // Taken before the exchange, since points and history are compared with these values afterwards.
  // The row count can grow by one only while the first page holds fewer than ten rows.
  const before = { points: await pointsOf(), rows: await historyPage(1) };

  const reply = await call<null>(EXCHANGE, { goodsId: goods.id });
  expect(reply.code).toBe(0);

  expect(await pointsOf()).toBe(before.points - (goods.points ?? 0));
  const detail = await call<Goods & { goodsDesc: string }>(DETAIL, { goodsId: goods.id });
  expect(detail.data.usedNum).toBe((goods.usedNum ?? 0) + 1);
  expect(detail.data.goodsDesc).not.toBe('');
  const rows = await historyPage(1);
  expect(rows).toHaveLength(before.rows.length + 1);
  // The new row has to stand first, with the price as a negative change.
  expect(rows[0]).toMatchObject({
    changeDesc: `兑换商品：${goods.goodsName}`,
    changeNum: -(goods.points ?? 0),
  });
});

test('an exchange beyond the points is refused with 60000 and changes nothing', async () => {
  const all = await types();
  // The second type's first page must hold goods dearer than 1260, and dearer than the user's
  // points; if none is found, `goods!.id` throws before anything is asked.
  const goods = (await goodsPage(all[1].id, 1)).find((g) => (g.points ?? 0) > 1260);
  const points = await pointsOf();
  const reply = await call<null>(EXCHANGE, { goodsId: goods!.id });
  expect([reply.code, reply.message]).toEqual([60000, '积分不足']);
  expect(await pointsOf()).toBe(points);
  expect(await historyPage(1)).toHaveLength(3);
});

test('a user with exactly ten exchanges: one full page, then an empty one', async () => {
  const wang = await dev.mint({ userId: WANG });
  // Ten rows fill a page of ten exactly, so a full page does not prove that more follow; the
  // second page must come back empty.
  expect((await historyPage(1, wang)).length).toBe(10);
  expect(await historyPage(2, wang)).toEqual([]);
});
