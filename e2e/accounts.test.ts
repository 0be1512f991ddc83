// The saved accounts of the profile's popup in the browser: adding one through the sign-in, the
// switch back and forth, deleting, saving, and a switch to a token dev-api has forgotten.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { tokenKey } from './accountSteps';
import { appForThisFile, openDevScreen, openSignedIn, shot } from './harness';

/**
 * Drives the account popup in a real page and checks its effects in three places: localStorage,
 * the recorded native chat calls and dev-api's request log. Every test begins signed in as ZHANG
 * and adds a second account through the sign-in form, which leaves the second in use and the first
 * as the one to switch to or delete. The helpers build on each other: openProfile must come before
 * openPopup, and openPopup before chooseInPopup, which stops at the confirmation so that the test
 * itself confirms.
 */
const ZHANG = '1234567890123456789';
const MY_INFO = 'bbs/app/orvUser/getMyInfo';

const app = appForThisFile();

/**
 * The profile is opened more than once in a test, so last() settles on one match, the latest in
 * the document, should several be mounted.
 */
const rows = (page: Page) => page.getByTestId('information-rows').last();
const popup = (page: Page) => page.getByTestId('account-switch-popup');
/**
 * Scoped to the popup because the same words, such as "切换账号", also appear on the confirmation's
 * button.
 */
const inPopup = (page: Page, text: string) => popup(page).getByText(text, { exact: true });

async function openProfile(page: Page): Promise<void> {
  await openDevScreen(page, 'Information');
  await page.getByText('编辑资料', { exact: true }).waitFor();
}

async function openPopup(page: Page): Promise<void> {
  await rows(page).getByRole('button', { name: '账号切换', exact: true }).click();
  await inPopup(page, '切换账号').waitFor();
  await page.waitForTimeout(400); // the slide up
}

/** The native chat stand-in's calls of these commands, in order. */
const chatCalls = (page: Page, commands: string[]) =>
  page.evaluate(
    (names) =>
      (
        window as unknown as { __orvaloTest: { nativeChat: { calls: { command: string }[] } } }
      ).__orvaloTest.nativeChat.calls
        .map((c) => c.command)
        .filter((c) => names.includes(c)),
    commands,
  );

/**
 * With nothing stored, the fallback parses to null, so a missing list shows up as a failed
 * comparison and not as a parse error.
 */
const storedAccounts = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('userList') ?? 'null'));

/** Signed in as 张伟, adds 李娜 through "添加账号" and ends on HomeScreen as her. */
async function addLi(page: Page): Promise<void> {
  await openProfile(page);
  await openPopup(page);
  await popup(page).getByText('添加账号').click();
  await page.getByText('账号密码登录').waitFor();
  await page.getByTestId('login-phone').fill('13800000002');
  await page.getByTestId('login-password').fill('orvalo002');
  await page.getByTestId('agreement-tick').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The form must be gone before the tab is looked for; only then has the sign-in gone through,
  // and it gets up to 10 seconds.
  await page.getByText('账号密码登录').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

/** 李娜 added on 张伟's device and signed in: her profile with the popup open. */
async function popupAsLi(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await addLi(page);
  await openProfile(page);
  // Waits until the profile names 李娜, so the popup is not opened over a profile still loading or
  // showing the earlier account.
  await rows(page).getByText('李娜', { exact: true }).waitFor();
  await openPopup(page);
  return page;
}

/**
 * Only raises the question. Nothing is switched until the caller clicks the confirming button.
 */
async function chooseInPopup(page: Page, text: string): Promise<void> {
  await inPopup(page, text).click();
  await page.getByText('切换到此账号？', { exact: true }).waitFor();
}

test('the first account can be switched back to: add 李娜, then switch to 张伟', async () => {
  const page = await openSignedIn(app, ZHANG);
  await addLi(page);
  // The account just added comes first. The strict comparison also proves that the list entries
  // hold no token, since an extra property would fail it.
  assert.deepEqual(await storedAccounts(page), [
    { phone: '13800000002', usertype: 1 },
    { phone: '13800000001', usertype: 1 },
  ]);

  await openProfile(page);
  await rows(page).getByText('李娜', { exact: true }).waitFor();
  await openPopup(page);
  await inPopup(page, '13800000002').waitFor();
  await inPopup(page, '13800000001').waitFor();
  await shot(page, 'accounts-popup');

  await popup(page).getByText('编辑账号', { exact: true }).click();
  // The account in use (李娜) has no "删除".
  await popup(page).getByRole('button', { name: '删除 13800000001' }).waitFor();
  // count() does not wait, so this absence means something only because the other row's delete
  // button has already appeared, which shows that editing mode is drawn.
  assert.equal(await popup(page).getByRole('button', { name: '删除 13800000002' }).count(), 0);
  await shot(page, 'accounts-popup-editing');

  // The call record keeps growing and may already hold entries from the sign-ins. Taking its
  // length here lets the slice below keep just what the switch adds: with 3 entries before and 5
  // after, the last 2 are compared.
  const before = await chatCalls(page, ['logout', 'loginSuccess']);
  await chooseInPopup(page, '13800000001');
  await shot(page, 'accounts-switch-alert');
  // The popup's title reads the same, so last() picks the later match in the document, the
  // confirmation's button.
  await page.getByText('切换账号', { exact: true }).last().click();
  await page.getByText('编辑资料', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  const after = await chatCalls(page, ['logout', 'loginSuccess']);
  // The order matters too: the chat must leave the old account before it enters the new one.
  assert.deepEqual(after.slice(before.length), ['logout', 'loginSuccess']);
  // The stored token is now the one saved with 张伟's account.
  const saved = await page.evaluate((key) => localStorage.getItem(key), tokenKey('13800000001'));
  assert.ok(saved);
  // The saved account's token is compared as raw text, while the one in use is stored as JSON and
  // has to be parsed first.
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""')), saved);

  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('张伟', { exact: true }).last().waitFor();
  await openProfile(page);
  await rows(page).getByText('张伟', { exact: true }).waitFor();
});

test('choosing the account in use sends nothing; "删除" then "返回" restores the list; "保存" stores it', async () => {
  const page = await popupAsLi();

  // Both baselines are taken after the setup, whose own sign-ins and profile loads would otherwise
  // count against the choice below.
  const calls = (await app.control.log(MY_INFO)).length;
  const chat = await chatCalls(page, ['logout', 'loginSuccess']);
  await chooseInPopup(page, '13800000002');
  await page.getByText('切换账号', { exact: true }).last().click();
  // A request that should not happen cannot be waited for, so the test allows a fixed time for one
  // to show up before comparing.
  await page.waitForTimeout(800);
  assert.equal((await app.control.log(MY_INFO)).length, calls);
  assert.deepEqual(await chatCalls(page, ['logout', 'loginSuccess']), chat);
  // The row now names the chosen account; the screen stays.
  await rows(page).getByText('13800000002', { exact: true }).waitFor();

  await openPopup(page);
  await popup(page).getByText('编辑账号', { exact: true }).click();
  await popup(page).getByRole('button', { name: '删除 13800000001' }).click();
  await inPopup(page, '13800000001').waitFor({ state: 'detached' });
  await popup(page).getByText('返回', { exact: true }).click();
  await inPopup(page, '切换账号').waitFor({ state: 'detached' });
  // Opened afresh to show that the deletion was only a draft: the phone is listed again, and the
  // "编辑账号" button shows that editing mode was left as well.
  await openPopup(page);
  await inPopup(page, '13800000001').waitFor();
  await inPopup(page, '编辑账号').waitFor();

  await popup(page).getByText('编辑账号', { exact: true }).click();
  await popup(page).getByRole('button', { name: '删除 13800000001' }).click();
  await popup(page).getByText('保存', { exact: true }).click();
  // Saving also leaves the profile, and the wait for that comes before storage is read.
  await page.getByText('编辑资料', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await storedAccounts(page), [{ phone: '13800000002', usertype: 1 }]);
  // The dropped account's token went with it.
  const tokens = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('userList.token.')),
  );
  assert.equal(tokens.length, 1);
});

test('switching to an account whose token dev-api forgot ends on LoginPage', async () => {
  const page = await popupAsLi();
  // Has to follow the setup, which needs working tokens. The browser keeps its saved copies, so
  // the popup still offers the account and the failure comes only with the switch.
  await app.control.forgetTokens();
  await chooseInPopup(page, '13800000001');
  await page.getByText('切换账号', { exact: true }).last().click();
  await page.getByText('账号密码登录').waitFor({ timeout: 10000 });
  await page.getByText('编辑资料', { exact: true }).waitFor({ state: 'detached' });
  // Passes for a token that was removed as well as for one stored as an empty string.
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""')), '');
  await shot(page, 'accounts-forgotten-token');
});
