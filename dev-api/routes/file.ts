// admin/file/admin: upload credentials and the whole URL of a stored object.
import { fail, ok } from '../envelope';
import { makeCredentials } from '../ossPolicy';
import { openPost, post, text, type Route } from './route';

export const OSS_PATH = '__oss/';

export const objectUrl = (base: string, key: string): string =>
  base + OSS_PATH + key.split('/').map(encodeURIComponent).join('/');

export const fileRoutes: Route[] = [
  // The credentials travel as JSON text inside the envelope, as the real service sends them.
  openPost('admin/file/admin/web/ossSignInfo', ({ base, ossSecret }) =>
    ok(JSON.stringify(makeCredentials(base + OSS_PATH, ossSecret))),
  ),
  post('admin/file/admin/public/wholeUrl', ({ store, params, base }) => {
    const key = text(params.fileName);
    return store.files.has(key) ? ok(objectUrl(base, key)) : fail('文件不存在');
  }),
];
