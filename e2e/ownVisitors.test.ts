// "我的访客" as 张伟 opens it from 我的: who viewed his space (today first, with the visit counts),
// whose spaces he viewed when that tab is first chosen, pages of 15 whose days run on, and a row
// opening the space of the person it shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, focusedRoute, screenTitle, shot } from './harness';
import { dayNumber, openCenterEntry, scrollList, settleSlide } from './ownListSteps';

const ZHANG = '1234567890123456789';
const LI = '1234567890123456790';
const VISITS = 'bbs/app/socialBrowse/getListPage';

const app = appForThisFile();

/**
 * The key matches the browseType the tab asks with: 1 for those who viewed him, 2 for those he
 * viewed.
 */
const list = (page: Page, key: 1 | 2) => page.getByTestId(`own-visitors-${key}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The queries of both tabs in one sequence, so a test comparing them also checks which tab asked
 * first and that nothing else was asked.
 */
const asked = async () => (await app.control.log(VISITS)).map((r) => r.query);

/**
 * The log starts at the tap on the entry, because `openCenterEntry` clears it just before. The
 * first page is in once "今天" shows; the slide must then be over, or a later scroll would stop
 * short.
 */
async function openVisitors(): Promise<Page> {
  const page = await openCenterEntry(app, ZHANG, '最近访客');
  await list(page, 1).getByText('今天', { exact: true }).waitFor();
  await settleSlide(page);
  return page;
}

test('"谁看过我" on opening: today first, "浏览N次" rows; "我看过谁" when first chosen', async () => {
  const page = await openVisitors();
  await page.getByText('我的访客', { exact: true }).waitFor();
  // One query only: the second tab must not load before it is chosen.
  assert.deepEqual(await asked(), [{ limit: '15', page: '1', browseType: '1' }]);
  // The same person can have a row on more than one day, so the row is narrowed to the first, the
  // most recent.
  const first = list(page, 1).getByTestId(`user-row-${LI}`).first();
  await first.getByText('李娜', { exact: true }).waitFor();
  await first.getByText('浏览1次', { exact: true }).waitFor();
  await first.getByText('平台开发部 - 后端工程师', { exact: true }).waitFor();
  assert.ok(
    (await list(page, 1)
      .getByText(/^浏览\d+次$/)
      .count()) >= 10,
  );
  await shot(page, 'own-visitors-who-viewed-me');

  await tab(page, '我看过谁').click();
  await list(page, 2).getByText('今天', { exact: true }).waitFor();
  assert.deepEqual(await asked(), [
    { limit: '15', page: '1', browseType: '1' },
    { limit: '15', page: '1', browseType: '2' },
  ]);
  await shot(page, 'own-visitors-whom-i-viewed');
  // Going back and forth must not load again. The pause gives a wrong third request time to be
  // logged before the count is checked.
  await tab(page, '谁看过我').click();
  await tab(page, '我看过谁').click();
  await page.waitForTimeout(300);
  assert.equal((await asked()).length, 2);
});

test('scrolling "我看过谁" asks page 2, whose first day runs on under its one header', async () => {
  const page = await openVisitors();
  await tab(page, '我看过谁').click();
  await list(page, 2).getByText('今天', { exact: true }).waitFor();
  // Four calls in all: one from the first tab on opening, then pages 1, 2 and 3 of this one. If
  // they never come, `why` puts the queries that did into the failure message.
  await scrollList(page, list(page, 2), async () => (await asked()).length >= 4, {
    why: async () => JSON.stringify(await asked()),
  });
  assert.deepEqual(
    (await asked()).map((q) => [q.browseType, q.page]),
    [
      ['1', '1'],
      ['2', '1'],
      ['2', '2'],
      ['2', '3'],
    ],
  );
  // The day that page 1 and page 2 share is six days back. On 3 May that is "27", the date rolling
  // over into April. A second header at the page break would make the count 2.
  const header = list(page, 2).getByText(dayNumber(6), { exact: true });
  assert.equal(await header.count(), 1, 'one header for the day that ran on');
  // 张伟 viewed 李娜 a week ago: the last row.
  await list(page, 2).getByTestId(`user-row-${LI}`).last().scrollIntoViewIfNeeded();
  await shot(page, 'own-visitors-end');
});

test('a row of "我看过谁" opens the space of the person it shows', async () => {
  const page = await openVisitors();
  await tab(page, '我看过谁').click();
  const row = list(page, 2).getByTestId(`user-row-${LI}`).first();
  await row.getByText('李娜', { exact: true }).click();
  await page.getByText('个人空间', { exact: true }).last().waitFor();
  // The id in the route must be that of the person in the row; the viewer's own id would open a
  // space too, but the wrong one.
  assert.deepEqual(await focusedRoute(page), { name: 'PersonalCenter', params: { id: LI } });
  assert.equal(await screenTitle(page), '个人空间');
});
