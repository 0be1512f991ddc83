// The workstation finder, signed in as 张伟 and opened from the home header: a search per
// keystroke, paging to the end line, the two empty texts, a card opening the map page with its
// three values, and the loading toast around the map page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, openSignedIn, shot } from './harness';

const SEARCH = 'bbs/app/socialInvite/getStationByUserName';
const MAP = '__map/station.html';
const ZHANG = '1234567890123456789';
/** 23 desks of the stand-in's data belong to people of this surname. */
const SURNAME = '欧阳';
const END = '我也是有底线的';
const LOADING_FOOTER = '拼命加载中...';
const PROMPT = '在茫茫人海中，寻找你的踪迹~';
const NOBODY = '回禀圣上，查无此人~';

const app = appForThisFile();

const box = (page: Page) => page.getByPlaceholder('输入姓名快速查找');
const cards = (page: Page, name = SURNAME) =>
  page.getByRole('button').filter({ hasText: new RegExp(`^${name}`) });
const queries = async () => (await app.control.log(SEARCH)).map((r) => r.query);

async function openFinder(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await page.getByTestId('home-shortcut-AddressSearch').click();
  await page.getByText(PROMPT, { exact: true }).waitFor();
  await page.waitForTimeout(400); // the stack's slide
  return page;
}

/**
 * Scrolls the list over its last card until `done` holds (at most 40 turns), each turn a little up
 * and then down to the end, as a user pulls on again at the end of a list.
 */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 40 && !(await done()); i++) {
    await cards(page).last().hover();
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  assert.ok(await done(), 'reached by scrolling');
}

/** The footer of the search itself: the home feed under it has one of its own. */
const endLine = (page: Page) => page.getByText(END, { exact: true }).last();

test('a search per keystroke; pages 2, 3 and an empty one end in the end line; a cleared box shows the prompt', async () => {
  const page = await openFinder();
  // The home feed under the finder has a footer of its own.
  const spinners = await page.getByText(LOADING_FOOTER, { exact: true }).count();
  await box(page).pressSequentially(SURNAME, { delay: 150 });
  await cards(page).nth(9).waitFor();
  await shot(page, 'workstation-search');
  await scrollUntil(page, () => endLine(page).isVisible());
  assert.equal(await cards(page).count(), 23);
  assert.equal(await page.getByText(LOADING_FOOTER, { exact: true }).count(), spinners);
  const asked = (userName: string, p: number) => ({ userName, page: String(p), limit: '10' });
  // The first keystroke's page 1 comes before the second keystroke; under load the browser's list
  // may reach for that keyword's page 2 in between, whose reply is then dropped unseen.
  const shown = (await queries()).filter(
    (q, i) => !(i === 1 && q.userName === SURNAME[0] && q.page === '2'),
  );
  assert.deepEqual(shown, [
    asked(SURNAME[0], 1),
    asked(SURNAME, 1),
    asked(SURNAME, 2),
    asked(SURNAME, 3),
    asked(SURNAME, 4),
  ]);
  await shot(page, 'workstation-search-end');

  const before = (await queries()).length;
  await box(page).fill('');
  await page.getByText(PROMPT, { exact: true }).waitFor();
  assert.equal(await cards(page).count(), 0);
  assert.equal((await queries()).length, before, 'an empty box asks nothing');
});

test('a name nobody has: "回禀圣上，查无此人~" and no footer', async () => {
  const page = await openFinder();
  // The home feed under the finder has a footer of its own.
  const footers = () => page.getByText(new RegExp(`^(${END}|${LOADING_FOOTER})$`)).count();
  const underneath = await footers();
  await box(page).fill('无名氏');
  await page.getByText(NOBODY, { exact: true }).waitFor();
  assert.equal(await footers(), underneath);
});

test('a card without photo or position shows the logo and "暂无"', async () => {
  const page = await openFinder();
  await box(page).fill('林小雨');
  const card = cards(page, '林小雨');
  await card.waitFor();
  await card.getByText('暂无', { exact: true }).waitFor();
  await card.getByText('综合管理部', { exact: true }).waitFor();
  // A short first page does not end the list: its end is in view, so page 2 is asked, and its
  // empty answer ends it.
  await endLine(page).waitFor();
  assert.deepEqual(
    (await queries()).map((q) => q.page),
    ['1', '2'],
  );
  await shot(page, 'workstation-card-missing');
});

test('a card opens the map page with its three values; the loading toast goes after the load', async () => {
  const page = await openFinder();
  await app.control.force({ path: MAP, delayMs: 800 });
  await box(page).fill('张伟');
  await cards(page, '张伟').click();
  await page.getByText('查询中...', { exact: true }).waitFor();
  const map = page.frameLocator('iframe');
  await map.getByText('userId=1600000000000024', { exact: true }).waitFor();
  await map.getByText('layoutId=3F 东区', { exact: true }).waitFor();
  await map.getByText('num=B-001', { exact: true }).waitFor();
  assert.equal(await map.locator('#query li').count(), 3, 'exactly the three values');
  await page.getByText('查询中...', { exact: true }).waitFor({ state: 'detached' });
  for (const legend of ['前台位置', '我要找的人']) {
    await page.getByText(legend, { exact: true }).waitFor();
  }
  await page.getByText('移动开发部', { exact: true }).last().waitFor();
  const [load] = await app.control.log(MAP);
  assert.deepEqual(load.query, { userId: '1600000000000024', layoutId: '3F 东区', num: 'B-001' });
  await shot(page, 'workstation-map');
});

test('failures: page 2 fails and is asked again, rows kept; a map page that never answers, then back: the toast goes', async () => {
  const page = await openFinder();
  await app.control.force({ path: SEARCH, query: { page: '2' }, code: 5000, message: '服务繁忙' });
  await box(page).fill(SURNAME);
  await cards(page).nth(9).waitFor();
  const failed = page.getByText('服务繁忙', { exact: true });
  await scrollUntil(page, () => failed.isVisible());
  assert.equal(await cards(page).count(), 10, 'rows kept');
  await page.waitForTimeout(600);
  await scrollUntil(page, async () => (await cards(page).count()) === 20);
  // The failed page is asked again before any later one (the scroll may run on to page 3).
  const pages = (await queries()).map((q) => q.page);
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '2']);

  await app.control.force({ path: MAP, noReply: true });
  await cards(page).first().click();
  await page.getByText('查询中...', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await page.getByText('查询中...', { exact: true }).waitFor({ state: 'detached', timeout: 1000 });
  await box(page).waitFor();
});
