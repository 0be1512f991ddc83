// Start-up in the browser: the consent prompt, the first-launch gate, the countdown that restores a
// stored login, the agreement pages, and the screens that opened notifications lead to.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForThisFile,
  callsAfter,
  focusedRoute,
  screenTitle,
  seedStorage,
  shot,
  signedInPage,
} from './harness';

const PERSON = '1234567890123456789'; // 张伟
const LOGIN_HEADING = '账号密码登录';

const app = appForThisFile();

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).first();
const backButton = (page: Page) => page.getByRole('button', { name: '返回', exact: true });
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

async function onHomeTab(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: '首页', exact: true });
  await tab.waitFor({ timeout: 15000 });
  // The bar marks the focused tab where the platform lets it.
  const selected = await tab.getAttribute('aria-selected');
  if (selected !== null) assert.equal(selected, 'true');
  assert.equal(await page.getByText(LOGIN_HEADING).count(), 0);
}

/** Records every number that the countdown badge shows, from the first drawing on. */
// A text, not a function: the test runner's compiler would add helpers the page does not have.
const COUNTDOWN_WATCH = `
  window.__countdown = [];
  new MutationObserver(() => {
    const badge = document.querySelector('[data-testid="start-countdown"]');
    const value = badge ? badge.textContent : null;
    const seen = window.__countdown;
    if (value !== null && seen[seen.length - 1] !== value) seen.push(value);
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const watchCountdown = (page: Page) => page.addInitScript({ content: COUNTDOWN_WATCH });

const countdownSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __countdown: string[] }).__countdown);

const signedInDevice = () => signedInPage(app, PERSON);

test('first launch: "温馨提示", then "隐私协议提示", consent leads to LoginPage; a reload asks no more', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await text(page, '温馨提示').waitFor({ timeout: 15000 });
  for (const point of [
    '1、为给您提供发布服务，我们可能会申请手机存储权限、摄像头权限；',
    '2、为了信息推送和账号安全，我们会申请系统设备权限收集设备信息、日志信息；',
    '3、我们会努力采取各种安全技术保护您的个人信息，未经您同意，我们不会从第三方获取、共享或对外提供您的信息；',
    '4、您还可以访问、更正、删除您的个人信息，我们将提供投诉方式；',
  ]) {
    assert.equal(await page.getByText(point, { exact: true }).count(), 1, point);
  }
  assert.equal(await page.getByTestId('start-countdown').count(), 0);
  await shot(page, 'startup-consent-first');

  await text(page, '不同意').click();
  await text(page, '隐私协议提示').waitFor();
  assert.equal(await page.getByText('温馨提示').count(), 0);
  await text(page, '您的信息仅用于为您提供服务，Orvalo会坚决保障您的隐私信息安全。').waitFor();
  await shot(page, 'startup-consent-second');

  await text(page, '同意并继续').click();
  const agreedAt = Date.now();
  await text(page, LOGIN_HEADING).waitFor({ timeout: 5000 });
  assert.ok(Date.now() - agreedAt >= 250, 'LoginPage comes about 300 ms after consent');
  assert.equal(await stored(page, 'authStatus'), 'true');
  assert.equal(await stored(page, 'initStatus'), 'true');

  await watchCountdown(page);
  await page.reload();
  await text(page, LOGIN_HEADING).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('温馨提示').count(), 0);
  assert.deepEqual(await countdownSeen(page), ['3', '2', '1', '0']);
});

test('"不同意并退出" asks the app to quit', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await text(page, '不同意').click({ timeout: 15000 });
  await text(page, '不同意并退出').click();
  const exits = await page.evaluate(
    () =>
      (window as unknown as { __orvaloTest: { appExit: { exitRequests: number } } }).__orvaloTest
        .appExit.exitRequests,
  );
  assert.equal(exits, 1);
  assert.equal(await stored(page, 'authStatus'), null);
});

test('the agreement pages open over the prompt; the privacy page hands only its own links out', async () => {
  const page = await app.newPage();
  const context = page.context();
  await context.route('https://www.orvalo.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: 'ok' }),
  );
  await page.goto(app.url);
  await text(page, '《Orvalo协议》').click({ timeout: 15000 });
  await text(page, 'Orvalo协议').waitFor();
  await page.frameLocator('iframe').getByText('一、适用对象与账号').waitFor();
  await page.waitForTimeout(600); // the slide-in ends
  await shot(page, 'startup-user-deal');
  await backButton(page).click();
  await text(page, '温馨提示').waitFor();

  await text(page, '《隐私政策》').click();
  await text(page, '隐私政策').waitFor();
  const policy = page.frameLocator('iframe');
  await policy.getByText('一、我们收集哪些信息').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'startup-privacy');

  // A message from anywhere but the page's own frame is not the page speaking.
  const popups: string[] = [];
  context.on('page', (p) => popups.push(p.url()));
  await page.evaluate(() => window.postMessage('https://evil.example/', '*'));
  await page.waitForTimeout(300);
  assert.deepEqual(popups, []);

  const popup = context.waitForEvent('page');
  await policy.getByText('https://www.orvalo.example/').click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(opened.url(), 'https://www.orvalo.example/');

  await backButton(page).click();
  await text(page, '温馨提示').waitFor();
});

test('a stored token: 3, 2, 1, 0 and the Home tab, without asking to sign in', async () => {
  const page = await signedInDevice();
  await watchCountdown(page);
  await page.goto(app.url);
  await onHomeTab(page);
  assert.deepEqual(await countdownSeen(page), ['3', '2', '1', '0']);
  await shot(page, 'startup-home');
});

test('a token the dev-api has forgotten (401) ends at LoginPage', async () => {
  const page = await signedInDevice();
  await app.control.forgetTokens();
  await page.goto(app.url);
  await text(page, LOGIN_HEADING).waitFor({ timeout: 15000 });
  assert.equal(await stored(page, 'token'), '""');
});

test('a stored token that cannot travel as a header ("令牌abc") starts at LoginPage', async () => {
  const page = await app.newPage();
  await seedStorage(page, { authStatus: true, initStatus: true, token: '令牌abc' });
  await page.goto(app.url);
  await text(page, LOGIN_HEADING).waitFor({ timeout: 15000 });
  await shot(page, 'startup-unsendable-token');
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
});

test('a forced code shows the server message as a toast; start-up still ends on the tabs', async () => {
  await app.control.force({ path: 'bbs/app/orvUser/getMyInfo', code: 2000, message: '服务繁忙' });
  const page = await signedInDevice();
  await page.goto(app.url);
  await text(page, '服务繁忙').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400); // the reset to the tabs slides in
  await shot(page, 'startup-toast');
  await onHomeTab(page);
});

type Delivered = { at: number };

async function deliver(page: Page, data: Record<string, unknown>): Promise<Delivered> {
  const at = Date.now();
  await page.evaluate((payload) => {
    const hooks = (window as unknown as { __orvaloTest: { push: { deliver(e: unknown): void } } })
      .__orvaloTest;
    hooks.push.deliver({
      notificationEventType: 'notificationOpened',
      extras: { data: JSON.stringify(payload) },
    });
  }, data);
  return { at };
}

const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
const MARK_READ = 'bbs/app/socialNewsPerson/addSocialNewsPerson';
// A notice of the demo data, and the id its readers are recorded under.
const DEPT_NOTICE = '3100000000000000011';
const DEPT_NOTICE_SOCIAL = '3000000000000000211';
const COMMENTS = 'bbs/app/v2/socialComment/getSocialCommentList';

type DetailShown = {
  title: string;
  id: string;
  /** The comment the list opens at; none when it opens in its own order. */
  jumpId?: string;
  /** The screen scrolls down to the comments on its own after 600 ms. */
  scrolls: boolean;
};

/** The newest screen is the detail screen of a record: its title, its loads and its scroll. */
async function expectDetail(page: Page, { title, id, jumpId, scrolls }: DetailShown) {
  const list = page.getByTestId('detail-list').last();
  await list.waitFor({ timeout: 10000 });
  assert.equal(await screenTitle(page), title);
  await callsAfter(app, COMMENTS, 0);
  const loads = await app.control.log(INFO);
  assert.deepEqual(
    loads.map((r) => r.query),
    [{ id }],
  );
  const [comments] = await app.control.log(COMMENTS);
  const asked = comments.query as Record<string, unknown>;
  assert.equal(asked.socialId, id);
  assert.equal(asked.id, jumpId, 'the comment the list opens at');
  if (!scrolls) {
    // Only a list taller than the screen shows whether it scrolled.
    // The bar comes with the record; the comments' page is drawn a moment later.
    await page.getByTestId('detail-bottom-bar').last().waitFor();
    await page.waitForTimeout(300);
    const room = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
    assert.ok(room > 0, `${title} can scroll (${room} px)`);
  }
  await page.waitForTimeout(1200);
  const top = await list.evaluate((el) => el.scrollTop);
  assert.equal(top > 0, scrolls, `${title} scrolled to ${top}`);
}

async function backToHome(page: Page) {
  await backButton(page).last().click();
  await onHomeTab(page);
}

// 刘洋's post and 王芳's comment on it, 王芳's group activity, 赵磊's second-hand item.
const PARTY = '3000000000000000103';
const REHEARSAL = '5100000000000000020';
const MOGANSHAN = '3000000000000000109';
const GAMEPADS = '3000000000000000120';
// 王芳's vote and a comment on it.
const TEA = '3000000000000000104';
const TEA_COMMENT = '5100000000000000004';

test('opened notifications: the first waits 3000 ms, each opens its screen above HomeScreen', async () => {
  const page = await signedInDevice();
  await page.goto(app.url);
  await page.getByTestId('start-countdown').waitFor({ timeout: 15000 });

  const first = await deliver(page, {
    appMsgType: 1,
    channel: 2,
    socialId: PARTY,
    commentId: REHEARSAL,
  });
  await text(page, '拼命加载中...').waitFor({ timeout: 2000 });
  await shot(page, 'startup-push-loading');
  await page.getByTestId('detail-list').waitFor({ timeout: 10000 });
  const waited = Date.now() - first.at;
  assert.ok(waited >= 2900, `the first notification waited ${waited} ms`);
  await expectDetail(page, { title: '帖子', id: PARTY, jumpId: REHEARSAL, scrolls: true });
  // The comment asked for comes first.
  await page.getByTestId('comment-item').first().getByText('节目彩排安排在哪天？').waitFor();
  await shot(page, 'startup-push-post');
  await backToHome(page);

  const laterDetails: [Record<string, unknown>, DetailShown][] = [
    // A mention in the record itself: the record is what the reader came for.
    [
      { appMsgType: 2, channel: 1, socialId: MOGANSHAN, commentId: '', replyId: '' },
      { title: '拼团', id: MOGANSHAN, scrolls: false },
    ],
    [
      { appMsgType: 3, channel: 7, socialId: GAMEPADS },
      { title: '宝贝详情', id: GAMEPADS, scrolls: false },
    ],
    // A mention in a comment on a vote: the screen opens at that comment.
    [
      { appMsgType: 2, channel: 4, socialId: TEA, commentId: TEA_COMMENT, replyId: '' },
      { title: '投票', id: TEA, jumpId: TEA_COMMENT, scrolls: true },
    ],
  ];
  // A short window: these records are shorter than a phone's screen, and only a list that can
  // scroll shows that it did not.
  await page.setViewportSize({ width: 375, height: 480 });
  for (const [payload, shown] of laterDetails) {
    await app.control.clearLog();
    const { at } = await deliver(page, payload);
    await page.getByTestId('detail-list').waitFor({ timeout: 10000 });
    const took = Date.now() - at;
    assert.ok(took < 2500, `${shown.title} opened at once (${took} ms)`);
    await expectDetail(page, shown);
    await backToHome(page);
  }
  await page.setViewportSize({ width: 375, height: 812 });

  // Kind 4: the news notice by its id alone, loaded and marked read with the loaded socialId.
  await app.control.clearLog();
  const news = await deliver(page, { appMsgType: 4, orvNewsId: DEPT_NOTICE });
  await page.getByText('部门季度总结会议通知', { exact: true }).waitFor({ timeout: 10000 });
  const newsTook = Date.now() - news.at;
  assert.ok(newsTook < 2500, `the notice opened at once (${newsTook} ms)`);
  assert.equal(await screenTitle(page), '新闻公告');
  assert.deepEqual(await focusedRoute(page), {
    name: 'NewsDetailPage',
    params: { content: { id: DEPT_NOTICE } },
  });
  await callsAfter(app, MARK_READ, 0);
  assert.deepEqual(
    (await app.control.log(MARK_READ)).map((r) => r.body),
    [{ socialId: DEPT_NOTICE_SOCIAL }],
  );
  await backToHome(page);

  // Kind 5: the points page.
  const { at } = await deliver(page, { appMsgType: 5 });
  await text(page, '可用积分').waitFor({ timeout: 10000 });
  await text(page, '我的积分').waitFor();
  const took = Date.now() - at;
  assert.ok(took < 2500, `the points page opened at once (${took} ms)`);
  await backToHome(page);
});
