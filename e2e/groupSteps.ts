// Steps the group composer and share tests share: opening the group composer, its pickers, and
// the fixed clock that makes `end` exact.
import type { Page } from 'playwright-core';

/** Opens the group composer through the centre button's sheet. */
export async function openGroupComposer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByText('发拼团', { exact: true }).click();
  await page.getByPlaceholder('请输入拼团主题').waitFor();
  await page.waitForTimeout(400); // the stack's slide
}

/** Opens a picker row and takes what its wheel opens at (the first type, the earliest time). */
export async function takeWheelStart(page: Page, rowTestId: string): Promise<void> {
  await page.getByTestId(rowTestId).click();
  const ok = page.getByText('确定', { exact: true }).locator('visible=true').last();
  await ok.waitFor();
  await page.waitForTimeout(400); // the sheet slides up
  await ok.click();
  await page.waitForTimeout(400);
}

/** Mentions a person found by name in the people picker. */
export async function mentionByName(page: Page, name: string, userId: string): Promise<void> {
  await page.getByTestId('publish-toolbar-people').click();
  await page.getByPlaceholder('搜索人名').fill(name);
  await page.getByTestId(`person-${userId}`).click();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, as the app writes `end`. */
export function dateTimeText(at: Date): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Fixes the page's clock at the present moment and gives it. Fixed from the start, the clock
 * would also stop the sheets' and dialogs' timed animations, which read it: it is fixed just
 * before the call whose time matters, and run on with `runClock` after it.
 */
export async function fixClockNow(page: Page): Promise<Date> {
  const at = new Date();
  await page.clock.setFixedTime(at);
  return at;
}

/** Lets the fixed clock run again from where it stands, so that the timed animations end. */
export async function runClock(page: Page, from: Date): Promise<void> {
  for (let step = 1; step <= 8; step++) {
    await page.clock.setFixedTime(new Date(from.getTime() + step * 500));
    await page.waitForTimeout(60);
  }
}
