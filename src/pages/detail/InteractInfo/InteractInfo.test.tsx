/*
 * Opens the interaction page in a navigation stack against scripted replies and checks it through
 * its rows, its requests, its toasts and the events it emits. The store names 张伟 as the viewer
 * before each test, so what a row offers depends on who leads or has joined in the scripted member
 * list. Replies have to be scripted before the page is rendered, because both lists are asked for
 * on opening. Time moves only through `wait`, which lets a test press again while a delayed reply
 * is still on its way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { GroupMemberRecord, LikerRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { addAppEventListener, type AppEventPayloads } from '@/services/appEvents';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';

import { InteractInfo } from './InteractInfo';

jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));

const LIKERS = 'bbs/app/socialThumb/getListPage';
const MEMBERS = 'bbs/app/socialGroupMember/getListPage';
const HAND_OVER = 'bbs/app/socialInfo/cancelSocialGroup';
const FOLLOW = 'bbs/app/orvAttention/userAttention';

const ID = '3000000000000000101';
const ME = '1234567890123456789';
const LI = '1234567890123456790';
/**
 * This is 2^53 + 1, which a JavaScript number can't hold: it would round to 9007199254740992 and
 * name somebody else.
 */
const WANG = '9007199254740993';

const ok = (data: unknown): ScriptedReply => ({ body: { code: 0, message: '', data } });
/**
 * The request itself succeeds here; the refusal lies in a body code other than 0, with null data.
 */
const refused = (code: number, message: string): ScriptedReply => ({
  body: { code, message, data: null },
});
const page = (records: object[]) => ok({ records, total: records.length });

/**
 * Three cases in one list: the viewer's own like, a person not yet followed (`delFlag` 1) and one
 * already followed (`delFlag` 2). The rows' button texts depend on these flags.
 */
const likers: LikerRecord[] = [
  { id: 'like-1', insertBy: ME, insertName: '张伟', delFlag: 1 },
  {
    id: 'like-2',
    insertBy: LI,
    insertName: '李娜',
    insertDepartment: '平台开发部',
    insertPosition: '后端工程师',
    delFlag: 1,
  },
  { id: 'like-3', insertBy: WANG, insertName: '王芳', delFlag: 2 },
];
/**
 * The phone ends in the last character of the row id, so each row has its own number: 'member-3'
 * gives 13800000003, which the dialling test expects.
 */
const member = (id: string, insertBy: string, insertName: string, groupIdentity: number) => ({
  id,
  insertBy,
  insertName,
  groupIdentity,
  phone: `1380000000${id.slice(-1)}`,
});
/** 张伟 leads; 李娜 and 王芳 joined. */
const members: GroupMemberRecord[] = [
  member('member-1', ME, '张伟', 2),
  member('member-2', LI, '李娜', 1),
  member('member-3', WANG, '王芳', 1),
];
/** The same activity after 张伟 handed the lead to 李娜. */
const afterHandOver = members.map((m) => ({ ...m, groupIdentity: m.insertBy === LI ? 2 : 1 }));

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
let details: AppEventPayloads['OPERATE_DETAIL'][] = [];
let stopListening = () => {};

// The toast mock and the event list are shared by the whole suite and compared as exact lists, so
// both start empty in each test. The listener is removed again in `afterEach`; otherwise one event
// would be recorded once per earlier test.
beforeEach(() => {
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: ME, nickName: '张伟' } });
  toast.mockClear();
  details = [];
  stopListening = addAppEventListener('OPERATE_DETAIL', (event) => details.push(event));
});
afterEach(() => stopListening());

/**
 * With 0 ms this only runs timers already due and the promise callbacks behind them, which is
 * enough for replies without a delay.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(
  params: RootStackParamList['InteractInfo'],
  lists: { likers?: ScriptedReply; members?: ScriptedReply } = {},
) {
  // Has to come before the render, since the page sends its requests as it opens. A test that
  // names no list gets three likers and three members.
  http.reply(LIKERS, lists.likers ?? page(likers)).reply(MEMBERS, lists.members ?? page(members));
  renderStack(
    { Opener: undefined, InteractInfo, PersonalCenter: undefined },
    { open: [{ name: 'Opener' }, { name: 'InteractInfo', params }] },
  );
  await wait();
}

const queries = (path: string) => http.callsTo(path).map((call) => call.query);
/**
 * Returns an array so that a page without a tab bar gives [] instead of throwing; posts and votes
 * rely on that.
 */
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/.+/).props.children as string);
/** The rows of the list on top, by test id; the other list is hidden. */
const shownRows = (prefix: 'liker' | 'member') =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((row) => row.props.testID as string);
const row = (testID: string) => within(screen.getByTestId(testID));

describe('opening', () => {
  // The channel is given both as a number and as a string, because the page has to treat 1 and '1'
  // alike. The fourth column is the selected tab, empty where no tab bar is drawn.
  test.each<[string, RootStackParamList['InteractInfo'], string, string[], 'liker' | 'member']>([
    ['a group activity from its join card', { id: ID, channel: 1 }, '互动', ['参与的人'], 'member'],
    [
      "a group activity from its detail's likers row",
      { id: ID, channel: '1', tab: 2, socialState: 1 },
      '互动',
      ['赞过的人'],
      'liker',
    ],
    ['a post', { id: ID, channel: 2 }, '赞过的人', [], 'liker'],
    ['a vote', { id: ID, channel: '4' }, '赞过的人', [], 'liker'],
  ])('%s', async (_name, params, title, tab, rows) => {
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(selectedTab()).toEqual(tab);
    expect(queries(LIKERS)).toEqual([`socialId=${ID}&limit=9999&page=1`]);
    // The member list is requested for a group activity alone; a post or a vote must not ask for
    // it.
    expect(queries(MEMBERS)).toEqual(
      String(params.channel) === '1' ? [`socialId=${ID}&limit=9999&page=1`] : [],
    );
    expect(shownRows(rows)).toHaveLength(3);
    // For a group activity the other list is built but hidden, so the queries leave it out; for
    // the other channels no member list exists at all.
    expect(shownRows(rows === 'liker' ? 'member' : 'liker')).toEqual([]);
  });

  test('switching tabs shows the other list and asks for nothing', async () => {
    await open({ id: ID, channel: 1 });
    fireEvent.press(screen.getByText('赞过的人'));
    expect(selectedTab()).toEqual(['赞过的人']);
    expect(shownRows('liker')).toEqual(['liker-like-1', 'liker-like-2', 'liker-like-3']);
    fireEvent.press(screen.getByText('参与的人'));
    expect(shownRows('member')).toEqual(['member-member-1', 'member-member-2', 'member-member-3']);
    await wait();
    // The two calls are the likers and members requests from opening; neither tab press may add a
    // third.
    expect(http.calls).toHaveLength(2);
  });

  // A refusal and a reply without `records` must end like an empty page, not break the list.
  test.each<[string, ScriptedReply]>([
    ['empty', page([])],
    ['refused', refused(1000, '参数错误')],
    ['without records', ok({})],
  ])('lists %s show their empty texts', async (_name, reply) => {
    await open({ id: ID, channel: 1 }, { likers: reply, members: reply });
    expect(screen.getByText('还没有人参与呢~')).toBeTruthy();
    fireEvent.press(screen.getByText('赞过的人'));
    expect(screen.getByText('暂时没有人赞过呢~')).toBeTruthy();
  });
});

describe('liker rows', () => {
  test('everyone but the viewer has a follow button in their state; a row opens the person', async () => {
    await open({ id: ID, channel: 2 });
    expect(row('liker-like-1').queryByRole('button')).toBeNull();
    expect(row('liker-like-2').getByRole('button')).toHaveTextContent('关注');
    expect(row('liker-like-3').getByRole('button')).toHaveTextContent('已关注');
    expect(row('liker-like-2').getByText('平台开发部 - 后端工程师')).toBeTruthy();
    fireEvent.press(screen.getByText('李娜'));
    settleNavigation();
    expect(stackReaders.routes()?.at(-1)).toEqual({ name: 'PersonalCenter', params: { id: LI } });
  });

  test.each<[string, string, ScriptedReply]>([
    ['code 0', '已关注', ok(null)],
    ['code 5000', '关注', refused(5000, '系统繁忙')],
  ])(
    'following a liker answered %s shows "%s"; a second press meanwhile sends nothing',
    async (_name, after, reply) => {
      // The 100 ms delay keeps the first request unanswered while the second press arrives.
      http.reply(FOLLOW, { ...(reply as object), delay: 100 } as ScriptedReply);
      await open({ id: ID, channel: 2 });
      fireEvent.press(row('liker-like-2').getByRole('button'));
      fireEvent.press(row('liker-like-2').getByRole('button'));
      await wait(100);
      // One body despite two presses. The name travels URL-encoded as UTF-8, so 李娜 becomes
      // %E6%9D%8E%E5%A8%9C.
      expect(http.callsTo(FOLLOW).map((call) => call.body)).toEqual([
        `attentionUserId=${LI}&attentionUserName=%E6%9D%8E%E5%A8%9C`,
      ]);
      expect(row('liker-like-2').getByRole('button')).toHaveTextContent(after);
    },
  );
});

describe('member rows', () => {
  // Rewrites each row's `groupIdentity` so that exactly one member, the given one, has 2.
  const withLeader = (leader: string) =>
    page(members.map((m) => ({ ...m, groupIdentity: m.insertBy === leader ? 2 : 1 })));
  const buttons = (testID: string) =>
    row(testID)
      .queryAllByRole('button')
      .map((b) => within(b).getByText(/.+/).props.children as string);

  test.each<[string, string | null, number, Record<string, string[]>, string]>([
    [
      'the leader of a running activity',
      ME,
      1,
      {
        'member-1': ['联系方式'],
        'member-2': ['转让团长', '联系方式'],
        'member-3': ['转让团长', '联系方式'],
      },
      'member-1',
    ],
    [
      'the leader of an ended activity',
      ME,
      2,
      { 'member-1': ['联系方式'], 'member-2': ['联系方式'], 'member-3': ['联系方式'] },
      'member-1',
    ],
    [
      'a member',
      LI,
      1,
      { 'member-1': ['联系方式'], 'member-2': ['联系方式'], 'member-3': ['联系方式'] },
      'member-2',
    ],
    ['someone who did not join', null, 1, { 'member-2': [], 'member-3': [] }, 'member-2'],
  ])('%s', async (_name, leader, socialState, expected, badged) => {
    // Without a leader given, the viewer's own row is dropped and 李娜, now first, gets identity 2.
    // The viewer is then in no row, so neither button may appear.
    const list = leader
      ? withLeader(leader)
      : page(members.slice(1).map((m, i) => ({ ...m, groupIdentity: i === 0 ? 2 : 1 })));
    await open({ id: ID, channel: 1, socialState }, { members: list });
    // The keys are row ids, and the row's test id puts another prefix before them: 'member-2' is
    // looked up as 'member-member-2'.
    expect(
      Object.fromEntries(Object.keys(expected).map((id) => [id, buttons(`member-${id}`)])),
    ).toEqual(expected);
    expect(screen.getAllByText('团长')).toHaveLength(1);
    expect(row(`member-${badged}`).getByText('团长')).toBeTruthy();
  });

  test('"联系方式" dials the row\'s phone', async () => {
    // Stubbed so that no real link is opened and the exact `tel:` address can be read from the
    // calls.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ id: ID, channel: 1 });
    fireEvent.press(row('member-member-3').getByText('联系方式'));
    await wait();
    expect(dial.mock.calls).toEqual([['tel:13800000003']]);
  });
});

describe('handing the lead over', () => {
  async function askToHandOver(reply: ScriptedReply) {
    http.reply(HAND_OVER, reply);
    await open({ id: ID, channel: 1, socialState: 1 });
    // Scripted only after opening, so the first load still shows 张伟 as leader and the reload shows
    // 李娜.
    http.reply(MEMBERS, page(afterHandOver));
    fireEvent.press(row('member-member-2').getByText('转让团长'));
    expect(screen.getByText('确认将团长转让给李娜?')).toBeTruthy();
  }

  test('"否" sends nothing', async () => {
    await askToHandOver(ok(null));
    fireEvent.press(screen.getByText('否'));
    await wait();
    expect(http.callsTo(HAND_OVER)).toEqual([]);
    expect(screen.queryByText('确认将团长转让给李娜?')).toBeNull();
  });

  test('"是" hands over once; code 0 reloads the members and tells the detail', async () => {
    await askToHandOver({ ...(ok(null) as object), delay: 100 } as ScriptedReply);
    fireEvent.press(screen.getByText('是'));
    // Lands while the first hand-over is still waiting for its delayed reply, and must not send
    // another.
    fireEvent.press(screen.getByText('是'));
    await wait(100);
    // `insertBy` carries the new leader's id, not the viewer's.
    expect(http.callsTo(HAND_OVER).map((call) => call.body)).toEqual([
      `socialId=${ID}&delFlag=2&insertBy=${LI}`,
    ]);
    // One query from opening and one from the reload after success.
    expect(queries(MEMBERS)).toHaveLength(2);
    expect(details).toEqual([{ type: 'UPDATE', id: ID, items: { headBy: LI } }]);
    // The badge moved and the old leader has no hand-over left.
    expect(row('member-member-2').getByText('团长')).toBeTruthy();
    // The reloaded list gives the viewer identity 1, so the button is gone from every row, not
    // just from the new leader's.
    expect(screen.queryByText('转让团长')).toBeNull();
    expect(screen.queryByText('确认将团长转让给李娜?')).toBeNull();
  });

  // Code 1000 shows the server's own message, while code 3001 ends in the page's fallback text;
  // both stay for 1.5 seconds.
  test.each<[string, ScriptedReply, unknown[]]>([
    ['code 1000', refused(1000, '只有团长可以转让'), [['只有团长可以转让', 1.5]]],
    ['a code request shows nothing for', refused(3001, ''), [['操作失败，请稍后重试', 1.5]]],
  ])('%s: no reload and no event', async (_name, reply, toasts) => {
    await askToHandOver(reply);
    fireEvent.press(screen.getByText('是'));
    await wait();
    // Just the load from opening: a refused hand-over must leave the shown members and the detail
    // as they were.
    expect(queries(MEMBERS)).toHaveLength(1);
    expect(details).toEqual([]);
    expect(toast.mock.calls).toEqual(toasts);
    expect(row('member-member-1').getByText('团长')).toBeTruthy();
  });
});
