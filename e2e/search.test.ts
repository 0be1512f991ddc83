// The search page opened from the Home header, signed in as 张伟: the history, one frozen text per
// search over its pages, tabs and filters, the results of every kind with their requests, the
// compact vote cards, people with their follow toggle, and a department account's strip.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, focusedRoute, screenTitle, shot } from './harness';
import { CHEN, EMPTY, FEED, FOLLOW, NEWS, PEOPLE, searchSteps, UNFOLLOW } from './searchSteps';

/**
 * Ids stay strings because 19 digits exceed Number.MAX_SAFE_INTEGER (16 digits), so a number would
 * round the last ones.
 */
const DEPT = '1234567890123456900';
// 李娜 and 张伟 follow each other.
const LI = '1234567890123456790';
// The votes holding "羽毛球": one running, one ended.
const RUNNING_VOTE = '3000000000000000815';
const ENDED_VOTE = '3000000000000000816';

/**
 * The tests share this one app and its call log, so call counts mean something only from the last
 * clearLog on or against a count taken beforehand.
 */
const app = appForThisFile();
/**
 * The rest object holds only `open`, which openSearch wraps.
 */
const { input, button, rows, tab, personRow, searchFor, queries, wheelList, ...steps } =
  searchSteps(app);

/**
 * Signs in as 张伟 unless given an id. The step returns with the history heading on screen and the
 * call log emptied, so each test counts its own calls from zero.
 */
const openSearch = async (userId?: string) => (await steps.open(userId)).page;
const chips = (page: Page) => page.getByTestId('search-history-chip').allInnerTexts();
/**
 * Undefined when the path has had no call, so a missing request fails the comparison instead of
 * throwing here.
 */
const lastQuery = async (path: string) => (await queries(path)).at(-1);

/** The texts in the results drawn in another colour than the text around them. */
const colouredTexts = (page: Page) =>
  page.getByTestId('search-list').evaluate((list) => {
    // A set, since the same text is coloured in many rows: six matching cards give one entry, and
    // a single wrongly coloured span adds a second one that breaks the comparison.
    const found = new Set<string>();
    for (const span of Array.from(list.querySelectorAll('span'))) {
      const parent = span.parentElement;
      if (!parent || !span.textContent) continue;
      // Computed colours are compared because a span without a colour of its own inherits its
      // parent's and must not count.
      if (getComputedStyle(span).color !== getComputedStyle(parent).color) {
        found.add(span.textContent);
      }
    }
    return [...found];
  });

/**
 * The part common to the post requests; each check adds the page and either `order` or `isHot`.
 * The numbers are text because they are read back from a query string.
 */
const postSearch = { searchText: '羽毛球', channel: '2', limit: '6' };

test('the history first; blanks ask nothing; "羽毛球" asks posts, colours the text, and keeps its text on page 2 and under "热门"', async () => {
  const page = await openSearch();
  assert.deepEqual(await chips(page), []);
  await shot(page, 'search-history-empty');

  await app.control.clearLog();
  // No path is passed: searchFor would then wait for a call that blanks must not cause. The pause
  // below gives a wrong request time to reach the log before it is found empty.
  await searchFor(page, '   ');
  await page.waitForTimeout(500);
  assert.deepEqual(await app.control.log(FEED), []);
  assert.deepEqual(await chips(page), []);
  await page.getByText('历史记录', { exact: true }).waitFor();

  await searchFor(page, '羽毛球', FEED);
  const [first] = await app.control.log(FEED);
  assert.equal(first.method, 'GET');
  assert.deepEqual(first.query, { ...postSearch, page: '1', order: '2' });
  // Index 5 is the sixth row, a full page at limit 6. The wait comes first because count() reads
  // the page at once, without retrying.
  await rows(page).nth(5).waitFor();
  assert.equal(await rows(page).count(), 6);
  assert.equal(await page.getByTestId(/^search-row-2-/).count(), 6, 'post cards only');
  assert.deepEqual(await colouredTexts(page), ['羽毛球']);
  assert.equal(await tab(page, '帖子').getAttribute('aria-selected'), 'true');
  await shot(page, 'search-posts');

  // Edited without searching: only the colouring follows the input.
  await input(page).fill('羽毛');
  // The exact match is what makes this wait work: "羽毛球" does not satisfy it, so it ends only when
  // some element holds "羽毛" alone.
  await page.getByTestId('search-list').getByText('羽毛', { exact: true }).first().waitFor();
  assert.deepEqual(await colouredTexts(page), ['羽毛']);
  // Far more than the rows need, so the list stops at its end, where the next page is asked.
  await wheelList(page, 20000);
  await callsAfter(app, FEED, 1);
  await rows(page).nth(11).waitFor();
  // Twelve rows may bring the end into view again, which asks page 3 of the same text.
  const paged = await queries(FEED);
  assert.deepEqual(paged[1], { ...postSearch, page: '2', order: '2' });
  // The input reads "羽毛" by now, so a page request built from the input instead of the searched
  // text would fail here.
  assert.ok(paged.every((query) => query.searchText === '羽毛球'));

  await button(page, '热门').click();
  await callsAfter(app, FEED, paged.length);
  // Skips the calls made under the default order: with 3 of them, hot[0] is the fourth call. Its
  // exact comparison also proves that `isHot` replaces `order` rather than joining it.
  const hot = (await queries(FEED)).slice(paged.length);
  assert.deepEqual(hot[0], { ...postSearch, page: '1', isHot: '2' });
  assert.ok(hot.every((query) => query.isHot === '2' && query.searchText === '羽毛球'));
  await page
    .getByTestId(/^search-row-2-/)
    .nth(5)
    .waitFor();
});

test('the kind tabs ask their own records under the searched text and draw their own rows', async () => {
  const page = await openSearch();
  await searchFor(page, '羽毛球', FEED);
  await rows(page).nth(5).waitFor();

  // A row id is the channel, a dash and the record id. `bar` lists the filter buttons that must
  // appear; an empty one checks nothing beyond the absence of "热门".
  const kinds = [
    {
      name: '拼团',
      path: FEED,
      query: { searchText: '羽毛球', channel: '1', page: '1', limit: '6', order: '2' },
      rowIds: ['1-3000000000000000101'],
      bar: ['时间', '类型', '状态'],
    },
    {
      name: '投票',
      path: FEED,
      query: { searchText: '羽毛球', channel: '4', page: '1', limit: '6', order: '2' },
      rowIds: [`4-${RUNNING_VOTE}`, `4-${ENDED_VOTE}`],
      bar: [],
    },
    {
      name: '闲置',
      path: FEED,
      query: { searchText: '羽毛球', channel: '7', page: '1', limit: '6', order: '2' },
      rowIds: ['7-3000000000000000817'],
      bar: [],
    },
    // No notice holds the text.
    { name: '新闻公告', path: NEWS, query: { newsTitle: '羽毛球' }, rowIds: [], bar: [] },
  ];
  for (const kind of kinds) {
    // Three kinds share the feed path with the first search, so the count is taken before the
    // click; otherwise an earlier call would end the wait.
    const before = (await app.control.log(kind.path)).length;
    await tab(page, kind.name).click();
    await callsAfter(app, kind.path, before);
    assert.deepEqual(await lastQuery(kind.path), kind.query, kind.name);
    if (kind.rowIds.length > 0) {
      await rows(page).first().waitFor();
      await page.getByText('我也是有底线的', { exact: true }).waitFor();
    } else {
      await page.getByText(EMPTY, { exact: true }).waitFor();
    }
    // Reads the rows once, without waiting, hence the waits above.
    // "search-row-4-3000000000000000815" becomes "4-3000000000000000815", and the comparison also
    // fixes the order and rules out extra rows.
    const ids = await rows(page).evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')?.replace('search-row-', '')),
    );
    assert.deepEqual(ids, kind.rowIds, kind.name);
    for (const title of kind.bar) await button(page, title).waitFor();
    assert.equal(await button(page, '热门').count(), 0, `${kind.name}: no post filter`);
    assert.equal(await tab(page, kind.name).getAttribute('aria-selected'), 'true');
  }
  // The empty notice list has no footer line.
  assert.equal(await page.getByText('我也是有底线的', { exact: true }).count(), 0);
  await shot(page, 'search-notices-empty');

  // A new search on the notice tab asks the notices by its text.
  await searchFor(page, '年', NEWS);
  assert.deepEqual(await lastQuery(NEWS), { newsTitle: '年' });
  // Index 2 is the third notice; the count after it then proves there are exactly three.
  await rows(page).nth(2).waitFor();
  assert.equal(await page.getByTestId(/^search-row-3-/).count(), 3);
  await shot(page, 'search-notices');
});

test('"投票" shows compact cards, "已结束" on the ended one, each opening its vote', async () => {
  const page = await openSearch();
  await searchFor(page, '羽毛球', FEED);
  await tab(page, '投票').click();
  const running = page.getByTestId(`vote-summary-${RUNNING_VOTE}`);
  const ended = page.getByTestId(`vote-summary-${ENDED_VOTE}`);
  await ended.waitFor();
  await running.getByText('进行中', { exact: true }).waitFor();
  await ended.getByText('已结束', { exact: true }).waitFor();
  // Only the fixed wording is matched, leaving the number of voters and the end time free.
  assert.match(await ended.innerText(), /人参与投票/);
  assert.match(await ended.innerText(), / 结束/);
  assert.deepEqual(await colouredTexts(page), ['羽毛球']);
  await shot(page, 'search-votes');

  await ended.click();
  await page.getByTestId('title-bar-left').last().waitFor();
  assert.equal(await screenTitle(page), '投票');
  assert.deepEqual((await focusedRoute(page)).params, { id: ENDED_VOTE });
});

test('"用户" shows people under "加载中..."; "关注" becomes "已关注", "相互关注" becomes "关注"', async () => {
  const page = await openSearch();
  await searchFor(page, '陈静', FEED);
  // Must be set before the tab is pressed: the delayed answer keeps the loading text up long
  // enough to be seen.
  await app.control.force({ path: PEOPLE, delayMs: 800 });
  await tab(page, '用户').click();
  await page.getByText('加载中...', { exact: true }).waitFor();
  const chen = personRow(page, CHEN);
  await chen.waitFor();
  await page.getByText('加载中...', { exact: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(await lastQuery(PEOPLE), { name: '陈静', limit: '100', page: '1' });
  // 陈静's space has 4 recorded visits.
  assert.match(await chen.innerText(), /陈静\n浏览4次\n综合管理部 - 行政专员/);
  await shot(page, 'search-people');

  // `exact` matters, as a name otherwise matches by substring and "关注" is also part of "已关注" and
  // "相互关注". In the unfollow step below, the old label would end the wait at once.
  await chen.getByRole('button', { name: '关注', exact: true }).click();
  await chen.getByText('已关注', { exact: true }).waitFor();
  assert.deepEqual(
    (await app.control.log(FOLLOW)).map((r) => r.body),
    [{ attentionUserId: CHEN, attentionUserName: '陈静' }],
  );

  // Searched again on the same tab: the people of the new text, with their own states.
  await searchFor(page, '李娜', PEOPLE);
  const li = personRow(page, LI);
  await li.getByRole('button', { name: '相互关注', exact: true }).click();
  await li.getByRole('button', { name: '关注', exact: true }).waitFor();
  assert.deepEqual(
    (await app.control.log(UNFOLLOW)).map((r) => r.body),
    [{ attentionId: LI }],
  );
  assert.equal(await chen.count(), 0);
  await shot(page, 'search-people-unfollowed');
});

test('seven searches leave six chips newest first, kept over a reload; a chip searches again; the icon empties them', async () => {
  const page = await openSearch();
  const texts = ['羽毛球', '篮球', '会议', '食堂', '年', '停车', '班车'];
  // One after another, each waiting for its own feed call, so the history order is certain. The
  // seventh text pushes out the oldest, "羽毛球".
  for (const text of texts) await searchFor(page, text, FEED);
  await button(page, '清空输入').click();
  const newestFirst = ['班车', '停车', '年', '食堂', '会议', '篮球'];
  await page.getByText('历史记录', { exact: true }).waitFor();
  assert.deepEqual(await chips(page), newestFirst);
  await shot(page, 'search-history');

  await page.waitForTimeout(300); // the store writes the list behind the screen
  await page.reload();
  await page.getByTestId('home-search').click();
  await page.getByText('历史记录', { exact: true }).waitFor();
  // Waits for the sixth chip, because reading the chip texts does not wait for the stored list to
  // be drawn.
  await page.getByTestId('search-history-chip').nth(5).waitFor();
  assert.deepEqual(await chips(page), newestFirst);

  const before = (await app.control.log(FEED)).length;
  await button(page, '会议').click();
  await callsAfter(app, FEED, before);
  assert.equal(await input(page).inputValue(), '会议');
  assert.equal((await lastQuery(FEED))?.searchText, '会议');
  await button(page, '清空输入').click();
  // A repeated text moves to the front instead of being added twice: "会议" goes from fifth to
  // first, the others keep their order, and six remain.
  assert.deepEqual(await chips(page), ['会议', '班车', '停车', '年', '食堂', '篮球']);

  await button(page, '清空历史记录').click();
  await page.waitForTimeout(300);
  assert.deepEqual(await chips(page), []);
  await page.reload();
  await page.getByTestId('home-search').click();
  await page.getByText('历史记录', { exact: true }).waitFor();
  // Leaves time for a list that survived in storage to show up, since an empty result read too
  // early would prove nothing.
  await page.waitForTimeout(500);
  assert.deepEqual(await chips(page), []);
});

test('clearing the input on "用户" brings the history back, and the next search asks posts under "帖子"', async () => {
  const page = await openSearch();
  await searchFor(page, '陈静', FEED);
  await tab(page, '用户').click();
  await personRow(page, CHEN).waitFor();

  await button(page, '清空输入').click();
  await page.getByText('历史记录', { exact: true }).waitFor();
  assert.equal(await tab(page, '用户').count(), 0);
  assert.equal(await input(page).inputValue(), '');

  // Compared again at the end, after the post rows have appeared, to show that the new search did
  // not ask for people although "用户" was the last tab used.
  const people = (await app.control.log(PEOPLE)).length;
  const before = (await queries(FEED)).length;
  await searchFor(page, '羽毛球', FEED);
  // Indexing by the earlier count picks the first call of the new search, even if a further page
  // has followed it.
  assert.deepEqual((await queries(FEED))[before], { ...postSearch, page: '1', order: '2' });
  assert.equal(await tab(page, '帖子').getAttribute('aria-selected'), 'true');
  await page
    .getByTestId(/^search-row-2-/)
    .nth(5)
    .waitFor();
  assert.equal((await app.control.log(PEOPLE)).length, people);
});

test('a department account searches posts, notices, votes and people', async () => {
  const page = await openSearch(DEPT);
  await searchFor(page, '羽毛球', FEED);
  const strip = await page.getByRole('tab').allInnerTexts();
  // The whole strip in order, so it also proves that "拼团" and "闲置" are not offered to this
  // account.
  assert.deepEqual(
    strip.map((t) => t.trim()),
    ['帖子', '新闻公告', '投票', '用户'],
  );
  await shot(page, 'search-department');
});
