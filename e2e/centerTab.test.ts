// The 我的 tab in the browser: 张伟's record with its counts, points and place, a department
// account's line without a place, every entry opening its screen, and a reload the server fails
// leaving the record shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, focusedRoute, openSignedIn, shot } from './harness';

const MY_INFO = 'bbs/app/orvUser/getMyInfo';
/**
 * The ids stay strings because they exceed 2^53 - 1; as numbers they would lose their last digits.
 */
const ZHANG = '1234567890123456789';
const DEPARTMENT = '1234567890123456900'; // 综合管理部
const RESIZE = '?x-oss-process=image/resize,w_200/format,webp';

const app = appForThisFile();

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const center = (page: Page) => page.getByTestId('center-scroll');
/**
 * The exact match keeps a short label apart from a longer one: "积分" would otherwise also match
 * "我的积分".
 */
const text = (page: Page, t: string) => center(page).getByText(t, { exact: true });

async function openCenter(userId: string): Promise<Page> {
  const page = await openSignedIn(app, userId);
  // Counted before the tap, so that calls already logged during sign-in don't pass for the one the
  // tab makes.
  const before = (await app.control.log(MY_INFO)).length;
  await tab(page, '我的').click();
  await callsAfter(app, MY_INFO, before);
  await text(page, '匿名举报信箱').waitFor();
  return page;
}

/** The number drawn above a count's label. */
const countOf = (page: Page, label: string) =>
  center(page)
    .getByRole('button')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first()
    .innerText();

test("张伟's 我的: name, line, counts, points and place, the avatar's small rendition", async () => {
  const page = await openCenter(ZHANG);
  assert.equal(await page.getByTestId('center-nick-name').innerText(), '张伟');
  assert.equal(await page.getByTestId('center-dept-line').innerText(), '移动开发部 - 前端工程师');
  for (const [label, value] of [
    ['关注', '12'],
    ['粉丝', '30'],
    ['点赞', '158'],
  ]) {
    // The button's text puts the number above its label, so "12\n关注" splits to "12"; the label as
    // message tells which count failed.
    assert.equal((await countOf(page, label)).split('\n')[0].trim(), value, label);
  }
  assert.equal(await page.getByTestId('center-points').innerText(), '1260');
  assert.equal(await page.getByTestId('center-ranking').innerText(), '3');
  await text(page, '排名').waitFor();
  const avatar = center(page).getByTestId('center-avatar').locator('img').first();
  // Being in the DOM is enough, since only the address is checked. A missing `src` becomes '' and
  // fails the assertion below.
  await avatar.waitFor({ state: 'attached' });
  const src = (await avatar.getAttribute('src')) ?? '';
  assert.ok(src.endsWith(`__static/avatar/1.png${RESIZE}`), src);
  await shot(page, 'center-zhang');
});

test('a department account: "综合管理部 - 部门账号" and no "排名"', async () => {
  const page = await openCenter(DEPARTMENT);
  assert.equal(await page.getByTestId('center-dept-line').innerText(), '综合管理部 - 部门账号');
  // `count()` doesn't wait, so without this line the zero counts below could pass on a screen not
  // yet drawn.
  await text(page, '积分').waitFor();
  assert.equal(await text(page, '排名').count(), 0);
  assert.equal(await page.getByTestId('center-ranking').count(), 0);
  await shot(page, 'center-department');
});

/** The screen a route shows: its own title, on the route with the params it was given. */
async function expectOpened(page: Page, route: string, title: string, params: object) {
  // A title can equal the label just tapped, as with "设置", so the last match in document order is
  // taken.
  await page.getByText(title, { exact: true }).last().waitFor({ timeout: 10000 });
  const focused = await focusedRoute(page);
  assert.equal(focused.name, route);
  // A route without params compares as {}; a param the table doesn't list fails the test.
  assert.deepEqual(focused.params ?? {}, params);
}

const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last();

test('each entry opens its screen; "粉丝" opens "我的粉丝"', async () => {
  const page = await openCenter(ZHANG);
  const entries: [string, string, string, object][] = [
    ['编辑资料', 'Information', '编辑资料', {}],
    ['关注', 'Follow', '我的关注', {}],
    ['粉丝', 'FansListPage', '我的粉丝', { title: '我的粉丝' }],
    ['点赞', 'OwnLikePage', '我的点赞', {}],
    ['我的积分', 'Integral', '我的积分', {}],
    ['动态', 'OwnDynamicPage', '我的动态', {}],
    ['投票', 'OwnVotePage', '我的投票', {}],
    ['收藏', 'OwnCollectPage', '我的收藏', {}],
    ['最近访客', 'OwnVisitor', '我的访客', {}],
    ['匿名举报信箱', 'ReportEmail', '实名举报', {}],
    ['设置', 'Setup', '设置', {}],
  ];
  for (const [name, route, title, params] of entries) {
    // A count's button also holds its number, so the name is matched as a substring. `first()`
    // makes document order matter: an earlier button containing the label would be clicked
    // instead.
    await center(page).getByRole('button', { name, exact: false }).first().click();
    await expectOpened(page, route, title, params);
    await page.waitForTimeout(400); // the stack's slide
    await back(page).click();
    // The next round starts from this screen, so it has to be back and settled before another
    // entry is clicked.
    await text(page, '匿名举报信箱').waitFor();
    await page.waitForTimeout(400);
  }
});

test('a reload answered 5000 on focus keeps the record shown', async () => {
  const page = await openCenter(ZHANG);
  // Leaving the tab first makes the later click a new focus, which is what triggers the reload.
  // The forced answer must be in place before that click.
  await tab(page, '首页').click();
  await app.control.force({ path: MY_INFO, code: 5000, message: '系统繁忙，请稍后再试' });
  const before = (await app.control.log(MY_INFO)).length;
  await tab(page, '我的').click();
  await callsAfter(app, MY_INFO, before);
  // The logged call shows only that the request arrived; the pause gives the app time to handle
  // the refusal, or the old values could be read before it had any effect.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('center-nick-name').innerText(), '张伟');
  assert.equal(await page.getByTestId('center-points').innerText(), '1260');
  assert.equal(await page.getByTestId('center-ranking').innerText(), '3');
});
