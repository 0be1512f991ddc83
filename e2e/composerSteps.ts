// Steps the composer tests share: opening the post composer from the publish sheet, tiny PNG
// fixtures for the file chooser and the pickers' walks.
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

/** A grey PNG of the given size: small enough to upload, tall enough for the height rule. */
export function png(width: number, height: number, shade = 128): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width, shade)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
