// Canteen ordering as 张伟 goes, the page's clock fixed at the hour that matters: the menu and its
// cart, the confirmation with its day, slot and prices, booking, and the history it ends on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  CREATE,
  FRONT_DESK,
  MENU,
  ZHANG,
  addPortion,
  back,
  chooseCategory,
  dayText,
  fixClockAt,
  footer,
  footerText,
  nudgeClock,
  offeredSlots,
  openMenu,
  pickDay,
  pickSlot,
  toConfirmation,
  toast,
} from './canteenSteps';
import { appForThisFile, openSignedIn, shot } from './harness';

/**
 * The tests here drive a signed-in page through menu, confirmation and booking, then compare what
 * the screen shows with the request bodies dev-api logged. Each starts from menuAt, which leaves
 * the page on the menu with its clock fixed, since the hour decides which slots are offered. A
 * fixed clock also holds the animations still, so nudgeClock has to run after a screen or toast
 * change before the next step relies on the settled page. Expected amounts follow from the two
 * dish prices below.
 */
const app = appForThisFile();

// Dev-api's dishes.
const RICE = { id: '8100000000000000001', name: '红烧牛肉饭' }; // 12.5, 10 in the evening
const SOUP = { id: '8100000000000000017', name: '例汤' }; // 0.1

/**
 * Signs in and opens the menu while the page still runs on real time, and fixes the clock
 * afterwards. Until then nudgeClock knows no clock for the page and just waits half a second.
 */
async function menuAt(hours: number, minutes = 0): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await openMenu(page);
  await fixClockAt(page, hours, minutes);
  return page;
}

/**
 * The bodies of the createOrder requests in the order they were sent, refused ones included.
 * Comparing the whole list therefore also shows that no extra request went out.
 */
const created = async () => (await app.control.log(CREATE)).map((r) => r.body);

test('at 10:30: "请点餐!", two portions of 12.5 make 25.00, kept across categories; a picture opens the dish', async () => {
  const page = await menuAt(10, 30);
  await page.getByRole('button', { name: '预约', exact: true }).click();
  await toast(page, '请点餐!').waitFor();
  await nudgeClock(page);
  assert.equal(await footerText(page), '已选（0） ￥0 预约');

  await addPortion(page, RICE.name, 2);
  // The amount is waited for first because footerText reads the footer once, without retrying. Two
  // portions at 12.5 give 25.00.
  await footer(page).getByText('￥25.00', { exact: true }).waitFor();
  assert.equal(await footerText(page), '已选（2） ￥25.00 预约');
  await chooseCategory(page, '汤羹');
  await addPortion(page, SOUP.name);
  await chooseCategory(page, '主食套餐');
  const rice = page.getByTestId('dish-row').filter({ hasText: RICE.name });
  // Coming back to the first category, the row must still show its 2, so the cart outlives the
  // change of category. The soup picked in between brings the total to 25.00 + 0.10 = 25.10.
  await rice.getByText('2', { exact: true }).waitFor();
  await footer(page).getByText('￥25.10', { exact: true }).waitFor();
  await shot(page, 'canteen-menu');

  await page.getByLabel(RICE.name, { exact: true }).click();
  await page.getByTestId('dish-detail').getByText('精选牛腩慢炖两小时，配米饭与时蔬。').waitFor();
  await nudgeClock(page);
  await shot(page, 'canteen-dish');
});

test('confirmation at 10:30: noon first, the evening at the preferential price; another day books and ends on the history', async () => {
  const page = await menuAt(10, 30);
  await addPortion(page, RICE.name, 2);
  await chooseCategory(page, '汤羹');
  await addPortion(page, SOUP.name, 1);
  await toConfirmation(page);
  assert.equal(await page.getByTestId('delivery-slot').innerText(), '中午');
  const lines = page.getByTestId('order-dish');
  // innerText separates the parts of a row with line breaks or other white space, so each run is
  // folded to one space before comparing.
  assert.deepEqual(
    await lines.allInnerTexts().then((t) => t.map((x) => x.split(/\s+/).join(' '))),
    ['红烧牛肉饭 X2 ¥25.00', '例汤 X1 ¥0.10'],
  );
  assert.equal(await footerText(page), '已选（3） ￥25.10 提交');

  await pickSlot(page, '下午');
  // The normal price appears beside the evening one after the slot changes. Waiting for it keeps
  // the one-off read below from catching the noon prices.
  await page.getByTestId('normal-price').first().waitFor();
  // In the evening the rice costs 10, so two make 20.00 next to the normal 25.00. The soup has no
  // lower price and shows 0.10 twice. The footer counts the evening prices: 20.00 + 0.10 = 20.10.
  assert.deepEqual(
    await lines.allInnerTexts().then((t) => t.map((x) => x.split(/\s+/).join(' '))),
    ['红烧牛肉饭 X2 ¥20.00 ¥25.00', '例汤 X1 ¥0.10 ¥0.10'],
  );
  assert.equal(await footerText(page), '已选（3） ￥20.10 提交');
  const day = await pickDay(page, true);
  assert.notEqual(day, dayText(new Date()));
  assert.equal(
    await page.getByTestId('delivery-slot').innerText(),
    '下午',
    'another day keeps the slot',
  );
  await page.getByPlaceholder('请输入备注内容').fill('少放辣，谢谢');
  await shot(page, 'canteen-confirmation');

  await page.getByRole('button', { name: '提交', exact: true }).click();
  await toast(page, '预约成功！').waitFor();
  // The evening slot becomes 18:00:00 on the picked day, and the amount goes out as the number
  // 20.1, not as the footer's text "20.10".
  assert.deepEqual(await created(), [
    {
      addressId: FRONT_DESK,
      deliverTime: `${day} 18:00:00`,
      disheslist: [
        { dishesId: RICE.id, quantity: 2 },
        { dishesId: SOUP.id, quantity: 1 },
      ],
      userRemark: '少放辣，谢谢',
      amont: 20.1,
    },
  ]);
  await nudgeClock(page);
  const first = page.getByTestId('order-card').first();
  await first.waitFor({ timeout: 5000 });
  // The year is dropped, and month and date stay strings with their leading zeros, as the card
  // prints them.
  const [, month, date] = day.split('-');
  await first.getByText(`送达时间：${month}月${date}日 下午`, { exact: true }).waitFor();
  await first.getByText('取消预约', { exact: true }).waitFor();
  await nudgeClock(page);
  await shot(page, 'canteen-booked-history');

  await back(page);
  await nudgeClock(page);
  // Going back from the history lands on the menu, and the booking has emptied its cart.
  await footer(page).getByText('已选（0）', { exact: true }).waitFor();
  assert.equal(await footerText(page), '已选（0） ￥0 预约');
});

test('at 11:00 today offers the evening only; at 18:00 today is refused', async () => {
  const page = await menuAt(11, 0);
  await addPortion(page, RICE.name);
  await toConfirmation(page);
  // At 11:00 noon is already closed for today, while the tests at 10:30 still get it, so the
  // confirmation starts on the evening slot.
  assert.equal(await page.getByTestId('delivery-slot').innerText(), '下午');
  assert.deepEqual(await offeredSlots(page), ['下午']);
  await back(page);
  await nudgeClock(page);

  await fixClockAt(page, 18, 0);
  // No dish is added again: the cart survived going back, otherwise "预约" would answer "请点餐!" and
  // the confirmation would not open.
  await toConfirmation(page);
  // At 18:00 the wheel still offers the evening, so the refusal comes from "提交", before any
  // request is sent.
  assert.deepEqual(await offeredSlots(page), ['下午']);
  assert.equal(await pickDay(page), dayText(new Date()));
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await toast(page, '时间已过期，无法预约今天的订单').waitFor();
  assert.deepEqual(await created(), []);
});

test('three portions at 0.10 send 0.3 and book', async () => {
  const page = await menuAt(10, 30);
  await chooseCategory(page, '汤羹');
  await addPortion(page, SOUP.name, 3);
  await footer(page).getByText('￥0.30', { exact: true }).waitFor();
  await toConfirmation(page);
  const day = await pickDay(page);
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await toast(page, '预约成功！').waitFor();
  const [body] = await created();
  // In floating point 0.1 * 3 is 0.30000000000000004, and the strict comparison would fail on it,
  // so the amount must be rounded before it is sent. Noon is sent as 12:00:00, and an untouched
  // remark as an empty string.
  assert.deepEqual(body, {
    addressId: FRONT_DESK,
    deliverTime: `${day} 12:00:00`,
    disheslist: [{ dishesId: SOUP.id, quantity: 3 }],
    userRemark: '',
    amont: 0.3,
  });
});

test('a menu at older prices: the reply with newData shows the new ones, books nothing, and the next "提交" books', async () => {
  // The menu as dev-api has it, but with the rice at its price of yesterday.
  const token = await app.control.mintToken({ userId: ZHANG });
  // The menu is fetched before the forced reply is set, so this is dev-api's own answer. Apart
  // from the rice's price, the page then gets the same dishes and ids.
  const reply = await fetch(`${app.url}${MENU}`, { headers: { Authorization: `Bearer ${token}` } });
  const menu = (await reply.json()).data as {
    canteenDishesList?: { id: string; price: number }[];
  }[];
  for (const category of menu) {
    for (const dish of category.canteenDishesList ?? []) if (dish.id === RICE.id) dish.price = 11;
  }
  // This must be in place before menuAt, because the page loads the menu when it opens. The page
  // then reckons 2 × 11 = 22.00 while dev-api still charges 12.5 a portion.
  await app.control.force({ path: MENU, data: menu });
  const page = await menuAt(10, 30);
  await addPortion(page, RICE.name, 2);
  await footer(page).getByText('￥22.00', { exact: true }).waitFor();
  await toConfirmation(page);
  await pickDay(page, true);
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await toast(page, '订单金额有更新~~~').waitFor();
  await footer(page).getByText('￥25.00', { exact: true }).waitFor();
  await page.getByTestId('order-dish').getByText('¥25.00', { exact: true }).waitFor();
  // The request at the old price is in the log although it booked nothing. The confirmation stays
  // open and both the footer and the dish line move to 25.00.
  assert.deepEqual(
    (await created()).map((b) => (b as { amont: number }).amont),
    [22],
  );
  await nudgeClock(page);
  await shot(page, 'canteen-new-prices');

  await page.getByRole('button', { name: '提交', exact: true }).click();
  await toast(page, '预约成功！').waitFor();
  // The second request carries the new amount, so the prices in the reply went into the order
  // itself and not just onto the screen.
  assert.deepEqual(
    (await created()).map((b) => (b as { amont: number }).amont),
    [22, 25],
  );
});
