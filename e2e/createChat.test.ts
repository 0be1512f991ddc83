// "创建聊天" in the browser, signed in as 张伟 (who follows 李娜 and 王芳): the follows, the name
// search with its highlighted match, leaving the search, and a tap opening the person's space.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, focusedRoute, openDevScreen, openSignedIn, shot } from './harness';

const ZHANG = '1234567890123456789';
const LI = '1234567890123456790';
/**
 * This is 2^53 + 1, which a double rounds to 9007199254740992. The row's test id and the route's
 * `id` match only if the app carries it as text throughout.
 */
const WANG = '9007199254740993';

const FOLLOWS = 'bbs/app/orvAttention/getMyAttentionPage';
const SEARCH = 'bbs/app/orvUser/getOrvUserByName';
/**
 * Written the way `getComputedStyle` reports a colour, since the tests compare strings; a hex
 * value would never be equal.
 */
const ACCENT = 'rgb(25, 63, 238)';

const app = appForThisFile();

const person = (page: Page, id: string) => page.getByTestId(`chat-person-${id}`);
const field = (page: Page) => page.getByPlaceholder('搜索用户');
const searchButton = (page: Page) => page.getByRole('button', { name: '搜索', exact: true });

/**
 * Returns once 李娜's row is drawn, so the follows have been asked for and answered before a test
 * reads the log.
 */
async function openCreateChat(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await openDevScreen(page, 'ChatListPage');
  await person(page, LI).waitFor();
  return page;
}

/** The colours of the pieces of a row's name, in order. */
const nameColours = (page: Page, id: string) =>
  person(page, id)
    .getByText('王', { exact: true })
    .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).color));

test('create chat lists the follows, with their departments and positions', async () => {
  const page = await openCreateChat();
  await person(page, LI).getByText('李娜', { exact: true }).waitFor();
  await person(page, WANG).getByText('市场部 - 市场专员', { exact: true }).waitFor();
  // Comparing the whole list of queries also proves that no second page was asked for. The values
  // are text because they come from the query string.
  const asked = await app.control.log(FOLLOWS);
  assert.deepEqual(
    asked.map((r) => r.query),
    [{ page: '1', limit: '10' }],
  );
  assert.equal(await page.getByText('我也是有底线的').count(), 0, 'no footer');
  await shot(page, 'create-chat');

  await person(page, WANG).click();
  // This function runs in the browser, where the harness's `focusedRoute` does not exist, so it
  // reads the page's own test hook. A null route gives undefined and the polling goes on; the
  // helper then checks the params from Node.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __orvaloTest: { focusedRoute(): { name: string } | null } }
      ).__orvaloTest.focusedRoute()?.name === 'PersonalCenter',
  );
  assert.deepEqual(await focusedRoute(page), { name: 'PersonalCenter', params: { id: WANG } });
});

test('a search lists the people found with the match highlighted; the clear button returns to the follows', async () => {
  const page = await openCreateChat();
  await searchButton(page).click();
  // Time for a wrongly sent search to reach the log before its absence is checked.
  await page.waitForTimeout(300);
  assert.equal((await app.control.log(SEARCH)).length, 0, '"搜索" without text asks nothing');

  await field(page).fill('王');
  await searchButton(page).click();
  // 王芳 is in the follows and in the results, so her row alone proves nothing. 李娜's row going away
  // shows that the results have replaced the follows.
  await person(page, LI).waitFor({ state: 'detached' });
  await person(page, WANG).waitFor();
  const searched = await app.control.log(SEARCH);
  assert.deepEqual(
    searched.map((r) => r.query),
    [{ name: '王', limit: '100', page: '1' }],
  );
  // One entry means that a single piece of the name reads exactly 王, and that it has the accent
  // colour.
  assert.deepEqual(await nameColours(page, WANG), [ACCENT]);
  // The exact text 王芳 matches the element around the pieces, whose own colour is what the
  // unmatched part inherits.
  const rest = await person(page, WANG)
    .getByText('王芳', { exact: true })
    .evaluate((n) => getComputedStyle(n).color);
  assert.notEqual(rest, ACCENT, 'the rest of the name keeps its colour');
  await shot(page, 'create-chat-search');

  await field(page).fill('没有这个人');
  await searchButton(page).click();
  await page.getByText('没有数据吗? 让数据再飞一会儿~', { exact: true }).waitFor();
  await shot(page, 'create-chat-search-empty');

  await page.getByRole('button', { name: '清空输入' }).click();
  // 李娜 was not among the results for 王, so her row can only come from the follows.
  await person(page, LI).waitFor();
  await person(page, WANG).getByText('王芳', { exact: true }).waitFor();
  assert.equal(await field(page).inputValue(), '');
});
