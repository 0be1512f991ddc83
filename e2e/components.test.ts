// The shared screen components as a phone shows them, on the browser build's components gallery.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForThisFile, shot, signedInPage } from './harness';

const app = appForThisFile();

test('the shared components draw at 375 px with readable Chinese texts', async () => {
  const page = await signedInPage(app, '1234567890123456789');
  await page.goto(app.url);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 15000 });
  await page.evaluate(() =>
    (window as unknown as { __orvaloTest: { open(name: string): void } }).__orvaloTest.open(
      'ComponentsGallery',
    ),
  );
  // The Home tab's feed stays mounted under the gallery with texts of its own.
  const gallery = page.getByTestId('gallery-scroll');
  for (const text of ['拼命加载中...', '我也是有底线的', '帖子', '拼团', '闲置']) {
    await gallery.getByText(text, { exact: true }).first().waitFor();
  }
  await shot(page, 'components-gallery');

  // The dialog draws only the buttons given and closes only through its caller.
  await page.getByTestId('gallery-open-dialog').click();
  await page.getByText('是否保存草稿？').waitFor();
  await shot(page, 'components-dialog');
  await page.getByText('否', { exact: true }).click();
  await page.getByText('是否保存草稿？').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('是否保存草稿？').count(), 0);
});
