// The points mall when the server says no, signed in as 张伟 or 王芳: a failed goods page or
// history page keeps what is shown and is asked again, a failed detail leaves the header and the
// button, and a refused exchange closes the dialog without reloading the user.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForThisFile, callsAfter, openSignedIn, shot } from './harness';
import {
  DETAIL,
  EXCHANGE,
  flingUntilAsked,
  GOODS,
  HISTORY,
  MY_INFO,
  openMall,
  tiles,
  TYPES,
  WANG,
} from './mallSteps';

const app = appForThisFile();
const BUSY = '系统繁忙，请稍后再试';

test('a failed goods page 2: the grid stays, no types call, and the next fling asks it again', async () => {
  const page = await openMall(app);
  await tiles(page).nth(9).waitFor();
  await callsAfter(app, TYPES, 1);
  await app.control.force({
    path: GOODS,
    code: 5000,
    message: BUSY,
    times: 1,
    query: { page: '2' },
  });

  await flingUntilAsked(app, page, 'goods-list', GOODS, 1);
  await page.getByText(BUSY, { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await tiles(page).count(), 10);
  assert.equal((await app.control.log(TYPES)).length, 2);
  await shot(page, 'mall-page-2-failed');

  await flingUntilAsked(app, page, 'goods-list', GOODS, 2);
  await tiles(page).nth(19).waitFor();
  assert.deepEqual(
    (await app.control.log(GOODS)).map((r) => r.query.page),
    ['1', '2', '2'],
  );
  await callsAfter(app, TYPES, 2);
});

test('a failed goods detail: the header and "兑换" only, and "兑换" opens nothing', async () => {
  const page = await openMall(app);
  await app.control.force({ path: DETAIL, code: 5000, message: BUSY, times: 1 });
  await tiles(page).first().click();
  await page.getByText('商品详情', { exact: true }).waitFor();
  await page.getByText(BUSY, { exact: true }).waitFor();
  await page.getByRole('button', { name: '兑换', exact: true }).click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('是否确认兑换', { exact: true }).count(), 0);
  assert.equal(await page.getByText('-- 商品介绍 --', { exact: true }).count(), 0);
  await shot(page, 'mall-detail-failed');
});

test('a failed history page 2: the rows stay and the next fling asks it again', async () => {
  const page = await openSignedIn(app, WANG);
  await app.control.clearLog();
  await page.getByRole('tab', { name: '商城', exact: true }).click();
  await page.getByText('兑换历史', { exact: true }).click();
  const rows = page.getByTestId('exchange-history').getByTestId(/^points-record-/);
  await rows.nth(9).waitFor();
  await app.control.force({
    path: HISTORY,
    code: 5000,
    message: BUSY,
    times: 1,
    query: { page: '2' },
  });

  await flingUntilAsked(app, page, 'exchange-history', HISTORY, 1);
  await page.getByText(BUSY, { exact: true }).waitFor();
  assert.equal(await rows.count(), 10);
  await flingUntilAsked(app, page, 'exchange-history', HISTORY, 2);
  await page.getByTestId('exchange-history').getByText('我也是有底线的', { exact: true }).waitFor();
  assert.equal(await rows.count(), 10);
  assert.deepEqual(
    (await app.control.log(HISTORY)).map((r) => r.query.page),
    ['1', '2', '2'],
  );
});

for (const [code, message] of [
  [60000, '积分不足'],
  [1000, '商品已下架'],
] as const) {
  test(`an exchange refused with ${code}: its message, the dialog closed, "兑换" again, no reload of the user`, async () => {
    const page = await openMall(app);
    await tiles(page).first().click();
    await page.getByText('我的积分:1260', { exact: true }).waitFor();
    await app.control.force({ path: EXCHANGE, code, message, times: 1 });
    await page.getByRole('button', { name: '兑换', exact: true }).click();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText(message, { exact: true }).waitFor();
    const infoCalls = (await app.control.log(MY_INFO)).length;
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText('是否确认兑换', { exact: true }).count(), 0);
    await page.getByRole('button', { name: '兑换', exact: true }).waitFor();
    assert.equal((await app.control.log(MY_INFO)).length, infoCalls);
    assert.equal((await app.control.log(EXCHANGE)).length, 1);
    assert.equal(await page.getByText('商品详情', { exact: true }).count(), 1);
    await shot(page, `mall-exchange-refused-${code}`);
  });
}
