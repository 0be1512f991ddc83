// The search page when the server says no or answers late, signed in as 张伟: a failed page is
// asked again on the next scroll, an older search's late answer never lands over a newer one,
// a failed people search keeps the rows shown, and the follow toggle changes only on success
// and sends one call however often it is pressed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, shot } from './harness';
import { CHEN, EMPTY, FEED, FOLLOW, PEOPLE, searchSteps } from './searchSteps';

/**
 * The text is used twice in the refused follow test: as the message of the forced answer and as
 * the toast looked for, so the two cannot drift apart.
 */
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();
/**
 * The steps are bound to this file's app, so the log they read and the answers forced below belong
 * to the same server.
 */
const { input, rows, tab, personRow, searchFor, queries, wheelList, open } = searchSteps(app);

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const chenRow = (page: Page) => personRow(page, CHEN);
/**
 * Gives one query field from each logged call of the path, oldest first. The log is emptied by
 * open(), so page 1 and then page 2 of a search read as ['1', '2'].
 */
const asked = async (path: string, field: string) => (await queries(path)).map((q) => q[field]);

/** 陈静's row on "用户", her follow button reading "关注". */
async function openChen(): Promise<{ page: Page; errors: string[] }> {
  const opened = await open();
  await searchFor(opened.page, '陈静', FEED);
  await tab(opened.page, '用户').click();
  // The exact match matters: "已关注" contains "关注", so a loose match would also accept a person
  // already followed.
  await chenRow(opened.page).getByRole('button', { name: '关注', exact: true }).waitFor();
  return opened;
}

test('page 2 answered 1000 shows its message, keeps the rows, and the next scroll asks page 2 again', async () => {
  const { page } = await open();
  // Only page 2 is refused, so page 1 still fills the list. The test counts on one forced answer
  // serving one call: the second request for page 2 must succeed without any reset here.
  await app.control.force({
    path: FEED,
    query: { page: '2' },
    code: 1000,
    message: '操作太频繁了',
  });
  await searchFor(page, '羽毛球', FEED);
  // nth counts from 0, so this waits for the sixth row, which completes page 1.
  await rows(page).nth(5).waitFor();

  // The distance is far more than the list's height, so the wheel ends at the bottom whatever the
  // rows measure.
  await wheelList(page, 20000);
  await callsAfter(app, FEED, 1);
  await toast(page, '操作太频繁了').waitFor();
  // Leaves time for an unwanted automatic retry to reach the log; without the pause, the check
  // below could pass before one was sent.
  await page.waitForTimeout(500);
  assert.deepEqual(await asked(FEED, 'page'), ['1', '2']);
  assert.equal(await rows(page).count(), 6, 'nothing was added');
  await shot(page, 'search-page-2-refused');

  // A wheel turned down at the very end moves nothing, so the list first goes up 600 px and then
  // reaches the end again as a new scroll.
  await wheelList(page, -600);
  await wheelList(page, 20000);
  await callsAfter(app, FEED, 2);
  // The twelfth row proves that the repeated page 2 added its six rows to the six kept.
  await rows(page).nth(11).waitFor();
  // Twelve rows may bring the end into view again, which asks page 3.
  assert.deepEqual((await asked(FEED, 'page')).slice(0, 3), ['1', '2', '2']);
  assert.ok((await asked(FEED, 'searchText')).every((text) => text === '羽毛球'));
});

test('a late answer of "羽毛球" never shows over the search for "篮球" that followed it', async () => {
  const { page } = await open();
  // The delay is tied to the first search text, so the answer for "篮球" is not held back and can
  // overtake it.
  await app.control.force({ path: FEED, query: { searchText: '羽毛球' }, delayMs: 1500 });
  await searchFor(page, '羽毛球', FEED);
  // Taken once the first call is in the log, so the 1500 ms delay is counted from about this
  // moment.
  const askedAt = Date.now();
  await searchFor(page, '篮球', FEED);
  await page.getByText(EMPTY, { exact: true }).waitFor();

  // Past the late answer's arrival.
  await page.waitForTimeout(Math.max(0, askedAt + 2000 - Date.now()));
  assert.equal(await rows(page).count(), 0);
  await page.getByText(EMPTY, { exact: true }).waitFor();
  assert.equal(await input(page).inputValue(), '篮球');
  // Both searches really went out, so the empty list means a dropped answer and not a call that
  // was never made.
  assert.deepEqual(await asked(FEED, 'searchText'), ['羽毛球', '篮球']);
  await shot(page, 'search-late-answer-dropped');
});

/**
 * The two cases differ in where the message comes from: the envelope's own text is shown, while an
 * HTML body gives the general loading message even though it holds the same English words.
 */
const brokenPeople = [
  {
    answer: 'an error envelope',
    force: { status: 500 },
    notice: 'Internal Server Error',
    name: 'envelope',
  },
  {
    answer: 'a page that is not JSON',
    force: { status: 500, body: '<html><body>Internal Server Error</body></html>' },
    notice: '加载失败，请稍后重试',
    name: 'html',
  },
];

for (const { answer, force, notice, name } of brokenPeople) {
  test(`a people search answered HTTP 500 with ${answer} leaves the rows as they were, with a message and without a page error`, async () => {
    const { page, errors } = await openChen();
    // Forced only after 陈静's row is on screen, so there is a row that the failing search could
    // wrongly remove.
    await app.control.force({ path: PEOPLE, ...force });
    await searchFor(page, '陈静', PEOPLE);
    await toast(page, notice).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await rows(page).count(), 1);
    await chenRow(page).getByRole('button', { name: '关注', exact: true }).waitFor();
    // A failed search must not look like a search that found nobody.
    assert.equal(await page.getByText(EMPTY, { exact: true }).count(), 0);
    assert.equal(
      await page.getByText('加载中...', { exact: true }).count(),
      0,
      'the overlay is gone',
    );
    assert.deepEqual(errors, []);
    await shot(page, `search-people-500-${name}`);
  });
}

test('"关注" answered 5000 stays "关注" with the message, and can be pressed again', async () => {
  const { page } = await openChen();
  await app.control.force({ path: FOLLOW, code: 5000, message: BUSY });
  // A locator is looked up anew at each use, so the count below is 1 only if the button still
  // reads "关注" after the refusal.
  const follow = chenRow(page).getByRole('button', { name: '关注', exact: true });
  await follow.click();
  await toast(page, BUSY).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await follow.count(), 1);
  assert.equal(await chenRow(page).getByText('已关注', { exact: true }).count(), 0);

  await follow.click();
  await chenRow(page).getByText('已关注', { exact: true }).waitFor();
  // The refused call and the accepted one are both logged, which makes 2.
  assert.equal((await app.control.log(FOLLOW)).length, 2);
});

test('a double click on "关注" while the call is out sends one follow', async () => {
  const { page } = await openChen();
  // With the answer held for 800 ms, both clicks of the double click land while the first call is
  // still out.
  await app.control.force({ path: FOLLOW, delayMs: 800 });
  await chenRow(page).getByRole('button', { name: '关注', exact: true }).dblclick();
  await chenRow(page).getByText('已关注', { exact: true }).waitFor();
  // A second follow sent late would still be logged before the comparison, which allows exactly
  // one body.
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await app.control.log(FOLLOW)).map((r) => r.body),
    [{ attentionUserId: CHEN, attentionUserName: '陈静' }],
  );
});
