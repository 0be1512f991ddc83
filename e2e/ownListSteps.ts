// What the browser tests of one's own lists share: opening an entry of 我的 as a user, and scrolling
// a list until something has come.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { callsAfter, openSignedIn, type App } from './harness';

const MY_INFO = 'bbs/app/orvUser/getMyInfo';

/**
 * The user's 我的 tab, then its entry `entry` (a button holding that text), with the request log
 * cleared in between: the log then holds what the entry's screen asked.
 */
export async function openCenterEntry(app: App, userId: string, entry: string): Promise<Page> {
  const page = await openSignedIn(app, userId);
  const before = (await app.control.log(MY_INFO)).length;
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await callsAfter(app, MY_INFO, before);
  await app.control.clearLog();
  await page.getByTestId('center-scroll').getByRole('button', { name: entry }).first().click();
  return page;
}

/** The day of the month `daysAgo` days before today, as a day header shows it. */
export function dayNumber(daysAgo: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return String(d.getDate());
}

/** The stack's slide: a list scrolled while it runs stops short of its end. */
export const settleSlide = (page: Page) => page.waitForTimeout(500);

/** Scrolls `list` down with the wheel until `done` holds; `why` tells what never came. */
export async function scrollUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  why: () => Promise<string>,
): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 30 && !(await done()); i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  assert.ok(await done(), `the list never got there: ${await why()}`);
}
