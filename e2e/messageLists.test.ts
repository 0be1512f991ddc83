// The interaction lists the Message tab's tiles open, signed in as 张伟 (the department account
// for the invitations to answer): each clears its own counter, pages 20 at a time and opens the
// record a message points to; a failed page keeps the rows and is asked again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openDevScreen, openSignedIn, shot } from './harness';

const ZHANG = '1234567890123456789';
const DEPT = '1234567890123456900';

const MARK_READ = 'bbs/app/socialMessage/updateSocialMessage';
/**
 * Serves two screens: the mentions of a person and the invitations of the department account. Both
 * ask by `inviteId` and clear `inviteSum`.
 */
const MENTIONS = 'bbs/app/v3/socialInvite/getListPage';
const LIKES = 'bbs/app/v3/socialThumb/getMessageListPage';
const COMMENTS = 'bbs/app/v3/socialComment/getSocialCommentMessageList';
const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

const list = (page: Page) => page.getByTestId('message-list');
const rows = (page: Page) => page.getByTestId('message-row');

/**
 * Signs in, then clears the log and only then opens the screen, so the log starts with the
 * screen's own calls, its counter call among them. It waits for a first row and would time out on
 * an empty list.
 */
async function openList(userId: string, screen: string): Promise<Page> {
  const page = await openSignedIn(app, userId);
  await app.control.clearLog();
  await openDevScreen(page, screen);
  await rows(page).first().waitFor();
  return page;
}

/**
 * Turns the wheel over the list's middle. The list is found again for every turn: its screen may
 * still be sliding in, and a wheel beside it scrolls nothing.
 */
async function wheelOnList(page: Page, dy: number): Promise<void> {
  // `boundingBox` gives null for a list that is not visible. The assert turns that into a readable
  // failure and narrows the type for the next lines.
  const box = await list(page).boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(200);
}

/** Scrolls the list to its end with the wheel, as far as it goes. */
async function scrollToEnd(page: Page): Promise<void> {
  // Six turns of 3000 px, 18000 in all, with no look at the log: callers check afterwards what was
  // asked on the way.
  for (let i = 0; i < 6; i++) await wheelOnList(page, 3000);
}

/** Scrolls down with the wheel until `path` has been called `calls` times. */
async function scrollUntilAsked(page: Page, path: string, calls: number): Promise<void> {
  // `calls` is the total since the log was last cleared, not a number of further calls. With page
  // 1 already logged, 2 means "until page 2 is asked". The log is read before each turn, so no
  // wheel follows once the total is reached.
  for (let i = 0; i < 30; i++) {
    if ((await app.control.log(path)).length >= calls) return;
    await wheelOnList(page, 1500);
  }
  assert.fail(`${path} was not called ${calls} times`);
}

/**
 * Gives whole query objects, so a comparison with `deepEqual` also fails on a parameter that
 * should not be there.
 */
const asked = async (path: string) => (await app.control.log(path)).map((r) => r.query);
const markReads = async () => (await app.control.log(MARK_READ)).map((r) => r.body);

/**
 * Each total lies between 20 and 40, so page 2 is short: 5 rows of the 25 mentions and 2 of the 22
 * comments.
 */
const lists = [
  {
    screen: 'LinkMeListPage',
    who: ZHANG,
    title: '@我',
    path: MENTIONS,
    params: { inviteId: ZHANG },
    counter: 'inviteSum',
    total: 25,
  },
  {
    screen: 'CommentMessagePage',
    who: ZHANG,
    title: '评论',
    path: COMMENTS,
    params: {},
    counter: 'commentSum',
    total: 22,
  },
];

for (const { screen, who, title, path, params, counter, total } of lists) {
  test(`"${title}" clears ${counter} once, asks 20 and, at the end, the other ${total - 20}`, async () => {
    const page = await openList(who, screen);
    await page.getByText(title, { exact: true }).first().waitFor();
    // The computed key makes this `{ inviteSum: '1' }` for the mentions and `{ commentSum: '1' }`
    // for the comments. A list that cleared another list's counter as well would fail.
    assert.deepEqual(await markReads(), [{ [counter]: '1' }]);
    await shot(page, `message-list-${screen}`);
    await scrollToEnd(page);
    // Page 1 is the first call, so this waits for page 2 before the pause and the comparison.
    await callsAfter(app, path, 1);
    await page.waitForTimeout(500);
    assert.deepEqual(await asked(path), [
      { ...params, page: '1', limit: '20' },
      { ...params, page: '2', limit: '20' },
    ]);
    // Goes to the new end, below the rows of page 2. Fewer than 20 came, so no page 3 may be
    // asked.
    await scrollToEnd(page);
    assert.equal((await asked(path)).length, 2, 'a short page ends the list');
    assert.equal((await rows(page).count()) > 20, true, 'page 2 is appended');
    assert.deepEqual(await markReads(), [{ [counter]: '1' }], 'the counter is cleared once');
  });
}

test('a mention shows the sender, "@ 张伟 " and the text; an anonymous one "匿" and "匿名"; a tap opens the post at the mention', async () => {
  const page = await openList(ZHANG, 'LinkMeListPage');
  const first = rows(page).first();
  await first.getByText('刘洋 11月30日 18:05').waitFor();
  await first.getByText('人力资源部', { exact: false }).waitFor();
  assert.equal(await first.getByText('@ 张伟 ', { exact: false }).count(), 1);
  await first.getByText('年会节目报名开始啦', { exact: true }).waitFor();
  const anonymous = rows(page).nth(1);
  await anonymous.getByText('匿', { exact: true }).waitFor();
  await anonymous.getByText('匿名 11月29日 15:44').waitFor();
  // Matched as a part of the text, so the name may not turn up anywhere in the anonymous row, not
  // even inside a longer line.
  assert.equal(await anonymous.getByText('李娜', { exact: false }).count(), 0);

  await first.click();
  // The log was cleared before the list opened, so zero calls is the starting point and this waits
  // for the first.
  await callsAfter(app, INFO, 0);
  const opened = (await app.control.log(INFO)).map((r) => r.query.id);
  assert.deepEqual(opened, ['3000000000000000103']);
});

test('the department account\'s invitations read "邀请回答" and "去回答"', async () => {
  const page = await openList(DEPT, 'LinkedAnswerPage');
  await page.getByText('邀请回答', { exact: true }).first().waitFor();
  await rows(page).first().getByText('去回答', { exact: true }).waitFor();
  // The same counter as the mentions, though the screen and its wording are different.
  assert.deepEqual(await markReads(), [{ inviteSum: '1' }]);
  assert.deepEqual(await asked(MENTIONS), [{ inviteId: DEPT, page: '1', limit: '20' }]);
  await shot(page, 'message-list-LinkedAnswerPage');
});

test('"点赞" clears thumbSum and asks the likes 20 at a time with byThumbId', async () => {
  const page = await openSignedIn(app, ZHANG);
  await app.control.clearLog();
  await openDevScreen(page, 'SupportListPage');
  await page.getByText('点赞', { exact: true }).first().waitFor();
  await callsAfter(app, LIKES, 0);
  // `deepEqual` does not look at the order of keys, so it does not matter that `limit` stands
  // before `page` here.
  assert.deepEqual(await asked(LIKES), [{ byThumbId: ZHANG, limit: '20', page: '1' }]);
  assert.deepEqual(await markReads(), [{ thumbSum: '1' }]);
  await rows(page).first().waitFor();
  // 张伟's post and his comments were liked by others.
  await rows(page).getByText('赞了这条帖子', { exact: true }).first().waitFor();
  await rows(page).getByText('赞了这条评论', { exact: true }).first().waitFor();
  await shot(page, 'message-list-SupportListPage');
});

test('a page 2 answered 5000 keeps the rows, shows the message, and is asked again', async () => {
  const page = await openList(ZHANG, 'CommentMessagePage');
  // Matches page 2 only and is set once the first rows are drawn, so the test has rows that could
  // be lost.
  await app.control.force({ path: COMMENTS, code: 5000, message: BUSY, query: { page: '2' } });
  await scrollUntilAsked(page, COMMENTS, 2);
  await page.getByText(BUSY, { exact: true }).waitFor();
  assert.equal(await rows(page).first().isVisible(), true, 'the rows stay');
  assert.deepEqual(
    (await asked(COMMENTS)).map((q) => q.page),
    ['1', '2'],
  );
  // The failed page leaves the list near its end, where a wheel down may move nothing. Going up
  // 400 px first makes room for the next scroll. The pointer is still over the list from the last
  // `wheelOnList`.
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(300);
  // The third call in all: page 1, the failed page 2 and its retry.
  await scrollUntilAsked(page, COMMENTS, 3);
  await page.getByText('闲置显示器一台', { exact: true }).last().waitFor();
  assert.deepEqual(
    (await asked(COMMENTS)).map((q) => q.page),
    ['1', '2', '2'],
  );
});

test('a list without messages shows its own tips', async () => {
  // Does not go through `openList`, which waits for a row that never comes here.
  const page = await openSignedIn(app, DEPT);
  await openDevScreen(page, 'SupportListPage');
  await page.getByText('活跃度不够高嘛？怎么没人点赞你啊~', { exact: true }).waitFor();
  // Read after the tips have shown, so zero means an answered, empty list and not one still
  // loading.
  assert.equal(await rows(page).count(), 0);
  await shot(page, 'message-list-empty');
});
