// "我的投票" as 张伟 opens it from 我的: the votes he took part in first, the votes he created when
// that tab is first chosen, days that run on across pages under one header, and a page 2 the
// server refuses asked again at the next scroll.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, shot } from './harness';
import { dayNumber, openCenterEntry, scrollList, settleSlide } from './ownListSteps';

const ZHANG = '1234567890123456789';
const OWN_VOTES = 'bbs/app/socialInfo/getSocialVoteListByUserId';

const app = appForThisFile();

/**
 * The keys run against the query's order value: list 1, the votes he took part in, asks with order
 * 2, and list 2, those he created, with order 1.
 */
const list = (page: Page, key: 1 | 2) => page.getByTestId(`own-votes-${key}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const asked = async () => (await app.control.log(OWN_VOTES)).map((r) => r.query);

/**
 * The wait for a row means page 1 has been answered, and the wait for the slide that scrolling
 * will reach the end of the list.
 */
async function openOwnVotes(): Promise<Page> {
  const page = await openCenterEntry(app, ZHANG, '投票');
  await list(page, 1).getByText('年会吉祥物投票', { exact: true }).waitFor();
  await settleSlide(page);
  return page;
}

/**
 * `calls` counts every request since the entry was opened, page 1 included: 2 means page 2 has
 * been asked, 3 one more after it. It returns when the request is logged, so the rows it brings
 * still have to be waited for.
 */
const scrollTookPart = (page: Page, calls: number) =>
  scrollList(page, list(page, 1), async () => (await asked()).length >= calls, {
    why: async () => JSON.stringify(await asked()),
  });

test('"参与的投票" loads on opening with order 2; "创建的投票" loads when first chosen with order 1', async () => {
  const page = await openOwnVotes();
  await page.getByText('我的投票', { exact: true }).waitFor();
  // The tab not yet chosen has asked nothing; its query joins the log only after the click below.
  assert.deepEqual(await asked(), [{ limit: '8', page: '1', order: '2' }]);
  await list(page, 1).getByText(dayNumber(2), { exact: true }).waitFor();
  await shot(page, 'own-votes-took-part');

  await tab(page, '创建的投票').click();
  await list(page, 2).getByText('周报提交时间', { exact: true }).waitFor();
  assert.deepEqual(await asked(), [
    { limit: '8', page: '1', order: '2' },
    { limit: '8', page: '1', order: '1' },
  ]);
  assert.ok(await list(page, 2).isVisible());
  await shot(page, 'own-votes-created');

  // Back and forth: both lists keep their rows, nothing is asked again.
  await tab(page, '参与的投票').click();
  await tab(page, '创建的投票').click();
  await tab(page, '参与的投票').click();
  await list(page, 1).getByText('年会吉祥物投票', { exact: true }).waitFor();
  // Time for a reload to show itself, if switching tabs caused one, before the count is held to
  // two.
  await page.waitForTimeout(300);
  assert.equal((await asked()).length, 2);

  // A card opens its vote.
  await list(page, 1).getByText('年会吉祥物投票', { exact: true }).click();
  await page.getByTestId('detail-list').waitFor();
});

test('scrolling asks page 2, whose first day runs on under the one header; an empty page 3 ends it', async () => {
  const page = await openOwnVotes();
  // Only a description of the header; it is looked up when counted, after the scroll, and so
  // covers the rows of all pages loaded by then.
  const fiveDaysAgo = list(page, 1).getByText(dayNumber(5), { exact: true });
  await scrollTookPart(page, 3);
  await list(page, 1).getByText('晨会时长', { exact: true }).waitFor();
  assert.deepEqual(await asked(), [
    { limit: '8', page: '1', order: '2' },
    { limit: '8', page: '2', order: '2' },
    { limit: '8', page: '3', order: '2' },
  ]);
  assert.equal(await fiveDaysAgo.count(), 1, 'one header for the day that ran on');
  // "部门聚餐时间" (张伟's own, voted in) ends the list.
  await list(page, 1).getByText('部门聚餐时间', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'own-votes-end');
  // The pointer still rests over the list from the scrolling before, so this wheel reaches it.
  // After the empty page 3 the list is finished, and a further scroll must not ask a page 4.
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(500);
  assert.equal((await asked()).length, 3);
});

test('a page 2 answered 5000 keeps the rows, and the next scroll asks page 2 again', async () => {
  const page = await openOwnVotes();
  // Opening asks page 1 alone, so setting this afterwards is still in time for page 2.
  await app.control.force({
    path: OWN_VOTES,
    query: { page: '2' },
    code: 5000,
    message: '系统繁忙，请稍后再试',
  });
  await scrollTookPart(page, 2);
  await page.getByText('系统繁忙，请稍后再试').first().waitFor();
  await list(page, 1).getByText('年会吉祥物投票', { exact: true }).waitFor({ state: 'attached' });
  // Moves off the end by hand, as `scrollTookPart` has no `upFirst`; a list already at its end
  // would not be scrolled towards it again.
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(300);
  await scrollTookPart(page, 3);
  const pages = (await asked()).map((q) => q.page);
  // Only the first three are compared, because page 3 may follow as soon as the repeated page 2 is
  // answered: '1', '2', '2', '3' is fine as well.
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '2']);
  await list(page, 1).getByText('晨会时长', { exact: true }).waitFor();
});
