// The points mall in the browser, signed in as 张伟 (1260 points) or 王芳 (ten exchanges): the
// goods types as tabs over the grid, paging by flings, the types asked after every page, the
// tab's re-press, a goods exchanged once for a double confirmation, and the exchange history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForThisFile, callsAfter, openSignedIn, shot } from './harness';
import {
  asked,
  DIGITAL,
  EXCHANGE,
  fling,
  flingUntilAsked,
  GOODS,
  goodsList,
  HISTORY,
  LIFE,
  MY_INFO,
  openMall,
  tiles,
  TYPES,
  typeTab,
  WANG,
} from './mallSteps';

/**
 * One app serves all the tests here, so calls from an earlier test could still be in its log. Each
 * test clears the log after signing in, `openMall` doing it for most of them, which is what lets
 * the counts below be exact.
 */
const app = appForThisFile();
const END = '我也是有底线的';

test('the tabs over the grid; a fling asks page 2, and every page is followed by one types call', async () => {
  const page = await openMall(app);
  await page.getByText('积分商城', { exact: true }).waitFor();
  for (const name of ['生活好物', '数码周边', '餐饮卡券', '文具办公']) {
    await typeTab(page, name).waitFor();
  }
  assert.equal(await typeTab(page, LIFE.name).getAttribute('aria-selected'), 'true');
  // `nth` counts from zero, so this is the tenth tile: the whole first page of 10 is drawn before
  // anything is counted.
  await tiles(page).nth(9).waitFor();
  assert.match(await tiles(page).first().innerText(), /保温杯\s*200\s*已兑换:0件/);
  // `asked` gives the values in the order of the fields named here, as strings, whatever order the
  // request used. One inner array means one goods call so far.
  assert.deepEqual(await asked(app, GOODS, ['goodsTypeId', 'limit', 'page']), [
    [LIFE.id, '10', '1'],
  ]);
  // One on mount, one after page 1.
  await callsAfter(app, TYPES, 1);
  await shot(page, 'mall-tab');

  // Page 1 is already in the log, so the flings stop once the log holds a second goods call.
  await flingUntilAsked(app, page, 'goods-list', GOODS, 1);
  await tiles(page).nth(19).waitFor();
  assert.deepEqual((await asked(app, GOODS, ['page'])).flat(), ['1', '2']);
  await callsAfter(app, TYPES, 2);
  // One types call on mount and one after each of two pages make 3. A page that asked the types
  // twice, or not at all, would break the sum.
  assert.equal((await app.control.log(TYPES)).length, 3);
  await shot(page, 'mall-page-2');
});

test('the type of exactly 10 goods asks page 2 once and ends; a re-press of the tab starts at the first type', async () => {
  const page = await openMall(app);
  await typeTab(page, DIGITAL.name).click();
  await goodsList(page).getByText('无线鼠标', { exact: true }).waitFor();
  assert.equal(await goodsList(page).getByText('充电宝', { exact: true }).count(), 1);
  await shot(page, 'mall-digital');

  // The log now holds page 1 of the first type as well as page 1 of this one, so the count is read
  // here instead of being written as a number.
  const before = (await app.control.log(GOODS)).length;
  await flingUntilAsked(app, page, 'goods-list', GOODS, before);
  await goodsList(page).getByText(END, { exact: true }).waitFor();
  // The end line is already showing. Going down, up and down again gives the list fresh chances to
  // ask a page 3, which the check below would catch.
  await fling(page, 'goods-list');
  await fling(page, 'goods-list', -3000);
  await fling(page, 'goods-list');
  // The first type's own page 1 is in the same log, so only this type's calls are compared.
  const digital = (await app.control.log(GOODS)).filter((r) => r.query.goodsTypeId === DIGITAL.id);
  assert.deepEqual(
    digital.map((r) => r.query.page),
    ['1', '2'],
  );
  await shot(page, 'mall-digital-end');

  // Counted before the press, so that the wait below is for the call the press causes and not for
  // an older one.
  const asks = (await app.control.log(GOODS)).length;
  await page.getByRole('tab', { name: '商城', exact: true }).click();
  await callsAfter(app, GOODS, asks);
  const last = (await app.control.log(GOODS)).at(-1);
  assert.deepEqual([last?.query.goodsTypeId, last?.query.page], [LIFE.id, '1']);
  await goodsList(page).getByText('保温杯', { exact: true }).waitFor();
  assert.equal(await typeTab(page, LIFE.name).getAttribute('aria-selected'), 'true');
});

test('a goods exchanged: both numbers asked, a double "确认" sends one exchange, then the history', async () => {
  const page = await openMall(app);
  await tiles(page).first().click();
  await page.getByText('商品详情', { exact: true }).waitFor();
  await page.getByText('我的积分:1260', { exact: true }).waitFor();
  await shot(page, 'mall-detail');

  await page.getByRole('button', { name: '兑换', exact: true }).click();
  await page.getByText('是否确认兑换', { exact: true }).waitFor();
  await page
    .getByText('是否确认使用200积分兑换该商品，当前可用积分为1260积分', { exact: true })
    .waitFor();
  await shot(page, 'mall-confirm');
  // Read before the confirmation, because the exchange itself makes the app ask for the user
  // again. Read later, the count might already include that call, and the wait for one more would
  // time out.
  const infoCalls = (await app.control.log(MY_INFO)).length;
  // Two clicks in quick succession, both aimed at the same button. The log must still show a
  // single exchange once the success text has come.
  await page.getByText('确认', { exact: true }).dblclick();

  await page.getByText('兑换成功', { exact: true }).waitFor();
  await page.getByText('相关部门会在7个工作日与您联系，请耐心等待！', { exact: true }).waitFor();
  await shot(page, 'mall-exchanged');
  const exchanges = await app.control.log(EXCHANGE);
  assert.equal(exchanges.length, 1);
  assert.deepEqual(exchanges[0].query, { goodsId: '7200000000000000001' });
  assert.equal(exchanges[0].headers['cache-control'], 'no-cache');
  assert.equal(exchanges[0].headers.pragma, 'no-cache');

  // The same words are on the mall tab, where they open the history, so the last match is taken.
  await page.getByText('兑换历史', { exact: true }).last().waitFor();
  const history = page.getByTestId('exchange-history');
  await history.getByText('兑换商品：保温杯', { exact: true }).first().waitFor();
  // `innerText` puts line breaks between the parts of a row, and `[\s\S]*` crosses them where a
  // plain dot would stop.
  assert.match(
    await history
      .getByTestId(/^points-record-/)
      .first()
      .innerText(),
    /保温杯[\s\S]*-200积分/,
  );
  await callsAfter(app, MY_INFO, infoCalls);
  await shot(page, 'mall-history-after');

  await page.getByTestId('page-header-back').last().click();
  await page.getByText('积分商城', { exact: true }).waitFor();
  await tiles(page).first().click();
  // 1260 points less the 200 of the goods leave 1060, so the detail has to show the balance after
  // the exchange and not the one it drew before.
  await page.getByText('我的积分:1060', { exact: true }).waitFor();
  await page.getByText('已兑换:1件', { exact: true }).last().waitFor();
});

test('the history of exactly ten exchanges asks page 2 once on a fling and ends', async () => {
  const page = await openSignedIn(app, WANG);
  await app.control.clearLog();
  await page.getByRole('tab', { name: '商城', exact: true }).click();
  await page.getByText('兑换历史', { exact: true }).click();
  const history = page.getByTestId('exchange-history');
  await history
    .getByTestId(/^points-record-/)
    .nth(9)
    .waitFor();
  assert.match(
    await history
      .getByTestId(/^points-record-/)
      .first()
      .innerText(),
    /无线鼠标[\s\S]*-300积分/,
  );
  await shot(page, 'mall-history');

  // Ten rows fill page 1 exactly, so the list cannot know that it has ended until an empty page 2
  // comes back.
  await flingUntilAsked(app, page, 'exchange-history', HISTORY, 1);
  await history.getByText(END, { exact: true }).waitFor();
  // One more fling after the end line. A third history call would show up in the comparison below.
  await fling(page, 'exchange-history');
  assert.deepEqual(await asked(app, HISTORY, ['page', 'limit']), [
    ['1', '10'],
    ['2', '10'],
  ]);
  await shot(page, 'mall-history-end');
});
