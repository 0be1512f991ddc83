// The detail screens when the server says no, signed in as 张伟 and opened from the Home feed: a
// failed load goes back and drops the card only for a record that is gone, a failed comment page
// is asked again, and refused likes, follows and comments leave everything as the server has it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { findOnFeed } from './feedSteps';
import { appForThisFile, callsAfter, openSignedIn, screenTitle, shot } from './harness';

const ZHANG = '1234567890123456789';
// 刘洋's pinned post: 23 comments (32 with their replies); 张伟 does not follow 刘洋.
const PARTY = '3000000000000000103';
// 李娜's group activity, on the feed's first page.
const GOMOKU = '3000000000000000125';
// 王芳's comment on PARTY, liked once, on page 1 in either order.
const REHEARSAL = '节目彩排安排在哪天？';

const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
const COMMENTS = 'bbs/app/v2/socialComment/getSocialCommentList';
const LIKE = 'bbs/app/socialThumb/addSocialThumb';
const FOLLOW = 'bbs/app/orvAttention/userAttention';
const SEND = 'bbs/app/socialComment/addSocialComment';

const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

const feedRow = (page: Page, id: string) => page.getByTestId(`feed-row-${id}`);
const detail = (page: Page) => page.getByTestId('detail-list');
const sortHeader = (page: Page) => page.getByTestId('comment-sort-header');
const commentItems = (page: Page) => detail(page).getByTestId('comment-item');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const inputField = (page: Page) => page.getByPlaceholder('我来说几句');

/** The Home feed with the card of `id` drawn (scrolled to: newer records may come first). */
async function openFeed(id: string): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await page.getByTestId('home-list').waitFor({ timeout: 15000 });
  await findOnFeed(page, id);
  return page;
}

/** Opens the record of a feed card by its body, as a reader does. */
async function openFromFeed(page: Page, id: string): Promise<void> {
  await feedRow(page, id).getByTestId('card-body').first().click();
  await detail(page).waitFor();
}

/** PARTY's screen with its first comment page drawn. */
async function openParty(): Promise<Page> {
  const page = await openFeed(PARTY);
  await openFromFeed(page, PARTY);
  await sortHeader(page).getByText('32条评论', { exact: true }).waitFor();
  await commentItems(page).nth(9).waitFor();
  return page;
}

/** Scrolls the detail list by `dy` CSS px with the wheel over it. */
async function wheel(page: Page, dy: number): Promise<void> {
  const box = await detail(page).boundingBox();
  assert.ok(box, 'the detail list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

const pageParams = async () =>
  (await app.control.log(COMMENTS)).map((r) => (r.query as { page?: unknown }).page);

const firstLoadFailures = [
  { code: 2000, message: '该内容已被删除', id: PARTY, title: '帖子', cardStays: false },
  { code: 5000, message: BUSY, id: PARTY, title: '帖子', cardStays: true },
  { code: 1000, message: '操作太频繁了', id: GOMOKU, title: '拼团', cardStays: true },
];

for (const { code, message, id, title, cardStays } of firstLoadFailures) {
  test(`a first load answered ${code} shows its message, goes back after 1 s and ${cardStays ? 'keeps' : 'drops'} the card`, async () => {
    const page = await openFeed(id);
    await app.control.force({ path: INFO, code, message });
    await openFromFeed(page, id);
    assert.equal(await screenTitle(page), title);
    await toast(page, message).waitFor();
    const [load] = await app.control.log(INFO);
    // The dev-api runs in this process: its log's clock is this one.
    const answeredAt = Date.parse((load as { time?: string }).time ?? '');

    await detail(page).waitFor({ state: 'detached', timeout: 5000 });
    const after = Date.now() - answeredAt;
    assert.ok(after >= 1000 && after < 3000, `back ${after} ms after the answer`);
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
    await page.waitForTimeout(300); // a DELETE would have landed by now
    assert.equal(await feedRow(page, id).count(), cardStays ? 1 : 0);
    await shot(page, `detail-load-${code}-back`);
  });
}

test('a comment page answered HTTP 500 is asked again on the next scroll, and the paging goes on', async () => {
  const page = await openParty();
  assert.deepEqual(await pageParams(), ['1']);

  await app.control.force({ path: COMMENTS, status: 500 });
  await wheel(page, 20000);
  await callsAfter(app, COMMENTS, 1);
  await page.waitForTimeout(500);
  assert.deepEqual(await pageParams(), ['1', '2']);
  assert.equal(await commentItems(page).count(), 10, 'nothing was added');
  await shot(page, 'detail-comment-page-500');

  // The reader scrolls up a little and down again.
  await wheel(page, -1500);
  await wheel(page, 20000);
  await callsAfter(app, COMMENTS, 2);
  await commentItems(page).nth(19).waitFor();
  assert.deepEqual((await pageParams()).slice(0, 3), ['1', '2', '2']);

  await wheel(page, 20000);
  await commentItems(page).nth(22).waitFor();
  assert.deepEqual(await pageParams(), ['1', '2', '2', '3']);
});

test('a comment like answered 1000 shows the message, falls back, and "热度" shows the old count', async () => {
  const page = await openParty();
  await app.control.force({ path: LIKE, code: 1000, message: '操作太频繁了' });
  const comment = commentItems(page).filter({ hasText: REHEARSAL });
  await comment.getByRole('button', { name: '点赞 1', exact: true }).click();
  await comment.getByRole('button', { name: '点赞 2', exact: true }).waitFor();
  await toast(page, '操作太频繁了').waitFor();
  const sent = await app.control.log(LIKE);
  assert.equal(sent.length, 1);
  assert.ok(
    typeof (sent[0].body as { reviewId?: unknown }).reviewId === 'string',
    'the like names the comment',
  );
  await comment.getByRole('button', { name: '点赞 1', exact: true }).waitFor();

  const before = (await app.control.log(COMMENTS)).length;
  await sortHeader(page).getByRole('button', { name: '热度', exact: true }).click();
  await callsAfter(app, COMMENTS, before);
  const hot = (await app.control.log(COMMENTS)).at(-1);
  assert.equal((hot?.query as { isHot?: unknown }).isHot, '2');
  await page.waitForTimeout(500);
  await comment.getByRole('button', { name: '点赞 1', exact: true }).waitFor();
  assert.equal(await comment.getByRole('button', { name: '点赞 2', exact: true }).count(), 0);
});

test('"关注" answered 5000 stays "关注" and can be pressed again', async () => {
  const page = await openParty();
  await app.control.force({ path: FOLLOW, code: 5000, message: BUSY });
  const follow = detail(page).getByRole('button', { name: '关注', exact: true });
  await follow.click();
  await toast(page, BUSY).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await follow.count(), 1);
  assert.equal(await detail(page).getByText('已关注', { exact: true }).count(), 0);
  assert.equal((await app.control.log(FOLLOW)).length, 1);

  await follow.click();
  await detail(page).getByText('已关注', { exact: true }).waitFor();
  assert.equal((await app.control.log(FOLLOW)).length, 2);
});

test('a refused comment keeps the input open with its text; accepted it is counted and shown', async () => {
  const page = await openParty();
  await page.getByRole('button', { name: '我想说两句…' }).click();
  await inputField(page).fill('排练室周三几点开门？');
  await app.control.force({ path: SEND, code: 5000, message: BUSY });
  const send = page.getByRole('button', { name: '发送', exact: true });
  await send.click();
  await toast(page, BUSY).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await inputField(page).inputValue(), '排练室周三几点开门？');
  assert.equal(await sortHeader(page).innerText(), '32条评论\n热度\n最新');
  await shot(page, 'detail-comment-refused');

  await send.click();
  await sortHeader(page).getByText('33条评论', { exact: true }).waitFor();
  await inputField(page).waitFor({ state: 'detached' });
  await commentItems(page).filter({ hasText: '排练室周三几点开门？' }).waitFor();
  const sent = await app.control.log(SEND);
  assert.equal(sent.length, 2);
  assert.deepEqual(
    sent.map((r) => (r.body as { socialId?: unknown }).socialId),
    [PARTY, PARTY],
  );
});
