// The profile screen in the browser: its rows, and the avatar change against dev-api's storage.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { png } from './composerSteps';
import { appForThisFile, callsAfter, openDevScreen, openSignedIn, shot } from './harness';

const ZHANG = '1234567890123456789';
const DEPARTMENT = '1234567890123456900';
const MY_INFO = 'bbs/app/orvUser/getMyInfo';
const UPDATE_AVATAR = 'base/current/user/updateAvatar';
const STORAGE = '__oss';
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

async function openProfile(userId: string): Promise<Page> {
  const page = await openSignedIn(app, userId);
  const before = (await app.control.log(MY_INFO)).length;
  await openDevScreen(page, 'Information');
  await page.getByText('编辑资料', { exact: true }).waitFor();
  // The screen's own load, then the store's refresh.
  await callsAfter(app, MY_INFO, before + 1);
  return page;
}

const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const rows = (page: Page) => page.getByTestId('information-rows');
// While the picture changes, the image view holds the old and the new one: the new one is last.
const avatarSrc = (page: Page) =>
  page.getByTestId('information-avatar').locator('img').last().getAttribute('src');

/** Waits until the picture shown (the last one) is `src`. */
const avatarBecomes = (page: Page, src: string) =>
  page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="information-avatar"] img'))
        .at(-1)
        ?.getAttribute('src') === want,
    src,
  );

/** Picks a file in the chooser that the "头像" row opens. */
async function pickAvatar(page: Page, file: { name: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await row(page, '头像').click();
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
}

test('the rows show the record: the stored picture unchanged, "男" only for userSex 1, "暂无" when empty', async () => {
  const page = await openProfile(ZHANG);
  for (const text of ['张伟', '13800000001', '男', '移动开发部', '前端工程师']) {
    await rows(page).getByText(text, { exact: true }).waitFor();
  }
  assert.equal(await avatarSrc(page), `${app.url}__static/avatar/1.png`);
  await shot(page, 'profile-person');

  const department = await openProfile(DEPARTMENT);
  await rows(department).getByText('13900000001', { exact: true }).waitFor();
  // userSex 0 and an empty position.
  await rows(department).getByText('女', { exact: true }).waitFor();
  await rows(department).getByText('暂无', { exact: true }).waitFor();
});

test('an avatar above 1 MB is refused and nothing is uploaded; a small one shows at once, then "修改成功"', async () => {
  const page = await openProfile(ZHANG);
  // The stored picture, once the record has come (the logo stands in until then).
  const oldSrc = `${app.url}__static/avatar/1.png`;
  await avatarBecomes(page, oldSrc);

  await pickAvatar(page, { name: 'big.png', buffer: Buffer.alloc(1048577, 1) });
  await page.getByText('上传失败，头像超出1MB限制', { exact: true }).waitFor();
  await shot(page, 'profile-avatar-too-large');
  assert.deepEqual(await app.control.log(STORAGE), []);
  assert.deepEqual(await app.control.log(UPDATE_AVATAR), []);
  assert.equal(await avatarSrc(page), oldSrc);

  // The answer to updateAvatar comes late, so that the new picture can be seen before it.
  await app.control.force({ path: UPDATE_AVATAR, delayMs: 1500 });
  await page.waitForTimeout(400); // past the press guard
  const records = (await app.control.log(MY_INFO)).length;
  await pickAvatar(page, { name: 'face.png', buffer: png(40, 40, 90) });
  await callsAfter(app, UPDATE_AVATAR, 0);
  const uploads = await app.control.log(STORAGE);
  assert.equal(uploads.length, 1);
  const { key } = uploads[0].body as { key: string };
  assert.match(key, /^public\/Orvalo\/\w{10}\.png$/);
  const url = `${app.url}${STORAGE}/${key}`;
  assert.equal(await avatarSrc(page), url, 'the new picture shows before updateAvatar answers');
  assert.equal(await page.getByText('修改成功', { exact: true }).count(), 0);

  await page.getByText('修改成功', { exact: true }).waitFor();
  assert.deepEqual(
    (await app.control.log(UPDATE_AVATAR)).map((r) => r.body),
    [{ avatar: url }],
  );
  // The record is loaded again and now holds the new picture.
  await callsAfter(app, MY_INFO, records);
  assert.equal(await avatarSrc(page), url);
  await shot(page, 'profile-avatar-changed');
});

test('updateAvatar answering 5000: no "修改成功", the old picture comes back', async () => {
  const page = await openProfile(ZHANG);
  // The stored picture, once the record has come (the logo stands in until then).
  const oldSrc = `${app.url}__static/avatar/1.png`;
  await avatarBecomes(page, oldSrc);
  await app.control.force({ path: UPDATE_AVATAR, code: 5000, message: BUSY });
  await pickAvatar(page, { name: 'face.png', buffer: png(40, 40, 60) });
  await page.getByText(BUSY, { exact: true }).waitFor();
  await avatarBecomes(page, oldSrc);
  await page.waitForTimeout(1200);
  assert.equal(await page.getByText('修改成功', { exact: true }).count(), 0);
  assert.equal((await app.control.log(UPDATE_AVATAR)).length, 1);
  await shot(page, 'profile-avatar-refused');
});
