// What the browser tests of the content and own lists share: opening an entry of 我的 as a user,
// the tab labels, the day headers' numbers, and scrolling a list until something has come.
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

/** The labels of the content tab strip on the screen in front, in order. */
export async function contentTabs(page: Page): Promise<string[]> {
  const strip = page.getByTestId('content-tabs').last();
  await strip.waitFor();
  return (await strip.innerText())
    .split('\n')
    .map((label) => label.trim())
    .filter(Boolean);
}

/** The day of the month `daysAgo` days before today, as a day header shows it. */
export function dayNumber(daysAgo: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return String(d.getDate());
}

/** The stack's slide: a list scrolled while it runs stops short of its end. */
export const settleSlide = (page: Page) => page.waitForTimeout(500);

/**
 * Wheels over `list` until `done` holds (a page asked, a footer shown). `upFirst` moves up a
 * little first, so that a list already at its end is scrolled towards it again; `why` tells what
 * never came.
 */
export async function scrollList(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  { upFirst = false, why }: { upFirst?: boolean; why?: () => Promise<string> } = {},
): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  if (upFirst) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);
  }
  for (let step = 0; step < 40; step++) {
    if (await done()) return;
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(200);
  }
  assert.fail(`scrolling the list never got there${why ? `: ${await why()}` : ''}`);
}
