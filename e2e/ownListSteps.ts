// Steps the browser tests of the content lists share: the tab labels, and scrolling a list on.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The labels of the content tab strip on the screen in front, in order. */
export async function contentTabs(page: Page): Promise<string[]> {
  const strip = page.getByTestId('content-tabs').last();
  await strip.waitFor();
  return (await strip.innerText())
    .split('\n')
    .map((label) => label.trim())
    .filter(Boolean);
}

/**
 * Wheels over `list` until `done` holds (a page asked, a footer shown); `upFirst` moves up a
 * little first, so that a list already at its end is scrolled towards it again.
 */
export async function scrollList(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  upFirst = false,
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
  assert.fail('scrolling the list never got there');
}
