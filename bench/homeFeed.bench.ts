// The home feed's memory as it grows: the browser test build against dev-api with seeded records,
// signed in as 张伟, scrolled down the recommend feed until 50 and then 500 records have come;
// at both points the rows the list holds mounted and the JS heap after a garbage collection. A
// virtualized list keeps both nearly flat: the goal is at most 2x from 50 to 500 records.
import type { Page } from 'playwright-core';

import { PHONE_CONTEXT } from './benchBrowser';
import { control, gotoSignedIn, heapAfterGc, mb, ratio, startBenchApp } from './benchDevApi';

const ZHANG = '1234567890123456789';
const FEED_PATH = '/bbs/app/v3/socialInfo/getSocialInfoListPage';
const POINTS = [50, 500] as const;
/** Records seeded beyond the fixtures, so that the feed holds more than the last point. */
const SEEDED = 500;
const GOAL = 2;
const PAGE_TIMEOUT = 15_000;

/** The recommend records the page has received so far, counted from the feed's answers. */
function countRecommendRecords(page: Page): { count: () => number } {
  let records = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== FEED_PATH || url.searchParams.get('channel') !== '') return;
    response
      .json()
      .then((body: { data?: { records?: unknown[] } }) => {
        records += body.data?.records?.length ?? 0;
      })
      .catch(() => undefined);
  });
  return { count: () => records };
}

/** Scrolls the list to its end until `target` records have come (or the feed stops giving). */
async function scrollUntil(page: Page, received: () => number, target: number): Promise<void> {
  const started = Date.now();
  let last = received();
  let lastChange = Date.now();
  while (received() < target) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(100);
    if (received() !== last) {
      last = received();
      lastChange = Date.now();
    }
    if (Date.now() - lastChange > PAGE_TIMEOUT) {
      throw new Error(`the feed stopped at ${last} records, short of ${target}`);
    }
    if (Date.now() - started > 40 * PAGE_TIMEOUT) throw new Error('scrolling took too long');
  }
  // Let the last page draw and the list settle.
  await page.waitForTimeout(500);
}

type Figures = { records: number; rows: number; heap: number };

async function measure(page: Page, records: number): Promise<Figures> {
  const heap = await heapAfterGc(page);
  const rows = await page.locator('[data-testid^="feed-row-"]').count();
  return { records, rows, heap };
}

export default async function bench(): Promise<string[]> {
  const app = await startBenchApp();
  const { browser } = app;
  try {
    await control(app.url, 'seed', { count: SEEDED });
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const received = countRecommendRecords(page);
    await gotoSignedIn(page, app.url, ZHANG);
    await page.getByTestId('home-list').waitFor({ timeout: 30_000 });

    const figures: Figures[] = [];
    for (const point of POINTS) {
      await scrollUntil(page, received.count, point);
      figures.push(await measure(page, received.count()));
    }
    await context.close();

    const [few, many] = figures;
    return [
      `build: ${app.reused ? 'reused' : 'built'} (tmp/bench)`,
      ...figures.map(
        (f) =>
          `recommend feed, ${f.records} records: ${f.rows} rows mounted, JS heap ${mb(f.heap)}`,
      ),
      `${many.records} / ${few.records} records: rows ${ratio(many.rows, few.rows)}, heap ${ratio(many.heap, few.heap)} (goal at most ${GOAL.toFixed(1)}x)`,
    ];
  } finally {
    await app.close();
  }
}
