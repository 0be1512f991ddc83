// "我的积分" in the browser, signed in as 张伟: the summary, the history paged by scrolling to
// its empty end, the reason dialog with a long and an empty reason, and a failed page asked again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, openDevScreen, openSignedIn, shot } from './harness';

/**
 * Follows the points screen from its summary through the whole history and into the reason dialog.
 * openPoints starts a test with an empty log on the opened screen, the wheel helpers bring in
 * further pages, and pagesAsked tells which were requested. Rows are looked up by their
 * description within the list.
 */
const INFO = 'bbs/app/pointsGoods/listUserPointsInfo';
const HISTORY = 'bbs/app/pointsGoods/listUserPointsChangeRecord';
const ZHANG = '1234567890123456789';
const QUIET = '1500000000000001'; // 刘洋: no points history

const app = appForThisFile();

const list = (page: Page) => page.getByTestId('points-list');
/**
 * The pattern matches the fixed start of the test id, so it finds the cards whatever follows it.
 */
const cards = (page: Page) => list(page).getByTestId(/^points-record-/);
/**
 * The inner locator is searched for within each card, so the result is the card around the
 * description, ready for checks on its amount or link.
 */
const card = (page: Page, desc: string) =>
  cards(page).filter({ has: page.getByText(desc, { exact: true }) });
const pagesAsked = async () =>
  (await app.control.log(HISTORY)).map((r) => [r.query.page, r.query.limit]);

/**
 * Waits for the summary's label and not for a card, so it also serves an account without history.
 */
async function openPoints(userId = ZHANG): Promise<Page> {
  const page = await openSignedIn(app, userId);
  await app.control.clearLog();
  await openDevScreen(page, 'Integral');
  await page.getByText('可用积分', { exact: true }).waitFor();
  return page;
}

async function wheel(page: Page, dy: number) {
  const box = await page.getByTestId('points-list').boundingBox();
  assert.ok(box, 'the history is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

/**
 * Scrolls on towards the end until the history has been asked more than `before` times (the
 * loading overlay of the page before may still lie over the list and take a first wheel).
 */
async function scrollUntilAsked(page: Page, before: number) {
  for (let i = 0; i < 10; i++) {
    if ((await app.control.log(HISTORY)).length > before) return;
    // The small move up makes the following wheel a new arrival at the end; a list already resting
    // there would not scroll and so would not ask.
    await wheel(page, -200);
    await wheel(page, 3000);
  }
  assert.fail(`the history was not asked again (still ${before})`);
}

test('the summary, then three pages of history by scrolling and an empty fourth that ends it', async () => {
  const page = await openPoints();
  await cards(page).nth(9).waitFor();
  assert.equal(await page.getByTestId('points-available').innerText(), '1260');
  assert.equal(await page.getByTestId('points-used').innerText(), '420');
  // One request with an empty query: the summary is asked without naming a user in it.
  assert.deepEqual(
    (await app.control.log(INFO)).map((r) => r.query),
    [{}],
  );
  // The pattern is tied to the end of the card's text, so the signed amount has to come last. In
  // the next one the plus is escaped to be taken literally.
  assert.match(await card(page, '兑换商品：保温杯').innerText(), /-200积分$/);
  assert.match(await card(page, '发布帖子').first().innerText(), /\+10积分$/);
  await shot(page, 'points-page-1');

  // Stops as soon as the end text exists, and after eight wheels at the latest; the wait below
  // then decides.
  for (let i = 0; i < 8 && (await list(page).getByText('我也是有底线的').count()) === 0; i++) {
    await wheel(page, 3000);
  }
  await list(page).getByText('我也是有底线的', { exact: true }).waitFor();
  // The 27 cards come as 10, 10 and 7. The short third page does not end the history: a fourth is
  // asked, and its being empty does.
  assert.deepEqual(await pagesAsked(), [
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
    ['4', '10'],
  ]);
  assert.equal(await cards(page).count(), 27);
  assert.match(await card(page, '活动奖励：年会节目报名').innerText(), /暂无积分$/);
  await shot(page, 'points-end');
});

test('"查看原因 >" opens "修改理由" with the reason scrolling inside; an empty reason reads "暂无原因"', async () => {
  const page = await openPoints();
  await card(page, '违规内容扣除').waitFor();
  await card(page, '违规内容扣除').getByText('查看原因 >', { exact: true }).click();
  await page.getByText('修改理由', { exact: true }).waitFor();
  await page.getByText(/^您于12月发布的帖子/).waitFor();
  const button = await page.getByText('知道了', { exact: true }).boundingBox();
  // The long reason has to scroll inside the dialog instead of pushing the button down. The
  // button's lower edge is y + height, so 760 + 44 = 804 would pass and 780 + 44 = 824 would not.
  assert.ok(button && button.y + button.height <= 812, 'the button stays in view');
  await shot(page, 'points-reason');
  // The dim layer does nothing here.
  await page.mouse.click(20, 20);
  // Time for the dialog to close if the press on the dim layer had any effect.
  await page.waitForTimeout(300);
  await page.getByText('修改理由', { exact: true }).waitFor();
  await page.getByText('知道了', { exact: true }).click();
  // The first dialog must be gone before the next opens, or "知道了" could match two buttons.
  await page.getByText('修改理由', { exact: true }).waitFor({ state: 'detached' });

  await card(page, '积分调整').getByText('查看原因 >', { exact: true }).click();
  await page.getByText('暂无原因', { exact: true }).waitFor();
  await page.getByText('知道了', { exact: true }).click();
  await page.getByText('暂无原因', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await card(page, '签到').first().getByText('查看原因 >').count(), 0);
});

test('page 2 answered 5000 keeps the rows and is asked again on the next scroll', async () => {
  // Forced before the screen opens and limited to page 2, so the first ten records arrive as
  // usual.
  await app.control.force({ path: HISTORY, query: { page: '2' }, code: 5000, message: '系统繁忙' });
  const page = await openPoints();
  await cards(page).nth(9).waitFor();
  await scrollUntilAsked(page, 1);
  await page.waitForTimeout(500);
  assert.equal(await cards(page).count(), 10);
  // A refused page must not be mistaken for an empty one, which would show the end text and stop
  // the paging.
  assert.equal(await list(page).getByText('我也是有底线的').count(), 0);

  await scrollUntilAsked(page, 2);
  await cards(page).nth(19).waitFor();
  // Compares the first three calls alone, since the scrolling that brought the repeat may already
  // have asked page 3.
  assert.deepEqual((await pagesAsked()).slice(0, 3), [
    ['1', '10'],
    ['2', '10'],
    ['2', '10'],
  ]);
});

test('no history: the no-data picture with "我也是有底线的" and no footer', async () => {
  const page = await openPoints(QUIET);
  await list(page).getByText('我也是有底线的', { exact: true }).waitFor();
  // Read once the end text is drawn, when loading is over and a footer would be a leftover.
  assert.equal(await list(page).getByText('拼命加载中...').count(), 0);
  assert.equal(await cards(page).count(), 0);
  await shot(page, 'points-empty');
});
