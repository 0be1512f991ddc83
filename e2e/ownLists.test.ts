// One's own lists in the browser: "我的动态", "我的收藏" and "我的点赞" for 张伟 and for the
// department account: their tabs and first pages, un-collecting in place, the likes' short last
// page, and a refused page 2.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, openDevScreen, openSignedIn, shot } from './harness';
import { contentTabs, scrollList } from './ownListSteps';

/**
 * The ids are strings because 19 digits pass the range a JavaScript number holds exactly (about 9
 * × 10^15); as numbers their last digits would be rounded.
 */
const ZHANG = '1234567890123456789';
const DEPT = '1234567890123456900';

const PERSONAL = 'bbs/app/v3/socialInfo/getSocialListByUserId';
const COLLECTED = 'bbs/app/socialInfo/getSocialCollectionListByUserId';
const LIKED = 'bbs/app/v3/socialInfo/getThumbSocialListByUserIdV3';
const UNCOLLECT = 'bbs/app/socialCollection/updateSocialCollection';
/**
 * The two footers a list can end in: END once no further page is to come, LOADING while one is
 * still due, which includes a page that was refused.
 */
const END = '我也是有底线的';
const LOADING = '拼命加载中...';
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

/**
 * The log is cleared after signing in and before the screen opens, so what a test reads is what
 * this screen asked. Only the title is waited for; a test that needs rows must wait for them
 * itself.
 */
async function openOwn(viewer: string, route: string, title: string): Promise<Page> {
  const page = await openSignedIn(app, viewer);
  await app.control.clearLog();
  await openDevScreen(page, route);
  await page.getByText(title, { exact: true }).waitFor();
  return page;
}

const firstPages = async (path: string) =>
  (await app.control.log(path)).filter((r) => r.query.page === '1').map((r) => r.query);
/**
 * Keeps the order of the log and its repeats, so a page asked twice appears twice: a refused page
 * 2 that is asked again gives '1', '2', '2'.
 */
const pagesOf = async (path: string, channel: string) =>
  (await app.control.log(path)).filter((r) => r.query.channel === channel).map((r) => r.query.page);
/**
 * The tabs send their first pages side by side, so their order in the log is not something to rely
 * on. The channels are strings in the queries and are compared as numbers.
 */
const byChannel = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Number(a.channel) - Number(b.channel);

test('"我的动态": three tabs and their first pages without insertBy; two for the department', async () => {
  // `as const` keeps each row a tuple of viewer, tabs and channels; without it the three would
  // share one union type and could not be used apart.
  for (const [viewer, tabs, channels] of [
    [ZHANG, ['帖子', '拼团', '闲置'], ['1', '2', '7']],
    [DEPT, ['帖子', '闲置'], ['2', '7']],
  ] as const) {
    const page = await openOwn(viewer, 'OwnDynamicPage', '我的动态');
    assert.deepEqual(await contentTabs(page), tabs);
    // Either footer will do, since which one shows depends on how much the account has. `first()`
    // is needed because Playwright refuses to wait on a locator that matches several elements.
    await page
      .getByTestId('personal-list-2')
      .getByText(END)
      .or(page.getByTestId('personal-list-2').getByText(LOADING))
      .first()
      .waitFor();
    // Leaves the other tabs' requests time to reach the log, as the comparison below is made once
    // and does not retry.
    await page.waitForTimeout(300);
    // The whole query is compared, so an extra key such as insertBy would fail here, not just a
    // wrong page or channel.
    assert.deepEqual(
      (await firstPages(PERSONAL)).sort(byChannel),
      channels.map((channel) => ({ limit: '6', page: '1', channel })),
    );
    await shot(page, viewer === ZHANG ? 'own-dynamic' : 'own-dynamic-department');
    // Closed before the next account's turn: both pages write to the same log, and a late call of
    // this one would be counted for the other.
    await page.close();
  }
});

test('"我的收藏": four first pages (three for the department); un-collecting keeps the card, not collected', async () => {
  const dept = await openOwn(DEPT, 'OwnCollectPage', '我的收藏');
  assert.deepEqual(await contentTabs(dept), ['帖子', '投票', '闲置']);
  await dept.getByText('暂时没有数据呢~').first().waitFor();
  assert.deepEqual((await firstPages(COLLECTED)).map((q) => q.channel).sort(), ['2', '4', '7']);
  await dept.close();

  const page = await openOwn(ZHANG, 'OwnCollectPage', '我的收藏');
  assert.deepEqual(await contentTabs(page), ['帖子', '拼团', '投票', '闲置']);
  const list = page.getByTestId('collect-list-2');
  await list.getByText('分享一个好用的效率工具', { exact: true }).waitFor();
  assert.deepEqual(
    (await firstPages(COLLECTED)).sort(byChannel),
    ['1', '2', '4', '7'].map((channel) => ({ limit: '6', page: '1', channel })),
  );
  await shot(page, 'own-collect');

  // A locator is looked up anew at each use. After the click this still means the first card's
  // button, which is the same card only because un-collecting leaves the card in its place.
  const collect = list.getByTestId('collect-button').first();
  const before = Number((await collect.innerText()).trim());
  await collect.click();
  // Long enough for a second, unwanted request to show up before exactly one is asserted.
  await page.waitForTimeout(800);
  assert.equal((await app.control.log(UNCOLLECT)).length, 1);
  await list.getByText('分享一个好用的效率工具', { exact: true }).waitFor();
  assert.equal(Number((await collect.innerText()).trim()), before - 1);

  await page.getByTestId('content-tabs').getByText('投票', { exact: true }).click();
  await page.getByTestId('collect-list-4').getByText('茶水间添什么零食').waitFor();
  // A short list on a tab not in view also learns its end: its one more page came back empty.
  await page.getByTestId('collect-list-4').getByText(END, { exact: true }).waitFor();
  await shot(page, 'own-collect-votes');
});

test('"我的点赞": a short last page leads to one more call, then "我也是有底线的"', async () => {
  const page = await openOwn(ZHANG, 'OwnLikePage', '我的点赞');
  assert.deepEqual(await contentTabs(page), ['帖子', '拼团', '投票', '闲置']);
  const list = page.getByTestId('like-list-2');
  await list.getByText('园区东门新开了面馆', { exact: true }).waitFor();
  // `count()` answers at once without waiting, so it says something only after the wait for a row
  // above.
  assert.equal(await list.getByText('今天', { exact: true }).count(), 0, 'no day headers');
  await shot(page, 'own-like');
  await scrollList(
    page,
    list,
    async () => (await list.getByText(END, { exact: true }).count()) > 0,
  );
  // Page 2 is the short one, and it does not end the list by itself: page 3 is still asked, and
  // only its answer brings the footer.
  assert.deepEqual(await pagesOf(LIKED, '2'), ['1', '2', '3']);
  await shot(page, 'own-like-end');
});

test('a page 2 refused with 5000 keeps the rows and "拼命加载中..."; the next scroll asks it again', async () => {
  // Set before the screen opens, so that page 2 cannot be asked ahead of it. The query narrows it
  // to page 2 of channel 2; page 1 and the other tabs get their usual answers.
  await app.control.force({
    path: LIKED,
    query: { page: '2', channel: '2' },
    code: 5000,
    message: BUSY,
  });
  const page = await openOwn(ZHANG, 'OwnLikePage', '我的点赞');
  const list = page.getByTestId('like-list-2');
  await list.getByText('园区东门新开了面馆', { exact: true }).waitFor();
  await scrollList(page, list, async () => (await pagesOf(LIKED, '2')).includes('2'));
  await page.getByText(BUSY, { exact: true }).waitFor();
  await list.getByText(LOADING, { exact: true }).waitFor();
  assert.equal(await list.getByText(END, { exact: true }).count(), 0);
  // Attached, not visible: the list has been scrolled and its first row may be out of view, but it
  // must still be there.
  await list.getByText('园区东门新开了面馆', { exact: true }).waitFor({ state: 'attached' });

  await page.waitForTimeout(1500);
  // The log already holds one page 2, so this ends only with a second. The list stands at its end,
  // hence `upFirst`: it has to move away before it can be scrolled to the end again.
  await scrollList(
    page,
    list,
    async () => (await pagesOf(LIKED, '2')).filter((p) => p === '2').length >= 2,
    { upFirst: true },
  );
  await list
    .getByText(END, { exact: true })
    .or(list.getByText(LOADING, { exact: true }))
    .first()
    .waitFor();
});
