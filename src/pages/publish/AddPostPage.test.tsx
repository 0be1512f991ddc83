/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import type { PublishToolbarProps } from '@/components/editor/PublishToolbar';
import type { SelectedTopicChipsProps } from '@/components/editor/SelectedTopicChips';
import { addAppEventListener, emitAppEvent } from '@/services/appEvents';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest } from '@/services/testing/fetchDouble';
import { showSuccessToast, showToast } from '@/services/toast';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';
import { envelope, okReply } from '@/testing/wire';

import { AddPostPage } from './AddPostPage';

// Replaces the toasts with bare spies, so a test can check the text and duration without anything
// being drawn.
jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showFailToast: jest.fn(),
}));
jest.mock('@/components/editor/PublishToolbar', () => ({
  PublishToolbar: require('@/testing/recordingStandIn').recordingStandIn('PublishToolbar'),
}));
jest.mock('@/components/editor/SelectedTopicChips', () => ({
  SelectedTopicChips: require('@/testing/recordingStandIn').recordingStandIn('SelectedTopicChips'),
}));

const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';
const SAVE = 'bbs/app/socialInfo/releaseDraftSocialInfo';
const ISSUE = 'bbs/app/socialInfo/releaseSocialInfo';
const REMOVE = 'bbs/app/socialInfo/draftRemove';

const fetch = fetchDoubleForEachTest();

/**
 * Takes the handler type from React Native's own signature, so the spy below stays in step with
 * it.
 */
type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: Set<BackPress>;

beforeEach(() => {
  jest.clearAllMocks();
  // The store is one module-level object shared by the tests here, so mentions left by one would
  // show up in the next.
  store.dispatch({ type: 'SET_AT_LIST', list: [] });
  backListeners = new Set();
  // Collects the handlers in the order they were added and drops each one when its subscription is
  // removed. The back-button test replays this set, so a handler that was unsubscribed no longer
  // takes part.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backListeners.add(handler);
    return { remove: () => backListeners.delete(handler) };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Opens the composer over the home screen (from the tabs) or over another screen. */
async function openComposer(draft: unknown = okReply(null), under = 'HomeScreen') {
  // Queued before rendering, because the composer asks for its draft as soon as it opens.
  fetch.reply(DRAFT, draft as never);
  // HomeScreen is registered even when another screen lies underneath, since publishing from there
  // navigates to it. When `under` is 'HomeScreen' itself, the second key only repeats the first.
  const utils = renderStack(
    { [under]: undefined, AddPostPage, HomeScreen: undefined },
    { open: under },
  );
  // Pushed over a screen already shown, as from the publish sheet.
  act(() => navigationRef.navigate('AddPostPage'));
  // The draft's reply first: settling the transition runs every pending timer, its time-out too.
  await flush();
  settleNavigation();
  return utils;
}

/**
 * Reads the props at the moment of the call. Call it again after a change, since a result kept
 * from earlier still holds the old values and callbacks.
 */
const toolbar = () => standInProps<PublishToolbarProps>(screen.getByTestId('PublishToolbar'));
const topicChips = () =>
  standInProps<SelectedTopicChipsProps>(screen.getByTestId('SelectedTopicChips'));
const bodiesTo = (path: string) =>
  fetch.callsTo(path).map((call) => JSON.parse(call.body ?? '{}') as Record<string, unknown>);

function fill(title = '晨跑', text = '一起来') {
  fireEvent.changeText(screen.getByTestId('post-title'), title);
  fireEvent.changeText(screen.getByTestId('post-text'), text);
}

/**
 * The async timer advance also lets pending promises run, so even `flush(0)` delivers replies that
 * wait on no delay. The surrounding `act` applies the state updates they cause.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const pressPublish = () => fireEvent.press(screen.getByText('发布'));
const pressClose = () => fireEvent.press(screen.getByLabelText('关闭'));

test('a draft comes back whole but for its type; mentions and topics from detailList', async () => {
  await openComposer(
    okReply({
      channel: 2,
      postAnonymous: 2,
      speciesId: 3,
      speciesName: '生活',
      socialName: '周末**',
      socialContent: '出发',
      detailList: [
        { detailType: 2, detail: '@李娜', inviteId: '1234567890123456790' },
        { detailType: 3, detail: '#跑步#', topicId: 38 },
        { detailType: 1, detail: '出发' },
      ],
    }),
  );
  expect(screen.getByTestId('post-title').props.value).toBe('周末**');
  // '出发' is two characters long, which shows that the restored text reaches the counter as well as
  // the field.
  expect(screen.getByText('2/5000')).toBeTruthy();
  // The draft names type 3, '生活', yet the row still shows its prompt: the type has to be chosen
  // again.
  expect(screen.getByText('参与合适的类型会有更多的赞哦')).toBeTruthy();
  expect(toolbar().anonymous).toBe(true);
  // The mention loses its leading '@' and the topic below loses both '#'. The user id stays a
  // string because 1234567890123456790 is above 2^53 and would be rounded as a number.
  expect(store.getState().atListReducer.atList).toEqual([
    { userId: '1234567890123456790', nickName: '李娜' },
  ]);
  expect(topicChips().list).toEqual([{ id: 38, topicName: '跑步' }]);
});

test.each([
  ['a refusal', { body: envelope(2000, '系统繁忙') }],
  ['an HTTP 500 without JSON', { status: 500, body: '<html>' }],
  ['a failed send', { fail: new Error('offline') }],
])('%s of the draft leaves the composer empty', async (_case, reply) => {
  // Set before opening, so the last expectation can tell that a draft which fails to load does not
  // wipe mentions already held.
  store.dispatch({ type: 'SET_AT_LIST', list: [{ userId: 'u-9', nickName: '陈静' }] });
  await openComposer(reply);
  // A full minute passes, so a late time-out or retry would also have had its chance to disturb
  // the fields.
  await flush(60_000);
  expect(screen.getByTestId('post-title').props.value).toBe('');
  expect(toolbar().anonymous).toBe(false);
  expect(store.getState().atListReducer.atList).toHaveLength(1);
});

test('publishing sends the body once, removes the draft and pops back to the refreshed feed', async () => {
  await openComposer();
  // Subscribed before publishing, since the event fires while the composer is closing.
  const refreshed = jest.fn();
  const off = addAppEventListener('HOME_REFRESH', refreshed);
  act(() => toolbar().changeAnonymous?.());
  act(() => emitAppEvent('TYPE', { label: '生活', value: 3 }));
  fill();
  // The delay keeps the first request open while the second press arrives; with an instant reply
  // the double press would prove less.
  fetch.reply(ISSUE, { ...okReply(null, '发布成功'), delay: 100 });
  fetch.reply(REMOVE, okReply(null));
  pressPublish();
  pressPublish();
  await flush(100);
  settleNavigation();
  // One body for two presses. The toggled anonymity is sent as `postAnonymous` 2 and the picked
  // type's value 3 as `speciesId`. The text appears twice, as `socialContent` and as a detail of
  // type 1.
  expect(bodiesTo(ISSUE)).toEqual([
    {
      channel: 2,
      postAnonymous: 2,
      speciesId: 3,
      speciesName: '生活',
      socialName: '晨跑',
      isShelf: 2,
      socialContent: '一起来',
      details: [{ detailType: 1, detail: '一起来' }],
    },
  ]);
  // The removal is form-encoded and not JSON, so the raw string is compared here instead of going
  // through `bodiesTo`.
  expect(fetch.callsTo(REMOVE).map((c) => c.body)).toEqual(['channel=2']);
  expect(showSuccessToast).toHaveBeenCalledWith('发布成功', 1);
  expect(stackReaders.names()).toEqual(['HomeScreen']);
  expect(refreshed).toHaveBeenCalledTimes(1);
  // The listener must be taken off by hand, or it would go on receiving events that later tests
  // emit.
  off();
});

test('opened elsewhere, publishing puts HomeScreen in the composer’s place', async () => {
  await openComposer(okReply(null), 'PostDetailPage');
  fill();
  fetch.reply(ISSUE, okReply(null, '发布成功'));
  pressPublish();
  await flush();
  settleNavigation();
  // The composer itself is gone from the stack, while the screen it was opened over stays below
  // the home screen.
  expect(stackReaders.names()).toEqual(['PostDetailPage', 'HomeScreen']);
});

test.each([
  ['code 2000', { body: envelope(2000, '系统繁忙') }],
  ['code 1000', { body: envelope(1000, '标题含有敏感词') }],
  ['code 5000', { body: envelope(5000, '服务异常') }],
  ['HTTP 500 without JSON', { status: 500, body: '<html>' }],
])('after %s every field stays and the next press sends again', async (_case, reply) => {
  await openComposer();
  fill();
  // Two replies in a row: the first press meets the failure, the second the success.
  fetch.reply(ISSUE, reply, okReply(null, '发布成功'));
  pressPublish();
  await flush();
  expect(screen.getByTestId('post-title').props.value).toBe('晨跑');
  expect(stackReaders.top()).toBe('AddPostPage');
  // A failed publish must leave the stored draft alone, as it may be the only other copy of what
  // the user wrote.
  expect(fetch.callsTo(REMOVE)).toHaveLength(0);
  pressPublish();
  await flush();
  expect(fetch.callsTo(ISSUE)).toHaveLength(2);
});

test('a publish without an answer keeps the composer busy until the 60 s time-out', async () => {
  await openComposer();
  fill();
  fetch.reply(ISSUE, { never: true });
  pressPublish();
  // One second short of the limit the request is still open, so the press that follows must be
  // swallowed.
  await flush(59_000);
  pressPublish();
  expect(fetch.callsTo(ISSUE)).toHaveLength(1);
  await flush(1_000);
  expect(showToast).toHaveBeenCalledWith('网络请求超时', expect.anything());
  // The time-out has released the composer, so this press does send. Only the count of calls
  // matters here, and the text must have survived the wait.
  pressPublish();
  expect(fetch.callsTo(ISSUE)).toHaveLength(2);
  expect(screen.getByTestId('post-text').props.value).toBe('一起来');
});

// Length is counted in UTF-16 units, where the emoji takes two. The first title is 18 + 2 = 20 and
// passes; the second is 19 + 2 = 21 and is refused, although a reader sees just 20 characters.
test.each([
  ['20 units', '一二三四五六七八九十一二三四五六七八😀', 1],
  ['21 units', '一二三四五六七八九十一二三四五六七八九😀', 0],
])('a title of %s sends %s request(s)', async (_case, title, sent) => {
  await openComposer();
  fill(title);
  fetch.reply(ISSUE, okReply(null, '发布成功'));
  pressPublish();
  await flush();
  expect(fetch.callsTo(ISSUE)).toHaveLength(sent);
  if (!sent) expect(showToast).toHaveBeenCalledWith('标题只能输入20个字符以内哦!', 1);
});

test('"发布" is enabled only with a title and a text', async () => {
  await openComposer();
  fireEvent.changeText(screen.getByTestId('post-title'), '晨跑');
  // Only the title is filled at this point, so this press must send nothing; the single call
  // counted at the end belongs to the second press.
  pressPublish();
  // One space is enough as a text, because the button compares with the empty string and does not
  // trim.
  fireEvent.changeText(screen.getByTestId('post-text'), ' ');
  fetch.reply(ISSUE, okReply(null, '发布成功'));
  pressPublish();
  await flush();
  expect(fetch.callsTo(ISSUE)).toHaveLength(1);
});

test('a cancelled type picker clears the chosen type', async () => {
  await openComposer();
  act(() => emitAppEvent('TYPE', { label: '生活', value: 3 }));
  expect(screen.getByText('生活')).toBeTruthy();
  // An event without a payload is how a cancelled pick arrives; it resets the row to its prompt
  // and does not keep the earlier choice.
  act(() => emitAppEvent('TYPE'));
  expect(screen.getByText('参与合适的类型会有更多的赞哦')).toBeTruthy();
});

test('a topic chosen twice is refused with a toast and stays once', async () => {
  await openComposer();
  const run = { id: '3800000000000000001', topicName: '跑步', topicSum: 3 };
  act(() => emitAppEvent('TOPIC', run));
  // Topics are matched by id and not by name, so the same id under another name is still a
  // duplicate, and the name chosen first stays.
  act(() => emitAppEvent('TOPIC', { ...run, topicName: '晨跑' }));
  act(() => emitAppEvent('TOPIC', { id: 38, topicName: '读书', topicSum: 0 }));
  // The number 38 and the string '38' count as the same id. That makes two refusals in all, which
  // is why two toasts are expected.
  act(() => emitAppEvent('TOPIC', { id: '38', topicName: '读书', topicSum: 0 }));
  expect(showToast).toHaveBeenCalledWith('不能添加重复话题哦!', 1.5);
  expect(showToast).toHaveBeenCalledTimes(2);
  expect(topicChips().list).toEqual([
    { id: run.id, topicName: '跑步' },
    { id: 38, topicName: '读书' },
  ]);
});

describe('leaving', () => {
  test.each(['android', 'ios'] as const)(
    'the hardware back button on %s opens the dialog',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await openComposer();
      let consumed = false;
      act(() => {
        // React Native asks the handler added last first and stops at the first one that returns
        // true. Reversing the set and using `some` reproduces both.
        consumed = [...backListeners].reverse().some((l) => l({} as never) === true);
      });
      expect(consumed).toBe(true);
      expect(screen.getByText('是否退出本次编辑？')).toBeTruthy();
      expect(stackReaders.top()).toBe('AddPostPage');
    },
  );

  test('with only anonymity set it asks to exit and sends no draft call', async () => {
    await openComposer();
    // Anonymity alone does not count as input, so the dialog asks about leaving and not about a
    // draft.
    act(() => toolbar().changeAnonymous?.());
    pressClose();
    expect(screen.getByText('是否退出本次编辑？')).toBeTruthy();
    fireEvent.press(screen.getByText('是'));
    settleNavigation();
    expect(stackReaders.names()).toEqual(['HomeScreen']);
    expect(fetch.callsTo(SAVE)).toHaveLength(0);
    expect(fetch.callsTo(REMOVE)).toHaveLength(0);
  });

  test('with mentions only it offers the draft; a double "是" saves once and goes back', async () => {
    await openComposer();
    act(() => {
      store.dispatch({ type: 'SET_AT_LIST', list: [{ userId: 'u-2', nickName: '王芳' }] });
    });
    // Keeps the save open for 50 ms, so the second press on '是' falls while the first is still
    // under way.
    fetch.reply(SAVE, { ...okReply(null, '保存成功'), delay: 50 });
    pressClose();
    expect(screen.getByText('是否保存草稿？')).toBeTruthy();
    // Looked up once, so both presses go to the same element even if the dialog starts to close
    // after the first.
    const yes = screen.getByText('是');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await flush(50);
    settleNavigation();
    // A saved draft carries `isShelf` 1, where a published post carries 2. The empty title and
    // text are left out of the body altogether, and the mention is listed both under `invites` and
    // as a detail of type 2.
    expect(bodiesTo(SAVE)).toEqual([
      {
        channel: 2,
        postAnonymous: 1,
        isShelf: 1,
        invites: [{ inviteId: 'u-2' }],
        details: [{ detailType: 2, detail: '@王芳', inviteId: 'u-2' }],
      },
    ]);
    expect(showSuccessToast).toHaveBeenCalledWith('保存成功', 1);
    expect(stackReaders.names()).toEqual(['HomeScreen']);
    // Mentions never pass into the next editor.
    expect(store.getState().atListReducer.atList).toEqual([]);
  });

  test.each([
    ['code 0', okReply(null), ['HomeScreen']],
    ['code 2000', { body: envelope(2000, '系统繁忙') }, ['HomeScreen', 'AddPostPage']],
  ])(
    '"否" to saving removes the draft; on %s it goes back only when the code is 0',
    async (_case, reply, names) => {
      await openComposer();
      fill();
      fetch.reply(REMOVE, reply);
      pressClose();
      fireEvent.press(screen.getByText('否'));
      await flush();
      settleNavigation();
      expect(fetch.callsTo(REMOVE)).toHaveLength(1);
      expect(fetch.callsTo(SAVE)).toHaveLength(0);
      expect(stackReaders.names()).toEqual(names);
    },
  );

  test('a refused save keeps the composer and its fields', async () => {
    await openComposer();
    fill();
    fetch.reply(SAVE, { body: envelope(1000, '保存失败') });
    pressClose();
    fireEvent.press(screen.getByText('是'));
    await flush();
    // Any transition that had begun would be finished here, so finding the composer on top
    // afterwards means that it really stayed.
    settleNavigation();
    expect(stackReaders.top()).toBe('AddPostPage');
    expect(screen.getByTestId('post-title').props.value).toBe('晨跑');
  });
});
