// The vote composer when the server or the storage host says no, signed in as 张伟: every field
// stays, the next press sends again, and a picture that did not arrive stops publishing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { publishButton } from './composerSteps';
import { appForThisFile, callsAfter, shot } from './harness';
import {
  choosePicture,
  fixedNow,
  openVoteComposer,
  optionInput,
  pickEarliestDeadline,
  pictureOf,
  pictureSquare,
  RELEASE,
  STORAGE,
  switchOf,
  textInput,
  titleInput,
  ZHANG,
} from './voteComposerSteps';

/**
 * Both publishing tests count from 0 and the last expects no publish call at all, so each needs a
 * log free of earlier ones.
 */
const app = appForThisFile();

/**
 * A plain vote that is ready to publish: two text options, both switches untouched, and the
 * deadline set against the same `now` the page was opened with.
 */
async function filledComposer(): Promise<Page> {
  const now = fixedNow();
  const page = await openVoteComposer(app, ZHANG, now);
  await titleInput(page).fill('周五聚餐');
  await textInput(page).fill('去哪吃');
  await optionInput(page, 1).fill('火锅');
  await optionInput(page, 2).fill('烧烤');
  await pickEarliestDeadline(page, now);
  return page;
}

/**
 * The expected texts repeat those typed in `filledComposer`, in the same order; change them
 * together.
 */
async function fieldsStay(page: Page): Promise<void> {
  assert.deepEqual(
    await Promise.all(
      [titleInput(page), textInput(page), optionInput(page, 1), optionInput(page, 2)].map((i) =>
        i.inputValue(),
      ),
    ),
    ['周五聚餐', '去哪吃', '火锅', '烧烤'],
  );
}

for (const { code, message } of [
  { code: 2000, message: '内容含有敏感信息' },
  { code: 1000, message: '操作太频繁了' },
]) {
  test(`publishing answered ${code} shows its message, keeps the composer and sends again`, async () => {
    const page = await filledComposer();
    // Set before the press, and used up by it: the second press gets the normal answer.
    await app.control.force({ path: RELEASE, code, message });
    await publishButton(page).click();
    await callsAfter(app, RELEASE, 0);
    await page.getByText(message, { exact: true }).waitFor();
    await fieldsStay(page);
    await page.getByText('创建投票', { exact: true }).waitFor();
    await page.waitForTimeout(1200); // the message fades
    await publishButton(page).click();
    // Counting on from 1 waits for the second request, sent with no field touched in between.
    // Home's tab then shows that this one was accepted.
    await callsAfter(app, RELEASE, 1);
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  });
}

test('an option picture refused by the storage host is told and stops publishing', async () => {
  const page = await filledComposer();
  await switchOf(page, '图文投票').click();
  await choosePicture(page, 1, 80);
  // The first upload must be finished before the refusal is set up, or it could take the 403 meant
  // for the second and blur the count in `sent`.
  await page.waitForFunction(
    () => !!document.querySelector('[aria-label="第1项图片"] img[src*="/__oss/"]'),
  );
  const sent = (await app.control.log(STORAGE)).length;
  // The storage host refuses with an HTTP status and a plain body, not with a `code` and `message`
  // as the app's own calls do.
  await app.control.force({ path: STORAGE, status: 403, body: 'Forbidden' });
  await choosePicture(page, 2, 160);
  await callsAfter(app, STORAGE, sent);
  await page.getByText('上传失败', { exact: true }).waitFor();
  await page.getByText('图片上传中...', { exact: true }).waitFor({ state: 'hidden' });
  assert.equal(await pictureOf(page, 2), null);
  await pictureSquare(page, 2).waitFor();
  await shot(page, 'vote-composer-picture-refused');
  await page.waitForTimeout(1200); // the toast fades
  // Option 2 has its text but no picture, which is incomplete while 图文投票 is on. The message comes
  // from the press itself, so the log must still hold no publish call.
  await publishButton(page).click();
  await page.getByText('请完善选项设置!', { exact: true }).waitFor();
  assert.equal((await app.control.log(RELEASE)).length, 0);
});
