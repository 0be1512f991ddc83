/** @jest-environment node */
// The canteen: the menu, booking at the server's own prices, the orders and cancelling one.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

/**
 * Exercises the canteen routes as one user: what the menu holds, which amounts book an order,
 * which bodies are refused, and how orders page and cancel. A token is minted before each test,
 * and bookings start from a dish looked up by name in the menu reply. Three of the price cases
 * store an order, so the last test's count of 23 holds only when those bookings are gone by then.
 */
const dev = devApiForThisFile();

const MENU = 'bbs/app/canteenDishes/listAllTypeDishes';
const CREATE = 'bbs/app/canteenOrder/createOrder';
const ORDERS = 'bbs/app/canteenOrder/getListPage';
const CANCEL = 'bbs/adm/canteenOrder/cancelOrder';

type Dish = { id: string; name: string; price: number; preferentialPrice?: number };
type Category = { name: string; img?: string; canteenDishesList?: Dish[] };
type Order = { id: string; orderStatus: number; deliverTime: string };

let token = '';
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

const menu = async () => (await dev.api('GET', MENU, token)).data as Category[];
const ordersPage = async (page: number) =>
  (
    (await dev.api('POST', ORDERS, token, { limit: '10', page: String(page) })).data as {
      records: Order[];
    }
  ).records;

async function dishNamed(name: string): Promise<Dish> {
  const dish = (await menu())
    .flatMap((c) => c.canteenDishesList ?? [])
    .find((d) => d.name === name);
  if (!dish) throw new Error(`no dish ${name}`);
  return dish;
}

/**
 * The lines carry just a dish id and a quantity. The server prices them itself from the clock in
 * `deliverTime`, so `amont` has to match the slot as well as the dish.
 */
const body = (dish: Dish, quantity: number, amont: number, clock = '12:00:00') => ({
  addressId: '8200000000000000001',
  deliverTime: `2027-01-05 ${clock}`,
  disheslist: [{ dishesId: dish.id, quantity }],
  userRemark: '',
  amont,
});

test('five categories, one without a picture and one without dishes, 20 dishes', async () => {
  const all = await menu();
  expect(all).toHaveLength(5);
  expect(all.filter((c) => !c.img)).toHaveLength(1);
  expect(all.filter((c) => !c.canteenDishesList)).toHaveLength(1);
  expect(all.flatMap((c) => c.canteenDishesList ?? [])).toHaveLength(20);
});

// `books` tells whether the amount equals the server's sum exactly. Three portions at 0.1 make 30
// cents, so 0.3 books, but 0.1 + 0.1 + 0.1 is 0.30000000000000004 and does not.
test.each([
  ['three portions at 0.1 for noon', '例汤', 3, 0.3, '12:00:00', true],
  ['the float sum of them', '例汤', 3, 0.1 + 0.1 + 0.1, '12:00:00', false],
  ['two at 12.5 for noon', '红烧牛肉饭', 2, 25, '12:00:00', true],
  ['two at 12.5 in the evening, where 10 applies', '红烧牛肉饭', 2, 25, '18:00:00', false],
  ['two at the evening price', '红烧牛肉饭', 2, 20, '18:00:00', true],
])('%s', async (_case, name, quantity, amont, clock, books) => {
  const dish = await dishNamed(name);
  const reply = await dev.json(CREATE, token, body(dish, quantity, amont, clock));
  expect(reply.code).toBe(0);
  // A wrong amount also answers with code 0, so only `newData` shows that nothing was booked.
  // After a booking `data` is null, hence the optional chaining.
  const newData = (reply.data as { newData?: unknown } | null)?.newData;
  expect(newData === undefined).toBe(books);
  // A new order goes to the front of the list, so a booked one must be first on page 1.
  const [first] = await ordersPage(1);
  expect(first.deliverTime === `2027-01-05 ${clock}` && first.orderStatus === 1).toBe(books);
});

test.each([
  ['an unknown address', { addressId: 'x' }],
  ['a time off the two slots', { deliverTime: '2027-01-05 13:00:00' }],
  ['no dishes', { disheslist: [] }],
  ['a quantity of 0', { disheslist: [{ dishesId: '8100000000000000001', quantity: 0 }] }],
  ['no remark', { userRemark: undefined }],
])('%s is refused', async (_case, change) => {
  const dish = await dishNamed('例汤');
  // The unchanged body would book, so the one changed field is what gets it refused.
  const reply = await dev.json(CREATE, token, { ...body(dish, 1, 0.1), ...change });
  expect(reply.code).toBe(1000);
});

test('23 orders: pages of 10, 10, 3, then an empty one; only an open order cancels', async () => {
  const pages = [
    await ordersPage(1),
    await ordersPage(2),
    await ordersPage(3),
    await ordersPage(4),
  ];
  expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
  const all = pages.flat();
  expect(new Set(all.map((o) => o.orderStatus))).toEqual(new Set([1, 2, 3, 4]));
  expect(new Set(all.map((o) => o.deliverTime.slice(11)))).toEqual(
    new Set(['12:00:00', '18:00:00']),
  );

  const open = all.find((o) => o.orderStatus === 1) as Order;
  const done = all.find((o) => o.orderStatus === 2) as Order;
  const cancel = (o: Order) =>
    dev.api('POST', CANCEL, token, { orderId: o.id, orderStatus: String(o.orderStatus) });
  expect((await cancel(open)).code).toBe(0);
  // Needs the cancel above to have run: the stored order is now at 3, whatever status the call
  // sends.
  expect((await cancel({ ...open, orderStatus: 3 })).code).toBe(2000);
  expect((await cancel(done)).code).toBe(2000);
  expect((await ordersPage(1)).find((o) => o.id === open.id)?.orderStatus).toBe(3);
});
