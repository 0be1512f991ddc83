/** @jest-environment node */
// The workstation search and the map page.
import { devApiForThisFile } from '../testing/devApiForThisFile';

/**
 * Drives the desk search and the map page over the shared `dev` helper. `beforeEach` mints a token
 * that `search` sends with its lookups, while the map page is called without one. Forced replies
 * and the request log go through the control calls.
 */
const dev = devApiForThisFile();
const PATH = 'bbs/app/socialInvite/getStationByUserName';

type Station = { userName: string; userPhoto?: string; position?: string };

let token = '';
beforeEach(async () => {
  token = await dev.mint({ phone: '13800000001' });
});

const search = async (userName: string, page: number) =>
  (
    (await dev.api('GET', PATH, token, { userName, page: String(page), limit: '10' })).data as {
      records: Station[];
    }
  ).records;

test('the shared surname pages 10, 10, 3 and then an empty page', async () => {
  const sizes = [];
  // `search` fixes the limit at 10, so 23 matches fill three pages and page 4 starts past the last
  // one: an empty list, not an error.
  for (let page = 1; page <= 4; page += 1) sizes.push((await search('欧阳', page)).length);
  expect(sizes).toEqual([10, 10, 3, 0]);
  expect((await search('欧阳', 1)).every((s) => s.userName.startsWith('欧阳'))).toBe(true);
});

test.each([
  ['a name nobody has', '查无此人', 0],
  ['one whole name', '张伟', 1],
])('%s', async (_label, name, count) => {
  expect(await search(name, 1)).toHaveLength(count);
});

test('photos come as whole URLs; one person has neither photo nor position', async () => {
  const [withPhoto] = await search('张伟', 1);
  expect(withPhoto.userPhoto).toBe(`${dev.url}__static/avatar/1.png`);
  // The route rewrites a photo only when the record has one, so the key must stay absent.
  const [bare] = await search('林小雨', 1);
  expect(bare).not.toHaveProperty('userPhoto');
  expect(bare).not.toHaveProperty('position');
});

test('the map page prints its query as sent, escaped, and can be forced', async () => {
  const page = await dev.call(
    '__map/station.html?userId=16&layoutId=3F%20%E4%B8%9C%E5%8C%BA&num=%3Cb%3E',
  );
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toContain('text/html');
  // `<` is character 60 and `>` is 62, hence the numeric references.
  expect(page.text).toContain(
    '<li>userId=16</li><li>layoutId=3F 东区</li><li>num=&#60;b&#62;</li>',
  );

  await dev.control('POST', 'force', { path: '__map/station.html', status: 503 });
  expect((await dev.call('__map/station.html?userId=1')).status).toBe(503);
  const log = await dev.control<{ query: unknown }[]>('GET', 'log?path=__map/station.html');
  // The forced 503 is logged too, and the log holds decoded values without the page's escaping.
  expect(log.map((r) => r.query)).toEqual([
    { userId: '16', layoutId: '3F 东区', num: '<b>' },
    { userId: '1' },
  ]);
});
