/** @jest-environment node */
// The control surface's request log.
import type { LoggedRequest } from './requestLog';
import { devApiForThisFile } from './testing/devApiForThisFile';

const { call, control, mint } = devApiForThisFile();

const logged = (query = '') => control<LoggedRequest[]>('GET', `log${query}`);

test('records method, path, headers, query and parsed body, in order', async () => {
  const token = await mint();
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

  const since = await logged(`?since=${log[1].seq}`);
  expect(since.map((r) => r.path)).toEqual(['bbs/app/publish/draft']);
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
