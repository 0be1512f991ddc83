/*
 * Runs useComposer inside a real navigation stack with network replies and toasts replaced, and
 * checks where publishing leads, which toast it shows and which picker events are heard. A test
 * sets `options` first, then calls open to mount the composer, and may then call publish. The
 * harness copies the hook's latest result into `latest`, through which the tests act on it.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { emitAppEvent } from '@/services/appEvents';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest } from '@/services/testing/fetchDouble';
import { showSuccessToast } from '@/services/toast';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { okReply } from '@/testing/wire';

import { idleBody } from './publishBody';
import { useComposer, type Composer, type ComposerOptions } from './useComposer';

jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showFailToast: jest.fn(),
}));

const fetch = fetchDoubleForEachTest();
const ISSUE = 'bbs/app/socialInfo/releaseSocialInfo';

/**
 * Module-level state is the bridge between the tests and the mounted harness, so beforeEach has to
 * clear what a test left in options and received.
 */
const latest: { current?: Composer } = {};
let options: Partial<ComposerOptions>;
const received: unknown[] = [];

/** A bare composer screen: the hook with a fixed body. */
function Harness() {
  // The test's options are spread last and so override these defaults; without them there is no
  // home, onLink or topics.
  const composer = useComposer({
    channel: 7,
    buildBody: () =>
      idleBody({
        oldNewDegree: '全新',
        idlePrice: '8',
        idleDetails: [],
        text: '耳机',
        atList: [],
        topics: [],
        photos: [],
        video: '',
      }),
    hasInput: () => true,
    applyDraft: () => undefined,
    ...options,
  });
  // Without a dependency list this runs after each render, so `latest` never keeps callbacks from
  // an earlier one.
  useEffect(() => {
    latest.current = composer;
  });
  return <Text>composer</Text>;
}

async function open(under: string[]) {
  // Replies are registered before navigating, because the composer asks for its draft as it
  // mounts.
  fetch.reply('bbs/app/socialInfo/getDraftSocialInfoDesc', okReply(null));
  fetch.reply('bbs/app/socialInfo/draftRemove', okReply(null));
  renderStack(
    { ...Object.fromEntries(under.map((n) => [n, undefined])), Composer: Harness },
    { open: under.map((name) => ({ name })) },
  );
  act(() => navigationRef.navigate('Composer'));
  // Advancing by 0 ms lets pending promises and zero-delay timers finish, with the state updates
  // they cause kept inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  settleNavigation();
}

async function publish() {
  fetch.reply(ISSUE, okReply(null, '发布成功'));
  act(() => latest.current?.publish());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  settleNavigation();
}

beforeEach(() => {
  jest.clearAllMocks();
  options = {};
  // Emptying the array in place keeps the one reference that the onLink callbacks push to.
  received.length = 0;
});

// The reset drops both AddIdlePage and the composer. With no successText set, the toast takes the
// reply's message.
test('a second-hand item resets the whole stack to HomeScreen alone', async () => {
  options = { home: 'reset' };
  await open(['HomeScreen', 'AddIdlePage']);
  await publish();
  expect(stackReaders.names()).toEqual(['HomeScreen']);
  expect(showSuccessToast).toHaveBeenCalledWith('发布成功', 1);
});

// The fixed text ends in "!", unlike either registered reply, so a toast built from a reply would
// fail here.
test('a fixed success text replaces the reply’s message', async () => {
  options = { successText: '发布成功!' };
  fetch.reply(ISSUE, okReply(null, '操作成功'));
  await open(['HomeScreen']);
  await publish();
  expect(showSuccessToast).toHaveBeenCalledWith('发布成功!', 1);
});

// Listeners are added according to which options are present at mount. With onLink alone, the TYPE
// and TOPIC events find no listener in the composer, so topics stays empty.
test('a composer hears only the pickers it opens', async () => {
  options = { onLink: (link) => received.push(link) };
  await open(['HomeScreen']);
  act(() => emitAppEvent('TYPE', { label: '生活', value: 3 }));
  act(() => emitAppEvent('TOPIC', { id: 1, topicName: '跑步', topicSum: 0 }));
  act(() => emitAppEvent('LINK', { articleUrl: 'http://a', articleTitle: 'A' }));
  expect(received).toEqual([{ articleUrl: 'http://a', articleTitle: 'A' }]);
  expect(latest.current?.topics).toEqual([]);
});
