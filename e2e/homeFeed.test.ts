// The Home tab after sign-in: the header, the channel strip with its filter bars, the posters and
// the records five a page, each filter's request and the rows its answer brings, the culture block,
// a like, the Home tab's refresh and a department account's strip.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, seedStorage, shot } from './harness';

const ZHANG = '1234567890123456789';
// 综合管理部, the department account of 13900000001.
const DEPARTMENT = '1234567890123456900';
// 刘洋's pinned post, first on the recommend feed; 张伟 has not liked it, three have.
const PARTY = '3000000000000000103';
const LIU = '1500000000000001';

const FEED = 'bbs/app/v3/socialInfo/getSocialInfoListPage';
const POSTERS = 'bbs/app/socialBanner/getListPage';
const NEWS = 'bbs/app/orvNews/getListPage';
const TEACHING = 'union/website/app/books/getPage';
const LIKE = 'bbs/app/socialThumb/addSocialThumb';

const SPECIES_RANT = '3700000000000000001'; // 吐槽
const GROUP_ROOM = '3800000000000000002'; // 拼房
const TAG_COMPANY = '3400000000000000002'; // 公司新闻
const STAGES = { 中学: '1293055787438440450', 小学: '1293055746300706817' };

// The list keys the feed's own rows have: the posters, and the notice rows without a notice.
const POSTER_ROW = 'poster_01';
const NO_NOTICE_ROW = 'homeList-noId';

const app = appForThisFile();

type Query = Record<string, unknown>;

type Answer = { data?: { records?: Record<string, unknown>[]; total?: number } };

/** A feed answer the page received, with the query it was asked with. */
type FeedAnswer = { query: Record<string, string>; body: Answer };

type Opened = { page: Page; errors: string[]; answers: FeedAnswer[] };

/**
 * A new page that records, from its first script on, its page errors, the feed's answers and
 * every row the list ever draws (in `window.__drawnRows`).
 */
async function watchedPage(userId?: string): Promise<Opened> {
  const errors: string[] = [];
  const answers: FeedAnswer[] = [];
  const watch = async (page: Page) => {
    await page.addInitScript(() => {
      const drawn = new Set<string>();
      (window as unknown as { __drawnRows: Set<string> }).__drawnRows = drawn;
      new MutationObserver((changes) => {
        for (const node of changes.flatMap((change) => Array.from(change.addedNodes))) {
          if (!(node instanceof Element)) continue;
          for (const row of [
            node,
            ...Array.from(node.querySelectorAll('[data-testid^="feed-row-"]')),
          ]) {
            const id = row.getAttribute('data-testid');
            if (id?.startsWith('feed-row-')) drawn.add(id.slice('feed-row-'.length));
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    page.on('pageerror', (err) => errors.push(err.message));
    page.on('response', (response) => {
      if (!isCallOf(response, FEED)) return;
      const query = Object.fromEntries(new URL(response.url()).searchParams);
      void response.json().then((body: Answer) => answers.push({ query, body }));
    });
  };
  if (userId) {
    const page = await openSignedIn(app, userId, watch);
    return { page, errors, answers };
  }
  const page = await app.newPage();
  await watch(page);
  await seedStorage(page, { authStatus: true, initStatus: true });
  await page.goto(app.url);
  return { page, errors, answers };
}

/** The Home tab of a device that holds the user's login, once its first records show. */
async function openHome(userId = ZHANG): Promise<Opened> {
  const opened = await watchedPage(userId);
  await opened.page
    .getByTestId(/^feed-row-3/)
    .first()
    .waitFor();
  return opened;
}

/** A fresh device signed in on the sign-in screen, on the Home tab once its first records show. */
async function signIn(phone: string, password: string, department = false): Promise<Opened> {
  const opened = await watchedPage();
  const { page } = opened;
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  if (department) await page.getByTestId('label-switch').click();
  await page.getByTestId('agreement-tick').click();
  await button(page, '登录').click();
  await page
    .getByTestId(/^feed-row-3/)
    .first()
    .waitFor({ timeout: 15000 });
  return opened;
}

/** Every row the list has drawn since the page opened. */
const drawnRows = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __drawnRows: Set<string> }).__drawnRows]);

/** The answer to the first feed call that asked `query`. */
function answerTo(answers: FeedAnswer[], query: Query): Answer {
  const found = answers.find((a) => JSON.stringify(a.query) === JSON.stringify(query));
  assert.ok(found, `no answer to ${JSON.stringify(query)}`);
  return found.body;
}

/** The row ids the list holds drawn, top to bottom. */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="feed-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('feed-row-'.length)),
    );

/** Waits until the list's first rows are `want`; fails showing the rows it has. */
async function rowsStartWith(page: Page, want: string[]): Promise<void> {
  let got: string[] = [];
  for (let i = 0; i < 50; i++) {
    got = await rowIds(page);
    if (want.every((id, at) => got[at] === id)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(got.slice(0, want.length), want, 'the rows shown');
}

function unique(ids: string[]): string[] {
  return ids.filter((id, at) => ids.indexOf(id) === at);
}

/** The rows an answer of the feed or of the notices puts in the list, as the list keys them. */
function rowsOfAnswer(answer: Answer): string[] {
  return (answer.data?.records ?? []).map((record) => {
    // A notice row of the feed stands for the notice it carries; notices come without a channel.
    if (Number(record.channel) !== 3) return String(record.id);
    const notice = record.orvNews as { id?: unknown } | null | undefined;
    return notice ? String(notice.id) : NO_NOTICE_ROW;
  });
}

const isCallOf = (response: Response, path: string) =>
  new URL(response.url()).pathname === `/${path}`;
const isFirstPage = (response: Response) =>
  isCallOf(response, FEED) && new URL(response.url()).searchParams.get('page') === '1';

/**
 * Does `act` and gives the query of the one first-page load it made (of the feed, or of the
 * notices), once the list shows the posters and then that answer's rows.
 */
async function reloadBy(page: Page, act: () => Promise<void>, path = FEED): Promise<Query> {
  await app.control.clearLog();
  const answered = page.waitForResponse((r) =>
    path === FEED ? isFirstPage(r) : isCallOf(r, path),
  );
  await act();
  const rows = rowsOfAnswer((await (await answered).json()) as Answer);
  await rowsStartWith(page, unique([POSTER_ROW, ...rows]));
  const calls = (await app.control.log(path)).filter((r) => path !== FEED || r.query.page === '1');
  assert.equal(
    calls.length,
    1,
    `one load of ${path}: ${JSON.stringify(calls.map((c) => c.query))}`,
  );
  return calls[0].query;
}

const channelTab = (page: Page, name: string) =>
  page.getByTestId('home-list').getByRole('tab', { name, exact: true });
const pressChannel = (page: Page, name: string) => channelTab(page, name).click();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pressChip = (page: Page, name: string) => button(page, name).click();

/** Opens a dropdown of the filter bar by its shown label and picks one of its choices. */
async function pickFromDropdown(page: Page, opener: string, choice: string) {
  await button(page, opener).click();
  await page
    .getByTestId('dropdown-list')
    .getByRole('button', { name: choice, exact: true })
    .click();
}

/** The labels of the strip's tabs, the current one marked with "*". */
const stripTabs = (page: Page) =>
  page
    .getByTestId('home-list')
    .getByRole('tablist')
    .first()
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = tab.getAttribute('aria-label') || (tab as HTMLElement).innerText.trim();
        return tab.getAttribute('aria-selected') === 'true' ? `${label}*` : label;
      }),
    );

type Step = { name: string; act: (page: Page) => Promise<void>; sends: Query };

/** Each step's one first-page load asks exactly its query, and its answer's rows show. */
async function runSteps(page: Page, steps: readonly Step[]): Promise<void> {
  for (const { name, act, sends } of steps) {
    assert.deepEqual(await reloadBy(page, () => act(page)), sends, name);
  }
}

const FIRST_PAGE = { page: '1', limit: '5' };

test('after sign-in the Home tab shows the header, the strip, the posters and five recommend records', async () => {
  const { page, errors, answers } = await signIn('13800000001', 'orvalo001');
  await page.getByTestId('home-search').getByText('请输入你想要的搜索的内容').waitFor();
  for (const [route, label] of [
    ['TodayCanteen', '今日食堂'],
    ['AddressSearch', '工位寻人'],
    ['RankingIndex', '排行榜'],
  ]) {
    await page.getByTestId(`home-shortcut-${route}`).getByText(label, { exact: true }).waitFor();
  }
  assert.deepEqual(await stripTabs(page), [
    '推荐*',
    '帖子',
    '拼团',
    '投票',
    '闲置',
    '新闻公告',
    '企业文化',
  ]);
  await page.getByTestId('poster-slide').first().waitFor();
  const firstPage = { channel: '', ...FIRST_PAGE, order: '2' };
  const records = rowsOfAnswer(answerTo(answers, firstPage));
  assert.equal(records.length, 5);
  await rowsStartWith(page, [POSTER_ROW, ...records]);

  assert.deepEqual((await app.control.log(FEED)).map((r) => [r.method, r.query]).slice(0, 1), [
    ['GET', firstPage],
  ]);
  assert.deepEqual(
    (await app.control.log(POSTERS)).map((r) => r.query),
    [{ page: '1', limit: '10', channel: '1' }],
  );
  await shot(page, 'home-recommend');
  assert.deepEqual(errors, []);
});

test('scrolling the recommend feed asks each next page once, repeats no row and ends at the bottom line', async () => {
  const { page, errors, answers } = await openHome();
  const list = page.getByTestId('home-list');
  const footer = page.getByTestId('list-footer');
  const box = await list.boundingBox();
  assert.ok(box);
  const footerInView = async () => {
    const text = await page.evaluate(
      () => document.querySelector('[data-testid="list-footer"]')?.textContent ?? '',
    );
    const at = text.includes('我也是有底线的') ? await footer.boundingBox() : null;
    return at !== null && at.y + at.height <= box.y + box.height;
  };
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen: string[] = [];
  for (let step = 0; !(await footerInView()); step++) {
    assert.ok(step < 600, `no end after ${seen.length} rows`);
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(60);
    const ids = await rowIds(page);
    assert.deepEqual(ids, unique(ids), `a row drawn twice at step ${step}`);
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
  }
  await shot(page, 'home-recommend-end');

  const asked = (await app.control.log(FEED)).map((r) => r.query);
  const last = asked.length;
  assert.deepEqual(
    asked,
    Array.from({ length: last }, (_, i) => ({
      channel: '',
      page: String(i + 1),
      limit: '5',
      order: '2',
    })),
    'pages 1, 2, 3… each once',
  );
  const pages = asked.map((q) => answerTo(answers, q).data?.records ?? []);
  assert.deepEqual(
    pages.map((records) => records.length === 5),
    pages.map((_, at) => at < last - 1),
    'full pages until the last',
  );
  assert.equal(pages.flat().length, answerTo(answers, asked[0]).data?.total, 'the whole feed');
  // Every record shows, in the order the pages gave them, each once; the notice rows that came
  // without their notice leave one row between them that draws nothing.
  const served = unique([
    POSTER_ROW,
    ...pages.flatMap((records) => rowsOfAnswer({ data: { records } })),
  ]);
  assert.ok(served.includes(NO_NOTICE_ROW), 'the feed holds notice rows without their notice');
  assert.deepEqual(seen, served);
  assert.deepEqual(errors, []);
});

test('"帖子": "热门", "最新" twice and a species chip pressed twice each ask their page', async () => {
  const { page } = await openHome();
  const post = { channel: '2', ...FIRST_PAGE };
  const steps: Step[] = [
    { name: 'the channel', act: (p) => pressChannel(p, '帖子'), sends: { ...post, order: '2' } },
    { name: '热门', act: (p) => pressChip(p, '热门'), sends: { ...post, isHot: '2' } },
    { name: '最新', act: (p) => pressChip(p, '最新'), sends: { ...post, order: '2' } },
    { name: '最新 again', act: (p) => pressChip(p, '最新'), sends: { ...post, order: '1' } },
    {
      name: 'a species',
      act: (p) => pressChip(p, '吐槽'),
      sends: { ...post, order: '1', speciesId: SPECIES_RANT },
    },
    // No species chosen: the feed leaves `speciesId` out rather than sending it empty.
    { name: 'the species again', act: (p) => pressChip(p, '吐槽'), sends: { ...post, order: '1' } },
  ];
  await runSteps(page, steps.slice(0, 1));
  await shot(page, 'home-post');
  await runSteps(page, steps.slice(1));
});

test('"拼团": a type, "时间" then "全部", and after "闲置" the choices are still in force', async () => {
  const { page } = await openHome();
  const group = { channel: '1', ...FIRST_PAGE };
  await runSteps(page, [
    { name: 'the channel', act: (p) => pressChannel(p, '拼团'), sends: { ...group, order: '2' } },
  ]);
  await shot(page, 'home-group');
  await button(page, '类型').click();
  await page.getByTestId('dropdown-list').getByRole('button', { name: '拼房' }).waitFor();
  await shot(page, 'home-group-types');
  await page.getByTestId('dropdown-dim').click();
  await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });

  const chosen = { ...group, groupId: GROUP_ROOM };
  await runSteps(page, [
    {
      name: 'a type',
      act: (p) => pickFromDropdown(p, '类型', '拼房'),
      sends: { ...chosen, order: '2' },
    },
    {
      name: '正序',
      act: (p) => pickFromDropdown(p, '时间', '正序'),
      sends: { ...chosen, order: '1' },
    },
    {
      name: '全部',
      act: (p) => pickFromDropdown(p, '正序', '全部'),
      sends: { ...chosen, order: '2' },
    },
    {
      name: '进行中',
      act: (p) => pickFromDropdown(p, '状态', '进行中'),
      sends: { ...chosen, order: '2', socialState: '1' },
    },
    {
      name: 'another channel',
      act: (p) => pressChannel(p, '闲置'),
      sends: { channel: '7', ...FIRST_PAGE, order: '2' },
    },
  ]);
  await shot(page, 'home-idle');
  await runSteps(page, [
    {
      name: 'back',
      act: (p) => pressChannel(p, '拼团'),
      sends: { ...chosen, order: '2', socialState: '1' },
    },
  ]);
  // The dropdowns show their choices in place of their titles.
  for (const label of ['时间', '拼房', '进行中']) await button(page, label).waitFor();
  assert.equal(await button(page, '类型').count(), 0);
  assert.equal(await button(page, '状态').count(), 0);
});

test('"投票": "图文投票" asks the picture votes alone', async () => {
  const { page } = await openHome();
  const vote = { channel: '4', ...FIRST_PAGE, order: '2' };
  await runSteps(page, [{ name: 'the channel', act: (p) => pressChannel(p, '投票'), sends: vote }]);
  await shot(page, 'home-vote');
  await runSteps(page, [
    {
      name: '图文投票',
      act: (p) => pickFromDropdown(p, '类型', '图文投票'),
      sends: { ...vote, isGraphic: '2' },
    },
  ]);
  assert.deepEqual(await rowIds(page), [POSTER_ROW, '3000000000000000116', '3000000000000000403']);
});

test('"新闻公告": a tag, then a department from the filter screen, reload the notices', async () => {
  const { page } = await openHome();
  assert.deepEqual(await reloadBy(page, () => pressChannel(page, '新闻公告'), NEWS), {});
  assert.equal((await app.control.log(FEED)).length, 0, 'the notices are not feed pages');
  await shot(page, 'home-notice');
  assert.deepEqual(await reloadBy(page, () => pressChip(page, '公司新闻'), NEWS), {
    newsTagId: TAG_COMPANY,
  });

  // The filter screen goes back after the choice: the notices of that department, under the tag.
  const pickDepartment = async () => {
    await button(page, '部门筛选').click();
    await button(page, '综合管理部').waitFor();
    await shot(page, 'news-origin-filter');
    await button(page, '综合管理部').click();
  };
  assert.deepEqual(await reloadBy(page, pickDepartment, NEWS), {
    newsTagId: TAG_COMPANY,
    publishDeptId: '4',
  });
  await page.getByTestId('news-origin-all').waitFor({ state: 'detached' });
  assert.deepEqual(await rowIds(page), [POSTER_ROW, '3100000000000000003']);
  await shot(page, 'home-notice-department');
});

test('"企业文化": four resources of the first stage, each stage asked once, "换一批" asks nothing', async () => {
  const { page } = await openHome();
  await app.control.clearLog();
  await channelTab(page, '企业文化').click();
  await page.getByTestId('feed-row-culture_01').waitFor();
  const more = page.getByText('换一批', { exact: true });
  await more.scrollIntoViewIfNeeded();
  const resources = page.getByTestId('teaching-resource');
  const stage = (name: string) =>
    page.getByTestId('home-list').getByRole('tab', { name, exact: true });
  const fourShown = () =>
    page.waitForFunction(
      () => document.querySelectorAll('[data-testid="teaching-resource"]').length === 4,
    );
  await fourShown();
  await stage('中学').evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await shot(page, 'home-culture');

  await stage('小学').click();
  await callsAfter(app, TEACHING, 1);
  await fourShown();
  await stage('中学').click();
  await stage('小学').click();
  await more.click();
  await more.click();
  await page.waitForTimeout(500);
  assert.equal(await resources.count(), 4);

  assert.deepEqual(
    (await app.control.log(TEACHING)).map((r) => r.query),
    [
      { page: '1', limit: '32', classifyIds: STAGES.中学 },
      { page: '1', limit: '32', classifyIds: STAGES.小学 },
    ],
  );
  assert.deepEqual((await app.control.log(FEED)).length, 0, 'the culture block is no feed page');
  assert.deepEqual(
    (await app.control.log(POSTERS)).map((r) => r.query.channel),
    ['5'],
  );
});

test('a like changes the count at once and sends one like after it settles', async () => {
  const { page } = await openHome();
  const like = page.getByTestId(`feed-row-${PARTY}`).getByTestId('like-button');
  const count = async () => (await like.innerText()).trim();
  assert.equal(await count(), '3');
  await app.control.clearLog();
  await like.click();
  const pressed = Date.now();
  assert.equal(await count(), '4', 'the press shows at once');
  assert.deepEqual(await app.control.log(LIKE), [], 'nothing is sent while the press settles');

  await callsAfter(app, LIKE, 0);
  await page.waitForTimeout(700);
  const sent = await app.control.log(LIKE);
  assert.deepEqual(
    sent.map((r) => [r.method, r.body]),
    [['POST', { socialId: PARTY, thumbType: '1', byThumbId: LIU }]],
  );
  // The dev-api runs in this process: its log's clock is this one.
  const after = Date.parse((sent[0] as { time?: string }).time ?? '') - pressed;
  assert.ok(after >= 100 && after < 1500, `sent ${after} ms after the press`);
  assert.equal(await count(), '4');
});

test('two Home tab presses within 300 ms reload once; a later press reloads again', async () => {
  const { page } = await openHome();
  const home = page.getByRole('tab', { name: '首页', exact: true });
  const reloads = async () =>
    (await app.control.log(FEED)).filter((r) => r.query.page === '1').length;

  await app.control.clearLog();
  await home.dblclick();
  await callsAfter(app, FEED, 0);
  await page.waitForTimeout(700);
  assert.equal(await reloads(), 1);
  assert.equal((await app.control.log(POSTERS)).length, 1);

  await home.click();
  await callsAfter(app, POSTERS, 1);
  assert.equal(await reloads(), 2);
  assert.deepEqual(
    (await app.control.log(FEED)).map((r) => r.query),
    [
      { channel: '', ...FIRST_PAGE, order: '2' },
      { channel: '', ...FIRST_PAGE, order: '2' },
    ],
  );
});

// Signing in, the user's record comes before the Home tab shows: only the post channel is asked.
// Reopened with a stored login, the record comes after the tab has shown, and the strip is worked
// out again then.
const DEPARTMENT_STARTS: {
  how: string;
  open: () => Promise<Opened>;
  postsOnly: boolean;
  shotName: string;
}[] = [
  {
    how: 'signed in',
    open: () => signIn('13900000001', 'orvalo100', true),
    postsOnly: true,
    shotName: 'home-department',
  },
  {
    how: 'reopened',
    open: () => openHome(DEPARTMENT),
    postsOnly: false,
    shotName: 'home-department-reopened',
  },
];

for (const { how, open, postsOnly, shotName } of DEPARTMENT_STARTS) {
  test(`a department account ${how} starts on "帖子" without "推荐" and "拼团"`, async () => {
    const { page, errors, answers } = await open();
    assert.deepEqual(await stripTabs(page), ['帖子*', '投票', '闲置', '新闻公告', '企业文化']);
    await button(page, '热门').waitFor();
    const posts = { channel: '2', ...FIRST_PAGE, order: '2' };
    await rowsStartWith(page, [POSTER_ROW, ...rowsOfAnswer(answerTo(answers, posts))]);
    const asked = (await app.control.log(FEED)).map((r) => r.query).filter((q) => q.page === '1');
    const posters = (await app.control.log(POSTERS)).map((r) => r.query.channel);
    assert.deepEqual(postsOnly ? asked : asked.slice(-1), [posts]);
    assert.deepEqual(postsOnly ? posters : posters.slice(-1), ['3']);
    // A load of the recommend feed made before the record came is dropped: only posts ever show.
    const postRows = answers
      .filter((a) => a.query.channel === '2')
      .flatMap((a) => rowsOfAnswer(a.body));
    assert.deepEqual(
      (await drawnRows(page)).filter((id) => id !== POSTER_ROW && !postRows.includes(id)),
      [],
    );
    await shot(page, shotName);
    assert.deepEqual(errors, []);
  });
}
