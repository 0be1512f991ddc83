// admin/file/admin: upload credentials and the whole URL of a stored object; and the demo
// pictures the other families serve from the same object store.
import { paletteColor, solidPng } from '../avatarPng';
import type { DevStore } from '../devStore';
import { fail, ok } from '../envelope';
import { makeCredentials } from '../ossPolicy';
import { OSS_ROOT } from '../storageHandler';
import { openPost, post, text, type Route } from './route';

export const OSS_PATH = `${OSS_ROOT}/`;

export const objectUrl = (base: string, key: string): string =>
  base + OSS_PATH + key.split('/').map(encodeURIComponent).join('/');

/** An image the dev-api serves itself, from its object store, made on first use. */
export function demoImage(store: DevStore, base: string, name: string, color: number): string {
  const key = `public/Orvalo/demo/${name}.png`;
  if (!store.files.has(key)) {
    const bytes = solidPng(375, 375, paletteColor(color));
    store.files.set(key, { bytes, contentType: 'image/png' });
  }
  return objectUrl(base, key);
}

export const uploadRoutes: Route[] = [
  // The credentials travel as JSON text inside the envelope, as the real service sends them.
  openPost('admin/file/admin/web/ossSignInfo', ({ base, ossSecret }) =>
    ok(JSON.stringify(makeCredentials(base + OSS_PATH, ossSecret))),
  ),
  post('admin/file/admin/public/wholeUrl', ({ store, params, base }) => {
    const key = text(params.fileName);
    return store.files.has(key) ? ok(objectUrl(base, key)) : fail('文件不存在');
  }),
];
