// The message tab when the server says no: a refused second page keeps the rows, shows the
// server's message and is asked again; a counter reply without counts changes no tile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForThisFile, callsAfter, shot } from './harness';
import {
  COUNTS,
  STREAM,
  WANG,
  ZHANG,
  openMessageTab,
  rows,
  tileBadge,
  wheel,
} from './messageSteps';

/**
 * Plays server refusals against the message tab and checks that what was already drawn survives
 * them. Each refusal is forced for a limited number of calls, so the tab can be seen both during
 * the failure and, for the stream, after recovery. Progress is followed through the request log,
 * since a refused page adds no rows to wait for.
 */
const app = appForThisFile();
const BUSY = '系统繁忙，请稍后再试';

/**
 * Gives page numbers in the order asked. Refused calls are logged too, which is why a repeat shows
 * up as a second '2'.
 */
const pagesAsked = async () =>
  (await app.control.log(STREAM)).map((r) => (r.query as { page: string }).page);

test('page 2 refused with 5000 keeps the rows, shows the server’s message and is asked again', async () => {
  // Set before the tab opens; the query lets page 1 through, and `times: 1` lets the repeat of
  // page 2 through.
  await app.control.force({
    path: STREAM,
    code: 5000,
    message: BUSY,
    times: 1,
    query: { page: '2' },
  });
  const page = await openMessageTab(app, ZHANG);
  // Index 9 is the tenth row, so the whole first page is in before scrolling starts.
  await rows(page).nth(9).waitFor({ state: 'attached' });
  // The log is read before each wheel, so scrolling stops once page 2 has been asked and does not
  // provoke a repeat too early.
  for (let i = 0; i < 20 && (await pagesAsked()).length < 2; i++) await wheel(page, 500);
  assert.deepEqual(await pagesAsked(), ['1', '2']);
  await page.getByText(BUSY, { exact: true }).waitFor();
  assert.equal(await rows(page).count(), 10);
  await shot(page, 'message-tab-page-refused');

  for (let i = 0; i < 20 && (await pagesAsked()).length < 3; i++) {
    // Going up 300 px and down 600 px leaves the end and reaches it again, which is what makes the
    // stream ask once more.
    await wheel(page, -300);
    await wheel(page, 600);
  }
  assert.deepEqual(await pagesAsked(), ['1', '2', '2']);
  // Index 18 is the 19th row: two pages of 10, less the message they share.
  await rows(page).nth(18).waitFor({ state: 'attached' });
});

test('a code-1000 counter reply changes no tile and no badge', async () => {
  const page = await openMessageTab(app, WANG);
  assert.equal(await tileBadge(page, 'SupportListPage').innerText(), '80');
  // Every tab press reloads the counters, and the tab's focus once more.
  await app.control.force({ path: COUNTS, code: 1000, message: '请稍后再试', times: 3 });
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  const asked = (await app.control.log(COUNTS)).length;
  await page.getByRole('tab', { name: '消息', exact: true }).click();
  // callsAfter returns the new count, which may have grown by more than one. With 4 calls logged
  // before, the loop ends at 6 or more, covering the press and the focus.
  for (let n = asked; n < asked + 2;) n = await callsAfter(app, COUNTS, n);
  // A logged call may not have been answered and handled yet, so the badges are read a little
  // later.
  await page.waitForTimeout(500);
  assert.equal(await tileBadge(page, 'SupportListPage').innerText(), '80');
  assert.equal(await page.getByTestId('tab-badge-0').innerText(), '99+');
  assert.equal(await page.getByTestId('message-badge').innerText(), '99+');
});
