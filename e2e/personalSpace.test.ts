// A person's space in the browser: 张伟 opens 李娜's from his fans, with her tabs, her records by
// day across pages, "发消息" and the follow button; department accounts on either side; one's own
// space; and the failures: a profile refused, a page refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForThisFile,
  callsAfter,
  openDevScreen,
  openSignedIn,
  screenTitle,
  shot,
} from './harness';
import { contentTabs, scrollList } from './ownListSteps';

const ZHANG = '1234567890123456789';
const LI = '1234567890123456790';
const DEPT = '1234567890123456900';

const PROFILE = 'bbs/app/orvUser/getUserInfo';
const LIST = 'bbs/app/v3/socialInfo/getSocialListByUserId';
const VISIT = 'bbs/app/socialBrowse/addSocialBrowse';
const UNFOLLOW = 'bbs/app/orvAttention/cancelAttention';
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

const posts = (page: Page) => page.getByTestId('personal-list-2');
/**
 * Matches nothing in one's own space, which has no follow button; the test of that space relies on
 * its count being 0.
 */
const follow = (page: Page) => page.getByTestId('personal-follow');

/** The server's day `offset` days from today, as a header shows it: day of month and "YYYY年MM月". */
function dayOf(offset: number): { day: string; month: string } {
  // `setDate` takes days outside the month and rolls over: with offset -6, 3 May becomes day -3,
  // which is 27 April, giving day "27" and a month ending in "04月". `getMonth` counts from 0,
  // hence the + 1, and only the month is padded.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return {
    day: String(d.getDate()),
    month: `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`,
  };
}

/**
 * Clears the log between signing in and opening, so the calls read later are the space's own. The
 * title says nothing about the profile or the rows; tests wait for those themselves.
 */
async function openSpace(viewer: string, id: string): Promise<Page> {
  const page = await openSignedIn(app, viewer);
  await app.control.clearLog();
  await openDevScreen(page, 'PersonalCenter', { id });
  await page.getByText('个人空间', { exact: true }).waitFor();
  return page;
}

/**
 * The function given to `evaluate` runs in the browser and cannot see this module's variables, so
 * the command name is written out in it. The result has one argument list for each chat opened, in
 * order.
 */
async function chatCalls(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as {
        __orvaloTest: { nativeChat: { calls: { command: string; args: unknown[] }[] } };
      }
    ).__orvaloTest.nativeChat.calls
      .filter((c) => c.command === 'jumpToPrivateChatPage')
      .map((c) => c.args),
  );
}

test("张伟 opens 李娜's space from his fans: her line, her tabs, four first pages, days across pages", async () => {
  const page = await openSignedIn(app, ZHANG);
  await openDevScreen(page, 'FansListPage', { title: '我的粉丝' });
  const fan = page.getByTestId(`attention-row-${LI}-${ZHANG}`);
  // Cleared once the fans list is opened and just before the tap, so that the visit and the list
  // calls checked below come from the space.
  await app.control.clearLog();
  await fan.getByText('李娜', { exact: true }).click();
  await page.getByText('个人空间', { exact: true }).waitFor();

  const line = page.getByTestId('personal-name');
  await line.getByText('李娜', { exact: true }).waitFor();
  await line.getByText('平台开发部 - 后端工程师', { exact: true }).waitFor();
  assert.equal((await follow(page).innerText()).trim(), '已关注');
  await page.getByText('发消息', { exact: true }).waitFor();
  assert.deepEqual(await contentTabs(page), ['帖子', '拼团', '投票', '闲置']);

  // Rows on the screen mean the first pages have been asked, so the log can be read after this.
  await posts(page).getByText('今天', { exact: true }).waitFor();
  const asked = (await app.control.log(LIST)).map((r) => r.query);
  // Just the first four calls are taken, as a list may go on to page 2 early. They are sorted
  // because the four tabs' order is not fixed. Here insertBy names whose records are wanted; the
  // lists of one's own go without it.
  assert.deepEqual(
    asked.slice(0, 4).sort((a, b) => Number(a.channel) - Number(b.channel)),
    ['1', '2', '4', '7'].map((channel) => ({ limit: '6', page: '1', channel, insertBy: LI })),
  );
  // Exactly one visit, naming the person viewed; the body does not say who is viewing.
  assert.deepEqual(
    (await app.control.log(VISIT)).map((r) => r.body),
    [{ beenBrowseUser: LI }],
  );
  // Page 1 ends on the day six days back; page 2 runs on in it without a second header.
  const sixDaysBack = dayOf(-6);
  await posts(page).getByText(sixDaysBack.month, { exact: true }).first().waitFor();
  await shot(page, 'personal-space');

  await scrollList(page, posts(page), async () =>
    (await app.control.log(LIST)).some((r) => r.query.channel === '2' && r.query.page === '2'),
  );
  // The scroll returns when page 2 is asked, not when it is drawn. Counting headers at once could
  // look at page 1 alone and pass for the wrong reason.
  await page.waitForTimeout(800);
  // The quotes inside the selector ask for the whole text, so a day such as "2" does not also
  // match "12" or "20".
  const headersOfThatDay = posts(page).locator(`text="${sixDaysBack.day}"`);
  assert.equal(await headersOfThatDay.count(), 1, 'one header for the day across both pages');
  await shot(page, 'personal-space-page-2');
});

test('"发消息" opens one chat for a double tap; unfollowing shows "关注", a 5000 keeps "已关注"', async () => {
  const page = await openSpace(ZHANG, LI);
  await page.getByText('发消息', { exact: true }).dblclick();
  await page.waitForTimeout(300);
  // Two taps, one entry: the pause above leaves a second chat time to be recorded. The arguments
  // are the other person's id and name.
  assert.deepEqual(await chatCalls(page), [[LI, '李娜']]);

  // Must be in place before the click, which sends the request straight away.
  await app.control.force({ path: UNFOLLOW, code: 5000, message: BUSY });
  await follow(page).click();
  await page.getByText(BUSY, { exact: true }).waitFor();
  // The message alone does not prove the button stayed as it was; the label is read a little
  // later, when a wrong change would have shown.
  await page.waitForTimeout(300);
  assert.equal((await follow(page).innerText()).trim(), '已关注');

  await page.waitForTimeout(1500); // the toast goes
  await follow(page).click();
  // The exact match matters: "已关注" contains "关注", so a looser one would be met before anything
  // changed.
  await follow(page).getByText('关注', { exact: true }).waitFor();
  // The refused attempt is logged like the one that went through, so two equal bodies are
  // expected.
  assert.deepEqual(
    (await app.control.log(UNFOLLOW)).map((r) => r.body),
    [{ attentionId: LI }, { attentionId: LI }],
  );
  await shot(page, 'personal-space-unfollowed');
});

test('a department account viewing, or viewed, gets no "拼团" tab', async () => {
  // Both directions are tried, as a department on either side is enough to drop the tab: first it
  // looks at a person, then a person looks at it.
  for (const [viewer, id, name] of [
    [DEPT, LI, '李娜'],
    [ZHANG, DEPT, '综合管理部'],
  ]) {
    const page = await openSpace(viewer, id);
    await page.getByTestId('personal-name').getByText(name, { exact: true }).first().waitFor();
    assert.deepEqual(await contentTabs(page), ['帖子', '投票', '闲置']);
    await page.waitForTimeout(300);
    const firstPages = (await app.control.log(LIST)).filter((r) => r.query.page === '1');
    // The tab strip and the requests must agree: channel 1 is neither shown nor asked. Plain
    // `sort()` compares text, which is right for these one-digit channels.
    assert.deepEqual(firstPages.map((r) => r.query.channel).sort(), ['2', '4', '7']);
    if (viewer === ZHANG) await shot(page, 'personal-space-department');
    // Closed so that its late calls cannot land in the log after the next case has cleared it.
    await page.close();
  }
});

test("one's own space, from one's own card's author line: no buttons and no visit recorded", async () => {
  const page = await openSignedIn(app, ZHANG);
  await openDevScreen(page, 'OwnDynamicPage');
  const list = page.getByTestId('personal-list-2');
  await list.getByText('张伟', { exact: true }).first().waitFor();
  // The list he came from has loaded by now; clearing here leaves only what the tap on his own
  // name sets off.
  await app.control.clearLog();
  await list.getByText('张伟', { exact: true }).first().click();
  await page.getByText('个人空间', { exact: true }).waitFor();
  await page.getByTestId('personal-name').getByText('张伟', { exact: true }).waitFor();
  // His own space may have records or none, and either text shows that the list has been answered.
  await page
    .getByTestId('personal-list-2')
    .getByText('今天', { exact: true })
    .or(page.getByTestId('personal-list-2').getByText('暂时没有数据呢~', { exact: true }))
    .first()
    .waitFor();
  // What follows checks that things are missing, and `count()` does not wait. Without this pause,
  // buttons or a visit that came late would go unnoticed.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('发消息', { exact: true }).count(), 0);
  assert.equal(await follow(page).count(), 0);
  assert.deepEqual(await app.control.log(VISIT), []);
  await shot(page, 'personal-space-own');
});

test('a profile refused with 5000 closes the space at once with the server’s message', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openDevScreen(page, 'FansListPage', { title: '我的粉丝' });
  await page.getByText('我的粉丝', { exact: true }).first().waitFor();
  // Set when the fans list is already up, so that the profile it refuses is the one asked by the
  // tap below.
  await app.control.force({ path: PROFILE, code: 5000, message: BUSY });
  await page.getByTestId(`attention-row-${LI}-${ZHANG}`).getByText('李娜', { exact: true }).click();
  await page.getByText(BUSY, { exact: true }).waitFor();
  // Gives the space time to slide away; the title in front must then be that of the fans list
  // again.
  await page.waitForTimeout(800);
  assert.equal(await screenTitle(page), '我的粉丝');
});

test('page 2 refused with 5000 keeps the rows and "拼命加载中..."; the next scroll asks page 2 again', async () => {
  // Set before the space opens, since page 2 may be asked early. Page 1 and the other tabs do not
  // match the query and load as usual.
  await app.control.force({
    path: LIST,
    query: { page: '2', channel: '2' },
    code: 5000,
    message: BUSY,
  });
  const page = await openSpace(ZHANG, LI);
  await posts(page).getByText('今天', { exact: true }).waitFor();
  // Reads the log afresh at each call, so it can serve both as the condition to scroll by and as
  // the final count.
  const secondPages = async () =>
    (await app.control.log(LIST)).filter((r) => r.query.channel === '2' && r.query.page === '2')
      .length;
  await scrollList(page, posts(page), async () => (await secondPages()) >= 1);
  await page.getByText(BUSY, { exact: true }).waitFor();
  await posts(page).getByText('拼命加载中...', { exact: true }).waitFor();
  // The top row may have been scrolled out of view, so it need only be attached: the refusal must
  // not empty the list.
  await posts(page).getByText('今天', { exact: true }).waitFor({ state: 'attached' });
  await shot(page, 'personal-space-page-2-refused');

  await page.waitForTimeout(1500);
  // The list is still at its end after the refusal; moving up first makes the next wheel a new
  // approach to the end, which is what asks the page again.
  await scrollList(page, posts(page), async () => (await secondPages()) >= 2, {
    upFirst: true,
  });
  await callsAfter(app, LIST, 0);
  // Exactly two: the refused call and one repeat. More would mean that the page is asked over and
  // over.
  assert.equal(await secondPages(), 2);
});
