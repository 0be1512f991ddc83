// The chat list ("聊天") in the browser, signed in as 张伟, over the native chat stand-in's demo
// conversations (李娜 with 150 unread, the group 羽毛球小分队, 王芳): names from one lookup per
// kind, opening a private chat, deleting the group's conversation, and its failure paths.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appForThisFile, callsAfter, openDevScreen, openSignedIn, shot } from './harness';

const ZHANG = '1234567890123456789';
const LI = '1234567890123456790';
const WANG = '9007199254740993';
const GROUP = 'g1001';

const USERS = 'bbs/app/orvUser/getOrvUserListByUserId';
const GROUPS = 'bbs/app/socialCommunity/getSocialCommunityList';

const app = appForThisFile();

type Call = { command: string; args: unknown[] };
type ChatHooks = {
  nativeChat: {
    seedDemo(): unknown;
    failNext(command: 'chatList'): void;
    emitUnreadCount(count: number): void;
    calls: readonly Call[];
  };
};
const hooks = (page: Page) => ({
  seedDemo: () =>
    page.evaluate(() =>
      (window as unknown as { __orvaloTest: ChatHooks }).__orvaloTest.nativeChat.seedDemo(),
    ),
  calls: (command: string) =>
    page.evaluate(
      (name) =>
        (window as unknown as { __orvaloTest: ChatHooks }).__orvaloTest.nativeChat.calls
          .filter((c) => c.command === name)
          .map((c) => c.args),
      command,
    ),
  failNextList: () =>
    page.evaluate(() =>
      (window as unknown as { __orvaloTest: ChatHooks }).__orvaloTest.nativeChat.failNext(
        'chatList',
      ),
    ),
  // What the native module sends when a message comes in; the app answers it with REFRESH.
  messageArrives: (count: number) =>
    page.evaluate(
      (n) =>
        (window as unknown as { __orvaloTest: ChatHooks }).__orvaloTest.nativeChat.emitUnreadCount(
          n,
        ),
      count,
    ),
});

/** Waits until the app has asked the native list more than `before` times. */
const listAskedAfter = (page: Page, before: number) =>
  page.waitForFunction(
    (n) =>
      (window as unknown as { __orvaloTest: ChatHooks }).__orvaloTest.nativeChat.calls.filter(
        (c) => c.command === 'chatList',
      ).length > n,
    before,
  );

const row = (page: Page, id: string) => page.getByTestId(`conversation-row-${id}`);
// The swipe row holds the body and, beside it on the web, its "删除".
const deleteOf = (body: Locator) =>
  body.locator('xpath=../..').getByRole('button', { name: '删除', exact: true });

/** 张伟's chat list over the demo conversations, once its names have come. */
async function openChats(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await hooks(page).seedDemo();
  await openDevScreen(page, 'ConversationListPreview');
  await row(page, LI).waitFor();
  return page;
}

test('the demo conversations show names from one lookup per kind; 150 unread shows "99+"', async () => {
  const page = await openChats();
  await row(page, LI).getByText('李娜', { exact: true }).waitFor();
  await row(page, GROUP).getByText('羽毛球小分队', { exact: true }).waitFor();
  await row(page, WANG).getByText('王芳', { exact: true }).waitFor();

  const users = await app.control.log(USERS);
  assert.equal(users.length, 1);
  assert.equal(users[0].query.userId, `${LI},${WANG}`);
  const groups = await app.control.log(GROUPS);
  assert.equal(groups.length, 1);
  assert.equal(groups[0].query.id, GROUP);

  assert.equal(await row(page, LI).getByTestId('conversation-badge').innerText(), '99+');
  assert.equal(await row(page, GROUP).getByTestId('conversation-badge').innerText(), '3');
  assert.equal(await row(page, WANG).getByTestId('conversation-badge').count(), 0);
  await row(page, LI).getByText('下午的评审会改到三点了', { exact: true }).waitFor();
  await page.getByText('我也是有底线的', { exact: true }).waitFor();

  await shot(page, 'chat-list');
  // "删除" stays at each row's right on the web, beside the row's badge.
  const body = await row(page, LI).boundingBox();
  const button = await deleteOf(row(page, LI)).boundingBox();
  assert.ok(body && button);
  assert.ok(button.x >= body.x + body.width - 1, 'the delete button sits right of the row body');
  assert.ok(button.x + button.width <= 376, 'and inside the window');
});

test('a tap opens the private chat by id and name; deleting the group row removes it as a group', async () => {
  const page = await openChats();
  await row(page, WANG).getByText('王芳', { exact: true }).waitFor();
  await row(page, WANG).click();
  assert.deepEqual(await hooks(page).calls('jumpToPrivateChatPage'), [[WANG, '王芳']]);

  await page.waitForTimeout(700); // past the open guard and the delete buttons' blanking
  await row(page, GROUP).getByText('羽毛球小分队', { exact: true }).waitFor();
  await deleteOf(row(page, GROUP)).click();
  assert.deepEqual(await hooks(page).calls('removeConversation'), [[GROUP, 3]]);
  await row(page, GROUP).waitFor({ state: 'detached' });
  assert.deepEqual(await hooks(page).calls('jumpToGroupChatPage'), []);

  // The module no longer reports it: the next reload keeps it gone.
  const asked = (await hooks(page).calls('chatList')).length;
  await hooks(page).messageArrives(151);
  await listAskedAfter(page, asked);
  await page.waitForTimeout(300);
  assert.equal(await row(page, GROUP).count(), 0);
  assert.equal(await row(page, LI).count(), 1);
  await shot(page, 'chat-list-after-delete');
});

test('a failed user lookup shows the rows without names', async () => {
  const page = await openSignedIn(app, ZHANG);
  await app.control.force({ path: USERS, code: 5000, message: '服务异常', times: 1 });
  await hooks(page).seedDemo();
  await openDevScreen(page, 'ConversationListPreview');
  await row(page, GROUP).getByText('羽毛球小分队', { exact: true }).waitFor();
  await row(page, LI).getByText('下午的评审会改到三点了', { exact: true }).waitFor();
  assert.equal(await row(page, LI).getByText('李娜').count(), 0);
  assert.equal(await row(page, WANG).getByText('王芳').count(), 0);
  await shot(page, 'chat-list-no-names');
});

test('a failed conversation list keeps the rows', async () => {
  const page = await openChats();
  await row(page, LI).getByText('李娜', { exact: true }).waitFor();
  const lookups = (await app.control.log(USERS)).length;
  const asked = (await hooks(page).calls('chatList')).length;
  await hooks(page).failNextList();
  await hooks(page).messageArrives(160);
  await listAskedAfter(page, asked);
  await page.waitForTimeout(300);
  for (const id of [LI, GROUP, WANG]) assert.equal(await row(page, id).count(), 1);
  await row(page, LI).getByText('李娜', { exact: true }).waitFor();
  assert.equal((await app.control.log(USERS)).length, lookups, 'no lookup without a list');

  // The next good answer reloads as usual.
  await hooks(page).messageArrives(160);
  await callsAfter(app, USERS, lookups);
});

test('while the page is hidden a reload does nothing; showing it again reloads', async () => {
  const page = await openChats();
  await row(page, LI).getByText('李娜', { exact: true }).waitFor();
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((shown) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: shown });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  await setVisibility('hidden');
  const asked = (await hooks(page).calls('chatList')).length;
  await hooks(page).messageArrives(151);
  await page.waitForTimeout(500);
  assert.equal((await hooks(page).calls('chatList')).length, asked, 'no reload in the background');

  await setVisibility('visible');
  await listAskedAfter(page, asked);
});
