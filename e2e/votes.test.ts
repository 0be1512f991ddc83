// Votes on the Home feed's "投票" tab and on their screens, signed in as 张伟: voting and
// withdrawing on the card, the multiple-choice checks before anything is sent, the picture vote's
// tiles and viewer, an ended vote, and his own votes' ranking, voters and deletion.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appForThisFile, callsAfter, screenTitle, shot } from './harness';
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

// 李娜's single choice: 川菜馆 2 votes, 日料店 1, 轻食沙拉 none.
const LUNCH = {
  id: '3000000000000000401',
  options: {
    sichuan: '3300000000000000401',
    sushi: '3300000000000000402',
    salad: '3300000000000000403',
  },
};
// 王芳's multiple choice of six options, two to three picks.
const GAMES = {
  id: '3000000000000000402',
  options: ['你画我猜', '抽奖', '狼人杀', '卡拉OK', '桌游', '猜灯谜'],
  ids: [
    '3300000000000000404',
    '3300000000000000405',
    '3300000000000000406',
    '3300000000000000407',
    '3300000000000000408',
    '3300000000000000409',
  ],
};
// 陈静's picture vote of four.
const PLANTS = {
  id: '3000000000000000403',
  ids: ['3300000000000000410', '3300000000000000411', '3300000000000000412', '3300000000000000413'],
};
// 张伟's own: the anonymous one (votes 3, 2, 1, 0) and the named one, ended (3, 2, 0).
const BUDGET = '3000000000000000404';
const DINNER = '3000000000000000118';
// 王芳's ended vote, on which 张伟 never voted.
const CLUB = { id: '3000000000000000816', monday: '3300000000000000803' };

/**
 * Request paths on which the tests filter the dev-api's log. VISIT and VOTERS are also used to
 * prove an absence: an empty list for the path means the app did not call it.
 */
const DELETE = 'bbs/app/socialInfo/deleteSocialInfoBySocialId';
const VISIT = 'bbs/app/socialPoint/addSocialPoint';
const RANKING = 'bbs/app/socialVote/getSocialVoteList';
const VOTERS = 'bbs/app/socialVote/getSocialVoteRecordByVoteId';

const app = appForThisFile();

/** Opens the vote's screen from its card's body and waits for its options. */
async function openDetail(page: Page, id: string): Promise<void> {
  // The title is clicked because the option rows have taps of their own: a pick before voting, the
  // withdrawal question after it. A click there could leave the screen closed.
  await card(page, id).getByTestId('vote-title').click();
  await detail(page).waitFor();
  assert.equal(await screenTitle(page), '投票');
}

/**
 * Matches only the start of the header, so "application/json; charset=utf-8" still counts as json.
 * Any other type comes back unchanged, and a missing header as undefined, so a failing comparison
 * shows what was really sent.
 */
const bodyKind = (type: string | undefined) =>
  /^application\/json/.test(type ?? '')
    ? 'json'
    : /^application\/x-www-form-urlencoded/.test(type ?? '')
      ? 'form'
      : type;

/** What the dev-api got on `path`: method, body kind (json or form) and body. */
const sent = async (path: string) =>
  (await app.control.log(path)).map((r) => ({
    method: r.method,
    kind: bodyKind(r.headers['content-type']),
    body: r.body,
  }));

/** The options' result fills as whole percents of their rows' inner width, in row order. */
async function fillPercents(scope: Locator, ids: string[]): Promise<number[]> {
  const out: number[] = [];
  for (const id of ids) {
    const fill = optionRow(scope, id).getByTestId('vote-option-fill');
    // The bar's drawn width is divided by its parent's inner width, so the check covers what is on
    // screen and not a label. Rounding absorbs part pixels: 2 votes of 4 give 50. The loop awaits
    // one row at a time, which keeps the results in the order of the ids.
    out.push(
      await fill.evaluate((el) =>
        Math.round(((el as HTMLElement).offsetWidth / (el.parentElement?.clientWidth ?? 1)) * 100),
      ),
    );
  }
  return out;
}

test('a single-choice vote on its card: one JSON vote, "投票成功!", a re-read without a visit, the shares; withdrawn through "确认取消投票？"', async () => {
  const page = await openVoteTab(app, LUNCH.id);
  const lunch = card(page, LUNCH.id);
  const { sichuan, sushi, salad } = LUNCH.options;
  for (const text of ['川菜馆', '日料店', '轻食沙拉'])
    await lunch.getByText(text, { exact: true }).waitFor();
  await voteButton(lunch).waitFor();
  await shot(page, 'votes-card-single');

  // Single choice: a second pick replaces the first.
  await optionRow(lunch, sichuan).click();
  await optionRow(lunch, sushi).click();
  assert.deepEqual(
    [await checked(optionRow(lunch, sichuan)), await checked(optionRow(lunch, sushi))],
    [false, true],
  );
  // Cleared after the picks and before the press, so the lists compared below hold what the vote
  // itself caused.
  await app.control.clearLog();
  await voteButton(lunch).click();
  await toast(page, '投票成功!').waitFor();
  await callsAfter(app, INFO, 0);
  // The whole list is compared, so a second vote request would fail here, as would an extra body
  // key. A single choice sends its option as a plain voteId, where the multiple choice sends a
  // voteList.
  assert.deepEqual(await sent(VOTE), [
    { method: 'POST', kind: 'json', body: { socialId: LUNCH.id, voteId: sushi } },
  ]);
  await voteButton(lunch).waitFor({ state: 'detached' });
  // The re-read carries refresh "true", a string because it is read back from the query. The VISIT
  // check below pairs with it: the details are fetched again, yet no visit is posted.
  assert.deepEqual(
    (await app.control.log(INFO)).map((r) => [r.method, r.query]),
    [['GET', { id: LUNCH.id, refresh: 'true' }]],
  );
  assert.deepEqual(await app.control.log(VISIT), [], 'a re-read records no visit');
  // Four votes now: 川菜馆 2, 日料店 2 (his), 轻食沙拉 none.
  assert.deepEqual(await fillPercents(lunch, [sichuan, sushi, salad]), [50, 50, 0]);
  assert.ok(await checked(optionRow(lunch, sushi)), 'his option stands out');
  await shot(page, 'votes-card-single-voted');

  await app.control.clearLog();
  // Once he has voted, a tap on his option no longer picks; it raises the withdrawal question, and
  // the request goes out after "是".
  await optionRow(lunch, sushi).click();
  await toast(page, '确认取消投票？').waitFor();
  await shot(page, 'votes-card-withdraw-question');
  await toast(page, '是').click();
  await toast(page, '取消成功!').waitFor();
  await callsAfter(app, INFO, 0);
  // Unlike the vote, the withdrawal is form-encoded and names no option: the vote's own id is
  // enough.
  assert.deepEqual(await sent(WITHDRAW), [
    { method: 'POST', kind: 'form', body: { socialId: LUNCH.id } },
  ]);
  // Picking again, with the earlier pick still marked.
  await voteButton(lunch).waitFor();
  assert.ok(await checked(optionRow(lunch, sushi)));
});

test('the six-option vote: four on its card with "查看全部选项" and no "投票"; its screen shows six and checks the picks before sending', async () => {
  const page = await openVoteTab(app, GAMES.id);
  const games = card(page, GAMES.id);
  for (const id of GAMES.ids.slice(0, 4)) await optionRow(games, id).waitFor();
  // count() answers at once without waiting, so the first four rows are awaited before the last
  // two are checked for absence; otherwise an unfinished card would pass.
  for (const id of GAMES.ids.slice(4)) assert.equal(await optionRow(games, id).count(), 0);
  assert.equal(await voteButton(games).count(), 0, 'no voting on a card that hides options');
  // The rows take no pick here.
  await optionRow(games, GAMES.ids[0]).click();
  assert.equal(await checked(optionRow(games, GAMES.ids[0])), false);

  await games.getByText('查看全部选项', { exact: true }).click();
  await detail(page).waitFor();
  assert.equal(await screenTitle(page), '投票');
  const screen = detail(page);
  for (const text of GAMES.options) await screen.getByText(text, { exact: true }).waitFor();
  assert.equal(await screen.getByText('查看全部选项').count(), 0);
  await shot(page, 'votes-detail-multiple');

  await app.control.clearLog();
  // Names the first four ids in option order: 你画我猜, 抽奖, 狼人杀, 卡拉OK. The picks below deliberately
  // follow another order.
  const [draw, raffle, werewolf, karaoke] = GAMES.ids;
  // One pick is under the minimum of two, so the press brings up the first message.
  await optionRow(screen, karaoke).click();
  await voteButton(screen).click();
  await toast(page, '该投票最少需要选择2个!').waitFor();
  // With 卡拉OK still picked this makes four, one over the maximum. The rows accept the extra pick;
  // the limit is checked when "投票" is pressed.
  for (const id of [draw, werewolf, raffle]) await optionRow(screen, id).click();
  await voteButton(screen).click();
  await toast(page, '该投票最多只能选择3个!').waitFor();
  assert.deepEqual(await app.control.log(VOTE), [], 'nothing is sent before the picks fit');

  // Unpicking one leaves the other three in the order they were picked.
  await optionRow(screen, werewolf).click();
  assert.equal(await checked(optionRow(screen, werewolf)), false);
  await voteButton(screen).click();
  await toast(page, '投票成功!').waitFor();
  // The list follows the order of picking, not of the rows: karaoke is the fourth row but goes
  // first. The picks were karaoke, draw, werewolf, raffle, and dropping werewolf leaves karaoke,
  // draw, raffle.
  assert.deepEqual(await sent(VOTE), [
    {
      method: 'POST',
      kind: 'json',
      body: { socialId: GAMES.id, voteList: [{ id: karaoke }, { id: draw }, { id: raffle }] },
    },
  ]);
  await voteButton(screen).waitFor({ state: 'detached' });
  for (const id of [karaoke, draw, raffle]) assert.ok(await checked(optionRow(screen, id)));
});

test('the picture vote: its block on the card; on its screen a picture opens the viewer at it, a tile is picked and voted', async () => {
  const page = await openVoteTab(app, PLANTS.id);
  const block = card(page, PLANTS.id).getByTestId('picture-vote-block');
  await block.getByText('工位绿植选哪盆', { exact: true }).waitFor();
  // The card previews three of the four pictures; the full set of tiles is on the vote's screen.
  assert.equal(await block.getByTestId('picture-vote-picture').count(), 3);
  await block.getByTestId('picture-vote-art-running').waitFor();
  await shot(page, 'votes-card-picture');

  await block.click();
  await detail(page).waitFor();
  const screen = detail(page);
  const [, succulent, bamboo] = PLANTS.ids;
  await screen.getByTestId(`picture-vote-option-${bamboo}`).waitFor();
  await shot(page, 'votes-detail-picture');

  // Each tile has a separate control for viewing its picture, so looking at one must not pick it;
  // the unpicked state is checked while the viewer is open.
  await screen.getByTestId(`picture-vote-view-${bamboo}`).click();
  // Viewer pages count from zero: bamboo is the third id, so its picture is page 2, and
  // succulent's would be page 1.
  const viewer = page.getByTestId('viewer-page-2');
  await viewer.waitFor();
  assert.match((await viewer.locator('img').first().getAttribute('src')) ?? '', /\/7\.png$/);
  assert.equal(await checked(screen.getByTestId(`picture-vote-option-${bamboo}`)), false);
  await shot(page, 'votes-picture-viewer');
  await viewer.click();
  // The viewer has to be gone before the tile is tapped, or it could still take the click.
  await viewer.waitFor({ state: 'detached' });

  await app.control.clearLog();
  const tile = screen.getByTestId(`picture-vote-option-${succulent}`);
  // Clicks the label inside the tile, so the pick has to work from the tile's content and not just
  // from its edge.
  await tile.getByText('多肉', { exact: true }).click();
  assert.ok(await checked(tile));
  assert.equal(await page.getByTestId('viewer-page-1').count(), 0, 'a tile tap opens no viewer');
  await voteButton(screen).click();
  await toast(page, '投票成功!').waitFor();
  assert.deepEqual(await sent(VOTE), [
    { method: 'POST', kind: 'json', body: { socialId: PLANTS.id, voteId: succulent } },
  ]);
  // Results: 绿萝 2, 多肉 2 (his), the others none.
  await tile.getByText('2票', { exact: true }).waitFor();
  await screen.getByTestId(`picture-vote-option-${bamboo}`).getByText('0票').waitFor();
  await shot(page, 'votes-detail-picture-voted');
});

test('an ended vote shows "已结束", its results and no "投票"; its rows take no tap', async () => {
  const page = await openVoteTab(app, CLUB.id);
  const club = card(page, CLUB.id);
  await club.getByText('已结束', { exact: true }).waitFor();
  assert.equal(await voteButton(club).count(), 0);
  // He never voted here, so the results show because the vote has ended, not because he took part.
  assert.equal(await club.getByTestId('vote-option-fill').count(), 2, 'both rows show results');
  await optionRow(club, CLUB.monday).click();
  // Something that must not appear cannot be waited for. The pause gives a wrongly opened question
  // or screen time to show before the immediate counts.
  await page.waitForTimeout(300);
  assert.equal(await toast(page, '确认取消投票？').count(), 0);
  assert.equal(await detail(page).count(), 0, 'the row opened nothing');
  await shot(page, 'votes-card-ended');
});

/** The badges' backgrounds of the ranking's rows, in row order. */
const badgeColours = (page: Page) =>
  page
    .getByTestId('vote-rank-list')
    .getByTestId('place-badge')
    .evaluateAll((badges) => badges.map((b) => getComputedStyle(b).backgroundColor));

/**
 * Backgrounds for places one to four, written as getComputedStyle reports them. A ranking of three
 * options compares with the first three.
 */
const PLACE_COLOURS = [
  'rgb(255, 101, 85)',
  'rgb(255, 150, 89)',
  'rgb(59, 193, 150)',
  'rgb(217, 223, 255)',
];

test('his named vote: "投票排行" ranks the options with "共计5票" and coloured places, a row lists its voters under "投票人"', async () => {
  const page = await openVoteTab(app, DINNER);
  await openDetail(page, DINNER);
  await detail(page).getByText('投票管理', { exact: true }).waitFor();
  await shot(page, 'votes-detail-own');
  await app.control.clearLog();
  await detail(page).getByText('投票排行', { exact: true }).click();
  const ranking = page.getByTestId('vote-rank-list');
  await ranking.getByText('共计5票', { exact: true }).waitFor();
  assert.equal(await screenTitle(page), '投票排行');
  assert.deepEqual(
    (await app.control.log(RANKING)).map((r) => [r.method, r.query]),
    [['GET', { socialId: DINNER }]],
  );
  await ranking.getByText('部门聚餐时间', { exact: true }).waitFor();
  // The prefix would also match "vote-rank-list", but a locator searches below its scope, so the
  // list itself is not counted as a row.
  const rows = ranking.locator('[data-testid^="vote-rank-"]');
  // Each row's text is split at line breaks into place, option, votes and share. Shares are of the
  // 5 votes: 3 gives 60%, 2 gives 40%, and an option without votes is still ranked, at 0%.
  assert.deepEqual(
    await rows.evaluateAll((all) => all.map((r) => (r as HTMLElement).innerText.split('\n'))),
    [
      ['1', '周四晚上', '3票', '60%'],
      ['2', '周五晚上', '2票', '40%'],
      ['3', '周六中午', '0票', '0%'],
    ],
  );
  assert.deepEqual(await badgeColours(page), PLACE_COLOURS.slice(0, 3));
  await shot(page, 'votes-ranking');

  await ranking.getByText('周四晚上', { exact: true }).click();
  const voters = page.getByTestId('voter-list');
  await voters.getByText('投票人', { exact: true }).waitFor();
  assert.equal(await screenTitle(page), '投票排行');
  // The voters are asked for by the option's id, sent as voteId; the vote's own id is not part of
  // the query.
  assert.deepEqual(
    (await app.control.log(VOTERS)).map((r) => r.query),
    [{ voteId: '3300000000000000116' }],
  );
  // The latest voter first.
  const names = voters.locator('[data-testid^="voter-"]');
  // evaluateAll reads whatever rows exist at that moment, so the third voter is awaited first.
  await names.nth(2).waitFor();
  assert.deepEqual(
    await names.evaluateAll((all) => all.map((r) => (r as HTMLElement).innerText.split('\n')[0])),
    ['赵磊', '李娜', '张伟'],
  );
  await voters.getByText('3票', { exact: true }).waitFor();
  await shot(page, 'votes-voters');
});

test('his anonymous vote: the ranking\'s fourth place is pale, and a row only says "匿名发布的投票，不可查看投票人信息"', async () => {
  const page = await openVoteTab(app, BUDGET);
  await openDetail(page, BUDGET);
  await detail(page).getByText('投票排行', { exact: true }).click();
  const ranking = page.getByTestId('vote-rank-list');
  await ranking.getByText('共计6票', { exact: true }).waitFor();
  await ranking.getByText('存到年底', { exact: true }).waitFor();
  // The four options hold 3, 2, 1 and 0 votes, so this ranking reaches the fourth colour, which
  // the dinner vote with its three options cannot.
  assert.deepEqual(await badgeColours(page), PLACE_COLOURS);

  await ranking.getByText('聚餐', { exact: true }).click();
  await toast(page, '匿名发布的投票，不可查看投票人信息').waitFor();
  await shot(page, 'votes-ranking-anonymous');
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('voter-list').count(), 0, 'no voters screen');
  // The refusal comes without asking the server: no request for the voters is made at all.
  assert.deepEqual(await app.control.log(VOTERS), []);
  assert.equal(await screenTitle(page), '投票排行');
});

test('"投票管理" → "删除" → "是否确认删除该投票" → "是": one delete, the screen closes 1 s after the answer, the vote leaves the feed', async () => {
  const page = await openVoteTab(app, DINNER);
  await openDetail(page, DINNER);
  await detail(page).getByText('投票管理', { exact: true }).click();
  await toast(page, '您想做点什么 ?').waitFor();
  await page.waitForTimeout(300); // the sheet slides up
  await toast(page, '删除').click();
  await toast(page, '是否确认删除该投票').waitFor();
  await shot(page, 'votes-delete-question');
  await app.control.clearLog();
  await toast(page, '是').click();
  await toast(page, '删除成功').waitFor();
  assert.equal(await toast(page, '是否确认删除该投票').count(), 0, 'the question has closed');
  const [deleted] = await app.control.log(DELETE);
  // The delete names the vote as id, where voting and withdrawing use socialId.
  assert.deepEqual([deleted.method, deleted.body], ['POST', { id: DINNER }]);
  // The delay is counted from the logged time of the delete, not from when the toast was seen.
  // Without a time the parse gives NaN, both comparisons below are false and the test fails.
  const answeredAt = Date.parse((deleted as { time?: string }).time ?? '');

  await detail(page).waitFor({ state: 'detached', timeout: 5000 });
  const after = Date.now() - answeredAt;
  // The lower bound proves the one-second delay; the upper one leaves 1.5 s for closing and for
  // the polling of the wait.
  assert.ok(after >= 1000 && after < 2500, `closed ${after} ms after the answer`);
  await channelTab(page, '投票').waitFor();
  assert.equal(await card(page, DINNER).count(), 0, 'the vote is gone from the feed');
  assert.equal((await app.control.log(DELETE)).length, 1);
});

test('a double press on "投票" sends one vote and one re-read', async () => {
  const page = await openVoteTab(app, LUNCH.id);
  const lunch = card(page, LUNCH.id);
  await optionRow(lunch, LUNCH.options.salad).click();
  await app.control.clearLog();
  // Two presses in one go, before anything the first one started can cover the button.
  await voteButton(lunch).evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  await toast(page, '投票成功!').waitFor();
  await voteButton(lunch).waitFor({ state: 'detached' });
  // Leaves time for a second vote or re-read to reach the log before the requests are counted.
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await app.control.log(VOTE)).map((r) => r.body),
    [{ socialId: LUNCH.id, voteId: LUNCH.options.salad }],
  );
  assert.equal((await app.control.log(INFO)).length, 1, 'one re-read');
});
