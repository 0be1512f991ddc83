// Votes when the server says no, signed in as 张伟 on the Home feed's "投票" tab: a refused vote
// or withdrawal shows the server's message and keeps the vote on the card, the screen and the
// feed; the re-read after a vote drops the vote only when the record is gone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appForThisFile, shot } from './harness';
import {
  card,
  channelTab,
  checked,
  detail,
  INFO,
  openVoteTab,
  optionRow,
  toast,
  VOTE,
  voteButton,
  WITHDRAW,
} from './voteTab';

// 李娜's single choice of three, not voted on by 张伟.
const LUNCH = { id: '3000000000000000401', salad: '3300000000000000403' };
// 刘洋's anonymous vote of six options; 张伟 voted 户外徒步 and 温泉度假.
const TEAM = { id: '3000000000000000117', hiking: '3300000000000000110' };

const BUSY = '系统繁忙，请稍后再试';
const TOO_OFTEN = '操作太频繁了';
const GONE = '该内容已被删除';

const app = appForThisFile();

type Where = 'card' | 'screen';

/** Where LUNCH is voted on: its card, or its screen opened from the card. */
async function openLunch(where: Where): Promise<{ page: Page; scope: Locator }> {
  const page = await openVoteTab(app, LUNCH.id);
  if (where === 'card') return { page, scope: card(page, LUNCH.id) };
  await card(page, LUNCH.id).getByTestId('vote-title').click();
  await detail(page).getByText('轻食沙拉', { exact: true }).waitFor();
  return { page, scope: detail(page) };
}

/** After what happened on the screen, it is still open a good while later; back on the feed. */
async function screenStaysThenBack(page: Page): Promise<void> {
  await page.waitForTimeout(1300); // a closing screen goes 1000 ms after the answer
  assert.equal(await detail(page).count(), 1, 'the screen stays open');
  await page.getByRole('button', { name: '返回' }).last().click();
  await detail(page).waitFor({ state: 'detached' });
}

const refusals = (['card', 'screen'] as const).flatMap((where) => [
  { where, code: 5000, message: BUSY },
  { where, code: 1000, message: TOO_OFTEN },
]);

for (const { where, code, message } of refusals) {
  test(`a vote refused with ${code} on the ${where} shows "${message}" and keeps the vote`, async () => {
    const { page, scope } = await openLunch(where);
    await optionRow(scope, LUNCH.salad).click();
    await app.control.force({ path: VOTE, code, message });
    await app.control.clearLog();
    await voteButton(scope).click();
    await toast(page, message).waitFor();
    await shot(page, `vote-refused-${code}-${where}`);
    assert.equal((await app.control.log(VOTE)).length, 1);
    assert.equal(await toast(page, '投票成功!').count(), 0);
    assert.deepEqual(await app.control.log(INFO), [], 'nothing to re-read');
    // Still picking, the pick kept, for another try.
    assert.ok(await checked(optionRow(scope, LUNCH.salad)));
    await voteButton(scope).waitFor();

    if (where === 'screen') await screenStaysThenBack(page);
    else await page.waitForTimeout(500);
    await voteButton(card(page, LUNCH.id)).waitFor();
  });
}

test('a withdrawal refused with 5000 on a card of six options shows the message and keeps his vote', async () => {
  const page = await openVoteTab(app, TEAM.id);
  const team = card(page, TEAM.id);
  await optionRow(team, TEAM.hiking).click();
  await toast(page, '确认取消投票？').waitFor();
  await app.control.force({ path: WITHDRAW, code: 5000, message: BUSY });
  await app.control.clearLog();
  await toast(page, '是').click();
  await toast(page, BUSY).waitFor();
  assert.deepEqual(
    (await app.control.log(WITHDRAW)).map((r) => r.body),
    [{ socialId: TEAM.id }],
  );
  await page.waitForTimeout(500);
  assert.deepEqual(await app.control.log(INFO), []);
  assert.ok(await checked(optionRow(team, TEAM.hiking)));
  assert.equal(await toast(page, '取消成功!').count(), 0);
});

const rereads = (['card', 'screen'] as const).flatMap((where) => [
  { where, code: 2000, message: GONE, kept: false },
  { where, code: 5000, message: BUSY, kept: true },
]);

for (const { where, code, message, kept } of rereads) {
  test(`the re-read after a vote on the ${where} answered ${code} ${kept ? 'keeps' : 'removes'} the vote`, async () => {
    const { page, scope } = await openLunch(where);
    await optionRow(scope, LUNCH.salad).click();
    await app.control.force({ path: INFO, query: { refresh: 'true' }, code, message });
    await app.control.clearLog();
    await voteButton(scope).click();
    await toast(page, '投票成功!').waitFor();
    await toast(page, message).waitFor();
    assert.deepEqual(
      (await app.control.log(INFO)).map((r) => r.query),
      [{ id: LUNCH.id, refresh: 'true' }],
    );

    if (where === 'screen' && kept) await screenStaysThenBack(page);
    if (where === 'screen' && !kept)
      await detail(page).waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(500);
    await shot(page, `vote-reread-${code}-${where}`);
    await channelTab(page, '投票').waitFor();
    assert.equal(await card(page, LUNCH.id).count(), kept ? 1 : 0);
  });
}
