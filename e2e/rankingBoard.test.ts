// One ranking board on a screen of its own, signed in as 张伟 (57th on board 0) or 李娜 (no place):
// the pages of 10, the class switch, the jump to the user's own place and the failures on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, openDevScreen, openSignedIn, shot } from './harness';

const ZHANG = '1234567890123456789';
const LI_NA = '1234567890123456790';
/**
 * Both the log lookups and the forced answers use this path, so a test counts the same requests
 * that it makes fail.
 */
const EARLY = 'bbs/app/rankingList/earlyRankingList';

const app = appForThisFile();

const bar = (page: Page) => page.getByTestId('my-rank-bar');
const footer = (page: Page) => page.getByTestId('list-footer');
/**
 * Reads the log afresh on each call, in the order the requests came. Query values are strings, so
 * page 1 is compared as '1' and the whole board as '-1'. Tests note the length first and slice
 * from there to see only what an action asked.
 */
const asked = async () =>
  (await app.control.log(EARLY)).map((r) => r.query as Record<string, unknown>);

/**
 * Board 0 with its first page and the user's bar drawn. A first page that leaves the end within
 * half a view asks page 2 at once: forces for it go in `beforeBoard`.
 */
async function openBoard(userId = ZHANG, beforeBoard?: () => Promise<void>): Promise<Page> {
  const page = await openSignedIn(app, userId);
  await beforeBoard?.();
  await openDevScreen(page, 'RankingBoardPreview', { index: 0 });
  await bar(page).waitFor({ timeout: 15000 });
  await page.getByText('打卡时间', { exact: true }).waitFor();
  return page;
}

/** Scrolls the board's list by `dy` CSS px with the wheel over it. */
async function wheel(page: Page, dy: number): Promise<void> {
  const box = await page.getByText('打卡时间', { exact: true }).boundingBox();
  assert.ok(box, 'the board is on screen');
  // The wheel acts on whatever lies under the pointer, so the pointer goes 200 px below the column
  // heading, over the rows.
  await page.mouse.move(box.x, box.y + 200);
  await page.mouse.wheel(0, dy);
  // `mouse.wheel` returns without waiting for the scroll to finish; the pause lets it settle and
  // its request start.
  await page.waitForTimeout(400);
}

/**
 * Polls the log up to 50 times, 100 ms apart, so about five seconds. It doesn't throw when the
 * count isn't reached: it returns what is there and leaves the failure to the caller's check. The
 * log may also hold more than `count` entries, which is why callers slice it.
 */
async function untilAsked(count: number): Promise<Record<string, unknown>[]> {
  for (let i = 0; i < 50; i++) {
    const log = await asked();
    if (log.length >= count) return log;
    await new Promise((r) => setTimeout(r, 100));
  }
  return asked();
}

/** Scrolls to the end and waits for page 2: 20 places held (or 30, if page 3 came on its own). */
async function holdTwenty(page: Page): Promise<number> {
  await wheel(page, 5000);
  await untilAsked(2);
  // Place 20 in the DOM shows that page 2 was drawn and not merely asked. 'attached' is enough, as
  // the row may lie outside the view.
  await page.getByText('20', { exact: true }).waitFor({ state: 'attached' });
  await page.waitForTimeout(600);
  return (await asked()).length;
}

test('board 0: podium, rows and the bar; the end asks page 2 without a limit; "销售部门" asks class 2', async () => {
  const page = await openBoard();
  await page.getByTestId('podium-place-1').waitFor();
  assert.equal(
    await page.getByTestId('podium-name-marquee').count(),
    1,
    "place 2's long name runs",
  );
  await assert.doesNotReject(bar(page).getByText('57', { exact: true }).waitFor());
  await page.getByText('次日更新', { exact: true }).waitFor();
  await shot(page, 'ranking-board-0');

  await wheel(page, 5000);
  const log = await untilAsked(2);
  // Page 3 may already be in the log, so only the first two entries are compared. The strict
  // comparison also rejects any further key, which is how a `limit` would show up.
  assert.deepEqual(log.slice(0, 2), [
    { deptClass: '1', pageNo: '1' },
    { deptClass: '1', pageNo: '2' },
  ]);
  // A page that the end asks on its own must be logged before the count below, or it would be
  // taken for the request of the class switch.
  await page.waitForTimeout(500);

  const before = (await asked()).length;
  await page.getByText('销售部门', { exact: true }).click();
  // With 2 requests logged before the tap, this waits for a third and reads index 2, the first one
  // after the switch.
  assert.deepEqual((await untilAsked(before + 1))[before], { deptClass: '2', pageNo: '1' });
  // 张伟 has no place among the sales departments.
  await bar(page).getByText('--', { exact: true }).waitFor();
  await shot(page, 'ranking-board-0-sales');
});

test('张伟 with 20 places held taps "57": the whole board, row 57 in view and highlighted', async () => {
  const page = await openBoard();
  const before = await holdTwenty(page);
  // Three requests of 10 places reach place 30 at most, so row 57 can't be held yet and the jump
  // has to fetch it.
  assert.ok(before <= 3, 'at most 30 places held');
  await bar(page).click();
  await page.getByText('查询中...', { exact: true }).waitFor();
  const lit = page.getByTestId('ranking-row-lit');
  await lit.waitFor({ timeout: 8000 });
  // The jump must take exactly one request for the whole board, not pages 4, 5 and 6 in turn.
  assert.deepEqual((await asked()).slice(before), [{ deptClass: '1', pageNo: '-1' }]);
  assert.match((await lit.textContent()) ?? '', /^57张伟/);
  await page.waitForTimeout(800); // the animated scroll comes to rest
  const box = await lit.boundingBox();
  const view = page.viewportSize();
  // The box is measured from the top of the window, so both its upper and its lower edge must lie
  // inside.
  assert.ok(box && view && box.y > 0 && box.y + box.height < view.height, 'row 57 stands in view');
  await shot(page, 'ranking-board-0-jump-57');

  await wheel(page, 30000);
  await footer(page).getByText('我也是有底线的').waitFor();
  assert.equal(
    (await asked()).length,
    before + 1,
    'the whole board is held: nothing more is asked',
  );
});

test('a user without a place sees "--", and a tap shows "暂无排名" and asks nothing', async () => {
  const page = await openBoard(LI_NA);
  await bar(page).getByText('--', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  const before = (await asked()).length;
  await bar(page).click();
  await page.getByText('暂无排名', { exact: true }).waitFor();
  // A request that must not come can't be waited for, so the test gives it time to appear before
  // comparing the counts.
  await page.waitForTimeout(1800);
  assert.equal((await asked()).length, before);
});

test('page 2 answered 5000 keeps the rows, and the next end asks page 2 again', async () => {
  // The force matches page 2 only; page 1 still answers normally and the board can open.
  const page = await openBoard(ZHANG, () =>
    app.control.force({ path: EARLY, query: { pageNo: '2' }, code: 5000, message: '系统繁忙' }),
  );
  await wheel(page, 5000);
  await untilAsked(2);
  await page.getByText('系统繁忙', { exact: true }).waitFor();
  assert.ok(await page.getByText('10', { exact: true }).count(), 'the first page stays');
  // At the end a further wheel down would move nothing. Going back 300 px first lets the list
  // reach its end a second time.
  await wheel(page, -300);
  await wheel(page, 5000);
  // Entry 0 is page 1. Entries 1 and 2 both being page 2 shows that the failure didn't move the
  // page number on.
  const log = await untilAsked(3);
  assert.deepEqual(log.slice(1, 3), [
    { deptClass: '1', pageNo: '2' },
    { deptClass: '1', pageNo: '2' },
  ]);
  await page.getByText('20', { exact: true }).waitFor({ state: 'attached' });
});

// The second case has no `code`, so `'code' in forced` chooses the wording: the titles say 1000
// and never, the pictures end in 1000 and noreply.
for (const forced of [{ code: 1000, message: '操作太频繁了' }, { noReply: true }] as const) {
  test(`the whole board of a jump answered ${'code' in forced ? forced.code : 'never'}: the jump ends, nothing more asked`, async () => {
    const page = await openBoard();
    await page.waitForTimeout(600);
    const before = (await asked()).length;
    await app.control.force({ path: EARLY, query: { pageNo: '-1' }, ...forced });
    await bar(page).click();
    await untilAsked(before + 1);
    await page.waitForTimeout(3500); // both toasts have run their time
    assert.deepEqual((await asked()).slice(before), [{ deptClass: '1', pageNo: '-1' }]);
    assert.equal(await page.getByTestId('ranking-row-lit').count(), 0);
    // Scrolling after the failed jump must send nothing either: with 2 requests before the tap,
    // the log stays at 3.
    await wheel(page, 3000);
    assert.equal((await asked()).length, before + 1, 'the jump asked once');
    await shot(page, `ranking-board-0-jump-${'code' in forced ? forced.code : 'noreply'}`);
  });
}

test("a page without `extra` leaves the user's bar as it was", async () => {
  // Places 11 to 20, following on from the first page. The forced data holds `records` alone,
  // without `extra`.
  const records = Array.from({ length: 10 }, (_, i) => ({
    sortNum: 11 + i,
    nickName: `测试${i}`,
    deptName: '市场部',
    showContent: '08:00:00',
  }));
  const page = await openBoard(ZHANG, () =>
    app.control.force({ path: EARLY, query: { pageNo: '2' }, code: 0, data: { records } }),
  );
  await wheel(page, 5000);
  await page.getByText('测试0', { exact: true }).waitFor({ state: 'attached' });
  // Checked only once a row of page 2 is in the DOM, so that answer has already been applied.
  await bar(page).getByText('57', { exact: true }).waitFor();
});
