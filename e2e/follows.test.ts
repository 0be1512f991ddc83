// "我的关注" in the browser, signed in as 张伟: the people he follows with their lines and
// toggles, paging to its end, unfollow and follow again on one call each, and refusals that
// change nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openDevScreen, openSignedIn, shot } from './harness';

const PAGE = 'bbs/app/orvAttention/getMyAttentionPage';
const FOLLOW = 'bbs/app/orvAttention/userAttention';
const UNFOLLOW = 'bbs/app/orvAttention/cancelAttention';
const ZHANG = '1234567890123456789';
const LI = '1234567890123456790';
/**
 * Equals 2^53 + 1, which a JavaScript number would round to 9007199254740992. The ids stay strings
 * throughout, so the bodies compared below also show that no digit was lost.
 */
const WANG = '9007199254740993';
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

/**
 * Matches the whole name inside a row, so a row whose department merely contains that name is not
 * taken. 综合管理部 stands twice in its own row, as name and as department, and still gives one row.
 */
const row = (page: Page, name: string) =>
  page.getByTestId(/^attention-row-/).filter({ has: page.getByText(name, { exact: true }) });
const toggle = (page: Page, name: string) => row(page, name).getByTestId(/^attention-follow-/);
const footer = (page: Page, t: string) => page.getByText(t, { exact: true });

/**
 * The log is cleared after the sign-in and before the screen opens, so pagesAsked starts with this
 * screen's page 1. A reply forced before this call has to outlast the clearing; the page 2 test
 * counts on that.
 */
async function openFollows(opts?: { height?: number }): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  if (opts?.height) await page.setViewportSize({ width: 375, height: opts.height });
  await app.control.clearLog();
  await openDevScreen(page, 'Follow');
  await page.getByText('我的关注', { exact: true }).waitFor();
  return page;
}

/**
 * Page and limit of each list call in the order asked, as strings because they come from the
 * query.
 */
const pagesAsked = async () =>
  (await app.control.log(PAGE)).map((r) => [r.query.page, r.query.limit]);

test('the people 张伟 follows, each with its line and toggle; page 2 comes back empty and ends the list', async () => {
  const page = await openFollows();
  await row(page, '王芳').waitFor();
  // The footer has to be there before the log is read: it comes with the empty page 2, and reading
  // sooner could find page 1 alone.
  await footer(page, '我也是有底线的').waitFor();
  assert.deepEqual(await pagesAsked(), [
    ['1', '10'],
    ['2', '10'],
  ]);
  assert.match(await row(page, '王芳').innerText(), /王芳\s+市场部 - 市场专员\s+已关注/);
  assert.match(await row(page, '李娜').innerText(), /李娜\s+平台开发部 - 后端工程师\s+相互关注/);
  // No position: the department alone.
  assert.match(await row(page, '综合管理部').innerText(), /^综合管理部\s+综合管理部\s+已关注$/);
  await shot(page, 'follows-list');
});

test('unfollow and follow again, one call each: "已关注" → "关注" → "已关注", "相互关注" → "关注" → "已关注"', async () => {
  const page = await openFollows();
  // The toggles are the point here: the rows are enough, whether or not page 2 has come yet.
  await row(page, '王芳').waitFor();
  await row(page, '李娜').waitFor();
  // The third entry is the label before unfollowing. 李娜 starts at "相互关注" but ends at "已关注" like
  // 王芳, so one closing check serves both.
  for (const [name, id, first] of [
    ['王芳', WANG, '已关注'],
    ['李娜', LI, '相互关注'],
  ]) {
    // Cleared on each pass, or 李娜's lists would also hold 王芳's calls.
    await app.control.clearLog();
    assert.equal((await toggle(page, name).innerText()).trim(), first);
    // Two quick presses must make one call. A second one getting through would show as another
    // entry in the UNFOLLOW log after the 300 ms pause.
    await toggle(page, name).dblclick();
    await toggle(page, name).getByText('关注', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await app.control.log(UNFOLLOW)).map((r) => r.body),
      [{ attentionId: id }],
    );
    await toggle(page, name).click();
    await toggle(page, name).getByText('已关注', { exact: true }).waitFor();
    assert.deepEqual(
      (await app.control.log(FOLLOW)).map((r) => r.body),
      [{ attentionUserId: id, attentionUserName: name }],
    );
  }
  await shot(page, 'follows-toggled');
});

test('an unfollow answered 5000 keeps "已关注" and can be pressed again', async () => {
  const page = await openFollows();
  await row(page, '王芳').waitFor();
  await app.control.force({ path: UNFOLLOW, code: 5000, message: BUSY });
  await toggle(page, '王芳').click();
  await callsAfter(app, UNFOLLOW, 0);
  // The label reads "已关注" before and after a refusal, so waiting for it would prove nothing; the
  // pause gives a wrong change time to show.
  await page.waitForTimeout(500);
  assert.equal((await toggle(page, '王芳').innerText()).trim(), '已关注');

  await toggle(page, '王芳').click();
  await toggle(page, '王芳').getByText('关注', { exact: true }).waitFor();
  // The refused call and the accepted one: the log is not cleared between the presses.
  assert.equal((await app.control.log(UNFOLLOW)).length, 2);
});

test('page 2 answered 1000 shows its message and changes nothing; a scroll to the end asks it again', async () => {
  // A short window, so that the three rows and the footer need a scroll.
  await app.control.force({
    path: PAGE,
    query: { page: '2' },
    code: 1000,
    message: '操作太频繁了',
    // Held back, so that the wheel's scroll events all land while the page is in flight: a scroll
    // after the refusal asks it again, as it should.
    delayMs: 800,
  });
  const page = await openFollows({ height: 230 });
  // The end is within reach at once: the list may ask page 2 by itself, else a turn of the wheel
  // does. The message shows for a second only: watch for it from the start.
  const refused = page.getByText('操作太频繁了', { exact: true }).waitFor();
  await row(page, '王芳').waitFor();
  const list = await page.getByTestId('follow-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 5 && (await pagesAsked()).length < 2; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
  }
  await refused;
  await page.waitForTimeout(500);
  assert.deepEqual(await pagesAsked(), [
    ['1', '10'],
    ['2', '10'],
  ]);
  assert.equal(await page.getByTestId(/^attention-row-/).count(), 3);
  assert.equal(await footer(page, '我也是有底线的').count(), 0);
  await shot(page, 'follows-page-2-refused');

  const box = await page.getByTestId('follow-list').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 400);
  await callsAfter(app, PAGE, 2);
  await footer(page, '我也是有底线的').waitFor();
  assert.deepEqual((await pagesAsked()).slice(2), [['2', '10']]);
  assert.equal(await page.getByTestId(/^attention-row-/).count(), 3);
});
