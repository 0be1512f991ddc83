// The group composer in the browser, signed in as 张伟 and opened from the publish sheet: a whole
// activity through the type wheel, the stepper, the pills, the deadline wheel and the people
// picker, published after the confirmation; and the composer leaving when there are no types.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, screenTitle, shot } from './harness';
import { publishButton, tool } from './composerSteps';
import {
  dateTimeText,
  fixClockNow,
  openGroupComposer,
  runClock,
  takeWheelStart,
} from './groupSteps';

const ZHANG = '1234567890123456789';
const LI_NA = '1234567890123456790';
// The first type the dev-api lists.
const GAMES = { id: '3800000000000000001', name: '游戏' };
const TYPES = 'bbs/app/socialGroupChannel/getListPage';
const RELEASE = 'bbs/app/socialInfo/releaseSocialInfo';
const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';

const app = appForThisFile();

/**
 * A button without the attribute gives null here and counts as on.
 */
const publishOff = async (page: Page) =>
  (await publishButton(page).getAttribute('aria-disabled')) === 'true';

test('an activity with a type, three people, no quitting, a deadline and a mention is published', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openGroupComposer(page);
  assert.equal(await screenTitle(page), '发起拼团');
  // Types first, then the draft.
  const opening = (await app.control.log()).filter((r) => [TYPES, DRAFT].includes(r.path));
  // The log holds the sign-in's calls too, so only these two paths are kept; comparing them as a
  // list also checks their order.
  assert.deepEqual(
    opening.map((r) => [r.path, r.query]),
    [
      [TYPES, { limit: '999', page: '1' }],
      [DRAFT, { channel: '1' }],
    ],
  );

  // The title goes out with 办证 replaced by two asterisks, as "周末去 ** 骑行", while the content below
  // is sent as typed.
  await page.getByPlaceholder('请输入拼团主题').fill('周末去 办证 骑行');
  // The line break and the space after it must survive: the same string is expected in
  // socialContent and in the last entry of details.
  const raw = '环湖一圈\n 中午吃农家乐';
  await page.getByPlaceholder('内容').fill(raw);
  await takeWheelStart(page, 'group-type-row');
  await page.getByTestId('group-type-row').getByText(GAMES.name, { exact: true }).waitFor();
  // One press gives 3, so the stepper starts at 2; the 3 comes back as groupExpectSum.
  await page.getByText('+', { exact: true }).click();
  assert.equal(await page.getByTestId('group-count').inputValue(), '3');
  // This choice is what the body carries as groupIsCancel: 2.
  await page.getByRole('radio', { name: '否' }).click();
  assert.equal(await page.getByRole('radio', { name: '否' }).getAttribute('aria-checked'), 'true');
  // The row shows minutes only, whereas the `end` that is sent has seconds as well.
  await takeWheelStart(page, 'deadline-row');
  await page
    .getByTestId('deadline-row')
    .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    .waitFor();

  // A department account is refused in the picker; a person is taken.
  await tool(page, 'people').click();
  // The refusal leaves the picker open, which is why the search field can be filled again at once.
  // Choosing 李娜 closes it, and the content field coming back marks that.
  await page.getByPlaceholder('搜索人名').fill('交互设计组');
  await page.getByTestId('person-1234567890123457001').click();
  await page.getByText('拼团无法 "@" 部门账号哦!', { exact: true }).waitFor();
  await page.getByPlaceholder('搜索人名').fill('李娜');
  await page.getByTestId(`person-${LI_NA}`).click();
  await page.getByPlaceholder('内容').waitFor();
  await page.getByText('@ 李娜').waitFor();
  await shot(page, 'group-composer-filled');

  await publishButton(page).click();
  await page.getByText('是否确认发布拼团？', { exact: true }).waitFor();
  await shot(page, 'group-composer-confirm');
  // Fixed once the dialog is open and before "是" is pressed, since the expected `end` is counted
  // from the confirmation and not from when the wheel was used. With the clock fixed at 14:06:10,
  // `end` must be 14:36:10 of the same day, to the second.
  const now = await fixClockNow(page);
  await page.getByText('是', { exact: true }).last().click();
  await callsAfter(app, RELEASE, 0);
  const [sent] = await app.control.log(RELEASE);
  const expected = {
    channel: 1,
    groupId: GAMES.id,
    groupName: GAMES.name,
    groupExpectSum: 3,
    groupIsCancel: 2,
    isShelf: 1,
    socialName: '周末去 ** 骑行',
    end: dateTimeText(new Date(now.getTime() + 30 * 60_000)),
    invites: [{ inviteId: LI_NA }],
    socialContent: raw,
    details: [
      { detailType: 2, detail: '@李娜', inviteId: LI_NA },
      { detailType: 1, detail: raw },
    ],
  };
  assert.deepEqual(sent.body, expected);
  // deepEqual ignores the order of keys, so this second check holds the body to the order written
  // in `expected`.
  assert.deepEqual(Object.keys(sent.body as object), Object.keys(expected));
  // Takes the page's clock 4 s on (8 steps of 500 ms) in about half a second of real time. Without
  // it the clock stays fixed, and the timed parts of the closing may not finish.
  await runClock(page, now);
  await page.getByText('发布成功', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  await page.getByPlaceholder('请输入拼团主题').waitFor({ state: 'detached' });
  await shot(page, 'group-composer-published');
});

test('"否" in the confirmation sends nothing and keeps the composer', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openGroupComposer(page);
  await page.getByPlaceholder('请输入拼团主题').fill('狼人杀');
  await page.getByPlaceholder('内容').fill('周五晚上');
  // Title and content are not enough, and neither is adding the type two lines on. Only after the
  // deadline is set does the press open the confirmation.
  assert.equal(await publishOff(page), true);
  await takeWheelStart(page, 'group-type-row');
  assert.equal(await publishOff(page), true);
  await takeWheelStart(page, 'deadline-row');
  await publishButton(page).click();
  await page.getByText('是否确认发布拼团？', { exact: true }).waitFor();
  // "否" also names a radio in the composer behind the dialog; last() takes the match that comes
  // latest in the document, the dialog's.
  await page.getByText('否', { exact: true }).last().click();
  await page.getByText('是否确认发布拼团？', { exact: true }).waitFor({ state: 'hidden' });
  // Read after the dialog has gone, so that a call wrongly made by "否" has had time to reach the
  // log.
  assert.equal((await app.control.log(RELEASE)).length, 0);
  assert.equal(await page.getByPlaceholder('请输入拼团主题').inputValue(), '狼人杀');
});

/** The composer with every required field set, the settings left at their defaults. */
async function filledComposer(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await openGroupComposer(page);
  await page.getByPlaceholder('请输入拼团主题').fill('午休五子棋');
  await page.getByPlaceholder('内容').fill('速来');
  await takeWheelStart(page, 'group-type-row');
  await takeWheelStart(page, 'deadline-row');
  return page;
}

/**
 * Presses through the confirmation without fixing the clock, which is enough where the body's
 * `end` is not compared.
 */
async function publishConfirmed(page: Page): Promise<void> {
  await publishButton(page).click();
  await page.getByText('是否确认发布拼团？', { exact: true }).waitFor();
  await page.getByText('是', { exact: true }).last().click();
}

for (const { code, message } of [
  { code: 2000, message: '内容含有敏感信息' },
  { code: 1000, message: '操作太频繁了' },
]) {
  test(`publishing answered ${code} shows its message, keeps the composer and sends again`, async () => {
    const page = await filledComposer();
    // The forced reply has to be used up by the first call: the second publish below must get the
    // normal answer.
    await app.control.force({ path: RELEASE, code, message });
    await publishConfirmed(page);
    await callsAfter(app, RELEASE, 0);
    await page.getByText(message, { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('请输入拼团主题').inputValue(), '午休五子棋');
    await page.getByTestId('group-type-row').getByText(GAMES.name, { exact: true }).waitFor();
    await page.waitForTimeout(1200); // the message fades
    await publishConfirmed(page);
    // One release call, the refused one, is already logged, so this waits for a second.
    await callsAfter(app, RELEASE, 1);
    await page.getByText('发布成功', { exact: true }).waitFor();
  });
}

/**
 * Two different answers with the same outcome: a success holding no records, and a code other than
 * 0 with a message. In the second case the composer's own toast is expected, not "暂无数据".
 */
const emptyTypes = [
  { name: 'an empty list', force: { code: 0, data: { records: [], total: 0 } } },
  { name: 'a message text (code 1000)', force: { code: 1000, message: '暂无数据' } },
];

for (const { name, force } of emptyTypes) {
  test(`group types answered with ${name}: the toast, and the composer leaves`, async () => {
    const page = await openSignedIn(app, ZHANG);
    // Set before the sheet is used, because the types are asked for as the composer opens. The
    // steps are written out here since openGroupComposer waits for the title field, which may
    // already be gone.
    await app.control.force({ path: TYPES, times: 1, ...force });
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByText('发拼团', { exact: true }).click();
    await page.getByText('当前还没有拼团类型, 无法发起拼团!', { exact: true }).waitFor();
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
    // Detached means out of the document, so a composer merely hidden under the Home screen would
    // fail.
    await page.getByPlaceholder('请输入拼团主题').waitFor({ state: 'detached' });
    await shot(page, 'group-composer-no-types');
  });
}
