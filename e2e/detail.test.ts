// The detail screens opened from the Home feed, signed in as 张伟: the post screen's load, visit
// and comment pages, the jump to the comments, replies, comment likes and deletes, the bottom
// bar's like, collect and follow, the second-hand screen's chat link and the group screen as its
// author sees it, with the feed's cards following what was done.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { feedRow, findOnFeed } from './feedSteps';
import { appForThisFile, callsAfter, openSignedIn, shot } from './harness';

const ZHANG = '1234567890123456789';
// 王芳: an id beyond what a double holds exactly, so it must travel as text.
const WANG = '9007199254740993';
// 刘洋's pinned post: 32 comments with their replies, 23 on the first level (pages 10, 10, 3).
const PARTY = '3000000000000000103';
// 王芳's second-hand item and 张伟's own.
const WANG_ITEM = '3000000000000000128';
const OWN_ITEM = '3000000000000000105';
// 张伟's group activity, liked by two.
const OWN_GROUP = '3000000000000000101';

// Comments on PARTY: 王芳's with three replies, and one of 张伟's own.
const WITH_REPLIES = { id: '5100000000000000020', text: '节目彩排安排在哪天？' };
const OWN_COMMENT = { id: '5100000000000000021', text: '我报名当主持人，有人搭档吗？' };

const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
const VISIT = 'bbs/app/socialPoint/addSocialPoint';
const COMMENTS = 'bbs/app/v2/socialComment/getSocialCommentList';
const LIKE = 'bbs/app/socialThumb/addSocialThumb';
const COLLECT = 'bbs/app/socialCollection/addSocialCollection';
const FOLLOW = 'bbs/app/orvAttention/userAttention';
const DELETE_COMMENT = 'bbs/app/socialComment/updateSocialComment';

const app = appForThisFile();

/** Opens a record's detail screen by its card's body and waits for its pinned comment count. */
async function openDetail(page: Page, id: string, title: string): Promise<void> {
  const row = await findOnFeed(page, id);
  await row.getByTestId('card-body').first().click();
  await titleOf(page, title).waitFor();
  await page.getByTestId('comment-sort-header').waitFor();
}

// The Home feed's channel strip under the screen has labels of the same words: the newest screen
// is the last one drawn.
const titleOf = (page: Page, title: string) => page.getByText(title, { exact: true }).last();
const sortHeader = (page: Page) => page.getByTestId('comment-sort-header');
const commentCount = async (page: Page) =>
  (
    await sortHeader(page)
      .getByText(/条评论$/)
      .innerText()
  ).trim();
const comment = (page: Page, text: string) =>
  page.getByTestId('comment-item').filter({ has: page.getByText(text, { exact: true }) });
const bar = (page: Page) => page.getByTestId('detail-bottom-bar');
const option = (page: Page, label: string) => page.getByText(label, { exact: true });

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('detail-list').waitFor({ state: 'detached' });
}

/** Scrolls the detail list by wheel until `done` holds. */
async function scrollDetailUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const list = page.getByTestId('detail-list');
  for (let i = 0; i < 30 && !(await done()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
  }
  assert.ok(await done(), 'scrolling never got there');
}

const commentPages = async () =>
  (await app.control.log(COMMENTS)).map((r) => ({ ...r.query }) as Record<string, unknown>);

test('a post\'s body opens "帖子": one load, one visit, comments a page at a time as it scrolls, "热度" from page 1', async () => {
  const page = await openSignedIn(app, ZHANG);
  await app.control.clearLog();
  await openDetail(page, PARTY, '帖子');
  assert.equal(await commentCount(page), '32条评论');
  await comment(page, WITH_REPLIES.text).waitFor();
  await shot(page, 'detail-post');

  const loads = await app.control.log(INFO);
  assert.deepEqual(
    loads.map((r) => [r.method, r.query]),
    [['GET', { id: PARTY }]],
  );
  const visits = await app.control.log(VISIT);
  assert.deepEqual(
    visits.map((r) => [r.method, r.body]),
    [['POST', { socialId: PARTY }]],
  );
  // Only what the screen shows is asked for: the next page waits for the scroll.
  const first = { socialId: PARTY, page: '1', limit: '10', isHot: '1' };
  assert.deepEqual(await commentPages(), [first]);

  await scrollDetailUntil(page, async () => (await commentPages()).length >= 3);
  // The last page is short: the list has ended and asks nothing more.
  await scrollDetailUntil(page, async () => page.getByText('我也是有底线的').isVisible());
  await page.waitForTimeout(500);
  assert.deepEqual(await commentPages(), [first, { ...first, page: '2' }, { ...first, page: '3' }]);
  // The count stays pinned at the top of the list while the comments scroll under it.
  const listTop = (await page.getByTestId('detail-list').boundingBox())?.y;
  assert.equal((await sortHeader(page).boundingBox())?.y, listTop);

  const asked = (await commentPages()).length;
  await sortHeader(page).getByRole('button', { name: '热度' }).click();
  await callsAfter(app, COMMENTS, asked);
  // Page 1 in the new order first; the ten comments it brings may be short enough for the end
  // to come into view again, which asks page 2 of the same order.
  const after = (await commentPages()).slice(asked);
  assert.deepEqual(after[0], { ...first, isHot: '2' });
  assert.ok(after.every((query) => query.isHot === '2'));
});

test('a card\'s comment button opens its screen at "N条评论" about 600 ms later', async () => {
  const page = await openSignedIn(app, ZHANG);
  const row = await findOnFeed(page, PARTY);
  const pressed = Date.now();
  await row.getByRole('button', { name: /^评论/ }).click();
  await sortHeader(page).waitFor();
  const listTop = (await page.getByTestId('detail-list').boundingBox())?.y ?? 0;
  const headerTop = async () => (await sortHeader(page).boundingBox())?.y ?? Infinity;
  assert.ok((await headerTop()) > listTop + 100, 'the screen opens on the record first');

  let atTop = 0;
  for (let i = 0; i < 60 && !atTop; i++) {
    if (Math.abs((await headerTop()) - listTop) < 1) atTop = Date.now() - pressed;
    else await page.waitForTimeout(50);
  }
  assert.ok(atTop >= 600 && atTop < 2500, `the count reached the top ${atTop} ms after the press`);
  assert.equal(await commentCount(page), '32条评论');
});

test('"查看全部3条回复>" shows every reply; three taps on a comment\'s like send one like 600 ms after the last', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openDetail(page, PARTY, '帖子');
  const thread = comment(page, WITH_REPLIES.text);
  await thread.getByText('查看全部3条回复>', { exact: true }).click();
  for (const reply of ['听说是下周三晚上', '报告厅周四晚上也空着', '周四我也可以，到时候一起']) {
    await thread.getByText(reply, { exact: false }).waitFor();
  }
  // The anonymous reply, and 张伟's answer to it.
  await thread.getByText('匿名', { exact: false }).first().waitFor();
  await thread.getByText('@ 匿名', { exact: true }).waitFor();
  assert.equal(await thread.getByText('查看全部3条回复>').count(), 0, 'the link goes');
  await thread.scrollIntoViewIfNeeded();
  await shot(page, 'detail-comment-replies');

  const like = thread.getByTestId('comment-like');
  assert.equal((await like.innerText()).trim(), '1');
  await app.control.clearLog();
  await like.click();
  await like.click();
  await like.click();
  const lastTap = Date.now();
  assert.equal((await like.innerText()).trim(), '2', 'each tap shows at once');
  await callsAfter(app, LIKE, 0);
  const sent = await app.control.log(LIKE);
  const after = Date.parse((sent[0] as { time?: string }).time ?? '') - lastTap;
  assert.ok(after >= 500 && after < 1500, `sent ${after} ms after the last tap`);
  await page.waitForTimeout(800);
  assert.deepEqual(
    (await app.control.log(LIKE)).map((r) => [r.method, r.body]),
    [['POST', { socialId: PARTY, reviewId: WITH_REPLIES.id, thumbType: '1', byThumbId: WANG }]],
  );
  assert.equal((await like.innerText()).trim(), '2');
});

test('one\'s own comment is deleted through "删除" and its question, the count falls by one, on the feed too; another\'s offers only "回复" and "取消"', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openDetail(page, PARTY, '帖子');

  await comment(page, WITH_REPLIES.text).getByTestId('comment-body').first().click();
  await page.getByText('您想做点什么 ?').waitFor();
  await option(page, '回复').waitFor();
  await option(page, '取消').waitFor();
  assert.equal(await option(page, '删除').count(), 0, "no delete of another's comment");
  await option(page, '取消').click();
  await page.getByText('您想做点什么 ?').waitFor({ state: 'detached' });

  await app.control.clearLog();
  await comment(page, OWN_COMMENT.text).getByTestId('comment-body').first().click();
  await page.getByText('您想做点什么 ?').waitFor();
  await page.waitForTimeout(300); // the sheet slides up
  await option(page, '删除').click();
  await page.getByText('确定要删除此评论吗？', { exact: true }).waitFor();
  await option(page, '确定').click();
  await callsAfter(app, DELETE_COMMENT, 0);
  assert.deepEqual(
    (await app.control.log(DELETE_COMMENT)).map((r) => [r.method, r.body]),
    [['POST', { id: OWN_COMMENT.id, socialId: PARTY }]],
  );
  await comment(page, OWN_COMMENT.text).waitFor({ state: 'detached' });
  await sortHeader(page).getByText('31条评论', { exact: true }).waitFor();

  await back(page);
  const count = feedRow(page, PARTY).getByRole('button', { name: /^评论/ });
  assert.equal((await count.innerText()).trim(), '31');
});

test('the bar\'s like sends one call, collect says "收藏成功!", "关注" turns "已关注" on one call; the card follows', async () => {
  const page = await openSignedIn(app, ZHANG);
  const card = feedRow(page, PARTY);
  const cardLike = card.getByTestId('like-button');
  const cardCollect = card.getByTestId('collect-button');
  const before = {
    like: Number((await cardLike.innerText()).trim()),
    collect: Number((await cardCollect.innerText()).trim()),
  };
  await openDetail(page, PARTY, '帖子');
  await app.control.clearLog();

  await bar(page).getByTestId('like-button').click();
  await callsAfter(app, LIKE, 0);
  await page.waitForTimeout(700);
  assert.deepEqual(
    (await app.control.log(LIKE)).map((r) => r.body),
    [{ socialId: PARTY, thumbType: '1', byThumbId: '1500000000000001' }],
  );
  await bar(page)
    .getByText(String(before.like + 1), { exact: true })
    .waitFor();

  await bar(page).getByTestId('collect-button').click();
  await page.getByText('收藏成功!', { exact: true }).waitFor();
  assert.deepEqual(
    (await app.control.log(COLLECT)).map((r) => r.body),
    [{ socialId: PARTY }],
  );

  const follow = page.getByTestId('follow-button');
  assert.equal((await follow.innerText()).trim(), '关注');
  await follow.dblclick();
  await follow.getByText('已关注', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal((await app.control.log(FOLLOW)).length, 1, 'a double click follows once');

  await back(page);
  assert.equal(Number((await cardLike.innerText()).trim()), before.like + 1);
  assert.equal(Number((await cardCollect.innerText()).trim()), before.collect + 1);
});

/** The private chats the native chat stand-in was asked to open. */
const chatsOpened = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __orvaloTest: { nativeChat: { calls: readonly { command: string; args: unknown[] }[] } };
      }
    ).__orvaloTest.nativeChat.calls
      .filter((c) => c.command === 'jumpToPrivateChatPage')
      .map((c) => c.args),
  );

test('"我想要" on another\'s item opens a chat with the seller by the id as text; the seller sees none', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openDetail(page, WANG_ITEM, '宝贝详情');
  await shot(page, 'detail-idle');
  await bar(page).getByText('我想要', { exact: true }).click();
  assert.deepEqual(await chatsOpened(page), [[WANG, '王芳']]);

  await back(page);
  await openDetail(page, OWN_ITEM, '宝贝详情');
  await bar(page).getByTestId('like-button').waitFor();
  assert.equal(await bar(page).getByText('我想要').count(), 0);
});

test('the author of a group activity sees no "..." and no follow button; "N位同事" opens "互动" on its likers', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openDetail(page, OWN_GROUP, '拼团');
  await page.getByText('2位同事', { exact: true }).waitFor();
  assert.equal(await page.getByText('...', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('follow-button').count(), 0);
  await shot(page, 'detail-group');

  await app.control.clearLog();
  await page.getByText('2位同事', { exact: true }).click();
  const likersTab = page.getByRole('tab', { name: '赞过的人', exact: true });
  await likersTab.waitFor();
  assert.equal(await likersTab.getAttribute('aria-selected'), 'true');
  assert.deepEqual(
    (await app.control.log('bbs/app/socialThumb/getListPage')).map((r) => r.query),
    [{ socialId: OWN_GROUP, limit: '9999', page: '1' }],
  );
  // The running activity's state came along: its leader may hand the lead over.
  await page.getByRole('tab', { name: '参与的人', exact: true }).click();
  await page.getByText('转让团长', { exact: true }).first().waitFor();
});
