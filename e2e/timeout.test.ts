// Calls that get no answer end at their time-out and give their connection back: the browser holds
// only six per host, and without the abort every later call would wait behind them for good.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn } from './harness';

const COUNTS = 'bbs/app/socialMessage/getSocialMessage';
const QUIET = '1500000000000001'; // 刘洋, nothing unread, so no badge
const TIMEOUT_MS = 60_000;
/** Chromium's connections per host over HTTP/1.1. */
const CONNECTIONS = 6;

const app = appForThisFile();

/**
 * Before the app's code runs: the fake clock, so that the time-outs are its timers; and no HTTP
 * cache, which lets only one call of a URL out at a time and would hold the same-URL calls of this
 * test back on its own, hiding the connection limit.
 */
async function prepare(page: Page): Promise<void> {
  await page.clock.install();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

test('six unanswered calls end at their time-out, and the seventh then goes out', async () => {
  const page = await openSignedIn(app, QUIET, prepare);
  const home = page.getByRole('tab', { name: '首页', exact: true });
  const badge = page.getByTestId('message-badge');
  assert.equal(await badge.count(), 0);

  // Every press on a tab asks for the counters: the first six are held open, the next is answered.
  await app.control.force({ path: COUNTS, noReply: true, times: CONNECTIONS });
  const counts = { sum: 42, inviteSum: 42, thumbSum: 0, commentSum: 0, fansSum: 0 };
  await app.control.force({ path: COUNTS, data: counts });

  let asked = (await app.control.log(COUNTS)).length;
  for (let i = 0; i < CONNECTIONS; i++) {
    await home.click();
    asked = await callsAfter(app, COUNTS, asked);
  }

  // The seventh starts half a time-out later, so that the six end well before it would.
  await page.clock.fastForward(TIMEOUT_MS / 2);
  await home.click();
  await page.waitForTimeout(1500);
  assert.equal(
    (await app.control.log(COUNTS)).length,
    asked,
    'with six calls open, the seventh waits for a connection',
  );

  // Past the six time-outs (and still short of the seventh's): their aborts free the connections.
  await page.clock.fastForward(TIMEOUT_MS / 2 + 5_000);
  assert.equal(await callsAfter(app, COUNTS, asked), asked + 1);
  await badge.filter({ hasText: '42' }).waitFor();
});
