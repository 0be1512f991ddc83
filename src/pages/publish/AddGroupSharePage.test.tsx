/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PublishToolbarProps } from '@/components/editor/PublishToolbar';
import { addAppEventListener } from '@/services/appEvents';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showSuccessToast } from '@/services/toast';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';
import { envelope, okReply } from '@/testing/wire';

import { AddGroupSharePage } from './AddGroupSharePage';

// The toasts become bare mocks, so tests can check the exact text and duration passed to them.
jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showFailToast: jest.fn(),
}));
jest.mock('@/components/editor/PublishToolbar', () => ({
  PublishToolbar: require('@/testing/recordingStandIn').recordingStandIn('PublishToolbar'),
}));

const SHARE = 'bbs/app/socialComment/addSocialComment';
/**
 * Kept as a string: the number lies above 2^53, so as a JavaScript number it could lose its last
 * digits.
 */
const TRIP = '3000000000000000127';
const LI_NA = { userId: '1234567890123456790', nickName: '李娜' };

const fetch = fetchDoubleForEachTest();

beforeEach(() => {
  // The toast mocks and the store are shared by the tests, so calls and mentions from one would
  // otherwise show up in the next.
  jest.clearAllMocks();
  store.dispatch({ type: 'SET_AT_LIST', list: [] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Moves the fake timers on inside act. Even with 0 ms it lets pending promise callbacks run, so a
 * reply is handled and rendered before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The share page is opened on top of GroupDetailPage, so goBack has a screen to return to.
 */
function openShare() {
  renderStack({ GroupDetailPage: undefined, AddGroupSharePage }, { open: 'GroupDetailPage' });
  act(() => navigationRef.navigate('AddGroupSharePage', { id: TRIP, isShare: 1 }));
  settleNavigation();
}

const toolbar = () => standInProps<PublishToolbarProps>(screen.getByTestId('PublishToolbar'));
const publishButton = () => screen.getByTestId('title-bar-operate');
/**
 * A button without an accessibility state counts as enabled; disabled has to be exactly true.
 */
const publishEnabled = () => publishButton().props.accessibilityState?.disabled !== true;
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('share-text'), text);

/**
 * Records the OPERATE_LIST events. The caller runs off at its end so the listener does not stay on
 * into later tests.
 */
function listenUpdates() {
  const updates = jest.fn();
  const off = addAppEventListener('OPERATE_LIST', updates);
  return { updates, off };
}

test('only mentions and photos are offered; "发布" waits for a text, spaces count', () => {
  openShare();
  expect(toolbar()).toMatchObject({
    showAnonymous: false,
    showLink: false,
    showTopic: false,
    showVideoSelect: false,
    showPeopleSelect: true,
    showPhotoSelect: true,
  });
  expect(publishEnabled()).toBe(false);
  // A single space is enough because the page compares the text with '' and does not trim it.
  typeText(' ');
  expect(publishEnabled()).toBe(true);
});

test('a double "发布" sends one share; then "发布成功" for 3 s, the UPDATE and back', async () => {
  openShare();
  // The mention is added after the page has opened, through the same store list the page reads.
  act(() => {
    store.dispatch({ type: 'SET_AT_LIST', list: [LI_NA] });
  });
  typeText('   ');
  const { updates, off } = listenUpdates();
  // The 100 ms delay keeps the first call open while the second press arrives, so it is the submit
  // lock that is tested. The reply's own message differs from the toast expected below, which
  // shows that the page uses its own wording.
  fetch.reply(SHARE, { ...okReply(null, '评论成功'), delay: 100 });
  fireEvent.press(publishButton());
  fireEvent.press(publishButton());
  await flush(100);
  settleNavigation();
  // Comparing the whole list checks the number of calls as well as the body. The mention appears
  // twice, in invites and as a detail entry ahead of the text, and the three spaces are sent
  // untrimmed.
  expect(fetch.callsTo(SHARE).map((c) => JSON.parse(c.body ?? '{}'))).toEqual([
    {
      isShare: 2,
      socialId: TRIP,
      reviewContent: '   ',
      reviewAnonymous: 1,
      invites: [{ inviteId: LI_NA.userId }],
      detailList: [
        { detailType: 2, detail: '@李娜', inviteId: LI_NA.userId },
        { detailType: 1, detail: '   ' },
      ],
    },
  ]);
  expect(showSuccessToast).toHaveBeenCalledWith('发布成功', 3);
  expect(updates).toHaveBeenCalledWith({ type: 'UPDATE', id: TRIP, items: { isShare: 2 } });
  expect(stackReaders.names()).toEqual(['GroupDetailPage']);
  // Mentions never pass into the next editor.
  expect(store.getState().atListReducer.atList).toEqual([]);
  off();
});

// Two refusals that come as a reply code and one HTTP failure whose body is not JSON take the same
// path: share returns 'stay', so the text, the mentions and the screen are kept.
test.each<[string, ScriptedReply]>([
  ['code 2000', { body: envelope(2000, '分享失败') }],
  ['code 1000', { body: envelope(1000, '操作太频繁了') }],
  ['HTTP 500 without JSON', { status: 500, body: '<html>' }],
])('after %s all stays, no UPDATE, and the next press sends again', async (_case, reply) => {
  openShare();
  act(() => {
    store.dispatch({ type: 'SET_AT_LIST', list: [LI_NA] });
  });
  typeText('很好玩');
  const { updates, off } = listenUpdates();
  // Two replies are queued: the failing one for the first press and a good one for the second.
  fetch.reply(SHARE, reply, okReply(null));
  fireEvent.press(publishButton());
  await flush();
  expect(updates).not.toHaveBeenCalled();
  expect(stackReaders.top()).toBe('AddGroupSharePage');
  expect(screen.getByTestId('share-text').props.value).toBe('很好玩');
  expect(store.getState().atListReducer.atList).toEqual([LI_NA]);
  // The second press reaches the server because 'stay' released the lock; were it still held, the
  // count below would be 1.
  fireEvent.press(publishButton());
  await flush();
  expect(fetch.callsTo(SHARE)).toHaveLength(2);
  off();
});

test('the close icon leaves at once, asking nothing', () => {
  openShare();
  typeText('写了一半');
  fireEvent.press(screen.getByLabelText('关闭'));
  settleNavigation();
  expect(stackReaders.names()).toEqual(['GroupDetailPage']);
  // An empty call list shows that half-written text is neither sent nor saved as a draft.
  expect(fetch.calls).toHaveLength(0);
});
