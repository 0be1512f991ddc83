// The points mall: goods types, goods, their detail, the exchange and the exchange history.
import { dateTimeText, fixtureTime } from '../dateText';
import { fail, ok } from '../envelope';
import mallFixture from '../fixtures/mall.json';
import type { PointsFixtureRecord } from './center';
import { familyState, get, positive, records, text, type Route } from './route';
import { absoluteUrl } from './user';

type GoodsType = { id: string; goodsTypeName: string; banner: string };

/**
 * Without `points` the goods cost 0 in an exchange; without `usedNum` the count starts from 0.
 */
type Goods = {
  id: string;
  goodsTypeId: string;
  goodsName: string;
  goodsImg: string;
  goodsDesc: string;
  points?: number;
  usedNum?: number;
};

type Exchange = PointsFixtureRecord;

/** The mall's answer to an exchange the user's points do not cover. */
export const NOT_ENOUGH_POINTS = 60000;

/** What the exchange changes: the goods' counts and the history; times fixed at first use. */
const mallState = familyState(() => {
  // One `now` serves all the rows, so their times are worked out from the same moment.
  const now = new Date();
  // Each goods object is copied because an exchange writes `usedNum`; without the copy that write
  // would land in the imported fixture, which every later state is built from.
  const goods = (mallFixture.goods as Goods[]).map((g) => ({ ...g }));
  const history = (mallFixture.history as Exchange[]).map((r) => ({
    ...r,
    insertDate: fixtureTime(r.insertDate, now),
  }));
  return { goods, history, nextId: 1 };
});

/**
 * Leaves the type id and the description out of the record by destructuring them away; the detail
 * route puts `goodsDesc` back itself.
 */
const goodsRecord = ({ goodsTypeId: _type, goodsDesc: _desc, ...g }: Goods, base: string) => ({
  ...g,
  goodsImg: absoluteUrl(g.goodsImg, base),
});

export const mallRoutes: Route[] = [
  get('bbs/app/pointsGoodsType/listAll', ({ base }) =>
    ok(
      (mallFixture.types as GoodsType[]).map((t) => ({
        ...t,
        banner: absoluteUrl(t.banner, base),
      })),
    ),
  ),

  get('bbs/app/pointsGoods/getPointsGoodsByTypeId', ({ store, params, base }) => {
    const typeId = text(params.goodsTypeId);
    // An unknown or missing type id matches nothing and gives an empty page, not a failure.
    const rows = mallState(store)
      .goods.filter((g) => g.goodsTypeId === typeId)
      .map((g) => goodsRecord(g, base));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 10)));
  }),

  get('bbs/app/pointsGoods/getAppPointsGoodsById', ({ store, params, base }) => {
    const goods = mallState(store).goods.find((g) => g.id === text(params.goodsId));
    if (!goods) return fail('商品不存在');
    return ok({ ...goodsRecord(goods, base), goodsDesc: goods.goodsDesc });
  }),

  // A GET that changes things, as the real server has it.
  get('bbs/app/pointsGoods/exchangeGoods', ({ store, params, user }) => {
    const state = mallState(store);
    const goods = state.goods.find((g) => g.id === text(params.goodsId));
    if (!goods) return fail('商品不存在');
    // Both refusals come before the first write, so a refused exchange leaves points, count and
    // history as they were. Having exactly the price is enough: 200 points for goods at 200 leaves
    // 0.
    const price = goods.points ?? 0;
    if (user.pointNum < price) return fail('积分不足', NOT_ENOUGH_POINTS);
    user.pointNum -= price;
    goods.usedNum = (goods.usedNum ?? 0) + 1;
    // Put at the front because the history route does not sort and relies on this order. The first
    // id ends in 001; past 999 the number simply grows a digit longer.
    state.history.unshift({
      id: `7390000000000000${String(state.nextId++).padStart(3, '0')}`,
      userId: user.userId,
      insertDate: dateTimeText(new Date()),
      changeDesc: `兑换商品：${goods.goodsName}`,
      changeNum: -price,
      operateType: 1,
    });
    return ok();
  }),

  // Newest first, 10 a page.
  get('bbs/app/pointsGoods/listExchangeGoodsHistory', ({ store, params, user }) => {
    // Filtered by user before paging, so that page sizes count the caller's own rows, and `userId`
    // is dropped from what is sent.
    const mine = mallState(store)
      .history.filter((r) => r.userId === user.userId)
      .map(({ userId: _userId, ...record }) => record);
    return ok(records(mine, positive(params.page, 1), positive(params.limit, 10)));
  }),
];
