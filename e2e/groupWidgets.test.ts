// The group-activity widgets on the components gallery, signed in as 张伟: tags, a running and an
// ended countdown, join cards over dev-api records, the share entry; joining sends one call.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, shot } from './harness';

const ZHANG = '1234567890123456789';
// 拼房 with one member of two; 张伟 is not among them.
const ROOM = '3000000000000000108';
const JOIN = 'bbs/app/socialInfo/joinSocialGroup';
const LEAVE = 'bbs/app/socialInfo/cancelSocialGroup';

const app = appForThisFile();

/**
 * The error listener goes on through `beforeLoad`, ahead of navigation, so errors thrown during
 * start-up are caught too. The returned array stays live: page errors raised later in the test
 * still land in it, so assert on it last.
 */
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const errors: string[] = [];
  const page = await openSignedIn(app, ZHANG, async (p) => {
    p.on('pageerror', (err) => errors.push(err.message));
  });
  await page.evaluate(() =>
    (window as unknown as { __orvaloTest: { open(name: string): void } }).__orvaloTest.open(
      'ComponentsGallery',
    ),
  );
  const widgets = page.getByTestId('gallery-group-widgets');
  await widgets.waitFor();
  await widgets.scrollIntoViewIfNeeded();
  return { page, errors };
}

const joinCards = (page: Page) => page.getByTestId('group-join-card');
/**
 * Locators look the element up again at each use, so this one keeps working after a card redraws.
 * It relies on the gallery listing `ROOM` first; the `socialId` assertions below would fail if
 * that order changed.
 */
const roomCard = (page: Page) => joinCards(page).first();

test('the widgets draw at 375 px and the running countdown ticks', async () => {
  const { page, errors } = await openGallery();
  const widgets = page.getByTestId('gallery-group-widgets');
  for (const text of ['游戏', '拼房', '拼车', '旅游', '运动', '拼团已结束', '拼团完成分享']) {
    // A text may occur in several widgets, and `waitFor` rejects a locator with more than one
    // match, hence `first()`.
    await widgets.getByText(text, { exact: true }).first().waitFor();
  }
  await widgets.getByText('若有小伙伴退出，时间范围内还可以拼哦～').waitFor();
  const running = widgets.getByTestId('group-countdown').first();
  const before = await running.innerText();
  // Whitespace is stripped because `innerText` follows the layout. The seconds may read 4 or 3, as
  // one tick can pass before the text is read.
  assert.match(before.replace(/\s+/g, ''), /^距离结束1天2:3:[34]$/);
  // Slightly over a second, so at least one tick falls between the two readings.
  await page.waitForTimeout(1100);
  assert.notEqual(await running.innerText(), before, 'a second later the count has moved');
  await shot(page, 'components-group-widgets');
  assert.deepEqual(errors, []);
});

test('"是" clicked twice joins once; the count follows, and leaving brings it back', async () => {
  const { page } = await openGallery();
  // The delay keeps the first join unanswered while the second click of the double click lands;
  // with an instant reply the two might not overlap.
  await app.control.force({ path: JOIN, delayMs: 600 });
  await roomCard(page).getByText('马上加入', { exact: true }).click();
  await page.getByText('确认加入该拼团?', { exact: true }).waitFor();
  await page.getByText('是', { exact: true }).dblclick();
  await callsAfter(app, JOIN, 0);
  await page.getByText('确认加入该拼团?').waitFor({ state: 'detached' });
  await roomCard(page).getByText('退出拼团', { exact: true }).waitFor();
  const joins = await app.control.log(JOIN);
  // Counted only after the dialog has gone and the button has changed, since `callsAfter` returns
  // at the first call and would miss a later duplicate.
  assert.equal(joins.length, 1);
  assert.deepEqual(joins[0].body, { socialId: ROOM });
  // One member plus 张伟 makes 2, which also fills the limit of 2.
  assert.match(await roomCard(page).innerText(), /已有\s*2\s*人参与，人数限制\s*2\s*人/);

  await roomCard(page).getByText('退出拼团', { exact: true }).click();
  await page.getByText('确认退出该拼团?', { exact: true }).waitFor();
  await page.getByText('是', { exact: true }).click();
  await roomCard(page).getByText('马上加入', { exact: true }).waitFor();
  assert.deepEqual((await app.control.log(LEAVE))[0].body, { socialId: ROOM, delFlag: '1' });
  assert.match(await roomCard(page).innerText(), /已有\s*1\s*人参与/);
});

test('a join refused with code 5000 shows its message and keeps the counts', async () => {
  const { page } = await openGallery();
  await app.control.force({ path: JOIN, code: 5000, message: '系统繁忙，请稍后再试' });
  await roomCard(page).getByText('马上加入', { exact: true }).click();
  await page.getByText('是', { exact: true }).click();
  await page.getByText('系统繁忙，请稍后再试', { exact: true }).waitFor();
  // The dialog closes on a refusal too, so the card's count and button are what show that nobody
  // joined.
  await page.getByText('确认加入该拼团?').waitFor({ state: 'detached' });
  assert.match(await roomCard(page).innerText(), /已有\s*1\s*人参与/);
  await roomCard(page).getByText('马上加入', { exact: true }).waitFor();
});
