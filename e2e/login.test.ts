// Sign-in and password reset in the browser, against dev-api's demo accounts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedStorage, shot, appForThisFile } from './harness';

/**
 * Drives sign-in and password reset through the browser and checks two things side by side: the
 * text on the screen and the requests recorded for a path. A test starts with openLogin, presses
 * its way through the form, and after a successful sign-in ends with onHomeTab. Server refusals
 * are set up with app.control.force before the press they are meant for. The expected request
 * counts are absolute, so a test relies on a log that holds no calls from the test before it.
 */
const LOGIN = 'auth/login/token';
const SMS = 'msg/sendInvalidCodeSms4ForgetPwd';
const RESET = 'base/user/update/findPassword';

const app = appForThisFile();

/** A fresh device past consent and first launch, without a login: start-up ends at LoginPage. */
async function openLogin(): Promise<Page> {
  const page = await app.newPage();
  // The flags have to be stored before goto, because start-up reads them to choose its first
  // screen.
  await seedStorage(page, { authStatus: true, initStatus: true });
  await page.goto(app.url);
  await page.getByText('账号密码登录').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The exact match keeps "登录" from also matching a button whose name merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * waitFor without a state means visible, so a text that is present but hidden does not pass.
 * Taking the first match avoids Playwright's strict-mode error when the same text is drawn twice.
 */
const visible = (page: Page, text: string, timeout = 5000) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });

async function onHomeTab(page: Page): Promise<void> {
  const tab = page.getByTestId('tab-Home');
  await tab.waitFor({ timeout: 10000 });
  // The root was reset: the sign-in screen is gone, not merely covered.
  await page.getByText('账号密码登录').waitFor({ state: 'detached', timeout: 5000 });
  // The active tab's label is drawn in $colorPrimary.
  const label = tab.getByText('首页', { exact: true });
  // Browsers report a computed colour as rgb(...) whatever form the style was written in, hence
  // the literal here. It has to change together with $colorPrimary.
  assert.equal(await label.evaluate((e) => getComputedStyle(e).color), 'rgb(25, 63, 238)');
}

test('sign-in: disabled until both fields hold text, needs the tick, refuses a wrong password', async () => {
  const page = await openLogin();
  const login = button(page, '登录');
  const phone = page.getByTestId('login-phone');
  const password = page.getByTestId('login-password');

  // The checks walk the four combinations: neither field, phone alone, password alone, both.
  // isDisabled reads the state once and does not retry.
  assert.equal(await login.isDisabled(), true);
  await phone.fill('13800000001');
  assert.equal(await login.isDisabled(), true);
  await phone.fill('');
  await password.fill('orvalo001');
  assert.equal(await login.isDisabled(), true);
  await phone.fill('13800000001');
  assert.equal(await login.isDisabled(), false);
  await shot(page, 'login-filled');

  await login.click();
  await visible(page, '请阅读并勾选用户协议!');
  await shot(page, 'login-no-tick');
  // The empty log shows that the missing tick is caught in the app, before anything is sent.
  assert.deepEqual(await app.control.log(LOGIN), []);

  await page.getByTestId('agreement-tick').click();
  await password.fill('wrong-password1');
  await login.click();
  await visible(page, '用户名或密码错误');
  await shot(page, 'login-wrong-password');
  // Nothing signals that a screen stays put, so half a second is left for an unwanted move or a
  // second request to show itself.
  await page.waitForTimeout(500);
  await page.getByText('账号密码登录').waitFor();
  const sent = await app.control.log(LOGIN);
  // One call in total: the press without the tick added none, the wrong password added one.
  assert.equal(sent.length, 1);

  // The record comes slowly, so that the overlay can be seen.
  await app.control.force({ path: 'bbs/app/orvUser/getMyInfo', delayMs: 1500 });
  await password.fill('orvalo001');
  await login.click();
  await visible(page, '登录中...');
  await shot(page, 'login-loading');
  await onHomeTab(page);
  await shot(page, 'login-home');
  // The log still holds the wrong-password call, so the successful one is read from the end. The
  // strict comparison also fails on any additional field in the body.
  const bodies = (await app.control.log(LOGIN)).map((r) => r.body);
  assert.deepEqual(bodies.at(-1), {
    username: '13800000001',
    password: 'orvalo001',
    usertype: '1',
  });
});

/**
 * Stops short of pressing the button, so that each caller can press it and wait for its own
 * outcome.
 */
async function fillAndTick(page: Page): Promise<void> {
  await page.getByTestId('login-phone').fill('13800000001');
  await page.getByTestId('login-password').fill('orvalo001');
  await page.getByTestId('agreement-tick').click();
}

test('a sign-in refused with code 5000 shows the message and can be tried again at once', async () => {
  // The refusal is used up by the first press: the second one, with nothing reset in between, has
  // to get through.
  await app.control.force({ path: LOGIN, code: 5000, message: '系统繁忙，请稍后再试' });
  const page = await openLogin();
  await fillAndTick(page);
  await button(page, '登录').click();
  await visible(page, '系统繁忙，请稍后再试');
  await shot(page, 'login-refused-5000');
  assert.equal(await button(page, '登录').isDisabled(), false);

  await button(page, '登录').click();
  await onHomeTab(page);
  await shot(page, 'login-retried-home');
  assert.equal((await app.control.log(LOGIN)).length, 2);
});

test('HTTP 500 on sign-in says "登录失败，请稍后重试" and keeps the screen', async () => {
  // The HTML body carries no code or message to show, so the text on screen has to be the app's
  // own.
  await app.control.force({
    path: LOGIN,
    status: 500,
    body: '<html><body>Internal Server Error</body></html>',
  });
  const page = await openLogin();
  await fillAndTick(page);
  await button(page, '登录').click();
  await visible(page, '登录失败，请稍后重试');
  await shot(page, 'login-http-500');
  await page.getByText('账号密码登录').waitFor();
  assert.equal(await button(page, '登录').isDisabled(), false);
  // A single call also shows that the failed request is not repeated without a press.
  assert.equal((await app.control.log(LOGIN)).length, 1);
});

test('a department account signs in with "部门"', async () => {
  const page = await openLogin();
  await page.getByTestId('login-phone').fill('13900000001');
  await page.getByTestId('login-password').fill('orvalo100');
  // The switch is what turns usertype from '1', as sent in the first test, into '2'.
  await page.getByTestId('label-switch').click();
  await page.getByTestId('agreement-tick').click();
  await button(page, '登录').click();
  await onHomeTab(page);
  const [sent] = await app.control.log(LOGIN);
  assert.equal((sent.body as Record<string, unknown>).usertype, '2');
});

test('reset: refuses a bad phone and a bad password, counts down, and sets the new password', async () => {
  // The reset really changes this account's password, so it is one that the other tests here do
  // not sign in with.
  const phone = '13800000005';
  const page = await openLogin();
  await page.getByText('忘记密码', { exact: true }).click();
  await page.getByText('找回密码', { exact: true }).waitFor();
  // Found by test id, since the button's text turns into the remaining seconds.
  const codeButton = page.getByTestId('reset-code-button');

  // Ten digits, one short of a full number, so the press must be refused without an SMS request.
  await page.getByTestId('reset-phone').fill('1380000000');
  await codeButton.click();
  await visible(page, '请输入正确手机号码!');
  await shot(page, 'reset-bad-phone');
  assert.deepEqual(await app.control.log(SMS), []);

  await page.getByTestId('reset-phone').fill(phone);
  await codeButton.click();
  await visible(page, '验证码下发成功, 请注意查收!');
  await page.waitForTimeout(1200);
  const first = Number(await codeButton.innerText());
  // A range is needed because the time spent waiting for the message varies. A text that is not a
  // number gives NaN, which fails both comparisons.
  assert.ok(first >= 57 && first <= 59, `counting down, shows ${first}`);
  await codeButton.click();
  await page.waitForTimeout(1000);
  // The press during the countdown must neither restart it nor send again: with 58 read before, 57
  // or less has to show now, and the SMS log stays at one call.
  assert.ok(Number(await codeButton.innerText()) < first);
  await shot(page, 'reset-countdown');
  assert.equal((await app.control.log(SMS)).length, 1);

  const code = await app.control.smsCode(phone);
  await page.getByTestId('reset-code').fill(code);
  const newPassword = page.getByTestId('reset-password');
  // Six characters satisfy the length rule, so the refusal is down to the missing digit.
  await newPassword.fill('abcdef');
  await button(page, '确定').click();
  await visible(page, '请输入6~20位字母数字组合密码!');
  await shot(page, 'reset-bad-password');
  assert.deepEqual(await app.control.log(RESET), []);

  await newPassword.fill('newpass123');
  await button(page, '确定').click();
  await visible(page, '密码修改成功!');
  await page.getByText('账号密码登录').waitFor();
  await shot(page, 'reset-done');

  // The new password now signs in; the old one no longer does.
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill('orvalo005');
  await page.getByTestId('agreement-tick').click();
  await button(page, '登录').click();
  await visible(page, '用户名或密码错误');
  // The refused attempt leaves the phone and the tick in place, so the password is all that has to
  // be replaced.
  await page.getByTestId('login-password').fill('newpass123');
  await button(page, '登录').click();
  await onHomeTab(page);
});
