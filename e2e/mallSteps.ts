// What the points-mall browser tests share: the paths, the demo's goods types, and the steps a
// user takes (opening the tab, flinging a list).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openSignedIn, type App } from './harness';

export const TYPES = 'bbs/app/pointsGoodsType/listAll';
export const GOODS = 'bbs/app/pointsGoods/getPointsGoodsByTypeId';
export const DETAIL = 'bbs/app/pointsGoods/getAppPointsGoodsById';
export const EXCHANGE = 'bbs/app/pointsGoods/exchangeGoods';
export const HISTORY = 'bbs/app/pointsGoods/listExchangeGoodsHistory';
export const MY_INFO = 'bbs/app/orvUser/getMyInfo';

export const ZHANG = '1234567890123456789';
/** 王芳: exactly ten exchanges. */
export const WANG = '9007199254740993';

/** The demo's goods types, in server order: 23 goods, 10 without a banner, none, 4. */
export const LIFE = { id: '7100000000000000001', name: '生活好物' };
export const DIGITAL = { id: '7100000000000000002', name: '数码周边' };

export const goodsList = (page: Page) => page.getByTestId('goods-list');
export const tiles = (page: Page) => goodsList(page).getByTestId(/^goods-tile-/);
export const typeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The `Mall` tab of a signed-in user, its first goods page drawn. */
export async function openMall(app: App, userId = ZHANG): Promise<Page> {
  const page = await openSignedIn(app, userId);
  await app.control.clearLog();
  await page.getByRole('tab', { name: '商城', exact: true }).click();
  await tiles(page).first().waitFor();
  return page;
}

/** One fling over `testId`'s list that comes to rest (the web's stand-in waits 150 ms). */
export async function fling(page: Page, testId: string, dy = 3000): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

/** The pages of `path` asked so far, with their query fields. */
export async function asked(app: App, path: string, fields: string[]): Promise<string[][]> {
  return (await app.control.log(path)).map((r) => fields.map((f) => String(r.query[f])));
}

/**
 * Flings until `path` has been asked more than `before` times (an overlay may take a wheel). A
 * list already at its end does not move on a fling down: each try also flings up a little first.
 */
export async function flingUntilAsked(
  app: App,
  page: Page,
  testId: string,
  path: string,
  before: number,
): Promise<void> {
  for (let i = 0; i < 8; i++) {
    if ((await app.control.log(path)).length > before) return;
    if (i > 0) await fling(page, testId, -300);
    if ((await app.control.log(path)).length > before) return;
    await fling(page, testId);
  }
  assert.fail(`${path} was not asked again (still ${before})`);
}
