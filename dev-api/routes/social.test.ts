/** @jest-environment node */
// Topics found and created, link titles made from the address alone, the post types, and the
// posters of each channel.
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

/**
 * The outer `data` is the envelope's, the inner one the topic or null, so a name not found is
 * still a successful answer.
 */
const findTopic = async (token: string, topicName: string) =>
  (
    (await dev.api('GET', 'bbs/app/socialTopic/getSocialTopicDesc', token, { topicName })).data as {
      data: unknown;
    }
  ).data;

// Topics match on the whole name: "年" does not find "年会", unlike the title search of the notices.
test.each([
  ['年会', { id: '4100000000000000004', topicName: '年会', topicSum: 88 }],
  // The picker shows it as "新话题", yet it exists and must not be created again.
  ['新人报到', { id: '4100000000000000008', topicName: '新人报到', topicSum: 0 }],
  ['年', null],
  ['', null],
])('the topic search for %p answers its record in data.data', async (name, topic) => {
  expect(await findTopic(await dev.mint(), name)).toEqual(topic);
});

test('a created topic gets an id, is found by its name, and is not created twice', async () => {
  const token = await dev.mint();
  const create = (topicName: string) =>
    dev.api('POST', 'bbs/app/socialTopic/addSocialTopic', token, { topicName });
  const created = await create('周会');
  expect(created).toMatchObject({ code: 0, data: { topicName: '周会', topicSum: 1 } });
  // The id has 19 digits, a fixed prefix and a counter padded to three, such as
  // 4200000000000000001. That is beyond what a number holds exactly, so it must stay text.
  expect(typeof (created.data as { id?: unknown }).id).toBe('string');
  expect(await findTopic(token, '周会')).toEqual(created.data);
  // Creating the name again returns the stored record unchanged, with the same id and `topicSum`
  // still 1.
  expect((await create('周会')).data).toEqual(created.data);
  // Spaces are trimmed away first, so this name counts as empty and is refused before any topic is
  // added.
  expect(await create('  ')).toMatchObject({ code: 1000, data: null });
});

test('the post-type picker gets every type in one page', async () => {
  const reply = await dev.api('GET', 'bbs/app/socialPostSpecies/getListPageV2', await dev.mint());
  const { records } = reply.data as { records: { id: string; speciesName: string }[] };
  expect(records.map((r) => r.speciesName)).toEqual(['吐槽', '分享', '求助', '建议', '活动']);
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
    // Without this an empty list would pass, since the loop below would have nothing to check.
    expect(bannerList.length).toBeGreaterThan(0);
    // The carousel keys its slides by url.
    expect(new Set(bannerList.map((b) => b.url)).size).toBe(bannerList.length);
    for (const { url } of bannerList) {
      // HEAD gives the status and content type without the video's bytes.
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
  // An unknown channel is answered with an empty list and type 2 rather than with a failure.
  expect(await posters('9')).toEqual({ bannerList: [], type: 2 });
});
