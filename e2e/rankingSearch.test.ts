// The ranking search, signed in as 张伟 and opened from the board pager: a search per keystroke,
// ten results and the end line, the prompt when the box is cleared or the server fails, and a
// result sending the board under the search to the person's place.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, shot, type App } from './harness';
import { openRankingBoard, openRankingIndex, pageInView } from './rankingSteps';

const SEARCH = 'bbs/app/rankingList/searchWorkLongRankingList';
/** 14 people of every board share this surname. */
const SURNAME = '诸葛';
const PROMPT = '关注他就搜索他吧~';

const app = appForThisFile();

const box = (page: Page) => page.getByPlaceholder('输入姓名快速查找');
const results = (page: Page) =>
  page.getByRole('button').filter({ hasText: new RegExp(`^${SURNAME}`) });
const searchQueries = async () => (await app.control.log(SEARCH)).map((r) => r.query);

/** Board 4 in the pager, from the home header's shortcut and tile 4. */
async function openBoard4(app: App): Promise<Page> {
  const page = await openRankingIndex(app);
  await openRankingBoard(page, 4);
  return page;
}

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('page-header-right').click();
  await page.getByText('排行榜寻人', { exact: true }).waitFor();
  await box(page).waitFor();
  await page.getByText(PROMPT, { exact: true }).waitFor();
}

test('each keystroke searches board 4; the shared surname shows 10 and the end line; clearing shows the prompt', async () => {
  const page = await openBoard4(app);
  await openSearch(page);
  const endLines = page.getByText('我也是有底线的', { exact: true });
  const underneath = await endLines.count();
  await box(page).pressSequentially(SURNAME, { delay: 150 });
  // The board under the search has a footer of its own: the search's is the last one.
  await page.getByText('我也是有底线的', { exact: true }).last().waitFor();
  const asked = { deptClass: '1', page: '1', limit: '10' };
  assert.deepEqual(await searchQueries(), [
    { ...asked, searchName: SURNAME[0] },
    { ...asked, searchName: SURNAME },
  ]);
  assert.equal(await results(page).count(), 10);
  await shot(page, 'ranking-search-results');

  await box(page).fill('');
  await page.getByText(PROMPT, { exact: true }).waitFor();
  assert.equal(await results(page).count(), 0);
  assert.equal(await endLines.count(), underneath, 'the search shows no end line of its own');
  assert.equal((await searchQueries()).length, 2, 'an empty box asks nothing');
});

test('a result shows "查询中..." and returns to board 4', async () => {
  const page = await openBoard4(app);
  await openSearch(page);
  await box(page).fill(SURNAME);
  await results(page).first().waitFor();
  await results(page).first().click();
  await page.getByText('查询中...', { exact: true }).waitFor();
  await box(page).waitFor({ state: 'detached' });
  await page.getByText('排行榜列表', { exact: true }).waitFor();
  assert.equal(await pageInView(page), 4);
});

test('from board 4 on "销售部门" the search asks class 2 and a result comes back highlighted', async () => {
  const page = await openBoard4(app);
  // Every board has its class switch; the pager holds them in board order.
  await page.getByRole('button', { name: '销售部门', exact: true }).nth(4).click();
  await openSearch(page);
  await box(page).pressSequentially(SURNAME, { delay: 150 });
  await results(page).nth(9).waitFor();
  const asked = { deptClass: '2', page: '1', limit: '10' };
  assert.deepEqual(await searchQueries(), [
    { ...asked, searchName: SURNAME[0] },
    { ...asked, searchName: SURNAME },
  ]);
  const name = (await results(page).first().innerText()).split('\n')[0].trim();
  await results(page).first().click();
  await page.getByText('排行榜列表', { exact: true }).waitFor();
  const lit = page.getByTestId('ranking-row-lit');
  await lit.waitFor({ timeout: 5000 });
  assert.ok((await lit.innerText()).includes(name), `the row of ${name} is highlighted`);
  await shot(page, 'ranking-search-jump');
});

for (const code of [5000, 1000]) {
  test(`a search answered ${code} clears the results and shows the prompt`, async () => {
    const page = await openBoard4(app);
    await openSearch(page);
    await box(page).fill(SURNAME[0]);
    await results(page).first().waitFor();
    await app.control.force({ path: SEARCH, code, message: '系统繁忙，请稍后再试' });
    await box(page).pressSequentially(SURNAME[1]);
    await page.getByText('系统繁忙，请稍后再试', { exact: true }).waitFor();
    assert.deepEqual(
      (await searchQueries()).map((q) => (q as { searchName?: string }).searchName),
      [SURNAME[0], SURNAME],
    );
    await page.getByText(PROMPT, { exact: true }).waitFor();
    assert.equal(await results(page).count(), 0);
  });
}
