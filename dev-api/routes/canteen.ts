// The canteen: today's menu by category, one dish, the delivery addresses, booking an order, the
// user's orders and cancelling one.
import { dateTimeText, fixtureTime } from '../dateText';
import { fail, ok } from '../envelope';
import canteenFixture from '../fixtures/canteen.json';
import { familyState, get, positive, post, records, text, type Route } from './route';
import { absoluteUrl } from './user';

/**
 * Answers the canteen calls from a fixed menu and address list, plus a list of orders reached
 * through the store. Booking checks the body, prices the lines in whole cents and puts the order
 * at the front of that list; listing and cancelling then work on the same list, limited to the
 * calling user's orders. An order keeps dish ids and quantities but no prices, so its totals are
 * worked out again from the menu and its delivery time whenever it is listed.
 */
type Dish = {
  id: string;
  name: string;
  img: string;
  price: number;
  todayBuyNum: number;
  preferentialPrice?: number;
  dishesDesc: string;
};
type Category = { name: string; img?: string; canteenDishesList?: Dish[] };
type OrderLine = { dishesId: string; quantity: number };
type Order = {
  id: string;
  userId: string;
  orderStatus: number;
  orderTime: string;
  deliverTime: string;
  addressId: string;
  lines: OrderLine[];
};

/** The answer to a cancel of an order that is no longer open. */
export const NOT_CANCELLABLE = 2000;

const categories = canteenFixture.categories as Category[];
const dishes = categories.flatMap((c) => c.canteenDishesList ?? []);
const addresses = canteenFixture.addresses;

/**
 * Orders and their lines are copied because booking and cancelling change the state, and the
 * imported fixture must stay as it was for the next build. One `now` serves all the relative
 * times, so they keep their distance from each other.
 */
const canteenState = familyState(() => {
  const now = new Date();
  const orders: Order[] = (canteenFixture.orders as Order[]).map((o) => ({
    ...o,
    lines: o.lines.map((l) => ({ ...l })),
    orderTime: fixtureTime(o.orderTime, now),
    deliverTime: fixtureTime(o.deliverTime, now),
  }));
  return { orders, nextId: 1 };
});

/**
 * Sums are made in whole cents because floats drift: 1.1 * 100 gives 110.00000000000001, which
 * rounds to 110.
 */
const cents = (price: number) => Math.round(price * 100);
/**
 * Tests the clock at the end of the text, so fixture orders must also resolve to a full
 * "YYYY-MM-DD 18:00:00" to get the evening price.
 */
const EVENING = / 18:00:00$/;
const DELIVER_TIME = /^\d{4}-\d{2}-\d{2} (12|18):00:00$/;

/** A dish's price for a delivery at that time: the preferential one in the evening. */
const unitCents = (dish: Dish, deliverTime: string) =>
  cents(
    EVENING.test(deliverTime) && dish.preferentialPrice !== undefined
      ? dish.preferentialPrice
      : dish.price,
  );

/**
 * Leaves the description out of menu and cart entries; the single-dish call still sends it.
 */
const menuDish = ({ dishesDesc: _desc, ...dish }: Dish, base: string) => ({
  ...dish,
  img: absoluteUrl(dish.img, base),
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The order lines of a body, or the reason they are refused. */
function linesOf(list: unknown): OrderLine[] | string {
  if (!Array.isArray(list) || list.length === 0) return '请选择菜品';
  const lines: OrderLine[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) return '菜品有误';
    const dishesId = text(entry.dishesId);
    const { quantity } = entry;
    // This check is what lets `dishOf` cast its result: an unknown id stored in an order would
    // later break the listing.
    if (!dishes.some((d) => d.id === dishesId)) return '菜品不存在';
    // A quantity sent as text, such as "2", is refused too, as are fractions and 0.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return '菜品数量有误';
    }
    lines.push({ dishesId, quantity });
  }
  return lines;
}

/**
 * Only for ids known to be on the menu, either checked by `linesOf` or taken from the fixture
 * orders; otherwise the result is undefined despite its type.
 */
const dishOf = (id: string) => dishes.find((d) => d.id === id) as Dish;

export const canteenRoutes: Route[] = [
  get('bbs/app/canteenDishes/listAllTypeDishes', ({ base }) =>
    ok(
      categories.map((c) => ({
        ...c,
        ...(c.img ? { img: absoluteUrl(c.img, base) } : {}),
        ...(c.canteenDishesList
          ? { canteenDishesList: c.canteenDishesList.map((d) => menuDish(d, base)) }
          : {}),
      })),
    ),
  ),

  get('bbs/app/canteenDishes/getDishById', ({ params, base }) => {
    const dish = dishes.find((d) => d.id === text(params.dishId));
    if (!dish) return fail('菜品不存在');
    return ok({ ...dish, img: absoluteUrl(dish.img, base) });
  }),

  get('bbs/app/canteenDeliverAddress/listAll', () => ok(addresses)),

  // Books at the server's prices: an amount that is not exactly their sum books nothing and
  // gives the cart back at those prices (`newData`).
  post('bbs/app/canteenOrder/createOrder', ({ store, params, user, base }) => {
    const addressId = text(params.addressId);
    if (!addresses.some((a) => a.id === addressId)) return fail('送餐地址不存在');
    const deliverTime = text(params.deliverTime);
    if (!DELIVER_TIME.test(deliverTime)) return fail('送达时间有误');
    const lines = linesOf(params.disheslist);
    if (typeof lines === 'string') return fail(lines);
    if (typeof params.userRemark !== 'string') return fail('备注有误');
    if (typeof params.amont !== 'number') return fail('金额有误');
    // Two portions of a dish at 12.5, with 10 in the evening, give 2500 for noon and 2000 for
    // 18:00.
    const total = lines.reduce(
      (sum, l) => sum + unitCents(dishOf(l.dishesId), deliverTime) * l.quantity,
      0,
    );
    // The amount must be the very number `total / 100`. With a total of 30, 0.30000000000000004
    // still rounds to 30 but differs from 0.3, so it does not book.
    if (Math.round(params.amont * 100) !== total || params.amont !== total / 100) {
      return ok({
        newData: lines.map((l) => {
          const dish = dishOf(l.dishesId);
          return {
            ...menuDish(dish, base),
            buyNum: l.quantity,
            totalPrice: (cents(dish.price) * l.quantity) / 100,
          };
        }),
      });
    }
    const state = canteenState(store);
    // Added at the front because the listing does not sort: array order is what makes it newest
    // first. The first id ends in "01", and the counter lives in the state beside the orders.
    state.orders.unshift({
      id: `83000000000000001${String(state.nextId++).padStart(2, '0')}`,
      userId: user.userId,
      orderStatus: 1,
      orderTime: dateTimeText(new Date()),
      deliverTime,
      addressId,
      lines,
    });
    return ok(null);
  }),

  // Newest first, 10 a page; past the last order an empty page.
  post('bbs/app/canteenOrder/getListPage', ({ store, params, user, base }) => {
    // Filtering by user comes before paging, so page sizes and the last page count this user's
    // orders alone.
    const mine = canteenState(store)
      .orders.filter((o) => o.userId === user.userId)
      .map((o) => ({
        id: o.id,
        orderStatus: o.orderStatus,
        orderTime: o.orderTime,
        deliverTime: o.deliverTime,
        orderDishList: o.lines.map((l) => {
          const dish = dishOf(l.dishesId);
          return {
            img: absoluteUrl(dish.img, base),
            canteenDishesName: dish.name,
            quantity: l.quantity,
            totalPrice: (unitCents(dish, o.deliverTime) * l.quantity) / 100,
          };
        }),
      }));
    return ok(records(mine, positive(params.page, 1), positive(params.limit, 10)));
  }),

  post('bbs/adm/canteenOrder/cancelOrder', ({ store, params, user }) => {
    // Another user's order gets the same answer as an unknown id.
    const order = canteenState(store).orders.find(
      (o) => o.id === text(params.orderId) && o.userId === user.userId,
    );
    if (!order) return fail('订单不存在');
    // Decided by the stored status; the `orderStatus` in the call is not read. A second cancel
    // therefore ends here with 2000, since the first left the order at 3.
    if (order.orderStatus !== 1) return fail('该订单已无法取消', NOT_CANCELLABLE);
    order.orderStatus = 3;
    return ok(null);
  }),
];
