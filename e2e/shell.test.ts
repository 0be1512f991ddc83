// The navigation shell in the browser: the four tabs, the publish sheet, the message badge and the
// counter reload on every tab press, for a signed-in start.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, shot } from './harness';

const COUNTS = 'bbs/app/socialMessage/getSocialMessage';
const MY_INFO = 'bbs/app/orvUser/getMyInfo';
const PERSON = '1234567890123456789'; // 张伟, 9 unread
const QUIET = '1500000000000001'; // 刘洋, nothing unread
const DEPARTMENT = '1234567890123456900'; // 综合管理部, a department account

const app = appForThisFile();

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const badge = (page: Page) => page.getByTestId('message-badge');
const publishButton = (page: Page) => page.getByRole('button', { name: '发布', exact: true });
// The feed under the sheet has a "投票" tab of its own.
const sheetAction = (page: Page, label: string) =>
  page.getByTestId(/^publish-action-/).getByText(label, { exact: true });

test('four tabs with pictures and labels; every press reloads the counters', async () => {
  const page = await openSignedIn(app, PERSON);
  const labels = ['首页', '商城', '消息', '我的'];
  for (const label of labels) {
    await tab(page, label).waitFor();
    const picture = tab(page, label).locator('img');
    await picture.first().waitFor({ state: 'attached' });
    const loaded = await picture
      .first()
      .evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      );
    assert.ok(loaded, `the ${label} tab shows its picture`);
  }
  assert.equal(await tab(page, '首页').getAttribute('aria-selected'), 'true');
  await page.getByText('请输入你想要的搜索的内容', { exact: true }).waitFor();
  await shot(page, 'shell-home');

  // The bar stands at the bottom of a 375 x 812 window and spans it; the centre button rises above it.
  const home = await tab(page, '首页').boundingBox();
  const centre = await publishButton(page).boundingBox();
  assert.ok(home && centre);
  assert.ok(
    home.y + home.height > 812 - 60,
    `bar at the bottom (tab ends at ${home.y + home.height})`,
  );
  assert.ok(centre.y < home.y, 'the centre button rises above the tabs');
  assert.ok(Math.abs(centre.x + centre.width / 2 - 375 / 2) < 2, 'the centre button is centred');

  let asked = (await app.control.log(COUNTS)).length;
  // The focused tab first: it stays, and still reloads.
  for (const label of ['首页', ...labels.slice(1), '首页']) {
    await tab(page, label).click();
    asked = await callsAfter(app, COUNTS, asked);
    assert.equal(await tab(page, label).getAttribute('aria-selected'), 'true');
  }
  // The personal center reloads the user's record whenever it is shown.
  const records = (await app.control.log(MY_INFO)).length;
  await tab(page, '我的').click();
  await page.getByText('匿名举报信箱', { exact: true }).waitFor();
  await callsAfter(app, MY_INFO, records);
  assert.equal(await page.getByTestId('center-nick-name').innerText(), '张伟');
  await shot(page, 'shell-center');
});

test('the centre button opens the publish sheet; an action opens its screen', async () => {
  const page = await openSignedIn(app, PERSON);
  await publishButton(page).click();
  await page.getByText('张伟, 你要做些什么吗?').waitFor();
  for (const label of ['发帖子', '发拼团', '投票', '发闲置']) {
    await sheetAction(page, label).waitFor();
  }
  await page.waitForTimeout(500); // the sheet fades in
  await shot(page, 'shell-publish-sheet');

  await page.getByTestId('publish-sheet-mask').click({ position: { x: 20, y: 40 } });
  await page.getByText('张伟, 你要做些什么吗?').waitFor({ state: 'detached' });

  await publishButton(page).click();
  await page.getByText('发帖子', { exact: true }).click();
  await page.getByPlaceholder('请输入帖子主题').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'shell-add-post');
});

test('a department account gets three actions, without the group activity', async () => {
  const page = await openSignedIn(app, DEPARTMENT);
  await publishButton(page).click();
  await page.getByText('综合管理部, 你要做些什么吗?').waitFor();
  for (const label of ['发帖子', '投票', '发闲置']) {
    await sheetAction(page, label).waitFor();
  }
  assert.equal(await sheetAction(page, '发拼团').count(), 0);
  await page.waitForTimeout(500);
  await shot(page, 'shell-publish-sheet-department');
});

test('the message badge: nothing for 0, "99" for 99, "99+" for 100', async () => {
  const page = await openSignedIn(app, QUIET);
  assert.equal(await badge(page).count(), 0);

  const counts = (sum: number) => ({ sum, inviteSum: sum, thumbSum: 0, commentSum: 0, fansSum: 0 });
  for (const [sum, shown] of [
    [99, '99'],
    [100, '99+'],
    [0, null],
  ] as const) {
    await app.control.force({ path: COUNTS, data: counts(sum) });
    // A press on the focused home tab asks for the counters once.
    await tab(page, '首页').click();
    if (shown === null) {
      await badge(page).waitFor({ state: 'detached' });
    } else {
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="message-badge"]')?.textContent === text,
        shown,
      );
      if (shown === '99+') await shot(page, 'shell-badge-99plus');
    }
  }
});
