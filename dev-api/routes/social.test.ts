/** @jest-environment node */
// Link titles, made from the address alone.
import { devApiForThisFile } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

test.each([
  ['https://www.news.example/a/b?c=1', 0, 'news.example - 页面标题'],
  ['javascript:alert(1)', 1000, undefined],
  ['not a url', 1000, undefined],
])('link title of %p is made from the address alone', async (url, code, title) => {
  const reply = await dev.api('GET', 'bbs/app/socialInfo/getTitle', await dev.mint(), { url });
  expect(reply.code).toBe(code);
  expect((reply.data as { articleTitle?: string } | null)?.articleTitle).toBe(title);
});
