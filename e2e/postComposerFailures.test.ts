// The post composer when the server says no, signed in as 张伟: every field stays, no draft is
// lost, and the next press tries again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, shot } from './harness';
import type { ForceSpec } from './harness';
import { chooseFiles, openPostComposer, png, publishButton, tool } from './composerSteps';

const ZHANG = '1234567890123456789';

const RELEASE = 'bbs/app/socialInfo/releaseSocialInfo';
const SAVE_DRAFT = 'bbs/app/socialInfo/releaseDraftSocialInfo';
const DRAFT_REMOVE = 'bbs/app/socialInfo/draftRemove';
const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';
/**
 * Not an API call but the path of the storage host that receives the file. The log and the forced
 * answers accept it like the other paths.
 */
const STORAGE = '__oss';
const WHOLE_URL = 'admin/file/admin/public/wholeUrl';
const TITLE_LOOKUP = 'bbs/app/socialInfo/getTitle';

const app = appForThisFile();

const titleInput = (page: Page) => page.getByPlaceholder('请输入帖子主题');
const textInput = (page: Page) => page.getByPlaceholder('说点什么吧...');

/**
 * Each call signs in and opens a new composer. A title and a text are enough to publish, and
 * enough for the close icon to ask about a draft. The two strings are repeated in fieldsStay and
 * must be changed in both places.
 */
async function filledComposer(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  await titleInput(page).fill('羽毛球');
  await textInput(page).fill('周六下午');
  return page;
}

async function fieldsStay(page: Page): Promise<void> {
  // inputValue reads the field as it is now, so callers first wait for the failure to show; before
  // that the check would prove nothing.
  assert.equal(await titleInput(page).inputValue(), '羽毛球');
  assert.equal(await textInput(page).inputValue(), '周六下午');
}

/** The close icon and an answer in the draft dialog. */
async function answerLeave(page: Page, answer: '是' | '否'): Promise<void> {
  await page.getByTestId('title-bar-left').last().click();
  await page.getByText('是否保存草稿？', { exact: true }).waitFor();
  await page.getByText(answer, { exact: true }).click();
}

/** What the user does to send each call: publish, keep the draft, throw it away. */
const sends: Record<string, (page: Page) => Promise<void>> = {
  // Keyed by path so that the tests below can look up the action for the call they make fail. A
  // path added to the refusals needs an entry here too.
  [RELEASE]: (page) => publishButton(page).click(),
  [SAVE_DRAFT]: (page) => answerLeave(page, '是'),
  [DRAFT_REMOVE]: (page) => answerLeave(page, '否'),
};

/**
 * Three paths with two codes each make six tests. Both codes are refusals whose message the user
 * must see.
 */
const refusals = [RELEASE, SAVE_DRAFT, DRAFT_REMOVE].flatMap((path) => [
  { path, code: 2000, message: '内容含有敏感信息' },
  { path, code: 1000, message: '操作太频繁了' },
]);

for (const { path, code, message } of refusals) {
  test(`${path} answered ${code} shows its message, keeps the composer and sends again`, async () => {
    const page = await filledComposer();
    // Forced after the fields are filled and just before sending. The forced answer serves one
    // call: the second send below goes through without anything being reset.
    await app.control.force({ path, code, message });
    await sends[path](page);
    // The log starts empty, so 0 waits for the first call, and the 1 further down waits for the
    // second.
    await callsAfter(app, path, 0);
    await page.getByText(message, { exact: true }).waitFor();
    await fieldsStay(page);
    await page.waitForTimeout(1200); // the message fades
    await sends[path](page);
    await callsAfter(app, path, 1);
    // Whichever of the three calls was repeated, success ends on Home, so this one check fits all
    // six tests.
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  });
}

/**
 * The message is optional because an HTML error page holds no text meant for the user. The path is
 * left out since the loop always fails the publish call.
 */
const breakdowns: { name: string; force: Omit<ForceSpec, 'path'>; message?: string }[] = [
  {
    name: 'code 5000',
    force: { code: 5000, message: '系统繁忙，请稍后再试' },
    message: '系统繁忙，请稍后再试',
  },
  {
    name: 'HTTP 500 with an HTML body',
    force: { status: 500, body: '<html>Internal Server Error</html>' },
  },
];

for (const { name, force, message } of breakdowns) {
  // Unlike the refusals above, there is no pause before the second press. A button left disabled
  // or still loading after the failure would make this test fail.
  test(`publishing answered ${name} leaves "发布" working at once`, async () => {
    const page = await filledComposer();
    await app.control.force({ path: RELEASE, ...force });
    await publishButton(page).click();
    await callsAfter(app, RELEASE, 0);
    if (message) await page.getByText(message, { exact: true }).waitFor();
    await fieldsStay(page);
    await publishButton(page).click();
    await callsAfter(app, RELEASE, 1);
    await page.getByText('发布成功', { exact: true }).waitFor();
  });
}

test('a draft that cannot be read leaves the composer empty', async () => {
  const page = await openSignedIn(app, ZHANG);
  // The answer must be forced before the composer opens, because opening it is what reads the
  // draft.
  await app.control.force({ path: DRAFT, code: 5000, message: '系统繁忙，请稍后再试' });
  await openPostComposer(page);
  await callsAfter(app, DRAFT, 0);
  // The fields are empty from the start, so the pause gives a wrong value time to show up before
  // they are read.
  await page.waitForTimeout(300);
  assert.equal(await titleInput(page).inputValue(), '');
  assert.equal(await textInput(page).inputValue(), '');
});

/**
 * An upload has two steps that can fail: sending the file to storage and asking for its full
 * address. Each entry carries its own path, which the test also uses to wait for the failed call.
 */
const uploadFailures: { name: string; force: ForceSpec }[] = [
  {
    name: 'the storage host answering HTTP 403',
    force: { path: STORAGE, status: 403, body: 'Forbidden' },
  },
  {
    name: 'the address lookup answering code 1000',
    force: { path: WHOLE_URL, code: 1000, message: '操作太频繁了' },
  },
];

for (const { name, force } of uploadFailures) {
  test(`a photo upload failing at ${name} adds no tile and no introduceJson`, async () => {
    // The title and text are needed so that the post can still be published without its photo.
    const page = await filledComposer();
    await app.control.force(force);
    await chooseFiles(page, 'photo', [
      { name: 'p.png', mimeType: 'image/png', buffer: png(1, 40) },
    ]);
    await callsAfter(app, force.path, 0);
    // Both counts below expect zero and do not wait, so the app first gets time to deal with the
    // failure and take down its uploading notice.
    await page.waitForTimeout(1200);
    assert.equal(await page.getByTestId('media-photo-delete-0').count(), 0);
    assert.equal(await page.getByText('图片上传中...', { exact: true }).count(), 0);
    await shot(page, `post-composer-upload-failed-${force.path === STORAGE ? 'storage' : 'url'}`);
    await publishButton(page).click();
    await callsAfter(app, RELEASE, 0);
    const [sent] = await app.control.log(RELEASE);
    // The key itself must be absent. Comparing the value with undefined would not tell a missing
    // key from an empty one.
    assert.equal('introduceJson' in (sent.body as object), false);
  });
}

test('a link whose title cannot be found shows the stand-in and is sent by its address', async () => {
  const page = await filledComposer();
  await app.control.force({ path: TITLE_LOOKUP, code: 2000, message: '链接地址无效' });
  await tool(page, 'link').click();
  await page.getByPlaceholder('请输入链接').fill('https://a.cn/x');
  await publishButton(page).click();
  await page.getByText('该链接地址无标题内容', { exact: true }).waitFor();
  await shot(page, 'post-composer-link-untitled');
  await publishButton(page).click();
  await callsAfter(app, RELEASE, 0);
  const [sent] = await app.control.log(RELEASE);
  // The title is empty, so only the address goes out.
  const body = sent.body as Record<string, unknown>;
  assert.equal(body.articleUrl, 'https://a.cn/x');
  assert.equal('articleTitle' in body, false);
});
