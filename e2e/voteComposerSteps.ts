// Steps the vote composer's browser tests share: opening it on a fixed clock, its option rows,
// switches and pickers as a user finds them.
import type { Page } from 'playwright-core';

import { png } from './composerSteps';
import { openSignedIn, type App } from './harness';

export const ZHANG = '1234567890123456789';
export const DEPARTMENT = '1234567890123456900';

export const RELEASE = 'bbs/app/socialInfo/releaseSocialInfo';
export const SAVE_DRAFT = 'bbs/app/socialInfo/releaseDraftSocialInfo';
export const STORAGE = '__oss';

/**
 * A whole minute a little ahead of the real one, still ahead of the server's clock after the
 * composer's 30 minutes are added.
 */
export const fixedNow = (): number => (Math.floor(Date.now() / 60_000) + 2) * 60_000;

const two = (n: number) => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm:ss", as the app writes `end`. */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Runs `step` with the browser's clock standing at `now`, then lets it run on from there. It
 * cannot stand for long: the app's animations measure their time by it and would never end.
 */
export async function atFixedTime(page: Page, now: number, step: () => Promise<void>) {
  await page.clock.setFixedTime(now);
  try {
    await step();
  } finally {
    await page.clock.setSystemTime(now);
  }
}

/** Signed in with the clock at `now`, the composer opened through the centre button's sheet. */
export async function openVoteComposer(app: App, userId: string, now: number): Promise<Page> {
  const page = await openSignedIn(app, userId, (p) => p.clock.setSystemTime(now));
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByTestId('publish-action-AddVotePage').click();
  await titleInput(page).waitFor();
  await page.waitForTimeout(400); // the stack's slide
  return page;
}

export const titleInput = (page: Page) => page.getByPlaceholder('投票标题(最多30个字符)');
export const textInput = (page: Page) => page.getByPlaceholder('说点什么吧...');
export const optionInput = (page: Page, place: number) =>
  page.getByPlaceholder(`请输入第${place}项(30个字以内)`);
export const pictureSquare = (page: Page, place: number) =>
  page.getByRole('button', { name: `第${place}项图片`, exact: true });
/** The switch on the row of that label. */
export const switchOf = (page: Page, label: '图文投票' | '允许多选') =>
  page.getByText(label, { exact: true }).locator('xpath=..').getByRole('switch');

/** The picture of an option's square, once uploaded; null while it shows the placeholder. */
export async function pictureOf(page: Page, place: number): Promise<string | null> {
  const img = pictureSquare(page, place).locator('img[src*="/__oss/"]');
  return (await img.count()) > 0 ? img.getAttribute('src') : null;
}

/** Picks a picture for an option through the browser's file chooser. */
export async function choosePicture(page: Page, place: number, shade: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await pictureSquare(page, place).click();
  await (
    await chooser
  ).setFiles({ name: `option${place}.png`, mimeType: 'image/png', buffer: png(2, 2, shade) });
}

/** Turns a picker's wheel until `label` sits in its middle, then confirms. */
export async function spinTo(page: Page, label: string): Promise<void> {
  const item = page.getByText(label, { exact: true }).last();
  await item.waitFor();
  await item.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300); // the wheel settles on the item
  await confirmPicker(page);
}

/** The picker's "确定", then its sheet gone. */
async function confirmPicker(page: Page): Promise<void> {
  const ok = page.getByText('确定', { exact: true });
  await ok.click();
  await ok.waitFor({ state: 'hidden' });
  await page.waitForTimeout(300); // the mask fades
}

/** A count picker row ("最少可选" / "最多可选") set to `n`. */
export async function pickCount(page: Page, row: '最少可选' | '最多可选', n: number) {
  await page.getByRole('button', { name: new RegExp(`^${row} `) }).click();
  await spinTo(page, String(n));
}

/** The deadline picker opened at `now` and confirmed at the time it opens on: its earliest. */
export async function pickEarliestDeadline(page: Page, now: number): Promise<void> {
  await atFixedTime(page, now, () => page.getByTestId('deadline-row').click());
  await confirmPicker(page);
}
