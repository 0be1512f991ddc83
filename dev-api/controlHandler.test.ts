/** @jest-environment node */
// The control surface: the request log, and the records it seeds for long lists.
import type { LoggedRequest } from './requestLog';
import { devApiForThisFile } from './testing/devApiForThisFile';

const { call, control, mint } = devApiForThisFile();

/**
 * The query is appended as it stands, so a caller passes its own question mark.
 */
const logged = (query = '') => control<LoggedRequest[]>('GET', `log${query}`);

test('records method, path, headers, query and parsed body, in order', async () => {
  const token = await mint();
  // Emptied after the token is minted, so that log[0] to log[2] below are exactly the three calls
  // that follow.
  await control('DELETE', 'log');
  await call('admin/file/admin/public/wholeUrl?page=2&filter[dept]=3', {
    method: 'POST',
    token,
    form: 'fileName=x.png&tags[0]=a&tags[1]=b&owner[name]=%E5%BC%A0%E4%BC%9F&empty=',
  });
  await call('bbs/app/socialMessage/getSocialMessage?id=1', { token });
  await call('bbs/app/publish/draft', {
    method: 'POST',
    token,
    json: { channel: 2, details: [] },
  });

  const log = await logged();
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST admin/file/admin/public/wholeUrl',
    'GET bbs/app/socialMessage/getSocialMessage',
    'POST bbs/app/publish/draft',
  ]);
  expect(log[0]).toMatchObject({
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    query: { page: '2', filter: { dept: '3' } },
    body: { fileName: 'x.png', tags: ['a', 'b'], owner: { name: '张伟' }, empty: '' },
  });
  expect(log[1].query).toEqual({ id: '1' });
  expect(log[2].body).toEqual({ channel: 2, details: [] });

  // `since` excludes the entry it names: given the seq of the second call, only the third comes
  // back.
  const since = await logged(`?since=${log[1].seq}`);
  expect(since.map((r) => r.path)).toEqual(['bbs/app/publish/draft']);
  // The leading slash is deliberate: the handler strips it before filtering, so this text still
  // finds the path logged without one.
  const byPath = await logged('?path=/bbs/app/socialMessage/getSocialMessage');
  expect(byPath).toHaveLength(1);
  await control('DELETE', 'log');
  expect(await logged()).toEqual([]);
});

test('a reset empties the log', async () => {
  await call('bbs/app/orvUser/getMyInfo', { token: await mint() });
  expect(await logged()).toHaveLength(1);
  await control('POST', 'reset');
  expect(await logged()).toEqual([]);
});

type Page = { records: { id: string; insertDate: string }[]; total: number };

const recommend = async (token: string, page: number, limit: number) => {
  const query = `channel=&page=${page}&limit=${limit}&order=2`;
  const r = await call(`bbs/app/v3/socialInfo/getSocialInfoListPage?${query}`, { token });
  return (r.json as { data: Page }).data;
};

test('seeding appends records after the oldest, until the next reset', async () => {
  const token = await mint();
  // The limit is far above the fixture count, so one page holds every record. The index
  // `before.total - 1` further down relies on that.
  const before = await recommend(token, 1, 10_000);

  expect(await control('POST', 'seed', { count: 30 })).toEqual({ ok: true, added: 30 });
  // A second seeding in the same run, 30 + 470 = 500 in all, shows through the id check that it
  // continues after the first instead of repeating its ids.
  expect(await control('POST', 'seed', { count: 470 })).toEqual({ ok: true, added: 470 });
  const after = await recommend(token, 1, 10_000);
  expect(after.total).toBe(before.total + 500);
  expect(new Set(after.records.map((r) => r.id)).size).toBe(after.records.length);
  expect(after.records.slice(0, before.total)).toEqual(before.records);
  // The list runs newest first, so the last record is the oldest. The date texts have a fixed
  // width with the year first, so comparing them as strings compares them as times.
  const oldest = before.records[before.total - 1].insertDate;
  for (const r of after.records.slice(before.total)) expect(r.insertDate < oldest).toBe(true);

  await control('POST', 'reset');
  // The reset also dropped the tokens, so the old one would no longer sign this call in and a new
  // one is minted.
  expect((await recommend(await mint(), 1, 1)).total).toBe(before.total);
});

// One case for each way to miss the rule: below 1, not whole, a text, one above the limit of
// 10,000, and absent.
test.each([[{ count: 0 }], [{ count: 2.5 }], [{ count: '5' }], [{ count: 10_001 }], [{}]])(
  'seeding refuses %j',
  async (body) => {
    const r = await call('__dev/seed', { method: 'POST', json: body });
    expect(r.status).toBe(400);
  },
);
