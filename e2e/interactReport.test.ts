// Who took part in and liked a record, and reporting one, signed in as 张伟: the members and
// likers of his own group activity with the lead handed over, a post's likers with a follow the
// server refuses and one it takes, and the report screen's reasons, its text, its single call and
// the server's answers.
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

/**
 * Ids stay strings because they exceed what a JavaScript number holds exactly: as numbers, this
 * one and the next would both round to 1234567890123456768.
 */
const ZHANG = '1234567890123456789';
const LI = '1234567890123456790';
const CHEN = '1500000000000002';
// 张伟's group activity, running: he leads it, 李娜 and 王芳 joined, both liked it.
const OWN_GROUP = '3000000000000000101';
// 刘洋's pinned post, liked by 李娜 and 王芳 (whom 张伟 follows) and 陈静 (whom he does not).
const PARTY = '3000000000000000103';

/**
 * These paths serve two uses: reading the calls logged for an endpoint, and forcing its answer.
 */
const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
const LIKERS = 'bbs/app/socialThumb/getListPage';
const MEMBERS = 'bbs/app/socialGroupMember/getListPage';
const HAND_OVER = 'bbs/app/socialInfo/cancelSocialGroup';
const FOLLOW = 'bbs/app/orvAttention/userAttention';
const REPORT = 'bbs/app/socialReport/addSocialReport';
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

const feedRow = (page: Page, id: string) => page.getByTestId(`feed-row-${id}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Covers member rows and liker rows alike, so a name in both lists can match twice. Callers narrow
 * it with `first()`, `last()` or a text that one row alone holds.
 */
const row = (page: Page, name: string) =>
  page
    .locator('[data-testid^="member-"], [data-testid^="liker-"]')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * Query values come back as text, so expectations compare with '9999' and '1', not numbers.
 */
const queries = async (path: string) =>
  (await app.control.log(path)).map((r) => r.query as Record<string, unknown>);

/** A record's detail screen, opened from its card on the Home feed. */
async function openDetail(page: Page, id: string): Promise<void> {
  await feedRow(page, id).getByTestId('card-body').first().click();
  await page.getByTestId('comment-sort-header').waitFor();
}

/** OWN_GROUP's screen (its card is further down the feed than a test needs to scroll). */
async function openOwnGroup(page: Page): Promise<void> {
  await openDevScreen(page, 'GroupDetailPage', { id: OWN_GROUP });
  await page.getByTestId('group-join-line').waitFor();
}

test('the join line opens "互动" on "参与的人": the leader\'s badge, everyone\'s phone, both lists asked once', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openOwnGroup(page);
  // Cleared once the group screen is up, so the counts below start at the press on the join line.
  await app.control.clearLog();
  await page.getByTestId('group-join-line').last().click();
  await row(page, '王芳').first().waitFor();

  assert.equal(await screenTitle(page), '互动');
  assert.equal(await tab(page, '参与的人').getAttribute('aria-selected'), 'true');
  assert.equal(await tab(page, '赞过的人').getAttribute('aria-selected'), 'false');
  // Both lists are asked with this same query as soon as the screen opens, though only one tab is
  // selected.
  const whole = { socialId: OWN_GROUP, limit: '9999', page: '1' };
  assert.deepEqual(await queries(MEMBERS), [whole]);
  assert.deepEqual(await queries(LIKERS), [whole]);

  const leader = row(page, '张伟');
  await leader.getByText('团长', { exact: true }).waitFor();
  // `count()` reads at once without waiting, so the badge is awaited first to be sure the row is
  // drawn.
  assert.equal(await leader.getByText('转让团长').count(), 0);
  for (const member of ['李娜', '王芳']) {
    assert.equal(await row(page, member).getByText('团长', { exact: true }).count(), 0, member);
    await row(page, member).getByText('转让团长', { exact: true }).waitFor();
  }
  // One for each of the three members: the leader and the two who joined.
  assert.equal(await page.getByText('联系方式', { exact: true }).count(), 3);
  await shot(page, 'interact-members');

  // Both lists are built: switching asks nothing again.
  await tab(page, '赞过的人').click();
  // 李娜 both joined and liked, so her name can match a row in each list; `last()` takes the later
  // one in the document.
  await row(page, '李娜').last().getByText('已关注', { exact: true }).waitFor();
  await tab(page, '参与的人').click();
  await leader.getByText('团长', { exact: true }).waitFor();
  assert.equal((await queries(MEMBERS)).length, 1);
  assert.equal((await queries(LIKERS)).length, 1);
});

test('"转让团长" asks, "是" hands the lead over: the badge moves and the group screen underneath reloads', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openOwnGroup(page);
  await page.getByTestId('group-join-line').last().click();
  await row(page, '李娜').getByText('转让团长', { exact: true }).click();
  await page.getByText('确认将团长转让给李娜?', { exact: true }).waitFor();
  await shot(page, 'interact-hand-over-question');

  // Cleared with the question already open, so the log then holds just what "是" sets off: the
  // hand-over call and the reloads after it.
  await app.control.clearLog();
  await page.getByRole('dialog').getByText('是', { exact: true }).click();
  // The badge on her row is the signal that the hand-over has reached the list; the checks after
  // it read once and do not wait.
  await row(page, '李娜').getByText('团长', { exact: true }).waitFor();
  // `insertBy` carries the id of the member who receives the lead, not of the one giving it up.
  assert.deepEqual(
    (await app.control.log(HAND_OVER)).map((r) => r.body),
    // A form body: every field travels as text.
    [{ socialId: OWN_GROUP, delFlag: '2', insertBy: LI }],
  );
  assert.equal(await row(page, '张伟').getByText('团长', { exact: true }).count(), 0);
  // 张伟 leads no more: nobody's lead is his to give.
  assert.equal(await page.getByText('转让团长').count(), 0);
  assert.deepEqual(await queries(MEMBERS), [{ socialId: OWN_GROUP, limit: '9999', page: '1' }]);
  // The reloading screen lies underneath, so the wait is on the call log, counted from the zero
  // that `clearLog` left.
  await callsAfter(app, INFO, 0);
  assert.deepEqual(await queries(INFO), [{ id: OWN_GROUP, refresh: 'true' }]);
  await shot(page, 'interact-handed-over');
});

test('a post\'s likers row opens "赞过的人" without tabs or members; a follow refused with 5000 stays "关注", taken it turns "已关注"', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openDetail(page, PARTY);
  // Drops the calls made while the detail screen opened, so the likers query below belongs to the
  // press on the row.
  await app.control.clearLog();
  await page.getByTestId('likers-row').click();
  const chen = row(page, '陈静');
  await chen.waitFor();
  assert.equal(await screenTitle(page), '赞过的人');
  assert.equal(await page.getByRole('tablist').count(), 0);
  assert.equal((await app.control.log(MEMBERS)).length, 0, 'no members asked for a post');
  assert.deepEqual(await queries(LIKERS), [{ socialId: PARTY, limit: '9999', page: '1' }]);
  for (const followed of ['李娜', '王芳']) {
    await row(page, followed).getByText('已关注', { exact: true }).waitFor();
  }
  await shot(page, 'interact-likers');

  await app.control.force({ path: FOLLOW, code: 5000, message: BUSY });
  // The exact match matters: "已关注" contains "关注", and a loose match would take a followed row for
  // one still to follow.
  await chen.getByText('关注', { exact: true }).click();
  await page.getByText(BUSY, { exact: true }).waitFor();
  // The message can appear before the button is redrawn; this pause lets a wrong change to "已关注"
  // show before the count is read.
  await page.waitForTimeout(300);
  assert.equal(await chen.getByText('关注', { exact: true }).count(), 1);

  await chen.getByText('关注', { exact: true }).click();
  await chen.getByText('已关注', { exact: true }).waitFor();
  const follows = await app.control.log(FOLLOW);
  // The refused call is logged too, so the accepted one is the second, at index 1.
  assert.equal(follows.length, 2);
  assert.equal((follows[1].body as { attentionUserId?: unknown }).attentionUserId, CHEN);
});

/** ReportPage for PARTY, opened from its card's "..." sheet on the Home feed. */
async function openReport(page: Page): Promise<void> {
  await feedRow(page, PARTY).getByTestId('more-button').click();
  await page.getByText('您想做点什么 ?').waitFor();
  await page.waitForTimeout(300); // the sheet slides up
  await page.getByText('举报', { exact: true }).click();
  // The reasons being drawn is the sign that the report screen has opened.
  await page.getByRole('radio', { name: '广告' }).waitFor();
}

const reason = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });
const submit = (page: Page) => page.getByTestId('report-submit');
const reportText = (page: Page) => page.getByPlaceholder('请输入举报内容...');

test('"其他" needs a text, which is kept across choices and is what one double click sends; "举报成功!" and back', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openReport(page);
  assert.equal(await screenTitle(page), '举报');
  assert.equal(await reason(page, '广告').getAttribute('aria-checked'), 'true');
  assert.equal(await reportText(page).count(), 0);
  await shot(page, 'report-open');

  await reason(page, '其他').click();
  assert.equal(await reason(page, '广告').getAttribute('aria-checked'), 'false');
  // "其他" without a text disables the button. Once enabled it has no `aria-disabled` attribute at
  // all, so the later checks expect null rather than 'false'.
  assert.equal(await submit(page).getAttribute('aria-disabled'), 'true');
  await reportText(page).fill('抄袭了别人的节目单');
  assert.equal(await submit(page).getAttribute('aria-disabled'), null);
  // Goes to another reason and back, to show that the typed text outlives the choice that displays
  // it.
  await reason(page, '低俗').click();
  await reason(page, '其他').click();
  assert.equal(await reportText(page).inputValue(), '抄袭了别人的节目单');
  await shot(page, 'report-other');

  await app.control.clearLog();
  // Two presses in quick succession must yield the single call checked below.
  await submit(page).dblclick();
  await page.getByText('举报成功!', { exact: true }).waitFor();
  await reason(page, '广告').waitFor({ state: 'detached' });
  await feedRow(page, PARTY).waitFor();
  // Gives a second call time to arrive; reading the log straight away could miss it.
  await page.waitForTimeout(500);
  // For "其他" the typed text is sent as `content`, in place of the reason's label.
  assert.deepEqual(
    (await app.control.log(REPORT)).map((r) => r.body),
    [{ socialId: PARTY, content: '抄袭了别人的节目单' }],
  );
});

/**
 * `leaves` says whether the screen closes after the message: 5000 keeps it open for another try,
 * 2000 closes it and drops the record from the feed.
 */
const refusals = [
  { code: 5000, message: BUSY, leaves: false },
  { code: 2000, message: '该内容已被删除', leaves: true },
];

for (const { code, message, leaves } of refusals) {
  test(`a report answered ${code} shows its message and ${leaves ? 'goes back, the record gone from the feed' : 'keeps the screen and the choice'}`, async () => {
    const page = await openSignedIn(app, ZHANG);
    await openReport(page);
    // Deliberately not "广告", which is checked on opening: a choice reset to the default would
    // otherwise look the same as one kept.
    await reason(page, '不实信息').click();
    await app.control.force({ path: REPORT, code, message });
    await submit(page).click();
    await page.getByText(message, { exact: true }).waitFor();
    // A listed reason sends its own label as `content`.
    assert.deepEqual(
      (await app.control.log(REPORT)).map((r) => r.body),
      [{ socialId: PARTY, content: '不实信息' }],
    );
    if (leaves) {
      // The report screen must be gone first; then the record's row has to leave the feed as well.
      await reason(page, '广告').waitFor({ state: 'detached' });
      await feedRow(page, PARTY).waitFor({ state: 'detached' });
      return;
    }
    // Time for a late return or a reset of the form to show, since the two checks below read the
    // screen just once.
    await page.waitForTimeout(1200);
    assert.equal(await reason(page, '不实信息').getAttribute('aria-checked'), 'true');
    assert.equal(await submit(page).getAttribute('aria-disabled'), null, 'to be sent again');
    await shot(page, 'report-refused');
  });
}
