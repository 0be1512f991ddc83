// What the message tab's browser tests share: opening the tab, its rows and tiles, scrolling the
// stream and reading the route in front.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { focusedRoute, openSignedIn, type App } from './harness';

export { focusedRoute };

export const STREAM = 'bbs/app/v3/socialMessage/getMessageList';
export const COUNTS = 'bbs/app/socialMessage/getSocialMessage';

export const ZHANG = '1234567890123456789';
export const WANG = '9007199254740993'; // 120 unread
export const ZHAO = '1234567890123456800';
export const DEPARTMENT = '1234567890123456900';

export const streamList = (page: Page) => page.getByTestId('message-list');
export const rows = (page: Page) => page.getByTestId('message-item');
/** The row that shows each of `texts` (a sender's name, a message's words, its time). */
export const rowWith = (page: Page, ...texts: string[]): Locator =>
  texts.reduce((found, text) => found.filter({ hasText: text }), rows(page));
export const tileBadge = (page: Page, route: string) => page.getByTestId(`tile-badge-${route}`);

/** The app on the tabs, then the 消息 tab with its first page drawn. */
export async function openMessageTab(app: App, userId: string): Promise<Page> {
  const page = await openSignedIn(app, userId);
  await page.getByRole('tab', { name: '消息', exact: true }).click();
  await streamList(page).waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

/** Scrolls the stream by `dy` CSS px with the wheel over it. */
export async function wheel(page: Page, dy: number): Promise<void> {
  const box = await streamList(page).boundingBox();
  assert.ok(box, 'the stream is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

/** Wheels on down until `target` is drawn and visible. */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 30; i++) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await wheel(page, 500);
  }
  assert.fail('never came into view on the stream');
}

export type FocusedRoute = Awaited<ReturnType<typeof focusedRoute>>;

/** Waits until the route in front is `name`, and gives it. */
export async function routeBecomes(page: Page, name: string): Promise<FocusedRoute> {
  for (let i = 0; i < 50; i++) {
    const route = await focusedRoute(page);
    if (route?.name === name) return route;
    await page.waitForTimeout(100);
  }
  assert.fail(`the route in front never became ${name} (is ${(await focusedRoute(page))?.name})`);
}

/** Back to the tabs from a screen a row or tile opened, by its back arrow. */
export async function backToTabs(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await routeBecomes(page, 'Message');
}
