/** @jest-environment node */
import { startDevApi, type DevApi } from '../devApi';

import { loopbackFetch } from '@/api/testing/loopbackFetch';

/**
 * One server runs for the whole file, while the token is replaced before each test.
 */
let api: DevApi;
let token = '';

type Reply = { code: number; message: string; data: any };

/**
 * The same parameters travel in the query for GET and as a form body for POST. The HTTP status is
 * not looked at: refusals are told by `code` in the answer.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, string> = {}) {
  const query = new URLSearchParams(params).toString();
  const response = await loopbackFetch(
    method === 'GET' && query ? `${api.url}${path}?${query}` : `${api.url}${path}`,
    {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      body: method === 'POST' ? query : undefined,
    },
  );
  return (await response.json()) as Reply;
}

/**
 * Control calls carry no token. The answer's `token` is meaningful for the 'token' action; callers
 * of 'reset' ignore it.
 */
async function dev(action: string, body?: unknown) {
  const response = await loopbackFetch(`${api.url}__dev/${action}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { token: string };
}

const ZHANG = '1234567890123456789';
const WANG = '9007199254740993';
const CHEN = '1500000000000002';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide.
  api = await startDevApi({ port: 0 });
});

beforeEach(async () => {
  // The reset undoes what the previous test wrote, and the token is requested after it.
  await dev('reset');
  token = (await dev('token', { userId: ZHANG })).token;
});

afterAll(() => api.close());

/**
 * 2 means the token's user follows `userId`, 1 that he does not; a mutual follow also reads 2.
 */
const delFlagOf = async (userId: string) =>
  (await call('GET', 'bbs/app/orvUser/getUserInfo', { userId })).data.delFlag;

test('follow and unfollow show in the profile, and a reset puts the fixtures back', async () => {
  expect(await delFlagOf(WANG)).toBe(2);
  await call('POST', 'bbs/app/orvAttention/cancelAttention', { attentionId: WANG });
  expect(await delFlagOf(WANG)).toBe(1);
  await call('POST', 'bbs/app/orvAttention/userAttention', {
    attentionUserId: CHEN,
    attentionUserName: '陈静',
  });
  expect(await delFlagOf(CHEN)).toBe(2);

  await dev('reset');
  token = (await dev('token', { userId: ZHANG })).token;
  expect(await delFlagOf(WANG)).toBe(2);
  expect(await delFlagOf(CHEN)).toBe(1);
});

test('a recorded visit shows in the list of spaces visited', async () => {
  await call('POST', 'bbs/app/socialBrowse/addSocialBrowse', { beenBrowseUser: CHEN });
  // The second visit of the day raises `browseSum` to 2 instead of adding an entry.
  await call('POST', 'bbs/app/socialBrowse/addSocialBrowse', { beenBrowseUser: CHEN });
  // `browseType` 2 lists the spaces this user visited, so `insertName` is the person visited.
  const { data } = await call('GET', 'bbs/app/socialBrowse/getListPage', {
    limit: '15',
    page: '1',
    browseType: '2',
  });
  const visits = data.flatMap((day: { browseVo: unknown[] }) => day.browseVo);
  expect(visits).toContainEqual(
    expect.objectContaining({
      beenBrowseUser: CHEN,
      browseSum: 2,
      insertName: '陈静',
    }),
  );
});

test('marking one kind read clears it and the sum', async () => {
  await call('POST', 'bbs/app/socialMessage/updateSocialMessage', { thumbSum: '1' });
  const { data } = await call('GET', 'bbs/app/socialMessage/getSocialMessage', { id: '1' });
  // The sum is that of the four kinds: 2 + 0 + 2 + 1 = 5.
  expect(data).toEqual({ sum: 5, inviteSum: 2, thumbSum: 0, commentSum: 2, fansSum: 1 });
});

// The second address parses as a URL and is refused for its protocol; the third doesn't parse at
// all.
test.each([
  ['https://www.news.example/a/b?c=1', 0, 'news.example - 页面标题'],
  ['javascript:alert(1)', 1000, undefined],
  ['not a url', 1000, undefined],
])('link title of %p is made from the address alone', async (url, code, title) => {
  const reply = await call('GET', 'bbs/app/socialInfo/getTitle', { url });
  expect(reply.code).toBe(code);
  expect(reply.data?.articleTitle).toBe(title);
});
