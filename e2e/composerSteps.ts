// Steps the composer tests share: opening the post composer from the publish sheet, tiny PNG
// fixtures and the file chooser.
import type { Page } from 'playwright-core';

import { solidPng } from '../dev-api/avatarPng';

/** A grey PNG of the given size: small enough to upload, tall enough for the height rule. */
export const png = (width: number, height: number, shade = 128): Buffer =>
  solidPng(width, height, [shade, shade, shade]);

/** The composer's own "发布" in its title bar. */
export const publishButton = (page: Page) => page.getByTestId('title-bar-operate').last();

/** Opens the post composer through the centre button's sheet. */
export async function openPostComposer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByText('发帖子', { exact: true }).click();
  await page.getByPlaceholder('请输入帖子主题').waitFor();
  await page.waitForTimeout(400); // the stack's slide
}

export const tool = (page: Page, id: string) => page.getByTestId(`publish-toolbar-${id}`);

/** Picks files for a toolbar tool through the browser's file chooser. */
export async function chooseFiles(
  page: Page,
  toolId: 'photo' | 'video',
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tool(page, toolId).click();
  await (await chooser).setFiles(files);
}
