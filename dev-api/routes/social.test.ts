/** @jest-environment node */
// Link titles, made from the address alone; and the posters of each channel.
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

type Posters = { bannerList: { url: string; linkUrl: string }[]; type: number };

const posters = async (channel: string) => {
  const reply = await dev.api('GET', 'bbs/app/socialBanner/getListPage', await dev.mint(), {
    page: '1',
    limit: '10',
    channel,
  });
  return (reply.data as { data: Posters }).data;
};

test.each(['1', '2', '3', '4', '5', '6', '7'])(
  'the posters of channel %s are served whole, pictures for type 2 and videos otherwise',
  async (channel) => {
    const { bannerList, type } = await posters(channel);
    expect(bannerList.length).toBeGreaterThan(0);
    // The carousel keys its slides by url.
    expect(new Set(bannerList.map((b) => b.url)).size).toBe(bannerList.length);
    for (const { url } of bannerList) {
      const served = await dev.call(url, { method: 'HEAD' });
      expect([url, served.status, served.headers['content-type']]).toEqual([
        url,
        200,
        type === 2 ? 'image/png' : 'video/mp4',
      ]);
    }
  },
);

test('the channels mix picture and video posters; an unknown channel has none', async () => {
  const types = new Set<number>();
  for (const channel of ['1', '2', '3', '4', '5', '6', '7'])
    types.add((await posters(channel)).type);
  expect(types).toEqual(new Set([1, 2]));
  expect(await posters('9')).toEqual({ bannerList: [], type: 2 });
});
