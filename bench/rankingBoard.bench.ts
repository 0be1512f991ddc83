// The long ranking board's cost as it grows: the browser test build against dev-api, board 1 on
// its own screen, with 3000 places (functional departments) against 300 (sales departments). At
// each size, the rows mounted after loading and after scrolling to the end, and the JS heap after a
// garbage collection; on the long one also the rows mounted after a jump to place 2500 (赵磊's own
// bar) and the time from that jump to the row standing in view. Goal: at most about three
// screens of rows (60) at any size, the heap at 3000 at most 2x that at 300.
import type { Page } from 'playwright-core';

import { PHONE_CONTEXT } from './benchBrowser';
import { gotoSignedIn, heapAfterGc, mb, ratio, startBenchApp } from './benchDevApi';

/** 赵磊: 2500th on board 1 of the functional departments. */
const ZHAO = '1234567890123456800';
const MAX_ROWS = 60;
const GOAL = 2;
/** MyRankBar's "查询中..." runs this long before the board hears its jump. */
const BAR_TOAST_MS = 1500;

const rows = (page: Page) => page.locator('[data-testid^="ranking-row"]').count();

async function scrollToEnd(page: Page): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="ranking-board-list"]');
      if (!list) return true;
      list.scrollTop = list.scrollHeight;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    });
    await page.waitForTimeout(150);
    if (atEnd && i > 3) break;
  }
  await page.waitForTimeout(800);
}

type Figures = { places: number; loaded: number; atEnd: number; heap: number };

async function openBoard(page: Page, base: string): Promise<void> {
  await gotoSignedIn(page, base, ZHAO);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 30_000 });
  await page.evaluate(() =>
    (
      window as unknown as { __orvaloTest: { open(name: string, params?: object): void } }
    ).__orvaloTest.open('RankingBoardPreview', { index: 1 }),
  );
  await page.getByTestId('my-rank-bar').waitFor({ timeout: 30_000 });
}

export default async function bench(): Promise<string[]> {
  const app = await startBenchApp();
  const { browser } = app;
  try {
    const figures: Figures[] = [];
    let jump = { rows: 0, ms: 0 };
    for (const places of [300, 3000]) {
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      await openBoard(page, app.url);
      if (places === 300) {
        await page.getByText('销售部门', { exact: true }).click();
        await page.getByTestId('my-rank-bar').getByText('--', { exact: true }).waitFor();
      }
      await page.waitForTimeout(1000);
      const loaded = await rows(page);
      await scrollToEnd(page);
      figures.push({ places, loaded, atEnd: await rows(page), heap: await heapAfterGc(page) });
      if (places === 3000) {
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="ranking-board-list"]');
          if (list) list.scrollTop = 0;
        });
        await page.waitForTimeout(800);
        const tapped = Date.now();
        await page.getByTestId('my-rank-bar').click();
        const lit = page.getByTestId('ranking-row-lit');
        await lit.waitFor({ timeout: 30_000 });
        // In view: wholly inside the list's box.
        await page.waitForFunction(() => {
          const row = document.querySelector('[data-testid="ranking-row-lit"]');
          const list = document.querySelector('[data-testid="ranking-board-list"]');
          if (!row || !list) return false;
          const r = row.getBoundingClientRect();
          const l = list.getBoundingClientRect();
          return r.top >= l.top && r.bottom <= l.bottom;
        });
        const ms = Date.now() - tapped - BAR_TOAST_MS;
        await page.waitForTimeout(500);
        jump = { rows: await rows(page), ms };
      }
      await context.close();
    }
    const [few, many] = figures;
    return [
      `build: ${app.reused ? 'reused' : 'built'} (tmp/bench)`,
      ...figures.map(
        (f) =>
          `board 1, ${f.places} places: ${f.loaded} rows mounted after loading, ${f.atEnd} at the end, JS heap ${mb(f.heap)}`,
      ),
      `board 1, 3000 places, jump to 2500: ${jump.rows} rows mounted, row in view ${jump.ms} ms after the jump`,
      `3000 / 300 places: heap ${ratio(many.heap, few.heap)} (goal at most ${GOAL.toFixed(1)}x); rows at most ${Math.max(few.loaded, few.atEnd, many.loaded, many.atEnd, jump.rows)} (goal at most ${MAX_ROWS})`,
    ];
  } finally {
    await app.close();
  }
}
