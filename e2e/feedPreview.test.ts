// The card parts on real records: page 1 of the recommend feed on the development screen, signed
// in as 张伟. Likes and collects settle before they are sent, the more button offers delete or
// report, and refused likes fall back without a page error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForThisFile,
  callsAfter,
  openSignedIn,
  screenTitle,
  shot,
  type ForceSpec,
} from './harness';

const ZHANG = '1234567890123456789';
const LIU = '1500000000000001';
// 刘洋's pinned post, with a mention, topics, a link and a long text; 张伟 has not liked it.
const PARTY = '3000000000000000103';
// 张伟's own post, liked by two.
const LUNCH = '3000000000000000102';
// An anonymous post.
const AIR = '3000000000000000111';
const NOTICE = '3100000000000000001';

const LIKE = 'bbs/app/socialThumb/addSocialThumb';
const COLLECT = 'bbs/app/socialCollection/addSocialCollection';
const DELETE = 'bbs/app/socialInfo/deleteSocialInfoBySocialId';

const app = appForThisFile();

/** The development screen, with the page errors it raises from the first script on. */
async function openPreview(): Promise<{ page: Page; errors: string[] }> {
  const errors: string[] = [];
  const page = await openSignedIn(app, ZHANG, async (p) => {
    p.on('pageerror', (err) => errors.push(err.message));
  });
  await page.evaluate(() =>
    (window as unknown as { __orvaloTest: { open(name: string): void } }).__orvaloTest.open(
      'FeedPreview',
    ),
  );
  await card(page, PARTY).waitFor();
  return { page, errors };
}

const card = (page: Page, id: string) => page.getByTestId(`preview-card-${id}`);
const likeOf = (page: Page, id: string) => card(page, id).getByTestId('like-button');
const countOf = async (page: Page, id: string) => (await likeOf(page, id).innerText()).trim();
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true });

/** The calls of `path` so far, after a pause longer than the buttons' 200 ms settling. */
async function callsAfterSettling(path: string) {
  await new Promise((resolve) => setTimeout(resolve, 700));
  return app.control.log(path);
}

test('page 1 of the recommend feed shows names, the anonymous form, "...全文" and topics', async () => {
  const { page, errors } = await openPreview();
  const party = card(page, PARTY);
  for (const text of ['刘洋', '...全文', '#年会#', '2027年会节目报名须知']) {
    await party.getByText(text, { exact: true }).waitFor();
  }
  await card(page, LUNCH).getByText('张伟', { exact: true }).waitFor();
  await card(page, LUNCH).getByText('#食堂新菜#', { exact: true }).waitFor();
  await card(page, AIR).getByText('匿名', { exact: true }).waitFor();
  assert.equal(await card(page, AIR).getByText('赵磊').count(), 0, 'no name for an anonymous post');
  await page.getByTestId(`preview-notice-${NOTICE}`).waitFor();
  await shot(page, 'feed-preview');
  assert.deepEqual(errors, []);
});

test('three quick taps on like change the count at once and send one like after they settle', async () => {
  const { page } = await openPreview();
  assert.equal(await countOf(page, PARTY), '3');
  await app.control.clearLog();

  await likeOf(page, PARTY).click();
  assert.equal(await countOf(page, PARTY), '4', 'the first tap shows at once');
  await likeOf(page, PARTY).click();
  await likeOf(page, PARTY).click();
  const lastTap = Date.now();
  assert.equal(await countOf(page, PARTY), '4');
  assert.deepEqual(await app.control.log(LIKE), [], 'nothing is sent while the taps go on');

  await callsAfter(app, LIKE, 0);
  const sent = await callsAfterSettling(LIKE);
  assert.deepEqual(
    sent.map((r) => [r.method, r.body]),
    [['POST', { socialId: PARTY, thumbType: '1', byThumbId: LIU }]],
  );
  // The dev-api runs in this process: its log's clock is this one.
  const after = Date.parse((sent[0] as { time?: string }).time ?? '') - lastTap;
  assert.ok(after >= 100 && after < 1500, `sent ${after} ms after the last tap`);
  // The record, merged from the like's UPDATE, holds the count now.
  assert.equal(await countOf(page, PARTY), '4');

  // Two taps cancel out: nothing goes out and the button is as it was.
  assert.equal(await countOf(page, LUNCH), '2');
  await likeOf(page, LUNCH).click();
  await likeOf(page, LUNCH).click();
  assert.equal(await countOf(page, LUNCH), '2');
  assert.equal((await callsAfterSettling(LIKE)).length, 1);
});

test('collect shows "收藏成功!" and sends the record', async () => {
  const { page } = await openPreview();
  await app.control.clearLog();
  await card(page, PARTY).getByTestId('collect-button').click();
  await page.getByText('收藏成功!', { exact: true }).waitFor();
  const sent = await app.control.log(COLLECT);
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ socialId: PARTY }],
  );
  await shot(page, 'feed-preview-collected');
});

test('"..." on one\'s own post offers "删除": the server\'s message shows and the row goes', async () => {
  const { page, errors } = await openPreview();
  await card(page, LUNCH).getByTestId('more-button').click();
  await page.getByText('您想做点什么 ?').waitFor();
  assert.equal(await sheetOption(page, '举报').count(), 0);
  await page.waitForTimeout(300); // the sheet slides up
  await shot(page, 'feed-preview-delete-sheet');
  await sheetOption(page, '删除').click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  await card(page, LUNCH).waitFor({ state: 'detached' });
  assert.equal((await app.control.log(DELETE)).length, 1);
  assert.deepEqual(errors, []);
});

test('a delete the server answers with code 5000 shows its message and keeps the row', async () => {
  const { page } = await openPreview();
  await app.control.force({ path: DELETE, code: 5000, message: '系统繁忙，请稍后再试' });
  await card(page, LUNCH).getByTestId('more-button').click();
  await sheetOption(page, '删除').click();
  await page.getByText('系统繁忙，请稍后再试', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await card(page, LUNCH).count(), 1, 'the refused delete leaves the row');
});

test('"..." on another\'s post offers "举报", which opens the report screen for it', async () => {
  const { page } = await openPreview();
  await card(page, PARTY).getByTestId('more-button').click();
  await page.getByText('您想做点什么 ?').waitFor();
  assert.equal(await sheetOption(page, '删除').count(), 0);
  await sheetOption(page, '举报').click();
  await page.getByRole('radio', { name: '广告', exact: true }).waitFor();
  assert.equal(await screenTitle(page), '举报');
});

const refusals: { name: string; reply: Omit<ForceSpec, 'path'>; toast: string | null }[] = [
  { name: 'code 1000', reply: { code: 1000, message: '操作太频繁了' }, toast: '操作太频繁了' },
  { name: 'code 2000', reply: { code: 2000, message: '该内容已被删除' }, toast: '该内容已被删除' },
  { name: 'HTTP 500', reply: { status: 500 }, toast: null },
];

for (const { name, reply, toast } of refusals) {
  test(`a like refused with ${name} falls back to the record, without a page error`, async () => {
    const { page, errors } = await openPreview();
    await app.control.force({ path: LIKE, ...reply });
    await likeOf(page, PARTY).click();
    assert.equal(await countOf(page, PARTY), '4');
    if (toast) await page.getByText(toast, { exact: true }).waitFor();
    await callsAfter(app, LIKE, 0);
    for (let i = 0; i < 20 && (await countOf(page, PARTY)) !== '3'; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await countOf(page, PARTY), '3', 'the button shows the record again');
    assert.deepEqual(errors, []);
  });
}
