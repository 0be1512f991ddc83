// What the vote tests share: 张伟 on the Home feed's "投票" tab, and the vote's cards, options
// and screen as a reader finds them.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openSignedIn, type App } from './harness';

export const ZHANG = '1234567890123456789';

export const VOTE = 'bbs/app/socialVoteRecord/addSocialVoteRecord';
export const WITHDRAW = 'bbs/app/socialVoteRecord/updateSocialVoteRecord';
export const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';

export const channelTab = (page: Page, name: string) =>
  page.getByTestId('home-list').getByRole('tab', { name, exact: true });
export const card = (page: Page, id: string) => page.getByTestId(`vote-card-${id}`);
export const detail = (page: Page) => page.getByTestId('detail-list');
export const optionRow = (scope: Locator | Page, id: string) =>
  scope.getByTestId(`vote-option-${id}`);
export const voteButton = (scope: Locator | Page) => scope.getByTestId('vote-submit');
/** A toast, a dialog's text or one of its buttons. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Whether an option shows as picked, or as voted for. */
export const checked = async (option: Locator) =>
  (await option.getAttribute('aria-checked')) === 'true';

/** 张伟's Home feed on its "投票" tab, scrolled until the vote's card is in view. */
export async function openVoteTab(app: App, id: string): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await channelTab(page, '投票').click();
  const found = card(page, id);
  for (let i = 0; i < 40; i++) {
    if ((await found.count()) > 0 && (await found.isVisible())) {
      await found.scrollIntoViewIfNeeded();
      return page;
    }
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  assert.fail(`vote ${id} never came into view on the feed`);
}
