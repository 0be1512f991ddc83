// The fans list, signed in as 赵磊, whose fans are 刘洋 (not followed back), 陈静 (mutual) and 李娜
// (coded followed): the button by status, following back through dev-api, and a refused follow.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openDevScreen, openSignedIn, shot } from './harness';

const ZHAO = '1234567890123456800';
const LIU = '1500000000000001';
const CHEN = '1500000000000002';
const LI = '1234567890123456790';

const MARK_READ = 'bbs/app/socialMessage/updateSocialMessage';
const FANS = 'bbs/app/orvAttention/getOrvAttentionPage';
const FOLLOW = 'bbs/app/orvAttention/userAttention';
const BUSY = '系统繁忙，请稍后再试';

const app = appForThisFile();

/**
 * Rows and buttons are keyed by the fan's id, then the id of the person followed, here the
 * signed-in user. A button's locator therefore stays good when its label changes.
 */
const fanRow = (page: Page, fanId: string) => page.getByTestId(`attention-row-${fanId}-${ZHAO}`);
const button = (page: Page, fanId: string) => page.getByTestId(`attention-follow-${fanId}-${ZHAO}`);

/**
 * The log is cleared after signing in and before the list opens. Earlier, it would keep the
 * sign-in's calls; later, it would lose the mark-read call and the first page that the tests
 * compare exactly.
 */
async function openFans(params?: object): Promise<Page> {
  const page = await openSignedIn(app, ZHAO);
  await app.control.clearLog();
  await openDevScreen(page, 'FansListPage', params);
  await fanRow(page, LIU).waitFor();
  return page;
}

test('each fan shows the button of its status; the list clears fansSum and asks 20', async () => {
  const page = await openFans();
  await page.getByText('粉丝', { exact: true }).first().waitFor();
  const shown = [];
  // Read one after another, so the labels keep the order of the ids and can be compared as one
  // list.
  for (const fan of [LIU, CHEN, LI]) shown.push((await button(page, fan).innerText()).trim());
  assert.deepEqual(shown, ['关注', '相互关注', '已关注']);
  await fanRow(page, LIU).getByText('刘洋', { exact: true }).waitFor();
  // One entry in each log: opening the list marks the fans read once and asks for a single page.
  assert.deepEqual(
    (await app.control.log(MARK_READ)).map((r) => r.body),
    [{ fansSum: '1' }],
  );
  assert.deepEqual(
    (await app.control.log(FANS)).map((r) => r.query),
    [{ page: '1', limit: '20' }],
  );
  await shot(page, 'fans-list');
});

test('opened with the title "我的粉丝" it reads so, and clears fansSum the same way', async () => {
  const page = await openFans({ title: '我的粉丝' });
  await page.getByText('我的粉丝', { exact: true }).first().waitFor();
  assert.deepEqual(
    (await app.control.log(MARK_READ)).map((r) => r.body),
    [{ fansSum: '1' }],
  );
});

test('following a fan back shows "相互关注", and dev-api holds the follow', async () => {
  const page = await openFans();
  await button(page, LIU).click();
  await button(page, LIU).getByText('相互关注', { exact: true }).waitFor();
  // The follow sends the name along with the id, and the id goes as text.
  assert.deepEqual(
    (await app.control.log(FOLLOW)).map((r) => r.body),
    [{ attentionUserId: LIU, attentionUserName: '刘洋' }],
  );
  // A fresh list comes from the server's own relations.
  await page.reload();
  // The reload drops what the screen held in memory, and nobody signs in again, so the session has
  // to survive it. The Home tab shows that the app is up before the dev screen is opened; a cold
  // start gets 15 s.
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 15000 });
  await openDevScreen(page, 'FansListPage');
  await fanRow(page, LIU).waitFor();
  assert.equal((await button(page, LIU).innerText()).trim(), '相互关注');
});

test('a person line opens their space', async () => {
  const page = await openFans();
  await fanRow(page, CHEN).getByText('陈静', { exact: true }).click();
  await page.getByText('陈静', { exact: true }).last().waitFor();
  // Zero is the count to get past: `openFans` cleared the log, so this waits for the first user
  // info call since then.
  await callsAfter(app, 'bbs/app/orvUser/getUserInfo', 0);
  const asked = (await app.control.log('bbs/app/orvUser/getUserInfo')).map((r) => r.query.userId);
  // 陈静's name also stands in the list, so the request for her id is what proves whose space
  // opened. `includes` leaves room for other people's info being asked for as well.
  assert.ok(asked.includes(CHEN), `the space of 陈静 is asked (${asked.join(', ')})`);
});

test('a follow answered 5000 keeps "关注" and shows the message', async () => {
  const page = await openFans();
  // Set before the press, and on the follow path alone, so the list itself loads as usual.
  await app.control.force({ path: FOLLOW, code: 5000, message: BUSY });
  await button(page, LIU).click();
  await page.getByText(BUSY, { exact: true }).waitFor();
  // The message may come before the button settles; the pause lets a late change of label show up
  // in the check below.
  await page.waitForTimeout(500);
  assert.equal((await button(page, LIU).innerText()).trim(), '关注');
  await shot(page, 'fans-follow-refused');
});
