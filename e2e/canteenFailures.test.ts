// The canteen's history, and every canteen call refused or unanswered: the user sees the message,
// nothing is lost, and what failed can be asked again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ADDRESSES,
  CANCEL,
  CREATE,
  DISH,
  MENU,
  ORDERS,
  ZHANG,
  addPortion,
  fixClockAt,
  footerText,
  nudgeClock,
  openMenu,
  pickDay,
  toConfirmation,
  toast,
} from './canteenSteps';
import { appForThisFile, openSignedIn, shot } from './harness';

/**
 * Failures are staged with app.control.force on one API path, set just before the step that sends
 * the call. A forced reply serves a single call, after which dev-api answers by itself again, and
 * the retries rely on that. The page is then checked for the message and for what it kept, and the
 * request log for how often it asked. Where a test never fixes the clock, nudgeClock is a plain
 * half-second wait.
 */
const app = appForThisFile();

/**
 * The same text goes into the forced reply and is looked for on the page, which shows that the
 * user reads the server's own message.
 */
const BUSY = '系统繁忙，请稍后再试';
const RICE = '红烧牛肉饭';
const cards = (page: Page) => page.getByTestId('order-card');
/**
 * The page numbers asked for, in order and as the strings the form carries. A page asked for twice
 * appears twice.
 */
const pagesAsked = async () =>
  (await app.control.log(ORDERS)).map((r) => (r.body as { page?: string }).page);

/**
 * Waits for the tenth card, index 9, which means the first page of ten is drawn before a test
 * scrolls or counts.
 */
async function openHistory(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await openMenu(page);
  await page.getByText('预约记录', { exact: true }).last().click();
  await cards(page).nth(9).waitFor();
  await nudgeClock(page);
  return page;
}

/** Scrolls the history towards its end with the wheel. */
async function scrollHistory(page: Page): Promise<void> {
  const box = await page.getByTestId('order-history').boundingBox();
  if (!box) throw new Error('no history list');
  // Low on the list, clear of a toast in the middle of the screen.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.85);
  // Far more than the list's height, so one turn reaches the end of whatever is loaded and the
  // next page is asked for.
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(600);
}

test('history: noon and evening cards; "取消预约", "是": "取消成功！" on that card only; pages until an empty one', async () => {
  const page = await openHistory();
  const first = cards(page).nth(0);
  await first.getByText(/送达时间：\d\d月\d\d日 中午/).waitFor();
  await cards(page)
    .nth(1)
    .getByText(/送达时间：\d\d月\d\d日 下午/)
    .waitFor();
  await cards(page).nth(1).getByText('已接单，待配送', { exact: true }).waitFor();
  const open = page.getByRole('button', { name: '取消预约', exact: true });
  // Taken before the cancel, because the locator is evaluated afresh at each use. Later it must
  // find exactly one button fewer, so no other card changed.
  const openBefore = await open.count();
  await shot(page, 'canteen-history');

  await first.getByRole('button', { name: '取消预约', exact: true }).click();
  await page.getByText('是否取消预约？', { exact: true }).waitFor();
  await nudgeClock(page);
  await page.getByText('是', { exact: true }).click();
  await toast(page, '取消成功！').waitFor();
  await first.getByText('已取消预约', { exact: true }).waitFor();
  assert.equal(await open.count(), openBefore - 1);
  assert.deepEqual(
    (await app.control.log(CANCEL)).map((r) => r.body),
    [{ orderId: '8300000000000000001', orderStatus: '1' }],
  );
  // Still just page 1: the card changed its state without the list being loaded again.
  assert.deepEqual(await pagesAsked(), ['1']);

  // The dialog fades out over the list first.
  await page.getByText('是否取消预约？', { exact: true }).waitFor({ state: 'detached' });
  await scrollHistory(page);
  // The pages hold 10, 10 and 3 cards, hence the waits for index 19 and then 22. The short third
  // page does not end the list; a fourth, empty one is asked for before the closing line shows.
  await cards(page).nth(19).waitFor();
  await scrollHistory(page);
  await cards(page).nth(22).waitFor();
  await scrollHistory(page);
  await page.getByTestId('order-history').getByText('我也是有底线的', { exact: true }).waitFor();
  assert.deepEqual(await pagesAsked(), ['1', '2', '3', '4']);
  assert.equal(await cards(page).count(), 23);
});

test('history: a failed page 2 keeps the rows and is asked again; a refused cancel leaves the card', async () => {
  const page = await openHistory();
  // Set after openHistory, so page 1 loads normally and the failure falls on page 2.
  await app.control.force({ path: ORDERS, code: 5000, message: BUSY });
  await scrollHistory(page);
  await toast(page, BUSY).waitFor();
  assert.equal(await cards(page).count(), 10);
  await nudgeClock(page);
  // The list already stands at its end, so it is moved up a little first; the next scroll can then
  // reach the end anew and trigger the request.
  await page.mouse.wheel(0, -300);
  await scrollHistory(page);
  await cards(page).nth(19).waitFor();
  // Page 2 appears twice and page 3 not at all: a failure does not advance the page number.
  assert.deepEqual(await pagesAsked(), ['1', '2', '2']);

  await app.control.force({ path: CANCEL, code: 2000, message: '该订单已无法取消' });
  const first = cards(page).nth(0);
  // Back to the top, where the first card is. The pointer still rests on the list from
  // scrollHistory, so the wheel reaches it.
  await page.mouse.wheel(0, -40000);
  await first.getByRole('button', { name: '取消预约', exact: true }).click();
  await page.getByText('是', { exact: true }).click();
  await toast(page, '该订单已无法取消').waitFor();
  await page.getByText('是否取消预约？', { exact: true }).waitFor({ state: 'detached' });
  await first.getByRole('button', { name: '取消预约', exact: true }).waitFor();
});

test('a failed menu shows the message and an empty menu; a failed dish leaves its modal empty', async () => {
  await app.control.force({ path: MENU, code: 5000, message: BUSY });
  const page = await openSignedIn(app, ZHANG);
  // The shortcut is clicked directly because openMenu waits for a first dish row, and with the
  // menu refused none comes.
  await page.getByTestId('home-shortcut-TodayCanteen').click();
  // The kit draws the toast's text twice on the web.
  await toast(page, BUSY).first().waitFor();
  assert.equal(await page.getByTestId('dish-row').count(), 0);
  assert.equal(await footerText(page), '已选（0） ￥0 预约');
  await page.getByTestId('page-header-back').last().click();
  await page.waitForTimeout(500);

  // Opening the menu a second time asks for it again, and now the dishes arrive.
  await openMenu(page);
  await app.control.force({ path: DISH, code: 5000, message: BUSY });
  await page.getByLabel(RICE, { exact: true }).click();
  await toast(page, BUSY).first().waitFor();
  assert.equal((await page.getByTestId('dish-detail').innerText()).trim(), '');
});

test('no addresses: no address row, and "提交" says "暂无送餐地址" and sends nothing', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openMenu(page);
  await addPortion(page, RICE);
  // The addresses load with the confirmation, so the failure is set after the menu and before
  // toConfirmation.
  await app.control.force({ path: ADDRESSES, code: 5000, message: BUSY });
  await fixClockAt(page, 10, 30);
  await toConfirmation(page);
  // A later day rules out the refusal for a time that has passed, leaving the missing address as
  // the reason "提交" stops.
  await pickDay(page, true);
  assert.equal(await page.getByTestId('address-row').count(), 0);
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await toast(page, '暂无送餐地址').waitFor();
  assert.equal((await app.control.log(CREATE)).length, 0);
});

test('a refused booking keeps the screen, and "提交" books the next time', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openMenu(page);
  await addPortion(page, RICE, 2);
  await fixClockAt(page, 10, 30);
  await toConfirmation(page);
  await pickDay(page, true);
  await app.control.force({ path: CREATE, code: 5000, message: BUSY });
  const submit = page.getByRole('button', { name: '提交', exact: true });
  await submit.click();
  await toast(page, BUSY).waitFor();
  // Both portions and their 2 × 12.5 = 25.00 are still there, so the second "提交" needs no new
  // input.
  assert.equal(await footerText(page), '已选（2） ￥25.00 提交');
  await nudgeClock(page);
  await submit.click();
  await toast(page, '预约成功！').waitFor();
  // The refused request counts too: one refused and one booked.
  assert.equal((await app.control.log(CREATE)).length, 2);
});

test('a booking that gets no answer holds "提交" until its time-out, then it works again', async () => {
  // The fake timers have to be installed before the app's code starts, so that its request
  // time-out runs on them and can be skipped later. Unlike setFixedTime, this lets the clock run
  // on.
  const page = await openSignedIn(app, ZHANG, async (p) => {
    await p.clock.install();
  });
  await openMenu(page);
  await addPortion(page, RICE);
  await toConfirmation(page);
  await pickDay(page, true);
  await app.control.force({ path: CREATE, noReply: true });
  const submit = page.getByRole('button', { name: '提交', exact: true });
  await submit.click();
  await page.waitForTimeout(500);
  // A forced click skips Playwright's wait for an enabled button, so it is sent while the first
  // call is pending. The log must still hold one request.
  await submit.click({ force: true });
  await page.waitForTimeout(500);
  assert.equal((await app.control.log(CREATE)).length, 1);
  // Jumps 61 seconds ahead and fires the timers due by then, so the time-out comes without a
  // minute's real wait. A longer time-out in the app would need a bigger jump here.
  await page.clock.fastForward(61_000);
  await toast(page, '网络请求超时').waitFor();
  await page.waitForTimeout(1500);
  await submit.click();
  await toast(page, '预约成功！').waitFor();
  assert.equal((await app.control.log(CREATE)).length, 2);
});
