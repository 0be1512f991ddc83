// Steps on the Home feed that several browser tests take: finding a record's card.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export const feedRow = (page: Page, id: string) => page.getByTestId(`feed-row-${id}`);

/** Scrolls the Home feed until the record's card is in view (later pages load on the way). */
export async function findOnFeed(page: Page, id: string): Promise<Locator> {
  const row = feedRow(page, id);
  for (let i = 0; i < 40; i++) {
    if ((await row.count()) > 0 && (await row.isVisible())) {
      await row.scrollIntoViewIfNeeded();
      return row;
    }
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  assert.fail(`record ${id} never came into view on the feed`);
}
