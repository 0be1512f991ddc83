// The settings screen in the browser: its rows, clearing the picture cache, and logout.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { tokenKey } from './accountSteps';
import { appForThisFile, openDevScreen, openSignedIn, seedStorage, shot } from './harness';

const ZHANG = '1234567890123456789';

const app = appForThisFile();

const LI_ACCOUNT = { phone: '13800000002', usertype: 1 };
/**
 * The account of the user signed in here, and so the one entry that logout has to take out of
 * userList.
 */
const ZHANG_ACCOUNT = { phone: '13800000001', usertype: 1 };
const DEPARTMENT_ACCOUNT = { phone: '13900000001', usertype: 2 };

/** 张伟 signed in, with these accounts saved on the device (tokens made up: never sent here). */
async function openSetup(saved: { phone: string; usertype: number }[]): Promise<Page> {
  const page = await openSignedIn(app, ZHANG, async (p) => {
    await seedStorage(p, { userList: saved });
    // An init script runs at each page load before the page's own scripts, so the tokens are there
    // when the app starts. The keys go in as an argument because the function runs in the browser
    // and cannot see this file's variables.
    await p.addInitScript(
      (keys) => {
        // The value is built from the last four characters of the key: one ending in 0002 gets
        // tok-0002, so accounts stay distinguishable.
        for (const key of keys) window.localStorage.setItem(key, `tok-${key.slice(-4)}`);
      },
      saved.map((a) => tokenKey(a.phone)),
    );
  });
  await openDevScreen(page, 'Setup');
  await page.getByText('退出登录', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  return page;
}

const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Copies localStorage into a plain object of strings that can be returned from the browser, giving
 * a snapshot that later changes do not touch.
 */
const everyKey = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

test('"清除缓存" says "清除成功！" and leaves every stored key; the rows open their screens', async () => {
  const page = await openSetup([ZHANG_ACCOUNT, LI_ACCOUNT]);
  await shot(page, 'settings');
  // Taken after the screen has opened, so whatever start-up stored is already in it and only the
  // clearing can make a difference.
  const before = await everyKey(page);
  await row(page, '清除缓存').click();
  await page.getByText('清除成功！', { exact: true }).waitFor();
  assert.deepEqual(await everyKey(page), before);

  // Each pair is a row's label and a text that its screen shows. For "找回密码" that text is an
  // input's placeholder, hence the separate lookup below.
  for (const [label, seen] of [
    ['找回密码', '请输入验证码'],
    ['Orvalo协议', 'Orvalo协议'],
    ['隐私政策', '隐私政策'],
  ] as const) {
    await row(page, label).click();
    // The two agreement rows share their text with the title of the screen they open. Waiting on
    // several matches is an error in Playwright, so last() picks the one latest in the document.
    await (
      label === '找回密码'
        ? page.getByPlaceholder(seen)
        : page.getByText(seen, { exact: true }).last()
    ).waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    // Being back on the settings screen is required before the next round, which presses another
    // of its rows.
    await page.getByText('退出登录', { exact: true }).waitFor();
    await page.waitForTimeout(400);
  }
});

test('"取消" changes nothing; "确认" ends on LoginPage alone, keeping the other accounts in order', async () => {
  // The signed-in account stands between the two others, so removing it also shows that its
  // neighbours keep their order: Li, Zhang, department becomes Li, department.
  const page = await openSetup([LI_ACCOUNT, ZHANG_ACCOUNT, DEPARTMENT_ACCOUNT]);
  const before = await everyKey(page);
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确认退出当前登录吗？', { exact: true }).waitFor();
  await shot(page, 'settings-logout-alert');
  await page.getByText('取消', { exact: true }).click();
  // Storage is compared only after the alert has gone, so anything "取消" did on closing would be
  // seen.
  await page.getByText('确认退出当前登录吗？', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await everyKey(page), before);

  // Only the calls of the logout itself.
  await page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __orvaloTest: { nativeChat: { reset(): void }; push: { reset(): void } };
      }
    ).__orvaloTest;
    hooks.nativeChat.reset();
    hooks.push.reset();
  });
  await page.getByText('退出登录', { exact: true }).click();
  // The exact match keeps this off the alert's question, which also begins with "确认".
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('账号密码登录').waitFor();
  await shot(page, 'settings-logged-out');

  const stored = await everyKey(page);
  assert.deepEqual(JSON.parse(stored.userList), [LI_ACCOUNT, DEPARTMENT_ACCOUNT]);
  // The key kept for this account is removed altogether, whereas token and SEARCH_HISTORY below
  // must still exist, since JSON.parse would throw on undefined.
  assert.equal(stored[tokenKey(ZHANG_ACCOUNT.phone)], undefined, 'the token left with its account');
  assert.equal(JSON.parse(stored.token), '');
  assert.deepEqual(JSON.parse(stored.SEARCH_HISTORY), []);

  const calls = await page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __orvaloTest: {
          nativeChat: { calls: { command: string }[] };
          push: { calls: { name: string; args: unknown[] }[] };
        };
      }
    ).__orvaloTest;
    // Flattens each push call into its name followed by its arguments: deleteAlias with one
    // argument becomes ['deleteAlias', { sequence: 1 }], and a call without arguments is a list of
    // one.
    return {
      chat: hooks.nativeChat.calls.map((c) => c.command),
      push: hooks.push.calls.map((c) => [c.name, ...c.args]),
    };
  });
  assert.deepEqual(calls.chat, ['logout']);
  // The comparison covers order and number as well, so an extra, repeated or swapped push call
  // fails the test.
  assert.deepEqual(calls.push, [
    ['clearLocalNotifications'],
    ['clearAllNotifications'],
    ['deleteAlias', { sequence: 1 }],
  ]);
  // LoginPage alone: the screens under it are gone, and it has no back arrow.
  assert.equal(await page.getByText('退出登录', { exact: true }).count(), 0);
  assert.equal(await page.getByRole('tab', { name: '首页', exact: true }).count(), 0);
  assert.equal(await page.getByTestId('start-back').count(), 0);
});
