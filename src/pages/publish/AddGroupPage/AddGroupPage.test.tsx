/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showSuccessToast, showToast } from '@/services/toast';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';
import { envelope, okReply } from '@/testing/wire';

import { AddGroupPage } from './AddGroupPage';
import type { GroupSettingsProps } from './GroupSettings';

// Toasts are checked as calls, with their text and seconds, so nothing has to be found on screen
// or waited out.
jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showFailToast: jest.fn(),
}));
jest.mock('./GroupSettings', () => ({
  GroupSettings: require('@/testing/recordingStandIn').recordingStandIn('GroupSettings'),
}));

const TYPES = 'bbs/app/socialGroupChannel/getListPage';
const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';
const ISSUE = 'bbs/app/socialInfo/releaseSocialInfo';
const SAVE = 'bbs/app/socialInfo/releaseDraftSocialInfo';
const REMOVE = 'bbs/app/socialInfo/draftRemove';

// 09:00:15 local: a fallback `end` keeps these seconds.
const NOW = new Date(2026, 2, 10, 9, 0, 15);
/**
 * The id stays a string because it is beyond what a number holds exactly: as a number it would
 * turn into 3800000000000000000. The second type below has a numeric id, so both forms are
 * covered.
 */
const GAMES = { id: '3800000000000000001', name: '游戏' };
const TYPE_LIST = okReply({ records: [GAMES, { id: 38, name: '拼车' }], total: 2 });

const fetch = fetchDoubleForEachTest();

// The store is shared by all tests of the module, so mentions left by one would count as input in
// the next. The clock is set back too, since advancing the fake timers moves it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.setSystemTime(NOW);
  store.dispatch({ type: 'SET_AT_LIST', list: [] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Runs the timers due within the given time, and the promises waiting on them, inside act, so the
 * state updates they cause are rendered before the next check.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Opens the composer on top of HomeScreen, so that leaving has somewhere to go. The replies are
 * set up before navigating because the page sends its requests as soon as it mounts. By default
 * there is no draft and there are two types.
 */
async function openComposer(draft: unknown = okReply(null), types: ScriptedReply = TYPE_LIST) {
  fetch.reply(TYPES, types);
  fetch.reply(DRAFT, draft as ScriptedReply);
  renderStack({ HomeScreen: undefined, AddGroupPage }, { open: 'HomeScreen' });
  act(() => navigationRef.navigate('AddGroupPage'));
  await flush();
  settleNavigation();
}

/**
 * A function, not a constant: every call reads the props of the latest render, so values are not
 * stale after a change.
 */
const settings = () => standInProps<GroupSettingsProps>(screen.getByTestId('GroupSettings'));
/**
 * Parses JSON bodies only. The draft removal sends 'channel=1', so the test of it reads the raw
 * body.
 */
const bodiesTo = (path: string) =>
  fetch.callsTo(path).map((call) => JSON.parse(call.body ?? '{}') as Record<string, unknown>);

/** Everything "发布" needs, the settings left at their defaults. */
function fillRequired(title = '周末骑行') {
  fireEvent.changeText(screen.getByTestId('group-title'), title);
  fireEvent.changeText(screen.getByTestId('group-text'), '环湖');
  act(() => settings().onType(GAMES.id, GAMES.name));
  // Three hours after NOW, well past the 30 minutes below which the deadline would be replaced on
  // sending.
  act(() => settings().onDeadline('2026-03-10 12:00'));
}

const publishButton = () => screen.getByTestId('title-bar-operate');
/**
 * Reads the state given to accessibility; a button that reports no disabled state counts as
 * enabled.
 */
const publishEnabled = () => publishButton().props.accessibilityState?.disabled !== true;

async function publishConfirmed() {
  fireEvent.press(publishButton());
  expect(screen.getByText('是否确认发布拼团？')).toBeTruthy();
  // The page places the publish dialog after the leave dialog, so its "是" is the last one. Tests
  // of the leave dialog take the first.
  fireEvent.press(screen.getAllByText('是').at(-1)!);
  await flush();
}

test('types are asked first, then the draft; the options keep reply order', async () => {
  await openComposer();
  // Only the order of the first two calls is fixed here.
  expect(fetch.calls.map((c) => c.path).slice(0, 2)).toEqual([TYPES, DRAFT]);
  expect(fetch.callsTo(TYPES)[0].query).toBe('limit=999&page=1');
  // The id becomes the value in the type it came in: the long one stays a string, 38 stays a
  // number.
  expect(settings().options).toEqual([
    { value: GAMES.id, label: GAMES.name },
    { value: 38, label: '拼车' },
  ]);
});

// Even a refusal counts as an answer without types and closes the composer. Only a request that is
// never answered, as in the next test, leaves it open.
test.each([
  ['an empty list', okReply({ records: [], total: 0 })],
  ['no data', okReply(null)],
  ['a message text', { body: envelope(1000, '暂无数据') }],
  ['a refusal', { body: envelope(2000, '系统繁忙') }],
])('types answered with %s: the toast for 3 s and the composer leaves', async (_case, reply) => {
  await openComposer(okReply(null), reply);
  settleNavigation();
  expect(showToast).toHaveBeenCalledWith('当前还没有拼团类型, 无法发起拼团!', 3);
  expect(stackReaders.names()).toEqual(['HomeScreen']);
});

// Title, text and deadline are all filled in, so the missing type is the one thing that keeps the
// button disabled.
test('a type request that never answers keeps "发布" disabled', async () => {
  await openComposer(okReply(null), { never: true });
  fireEvent.changeText(screen.getByTestId('group-title'), '周末骑行');
  fireEvent.changeText(screen.getByTestId('group-text'), '环湖');
  act(() => settings().onDeadline('2026-03-10 12:00'));
  expect(settings().options).toEqual([]);
  expect(publishEnabled()).toBe(false);
  expect(stackReaders.top()).toBe('AddGroupPage');
});

test.each<[string, (s: GroupSettingsProps) => void]>([
  ['all set', () => undefined],
  ['the head count at 3', (s) => s.onCount(3)],
])('"发布" is enabled with %s', async (_case, change) => {
  await openComposer();
  fillRequired();
  act(() => change(settings()));
  expect(publishEnabled()).toBe(true);
});

// Each case starts from a complete form and blanks one field, so a failure points at that field's
// rule.
test.each<[string, () => void]>([
  ['no title', () => fireEvent.changeText(screen.getByTestId('group-title'), '')],
  ['no text', () => fireEvent.changeText(screen.getByTestId('group-text'), '')],
  ['no deadline', () => settings().onDeadline('')],
])('"发布" is disabled with %s', async (_case, undo) => {
  await openComposer();
  fillRequired();
  act(undo);
  expect(publishEnabled()).toBe(false);
});

test('untouched settings go out as 2 and 1; "发布成功" and HomeScreen in the composer’s place', async () => {
  await openComposer();
  fillRequired();
  fetch.reply(ISSUE, okReply(null, '操作成功'));
  fetch.reply(REMOVE, okReply(null));
  await publishConfirmed();
  settleNavigation();
  // toEqual compares the whole body, so an extra field fails as well. The text goes out twice, as
  // socialContent and as an entry of details, and the deadline, picked to the minute, gains ':00'.
  expect(bodiesTo(ISSUE)).toEqual([
    {
      channel: 1,
      groupId: GAMES.id,
      groupName: GAMES.name,
      groupExpectSum: 2,
      groupIsCancel: 1,
      isShelf: 1,
      socialName: '周末骑行',
      end: '2026-03-10 12:00:00',
      socialContent: '环湖',
      details: [{ detailType: 1, detail: '环湖' }],
    },
  ]);
  expect(showSuccessToast).toHaveBeenCalledWith('发布成功', 1);
  // After a successful release the stored draft is removed, exactly once, or the next composer
  // would open with what was just published.
  expect(fetch.callsTo(REMOVE).map((c) => c.body)).toEqual(['channel=1']);
  expect(stackReaders.names()).toEqual(['HomeScreen']);
});

test('a 21-unit title is refused only after "是"; nothing is sent', async () => {
  await openComposer();
  // 19 characters and an emoji: 20 signs to the eye, but the emoji takes two UTF-16 units, which
  // makes 21 and exceeds the limit of 20.
  fillRequired('一二三四五六七八九十一二三四五六七八九😀');
  // The length does not disable the button: the dialog still opens, and no toast appears until "是"
  // is pressed.
  fireEvent.press(publishButton());
  expect(showToast).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByText('是').at(-1)!);
  await flush();
  expect(showToast).toHaveBeenCalledWith('标题只能输入20个字符以内哦!', 1);
  expect(fetch.callsTo(ISSUE)).toHaveLength(0);
});

test('"否" in the confirmation closes it and sends nothing', async () => {
  await openComposer();
  fillRequired();
  fireEvent.press(publishButton());
  fireEvent.press(screen.getAllByText('否').at(-1)!);
  await flush();
  expect(screen.queryByText('是否确认发布拼团？')).toBeNull();
  expect(fetch.callsTo(ISSUE)).toHaveLength(0);
});

// The draft's 09:20 is less than 30 minutes after 09:00:15, so the body carries 09:00:15 plus 30
// minutes, which is 09:30:15.
test('a draft deadline under 30 min ahead goes out as now + 30 min, with the seconds', async () => {
  await openComposer(
    okReply({
      channel: 1,
      groupId: GAMES.id,
      groupName: GAMES.name,
      groupExpectSum: 5,
      groupIsCancel: 2,
      socialName: '狼人杀',
      socialContent: '周五',
      endTime: '2026-03-10 09:20',
      detailList: [{ detailType: 1, detail: '周五' }],
    }),
  );
  // Restoring keeps the stored deadline as it was; the replacement happens only when the body is
  // built.
  expect(settings()).toMatchObject({
    groupId: GAMES.id,
    groupName: GAMES.name,
    count: 5,
    canQuit: 2,
    deadline: '2026-03-10 09:20',
  });
  fetch.reply(ISSUE, okReply(null));
  fetch.reply(REMOVE, okReply(null));
  // Opening the composer advanced the fake clock. Setting it back makes the seconds of the
  // expected deadline exact.
  jest.setSystemTime(NOW);
  await publishConfirmed();
  expect(bodiesTo(ISSUE)[0]).toMatchObject({
    groupExpectSum: 5,
    groupIsCancel: 2,
    end: '2026-03-10 09:30:15',
  });
});

test("a draft saved without a type sends '' and '', and reopens without one", async () => {
  await openComposer();
  fireEvent.changeText(screen.getByTestId('group-title'), '待定');
  fetch.reply(SAVE, okReply(null, '保存成功'));
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.getByText('是否保存草稿？')).toBeTruthy();
  fireEvent.press(screen.getAllByText('是').at(0)!);
  await flush();
  expect(bodiesTo(SAVE)[0]).toMatchObject({ groupId: '', groupName: '', socialName: '待定' });
  settleNavigation();

  // The dev-api's draft of that body: a type only when both fields hold a value.
  await openComposer(okReply({ channel: 1, groupId: '', groupName: '', socialName: '待定' }));
  // The title returns although the type does not, so the blank type fields do not spoil the rest
  // of the draft.
  expect(settings()).toMatchObject({ groupId: '', groupName: '' });
  expect(screen.getByTestId('group-title').props.value).toBe('待定');
});

// Mentions alone are not worth a draft, so the dialog only asks about quitting. A type, or a
// setting moved off its default (count 2 to 3, quitting 1 to 2), is enough for the draft question.
test.each<[string, string, () => void]>([
  [
    'mentions alone',
    '是否退出本次编辑？',
    () => store.dispatch({ type: 'SET_AT_LIST', list: [{ userId: 'u-2', nickName: '王芳' }] }),
  ],
  ['a head count of 3', '是否保存草稿？', () => settings().onCount(3)],
  ['"否" for quitting', '是否保存草稿？', () => settings().onCanQuit(2)],
  ['a type', '是否保存草稿？', () => settings().onType(GAMES.id, GAMES.name)],
])('leaving with %s asks %s', async (_case, question, enter) => {
  await openComposer();
  act(enter);
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.getByText(question)).toBeTruthy();
});

// The mentions live in the store and outlast the page, so leaving has to empty them or the next
// composer would start with them.
test('with mentions alone "是" leaves without saving them, and atList is emptied', async () => {
  await openComposer();
  act(() => {
    store.dispatch({ type: 'SET_AT_LIST', list: [{ userId: 'u-2', nickName: '王芳' }] });
  });
  fireEvent.press(screen.getByLabelText('关闭'));
  fireEvent.press(screen.getAllByText('是').at(0)!);
  await flush();
  settleNavigation();
  expect(fetch.callsTo(SAVE)).toHaveLength(0);
  expect(stackReaders.names()).toEqual(['HomeScreen']);
  expect(store.getState().atListReducer.atList).toEqual([]);
});
