// The comment input over a post's detail screen, signed in as 张伟: a text with a masked word,
// mentions picked on the people picker, a picture through the browser's file chooser and
// "匿名", sent as one JSON call; a reply's target, a refused comment that keeps everything, a
// double click, the backdrop, and a picture picked on a detail stacked above another.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { solidPng } from '../dev-api/avatarPng';
import { appForThisFile, callsAfter, openSignedIn, shot } from './harness';

const ZHANG = '1234567890123456789';
const LI = '1234567890123456790';
const WANG = '9007199254740993';
// 刘洋's pinned post: 32 comments with their replies; 王芳's comment there has three replies, the
// first by 李娜.
const PARTY = '3000000000000000103';
const WITH_REPLIES = { id: '5100000000000000020', firstReply: '听说是下周三晚上' };
// 李娜's post, opened over PARTY by a notification.
const CAT = '3000000000000000113';

const SEND = 'bbs/app/socialComment/addSocialComment';
const COMMENTS = 'bbs/app/v2/socialComment/getSocialCommentList';
const STORAGE = '__oss';
const BUSY = '系统繁忙，请稍后再试';

// "赌博" is on the word list: the text fragment carries it masked, `reviewContent` as typed.
const TYPED = '排练完别去赌博了';
const MASKED = '排练完别去**了';

// A tiny picture of 24 x 16, as the file chooser hands it over.
const PICTURE = solidPng(24, 16, [90, 120, 200]);

const app = appForThisFile();

const feedRow = (page: Page, id: string) => page.getByTestId(`feed-row-${id}`);
const sortHeader = (page: Page) => page.getByTestId('comment-sort-header').last();
const field = (page: Page) => page.getByPlaceholder('我来说几句');
const panel = (page: Page) => page.getByTestId('comment-input-panel');
const sendButton = (page: Page) => page.getByRole('button', { name: '发送', exact: true });
const anonymous = (page: Page) => page.getByRole('checkbox', { name: '匿名' });
// The comments also hold "@ " + name texts: a chip is looked for in the input's panel.
const chip = (page: Page, name: string) =>
  panel(page).last().getByText(`@ ${name}`, { exact: true });
const thumbnail = (scope: Page | Locator) => scope.getByTestId('comment-input-picture');

/** PARTY's screen, opened from its card on the Home feed, with its first comments drawn. */
async function openParty(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await feedRow(page, PARTY).getByTestId('card-body').first().click();
  await sortHeader(page).getByText('32条评论', { exact: true }).waitFor();
  await page.getByTestId('comment-item').first().waitFor();
  return page;
}

async function openInput(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我想说两句…' }).last().click();
  await field(page).last().waitFor();
}

const PEOPLE = { 李娜: LI, 王芳: WANG } as const;

/** Picks `name` through the at-sign: the people picker, a search by name, a tap on the row. */
async function mention(page: Page, name: keyof typeof PEOPLE): Promise<void> {
  await page.getByRole('button', { name: '@', exact: true }).last().click();
  await page.getByPlaceholder('搜索人名').fill(name);
  await page.getByTestId(`person-${PEOPLE[name]}`).click();
  await page.getByPlaceholder('搜索人名').waitFor({ state: 'detached' });
  await chip(page, name).waitFor();
}

/** Picks a generated PNG in the file chooser that the picture button opens; gives its URL. */
async function addPicture(page: Page): Promise<string> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '图片', exact: true }).last().click();
  await (await chooser).setFiles({ name: 'rehearsal.png', mimeType: 'image/png', buffer: PICTURE });
  const picture = thumbnail(page).last();
  await picture.waitFor();
  const url = await picture.locator('img').getAttribute('src');
  assert.ok(url, 'the thumbnail has its URL');
  return url;
}

const sent = async () =>
  (await app.control.log(SEND)).map((r) => r.body as Record<string, unknown>);

test('a text with a masked word, two mentions, a picture and "匿名" go out as one JSON call; the count rises and page 1 is read again', async () => {
  const page = await openParty();
  await openInput(page);
  assert.equal(
    await field(page).evaluate((el) => el === document.activeElement),
    true,
    'the text area takes the focus',
  );
  assert.equal(await sendButton(page).getAttribute('aria-disabled'), 'true');
  await shot(page, 'comment-input-open');

  await field(page).fill(TYPED);
  assert.equal(await sendButton(page).getAttribute('aria-disabled'), null);
  await mention(page, '李娜');
  await mention(page, '王芳');
  // The visits to the picker keep what was written.
  assert.equal(await field(page).inputValue(), TYPED);

  await app.control.clearLog();
  const url = await addPicture(page);
  const uploads = await app.control.log(STORAGE);
  assert.deepEqual(
    uploads.map((r) => r.method),
    ['POST'],
  );
  const { key, file } = uploads[0].body as {
    key: string;
    file: { filename: string; size: number };
  };
  assert.match(key, /^public\/Orvalo\/\w+\.png$/);
  assert.deepEqual([file.filename, file.size], ['rehearsal.png', PICTURE.length]);
  assert.equal(url, `${app.url}${STORAGE}/${key}`);
  const shown = await thumbnail(page)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);
  assert.equal(shown, 24, 'the thumbnail is drawn from the stored file');

  await anonymous(page).click();
  assert.equal(await anonymous(page).getAttribute('aria-checked'), 'true');
  await shot(page, 'comment-input-filled');

  await sendButton(page).click();
  await field(page).waitFor({ state: 'detached' });
  await sortHeader(page).getByText('33条评论', { exact: true }).waitFor();
  const calls = await app.control.log(SEND);
  assert.equal(calls.length, 1);
  assert.equal(calls[0].method, 'POST');
  assert.match(calls[0].headers['content-type'] ?? '', /^application\/json/);
  assert.deepEqual(calls[0].body, {
    isShare: 1,
    socialId: PARTY,
    reviewContent: TYPED,
    reviewAnonymous: 2,
    detailList: [
      { detailType: 2, detail: '@李娜', inviteId: LI },
      { detailType: 2, detail: '@王芳', inviteId: WANG },
      { detailType: 1, detail: MASKED },
    ],
    reviewImage: url,
    invites: [{ inviteId: LI }, { inviteId: WANG }],
  });
  await callsAfter(app, COMMENTS, 0);
  const reread = (await app.control.log(COMMENTS)).map((r) => r.query as Record<string, unknown>);
  assert.equal(reread[0].socialId, PARTY);
  assert.equal(reread[0].page, '1');
  await page.getByTestId('comment-item').filter({ hasText: MASKED }).first().waitFor();
  await shot(page, 'comment-input-sent');
});

test('"回复" on a reply sends the comment as `reviewId` and the reply\'s author as the higher level', async () => {
  const page = await openParty();
  const thread = page
    .getByTestId('comment-item')
    .filter({ has: page.getByText(WITH_REPLIES.firstReply, { exact: true }) });
  await thread.getByTestId('comment-reply').first().click();
  await page.getByText('您想做点什么 ?').waitFor();
  await page.waitForTimeout(300); // the sheet slides up
  await page.getByText('回复', { exact: true }).click();
  await field(page).fill('周三几点？');
  await app.control.clearLog();
  await sendButton(page).click();
  await field(page).waitFor({ state: 'detached' });
  assert.deepEqual(await sent(), [
    {
      isShare: 1,
      socialId: PARTY,
      reviewContent: '周三几点？',
      reviewAnonymous: 1,
      detailList: [{ detailType: 1, detail: '周三几点？' }],
      reviewId: WITH_REPLIES.id,
      highLevelId: LI,
      highLevelName: '李娜',
      highLevelAnonymous: 1,
    },
  ]);
});

test('a comment refused with 5000 keeps text, chip, picture and "匿名"; a double click then sends one', async () => {
  const page = await openParty();
  await openInput(page);
  await field(page).fill(TYPED);
  await mention(page, '李娜');
  const url = await addPicture(page);
  await anonymous(page).click();

  await app.control.clearLog();
  await app.control.force({ path: SEND, code: 5000, message: BUSY });
  await sendButton(page).click();
  await page.getByText(BUSY, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await field(page).inputValue(), TYPED);
  await chip(page, '李娜').waitFor();
  assert.equal(await thumbnail(page).locator('img').getAttribute('src'), url);
  assert.equal(await anonymous(page).getAttribute('aria-checked'), 'true');
  assert.equal(await sortHeader(page).getByText('32条评论', { exact: true }).count(), 1);
  await shot(page, 'comment-input-refused');

  await sendButton(page).dblclick();
  await field(page).waitFor({ state: 'detached' });
  await sortHeader(page).getByText('33条评论', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const bodies = await sent();
  assert.equal(bodies.length, 2, 'the refused call and one for the double click');
  assert.deepEqual(bodies[1], bodies[0]);
});

test('a tap on the backdrop closes the input; opened again it is empty', async () => {
  const page = await openParty();
  await openInput(page);
  await field(page).fill(TYPED);
  await mention(page, '王芳');
  await addPicture(page);
  await anonymous(page).click();

  await page.getByTestId('comment-input-backdrop').click({ position: { x: 180, y: 120 } });
  await field(page).waitFor({ state: 'detached' });
  await openInput(page);
  assert.equal(await field(page).inputValue(), '');
  assert.equal(await chip(page, '王芳').count(), 0);
  assert.equal(await thumbnail(page).count(), 0);
  assert.equal(await anonymous(page).getAttribute('aria-checked'), 'false');
  assert.equal(await sendButton(page).getAttribute('aria-disabled'), 'true');
});

test("a picture picked on a detail stacked over another lands only in the upper one's input", async () => {
  const page = await openParty();
  await page.evaluate(
    (data) =>
      (
        window as unknown as { __orvaloTest: { push: { deliver(e: unknown): void } } }
      ).__orvaloTest.push.deliver({
        notificationEventType: 'notificationOpened',
        extras: { data: JSON.stringify(data) },
      }),
    { appMsgType: 2, channel: 2, socialId: CAT, commentId: '', replyId: '' },
  );
  await page.getByTestId('detail-list').nth(1).waitFor({ timeout: 10000 });
  await page.getByTestId('detail-bottom-bar').nth(1).waitFor();
  await page.waitForTimeout(500); // the upper screen slides in

  await openInput(page);
  await addPicture(page);
  // Each screen draws its own input; only the upper one asked for the picture.
  const panels = panel(page);
  const count = await panels.count();
  assert.equal(await thumbnail(panels.last()).count(), 1);
  assert.equal(await thumbnail(page).count(), 1, `one thumbnail over ${count} inputs`);
  await shot(page, 'comment-input-stacked');

  await page
    .getByTestId('comment-input-backdrop')
    .last()
    .click({ position: { x: 180, y: 120 } });
  await field(page).last().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('detail-list').nth(1).waitFor({ state: 'detached' });
  await openInput(page);
  assert.equal(await thumbnail(page).count(), 0, 'the lower input got no picture');
});
