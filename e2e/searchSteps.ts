// What the two search page test files share: the wire paths, the page's parts found as a user
// finds them, and the steps of opening the page, searching and scrolling the results.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type App, callsAfter, openSignedIn } from './harness';

export const ZHANG = '1234567890123456789';
// 陈静: 张伟 does not follow her.
export const CHEN = '1500000000000002';

export const FEED = 'bbs/app/v3/socialInfo/getSocialInfoListPage';
export const NEWS = 'bbs/app/orvNews/getListPage';
export const PEOPLE = 'bbs/app/orvUser/getOrvUserByName';
export const FOLLOW = 'bbs/app/orvAttention/userAttention';
export const UNFOLLOW = 'bbs/app/orvAttention/cancelAttention';

export const EMPTY = '糟糕，没有搜到任何内容～';

/** The search page's parts and steps, over the app of one test file. */
export function searchSteps(app: App) {
  const input = (page: Page) => page.getByPlaceholder('请输入你想要的搜索的内容');
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  return {
    input,
    button,
    rows: (page: Page) => page.getByTestId(/^search-row-/),
    tab: (page: Page, name: string) => page.getByRole('tab', { name, exact: true }),
    personRow: (page: Page, userId: string) => page.getByTestId(`user-row-${userId}`),

    /** The Home tab of `userId`, then its header's search entry; the page's script errors gathered. */
    async open(userId = ZHANG): Promise<{ page: Page; errors: string[] }> {
      const page = await openSignedIn(app, userId);
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      await page.getByTestId('home-search').click();
      await page.getByText('历史记录', { exact: true }).waitFor();
      await app.control.clearLog(); // the Home feed's own pages
      return { page, errors };
    },

    /** Types `text` and presses "搜索"; with `path`, waits for the call it asks. */
    async searchFor(page: Page, text: string, path?: string): Promise<void> {
      const before = path ? (await app.control.log(path)).length : 0;
      await input(page).fill(text);
      await button(page, '搜索').click();
      if (path) await callsAfter(app, path, before);
    },

    /** The queries of the calls of `path` so far, oldest first. */
    async queries(path: string): Promise<Record<string, unknown>[]> {
      return (await app.control.log(path)).map((r) => ({ ...r.query }) as Record<string, unknown>);
    },

    /** Scrolls the result list by `dy` CSS px with the wheel over it. */
    async wheelList(page: Page, dy: number): Promise<void> {
      const box = await page.getByTestId('search-list').boundingBox();
      assert.ok(box, 'the result list is on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(300);
    },
  };
}
