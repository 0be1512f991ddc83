// The share post of an ended group activity in the browser, signed in as 张伟, the author of the
// ended 千岛湖两日游: opened from its card's "拼团完成分享", published once however often "发布" is
// pressed, after which the card's line is gone and the detail lists the share; and its failures.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseFiles, png, publishButton } from './composerSteps';
import { feedRow, findOnFeed } from './feedSteps';
import { mentionByName } from './groupSteps';
import { appForThisFile, callsAfter, openSignedIn, screenTitle, shot } from './harness';

const ZHANG = '1234567890123456789';
const LI_NA = '1234567890123456790';
const WANG = '9007199254740993';
// 张伟's ended activity, not shared yet.
const TRIP = '3000000000000000127';
const SHARE = 'bbs/app/socialComment/addSocialComment';
/**
 * Part of the storage path: it serves to force and count uploads, and the same text in an image's
 * address marks a photo that has been stored.
 */
const STORAGE = '__oss';

const app = appForThisFile();

const shareLine = (page: Page) => feedRow(page, TRIP).getByTestId('group-share-line');
const textArea = (page: Page) => page.getByPlaceholder('说点什么吧...');
const publishOff = async (page: Page) =>
  (await publishButton(page).getAttribute('aria-disabled')) === 'true';
const photoFile = (name: string) => ({ name, mimeType: 'image/png', buffer: png(1, 40) });
/**
 * Counts only images served from storage, so a picture with any other address is not taken for an
 * uploaded one.
 */
const tiles = (page: Page) => page.getByTestId('media-photo-grid').locator('img[src*="/__oss/"]');

/** The group channel of the Home feed, down to the trip's card, and its share line. */
async function openShare(page: Page): Promise<void> {
  // The tab is looked up inside the Home list, so a "拼团" tab elsewhere on the page cannot match.
  await page.getByTestId('home-list').getByRole('tab', { name: '拼团', exact: true }).click();
  await findOnFeed(page, TRIP);
  await shareLine(page).click();
  await textArea(page).waitFor();
  await page.waitForTimeout(400); // the stack's slide
}

/**
 * Gives the body of the latest share call. With an empty log `sent` is undefined and reading its
 * body throws, so callers first wait for the call or for its message.
 */
async function lastShareBody(): Promise<Record<string, unknown>> {
  const [sent] = (await app.control.log(SHARE)).slice(-1);
  return sent.body as Record<string, unknown>;
}

test('a share with two mentions and a photo is sent once, and the card drops its line', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openShare(page);
  assert.equal(await screenTitle(page), '拼成分享');
  assert.equal(await publishOff(page), true);

  // Here the typed text goes out in two forms: reviewContent keeps 办证, while the text entry of
  // detailList has ** in its place.
  const raw = '湖边 办证 真美\n下次还去';
  await textArea(page).fill(raw);
  assert.equal(await publishOff(page), false);
  // Each mention leaves for the picker and comes back, so the text area is awaited before the next
  // one starts. 李娜 before 王芳 is also the order expected in invites and detailList, where the
  // mentions precede the text.
  await mentionByName(page, '李娜', LI_NA);
  await textArea(page).waitFor();
  await mentionByName(page, '王芳', WANG);
  await textArea(page).waitFor();
  await page.getByText('@ 王芳').waitFor();
  await chooseFiles(page, 'photo', [photoFile('lake.png')]);
  // The delete mark shows that the photo was taken; a refused one has none, as the last test
  // checks. Only then is the address read, and introduceJson must hold exactly that address in a
  // one-entry JSON array.
  await page.getByTestId('media-photo-delete-0').waitFor();
  const photo = await tiles(page).first().getAttribute('src');
  await shot(page, 'group-share-filled');

  // The answer is held back 600 ms so that the second press of the double click falls while the
  // first call is still open. One logged call after the success message shows that it was ignored.
  await app.control.force({ path: SHARE, delayMs: 600 });
  await publishButton(page).dblclick();
  await callsAfter(app, SHARE, 0);
  await page.getByText('发布成功', { exact: true }).waitFor();
  assert.equal((await app.control.log(SHARE)).length, 1);
  const expected = {
    isShare: 2,
    socialId: TRIP,
    reviewContent: raw,
    reviewAnonymous: 1,
    invites: [{ inviteId: LI_NA }, { inviteId: WANG }],
    detailList: [
      { detailType: 2, detail: '@李娜', inviteId: LI_NA },
      { detailType: 2, detail: '@王芳', inviteId: WANG },
      { detailType: 1, detail: '湖边 ** 真美\n下次还去' },
    ],
    introduceJson: JSON.stringify([photo]),
  };
  assert.deepEqual(await lastShareBody(), expected);
  // Checks the order of the keys, which deepEqual leaves out.
  assert.deepEqual(Object.keys(await lastShareBody()), Object.keys(expected));

  await textArea(page).waitFor({ state: 'detached' });
  await feedRow(page, TRIP).waitFor();
  // count() does not wait, so the line must already be gone when the card is back in view.
  assert.equal(await shareLine(page).count(), 0);
  await shot(page, 'group-share-line-gone');

  await feedRow(page, TRIP).getByTestId('card-body').first().click();
  // Picks the share out of the detail's comments by its label. The text is then matched in part,
  // because a second line follows "湖边 ** 真美".
  const share = page.getByTestId('comment-item').filter({ hasText: '拼团完成分享' });
  await share.getByText('湖边 ** 真美', { exact: false }).first().waitFor();
  await shot(page, 'group-share-in-detail');
});

test('a refused share shows the message, keeps everything, and the line stays', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openShare(page);
  await textArea(page).fill('   ');
  await mentionByName(page, '李娜', LI_NA);
  await textArea(page).waitFor();
  await app.control.force({ path: SHARE, code: 2000, message: '分享失败，请稍后再试' });
  await publishButton(page).click();
  // The message comes with the answer, so once it shows the call is in the log and lastShareBody
  // can read it.
  await page.getByText('分享失败，请稍后再试', { exact: true }).waitFor();
  // A text of spaces is sent as it is.
  assert.equal((await lastShareBody()).reviewContent, '   ');
  assert.equal(await textArea(page).inputValue(), '   ');
  await page.getByText('@ 李娜').waitFor();
  await page.waitForTimeout(1200); // the message fades

  // Several screens may have a title bar in the document; last() takes the latest, that of the
  // share screen. Going back must show the line again, unlike after a published share.
  await page.getByTestId('title-bar-left').last().click();
  await textArea(page).waitFor({ state: 'detached' });
  await shareLine(page).waitFor();
});

test('a photo the storage host refuses is told, and the share goes without introduceJson', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openShare(page);
  await textArea(page).fill('很好玩');
  // Forced before the file is chosen, because the upload starts on choosing and does not wait for
  // "发布": the storage call is awaited before that press.
  await app.control.force({ path: STORAGE, status: 403, body: 'Forbidden' });
  await chooseFiles(page, 'photo', [photoFile('refused.png')]);
  await callsAfter(app, STORAGE, 0);
  await page.waitForTimeout(1200);
  // Neither a finished tile nor the uploading text may remain, otherwise the refused photo would
  // still look pending.
  assert.equal(await page.getByTestId('media-photo-delete-0').count(), 0);
  assert.equal(await page.getByText('图片上传中...', { exact: true }).count(), 0);
  await shot(page, 'group-share-upload-failed');
  await publishButton(page).click();
  await callsAfter(app, SHARE, 0);
  // Tests for the key itself: an empty string or "[]" under introduceJson would fail too.
  assert.equal('introduceJson' in (await lastShareBody()), false);
  await page.getByText('发布成功', { exact: true }).waitFor();
});
