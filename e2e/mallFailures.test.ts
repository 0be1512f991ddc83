// The points mall when the server says no, signed in as 张伟 or 王芳: a failed goods page or
// history page keeps what is shown and is asked again, a failed detail leaves the header and the
// button, and a refused exchange closes the dialog without reloading the user.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, shot } from './harness';
import {
  DETAIL,
  EXCHANGE,
  flingUntilAsked,
  GOODS,
  HISTORY,
  MY_INFO,
  openMall,
  tiles,
  TYPES,
  WANG,
  ZHANG,
} from './mallSteps';

/**
 * The forced answers and the call log both belong to this one app, so a forced answer has to be
 * used up within the test that set it.
 */
const app = appForThisFile();
const BUSY = '系统繁忙，请稍后再试';
const historyRows = (page: Page) =>
  page.getByTestId('exchange-history').getByTestId(/^points-record-/);

/**
 * One paged list put through the same script: draw page 1, fail page 2, fling again. `list` is the
 * test id to fling over, `path` the call to count and `rows` what must not change in number.
 */
type PagedCase = {
  name: string;
  userId: string;
  /** Opens the list with its full first page drawn. */
  open: (page: Page) => Promise<void>;
  list: string;
  path: string;
  rows: (page: Page) => Locator;
  /** What page 2 shows once it came. */
  retried: (page: Page) => Promise<void>;
  /** What the page-2 answer called after it, and how often before (none after a failure). */
  after?: { path: string; before: number };
};

const cases: PagedCase[] = [
  {
    name: 'goods page 2: the grid stays, no types call',
    userId: ZHANG,
    // Waits for the second types call too, the one that follows page 1, so that the log already
    // holds the two calls `after.before` names when page 2 fails.
    open: async (page) => {
      await page.getByRole('tab', { name: '商城', exact: true }).click();
      await tiles(page).nth(9).waitFor();
      await callsAfter(app, TYPES, 1);
    },
    list: 'goods-list',
    path: GOODS,
    rows: tiles,
    // The twentieth tile: the ten kept from page 1 and the ten the retry brought.
    retried: (page) => tiles(page).nth(19).waitFor(),
    after: { path: TYPES, before: 2 },
  },
  {
    name: 'history page 2: the rows stay',
    userId: WANG,
    open: async (page) => {
      await page.getByRole('tab', { name: '商城', exact: true }).click();
      await page.getByText('兑换历史', { exact: true }).click();
      await historyRows(page).nth(9).waitFor();
    },
    list: 'exchange-history',
    path: HISTORY,
    rows: historyRows,
    // 王芳's second page is empty.
    retried: (page) =>
      page.getByTestId('exchange-history').getByText('我也是有底线的', { exact: true }).waitFor(),
  },
];

for (const c of cases) {
  test(`a failed ${c.name}; the next fling asks it again`, async () => {
    const page = await openSignedIn(app, c.userId);
    // Cleared before the list opens, so page 1 is call number one. The 1 and 2 handed to
    // `flingUntilAsked` below count on that.
    await app.control.clearLog();
    await c.open(page);
    const shown = await c.rows(page).count();
    // Set only after page 1 is drawn, and matched on page 2, so the first page is untouched. With
    // `times: 1` the retry gets the real answer.
    await app.control.force({
      path: c.path,
      code: 5000,
      message: BUSY,
      times: 1,
      query: { page: '2' },
    });

    await flingUntilAsked(app, page, c.list, c.path, 1);
    await page.getByText(BUSY, { exact: true }).waitFor();
    // That nothing happens cannot be waited for, so rows that vanish or a stray types call get
    // half a second to appear before the counts are read.
    await page.waitForTimeout(500);
    assert.equal(await c.rows(page).count(), shown);
    if (c.after) assert.equal((await app.control.log(c.after.path)).length, c.after.before);
    await shot(page, `mall-failed-${c.list}`);

    // Page 1 and the failed page 2 make two calls, so this returns at the third. The list may
    // already rest at its end, where a fling down moves nothing; the helper's small fling up on
    // later tries gets it moving again.
    await flingUntilAsked(app, page, c.list, c.path, 2);
    await c.retried(page);
    assert.deepEqual(
      (await app.control.log(c.path)).map((r) => r.query.page),
      ['1', '2', '2'],
    );
    // Now that page 2 has come, the types are asked a third time, one more than the two counted
    // after the failure.
    if (c.after) await callsAfter(app, c.after.path, c.after.before);
  });
}

test('a failed goods detail: the header and "兑换" only, and "兑换" opens nothing', async () => {
  const page = await openMall(app);
  // Has to be in place before the tile is pressed, since the press is what asks for the detail.
  await app.control.force({ path: DETAIL, code: 5000, message: BUSY, times: 1 });
  await tiles(page).first().click();
  await page.getByText('商品详情', { exact: true }).waitFor();
  await page.getByText(BUSY, { exact: true }).waitFor();
  await page.getByRole('button', { name: '兑换', exact: true }).click();
  // Time for a dialog to open if the press had any effect; a count of zero read at once would
  // prove nothing.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('是否确认兑换', { exact: true }).count(), 0);
  assert.equal(await page.getByText('-- 商品介绍 --', { exact: true }).count(), 0);
  await shot(page, 'mall-detail-failed');
});

// `as const` keeps each pair a tuple, so `code` is typed as a number and `message` as a string
// instead of both being either.
for (const [code, message] of [
  [60000, '积分不足'],
  [1000, '商品已下架'],
] as const) {
  test(`an exchange refused with ${code}: its message, the dialog closed, "兑换" again, no reload of the user`, async () => {
    const page = await openMall(app);
    await tiles(page).first().click();
    await page.getByText('我的积分:1260', { exact: true }).waitFor();
    await app.control.force({ path: EXCHANGE, code, message, times: 1 });
    await page.getByRole('button', { name: '兑换', exact: true }).click();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText(message, { exact: true }).waitFor();
    // Read once the message is up and compared after 2.5 s, so a user reload started in that time
    // makes the two counts differ.
    const infoCalls = (await app.control.log(MY_INFO)).length;
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText('是否确认兑换', { exact: true }).count(), 0);
    await page.getByRole('button', { name: '兑换', exact: true }).waitFor();
    assert.equal((await app.control.log(MY_INFO)).length, infoCalls);
    assert.equal((await app.control.log(EXCHANGE)).length, 1);
    assert.equal(await page.getByText('商品详情', { exact: true }).count(), 1);
    await shot(page, `mall-exchange-refused-${code}`);
  });
}
