// The Home tab when its loads fail or answer late, signed in as 张伟: a refused page is asked
// again, a broken first page leaves the header to retry from, a late answer of a channel left
// behind never shows, and a refused teaching load leaves its stage to be asked again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, shot, type LoggedRequest } from './harness';

const ZHANG = '1234567890123456789';
const FEED = 'bbs/app/v3/socialInfo/getSocialInfoListPage';
const TEACHING = 'union/website/app/books/getPage';
const MIDDLE_SCHOOL = '1293055787438440450';
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

/** The Home tab, with the page errors raised from its first script on. */
async function openHome(
  beforeLoad?: () => Promise<void>,
): Promise<{ page: Page; errors: string[] }> {
  const errors: string[] = [];
  const page = await openSignedIn(app, ZHANG, async (p) => {
    p.on('pageerror', (err) => errors.push(err.message));
    await beforeLoad?.();
  });
  return { page, errors };
}

const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="feed-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.slice('feed-row-'.length) ?? ''),
    );

/** Marks the test's own feed calls, which the app's are counted without. */
const PROBE = 'x-test-probe';

/** The app's feed calls of one channel so far, as the pages they asked, in order. */
const pagesAsked = async (channel: string) =>
  (await app.control.log(FEED))
    .filter((r: LoggedRequest) => r.query.channel === channel && !(PROBE in r.headers))
    .map((r) => String(r.query.page));

/** The ids of the records a feed call gives, as the dev-api answers it now. */
async function recordIdsOf(query: Record<string, string>): Promise<string[]> {
  const token = await app.control.mintToken({ userId: ZHANG });
  const response = await fetch(`${app.url}${FEED}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${token}`, [PROBE]: '1' },
  });
  const reply = (await response.json()) as { data: { records: { id: string }[] } };
  return reply.data.records.map((r) => String(r.id));
}

/** Scrolls the home list by `by` pixels, or to its end, and lets the list see the scroll. */
const scrollList = (page: Page, by?: number) =>
  page.getByTestId('home-list').evaluate(
    (list, delta) =>
      new Promise<void>((resolve) => {
        const before = list.scrollTop;
        list.scrollTop = delta === null ? list.scrollHeight : before + delta;
        if (list.scrollTop === before) resolve();
        else list.addEventListener('scroll', () => setTimeout(resolve, 100), { once: true });
      }),
    by ?? null,
  );

const channelTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).first();

// On "帖子": its cards keep their heights, so the list is exactly as long after the refusal.
test('page 2 refused with 5000 shows its message and the spinner; the next scroll asks it again', async () => {
  const { page, errors } = await openHome();
  await app.control.force({
    path: FEED,
    query: { channel: '2', page: '2' },
    code: 5000,
    message: BUSY,
  });
  await channelTab(page, '帖子').click();
  const firstPage = await recordIdsOf({ channel: '2', page: '1', limit: '5', order: '2' });
  await page.getByTestId(`feed-row-${firstPage[4]}`).waitFor();
  const rowsBefore = await rowIds(page);

  await scrollList(page);
  await page.getByText(BUSY, { exact: true }).waitFor();
  await page.getByTestId('list-footer').getByText('拼命加载中...', { exact: true }).waitFor();
  await shot(page, 'home-page2-refused');
  assert.deepEqual(await pagesAsked('2'), ['1', '2']);
  assert.deepEqual(await rowIds(page), rowsBefore, 'the refused page leaves the rows');

  // A user's next swipe: a little way back up, then down to the end again.
  const asked = (await app.control.log(FEED)).length;
  await scrollList(page, -200);
  await scrollList(page);
  await callsAfter(app, FEED, asked);
  assert.deepEqual(await pagesAsked('2'), ['1', '2', '2']);
  const secondPage = await recordIdsOf({ channel: '2', page: '2', limit: '5', order: '2' });
  await page.getByTestId(`feed-row-${secondPage[4]}`).waitFor({ state: 'attached' });
  const shown = await rowIds(page);
  assert.equal(new Set(shown).size, shown.length, 'no id twice');
  for (const id of secondPage) assert.ok(shown.includes(id), `page 2's ${id} shows`);
  assert.deepEqual(errors, []);
});

test('page 1 answered HTTP 500 with an HTML body leaves the header alone; a press on 首页 loads it', async () => {
  const { page, errors } = await openHome(() =>
    app.control.force({
      path: FEED,
      query: { page: '1' },
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
    }),
  );
  await page.getByText('请输入你想要的搜索的内容', { exact: true }).waitFor();
  assert.deepEqual(await pagesAsked(''), ['1']);
  assert.equal(await channelTab(page, '推荐').count(), 0, 'no strip');
  assert.deepEqual(await rowIds(page), []);
  await shot(page, 'home-page1-broken');

  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await channelTab(page, '推荐').waitFor();
  assert.deepEqual(await pagesAsked(''), ['1', '1']);
  const firstPage = await recordIdsOf({ channel: '', page: '1', limit: '5', order: '2' });
  await page.getByTestId(`feed-row-${firstPage[0]}`).waitFor();
  assert.deepEqual(errors, []);
});

type ShownRow = { id: string; kind: 'vote' | 'poster' | 'other' };

// Runs in the page as text: the test runner's compiler would wrap named functions in a helper
// the page does not have.
const WATCH_ROWS = `(() => {
  const seen = [];
  const snapshot = () => {
    const rows = [...document.querySelectorAll('[data-testid^="feed-row-"]')].map((row) => {
      const id = row.getAttribute('data-testid').slice('feed-row-'.length);
      const vote = row.querySelector('[data-testid^="vote-card-"]') !== null;
      return { id, kind: vote ? 'vote' : id === 'poster_01' ? 'poster' : 'other' };
    });
    if (JSON.stringify(seen[seen.length - 1]) !== JSON.stringify(rows)) seen.push(rows);
  };
  snapshot();
  new MutationObserver(snapshot).observe(document.body, { childList: true, subtree: true });
  window.__rowSets = seen;
})()`;

/** From now on, every set of rows the list shows, in order, as row ids with their kinds. */
async function watchRows(page: Page): Promise<() => Promise<ShownRow[][]>> {
  await page.evaluate(WATCH_ROWS);
  return () => page.evaluate(() => (window as unknown as { __rowSets: ShownRow[][] }).__rowSets);
}

test('"帖子" answering late after a press on "投票": only vote rows ever show', async () => {
  const { page, errors } = await openHome();
  await channelTab(page, '推荐').waitFor();
  const recommendRows = new Set(await rowIds(page));
  await app.control.force({ path: FEED, query: { channel: '2', page: '1' }, delayMs: 1500 });
  const rowSets = await watchRows(page);
  const postAnswer = page.waitForResponse(
    (r) => r.url().includes(FEED) && new URL(r.url()).searchParams.get('channel') === '2',
  );
  postAnswer.catch(() => {}); // awaited below; a failure before that is the test's own

  await channelTab(page, '帖子').click();
  await channelTab(page, '投票').click();
  await page.locator('[data-testid^="vote-card-"]').first().waitFor();
  await postAnswer;
  await page.waitForTimeout(500); // what the late answer would draw, had it been taken
  await shot(page, 'home-vote-after-late-post');

  assert.deepEqual(await pagesAsked('2'), ['1']);
  const sets = await rowSets();
  const firstVote = sets.findIndex((rows) => rows.some((row) => row.kind === 'vote'));
  assert.ok(firstVote >= 0, 'the vote rows showed');
  sets.slice(0, firstVote).forEach((rows, i) => {
    const foreign = rows.filter((row) => row.kind === 'other' && !recommendRows.has(row.id));
    assert.deepEqual(foreign, [], `before the votes, set ${i} holds only the recommend rows`);
  });
  sets.slice(firstVote).forEach((rows, i) => {
    const others = rows.filter((row) => row.kind === 'other');
    assert.deepEqual(others, [], `from the votes on, set ${firstVote + i} holds only votes`);
  });
  const last = sets[sets.length - 1];
  assert.ok(last.filter((row) => row.kind === 'vote').length > 0);
  assert.deepEqual(errors, []);
});

test('a teaching load refused with 5000 on "企业文化" leaves the panel empty; its stage loads again', async () => {
  const { page, errors } = await openHome();
  await channelTab(page, '推荐').waitFor();
  await app.control.force({
    path: TEACHING,
    query: { classifyIds: MIDDLE_SCHOOL },
    code: 5000,
    message: BUSY,
  });
  await channelTab(page, '企业文化').click();
  await page.getByText(BUSY, { exact: true }).waitFor();
  const resources = page.getByTestId('teaching-resource');
  await page.getByText('换一批', { exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await resources.count(), 0);
  await shot(page, 'home-culture-refused');

  await channelTab(page, '中学').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="teaching-resource"]').length === 4,
  );
  const asked = (await app.control.log(TEACHING)).map((r) => String(r.query.classifyIds));
  assert.deepEqual(asked, [MIDDLE_SCHOOL, MIDDLE_SCHOOL]);
  await shot(page, 'home-culture-reloaded');
  assert.deepEqual(errors, []);
});
