// The message tab in the browser: the counters by the tabs and on the tiles, a department
// account's invitations, the interaction stream's pages with the repeated message shown once,
// and where each kind of row leads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForThisFile, callsAfter, shot } from './harness';
import {
  DEPARTMENT,
  STREAM,
  WANG,
  ZHANG,
  ZHAO,
  backToTabs,
  focusedRoute,
  openMessageTab,
  routeBecomes,
  rowWith,
  rows,
  scrollTo,
  streamList,
  tileBadge,
  wheel,
} from './messageSteps';

/**
 * Checks the message tab as a whole: its counters, its tiles, the paged stream below them and the
 * screen each kind of row leads to. openMessageTab brings a test to the drawn tab, rowWith picks a
 * row by the texts in it, and scrollTo wheels the stream until that row shows. Navigation is
 * judged by the route in front, its name and params, rather than by what the opened screen draws.
 * backToTabs has to follow an opened detail before the next row can be pressed.
 */
const app = appForThisFile();

test('王芳 sees "99+" by 互动 and on the tab bar, and her four counts on the tiles', async () => {
  const page = await openMessageTab(app, WANG);
  // Her four tile counts add up to 10 + 80 + 25 + 5 = 120, which is past 99 and so is drawn as
  // "99+" in both places.
  await page.getByTestId('tab-badge-0').getByText('99+', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('message-badge').innerText(), '99+');
  // Each entry holds the tile's label, the route it opens, which also names its badge, and the
  // count expected there.
  const tiles: [string, string, string][] = [
    ['@我', 'LinkMeListPage', '10'],
    ['点赞', 'SupportListPage', '80'],
    ['评论', 'CommentMessagePage', '25'],
    ['粉丝', 'FansListPage', '5'],
  ];
  for (const [label, route, count] of tiles) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
    assert.equal(await tileBadge(page, route).innerText(), count, label);
  }
  // The stream leaves out what she did herself: her like of a post is not among the rows.
  await rows(page).first().waitFor();
  // count() does not wait, so the first row is awaited beforehand; otherwise an unfilled stream
  // would pass.
  assert.equal(await rowWith(page, '食堂新出的麻辣香锅真不错').count(), 0);
  await shot(page, 'message-tab');

  await page.getByRole('button', { name: '@我', exact: true }).click();
  assert.deepEqual(await routeBecomes(page, 'LinkMeListPage'), {
    name: 'LinkMeListPage',
    params: null,
  });
});

test('the department account’s first tile reads "邀请回答" and opens the invitations', async () => {
  const page = await openMessageTab(app, DEPARTMENT);
  // The invitations tile has to replace the mentions tile, not stand beside it.
  assert.equal(await page.getByRole('button', { name: '@我', exact: true }).count(), 0);
  await page.getByRole('button', { name: '邀请回答', exact: true }).click();
  await routeBecomes(page, 'LinkedAnswerPage');
});

test('the stream pages by 10, shows the repeated message once and ends on its footer', async () => {
  const page = await openMessageTab(app, ZHANG);
  const firstPages = (await app.control.log(STREAM)).map((r) => r.query);
  // Opening the tab must ask for page 1 alone; page 2 is left to scrolling.
  assert.deepEqual(firstPages, [{ limit: '10', page: '1' }]);
  await rowWith(page, '李娜', '算我一个，周六上午可以！').waitFor();
  // Asks merely that the footer is in the DOM, whether or not it counts as visible.
  await streamList(page).getByText('拼命加载中...', { exact: true }).waitFor({ state: 'attached' });

  // Wheels down in steps of 500 px until the log holds more than the first call, and hands back
  // that log. assert.fail throws, so `asked` cannot be left undefined when 20 steps bring nothing.
  const asked = await (async () => {
    for (let i = 0; i < 20; i++) {
      const log = await app.control.log(STREAM);
      if (log.length > 1) return log;
      await wheel(page, 500);
    }
    assert.fail('scrolling never asked page 2');
  })();
  assert.deepEqual(asked[1].query, { limit: '10', page: '2' });

  await scrollTo(page, streamList(page).getByText('我也是有底线的', { exact: true }));
  assert.deepEqual(
    (await app.control.log(STREAM)).map((r) => (r.query as { page: string }).page),
    ['1', '2', '3'],
  );
  // m-0010 ends page 1 and opens page 2: one row.
  assert.equal(await rowWith(page, '收到，谢谢提醒').count(), 1);
  // The first two pages hold 10 messages each, one of them shared, which makes 19 rows. The third
  // adds 6, giving 25, and being shorter than 10 it ends the stream.
  assert.equal(await rows(page).count(), 25);
  await shot(page, 'message-tab-end');

  // Back to the top by the floating button: the tiles are in view again.
  await page.getByTestId('back-to-top').click();
  await page.getByRole('button', { name: '点赞', exact: true }).waitFor();
  // Leaves the scroll back to the top time to settle before the tile is checked again.
  await page.waitForTimeout(600);
  assert.ok(await page.getByRole('button', { name: '点赞', exact: true }).isVisible());
});

test('each kind of row opens its detail at what it is about; a record kind without one opens nothing', async () => {
  const page = await openMessageTab(app, ZHANG);
  // Each case gives the words for a failure, the texts that pick the row, the route expected in
  // front and the exact params it must receive.
  const cases: [string, string[], string, Record<string, unknown>][] = [
    [
      'a comment',
      ['李娜', '算我一个，周六上午可以！'],
      'GroupDetailPage',
      { type: 'viewComment', id: '3000000000000000101', commentId: '5100000000000000001' },
    ],
    [
      'a like of a comment, with its picture',
      ['王芳', '2026年11月27日 16:02'],
      'PostDetailPage',
      {
        type: 'viewSupport',
        id: '3000000000000000103',
        commentId: '5100000000000000006',
        thumbType: 2,
      },
    ],
    [
      'a mention in a comment whose clip is a video',
      ['李娜', '一起来排练吧'],
      'PostDetailPage',
      {
        type: 'viewAT',
        id: '3000000000000000103',
        commentId: '5100000000000000006',
        replyId: '5200000000000000003',
        inviteType: 2,
      },
    ],
    ['a new fan', ['赵磊', '关注了您'], 'PersonalCenter', { id: ZHAO }],
  ];
  for (const [what, texts, name, params] of cases) {
    const row = rowWith(page, ...texts);
    await scrollTo(page, row);
    // The press is placed 200 px in and 20 px down from the row's corner, to hit the row itself
    // and not the sender's disc, which has a press of its own.
    await row.click({ position: { x: 200, y: 20 } });
    const route = await routeBecomes(page, name);
    // Params the route does not take travel as undefined; the detail screens read only these.
    const given = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(([, v]) => v !== undefined),
    );
    // With the undefined values removed the comparison is exact: a param too many fails as surely
    // as a missing one.
    assert.deepEqual(given, params, what);
    // The next row can be found and pressed only with the stream in front again.
    await backToTabs(page);
  }

  // The comment-like row shows the comment's picture at its right; the video mention its words.
  const liked = rowWith(page, '王芳', '2026年11月27日 16:02');
  await scrollTo(page, liked);
  await liked.getByTestId('message-box-picture').waitFor();
  assert.equal(await rowWith(page, '一起来排练吧').getByTestId('message-box-picture').count(), 0);

  const notice = rowWith(page, '收到，谢谢提醒');
  await scrollTo(page, notice);
  await notice.click({ position: { x: 200, y: 20 } });
  // There is no event for "nothing opened", so a fixed time is given in which a navigation would
  // have shown up.
  await page.waitForTimeout(800);
  assert.equal((await focusedRoute(page))?.name, 'Message');
});

test('an anonymous comment shows "匿" and "匿名"; its disc opens nothing, the row opens the comment', async () => {
  const page = await openMessageTab(app, ZHANG);
  const row = rowWith(page, '匿名');
  await scrollTo(page, row);
  assert.equal(await row.getByText('陈静').count(), 0);
  // A press on the disc must not fall through to the row either, or the comment would open and the
  // route would no longer be Message.
  await row.getByTestId('message-anonymous').click();
  await page.waitForTimeout(800);
  assert.equal((await focusedRoute(page))?.name, 'Message');

  // The same row pressed beside the disc does open, which shows that the disc alone is inert.
  await row.click({ position: { x: 200, y: 20 } });
  const route = await routeBecomes(page, 'IdleDetailPage');
  assert.equal(route.params?.commentId, '5100000000000000003');
  await backToTabs(page);

  // A named sender's disc opens the sender's space.
  const named = rowWith(page, '赵磊', '关注了您');
  await scrollTo(page, named);
  await named.getByRole('button', { name: '赵磊的主页' }).click();
  assert.deepEqual((await routeBecomes(page, 'PersonalCenter')).params, { id: ZHAO });
  const counted = (await app.control.log(STREAM)).length;
  await backToTabs(page);
  // A press on the focused 消息 tab reloads page 1.
  await page.getByRole('tab', { name: '消息', exact: true }).click();
  await callsAfter(app, STREAM, counted);
});
