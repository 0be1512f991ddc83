/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ColumnPickerProps } from '@/components/editor/ColumnPicker';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest } from '@/services/testing/fetchDouble';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';
import { envelope, okReply } from '@/testing/wire';

import { AddIdlePage } from './AddIdlePage';

// The kit's wheel is not this screen's concern: a stand-in that draws the row and keeps its props.
jest.mock('@/components/editor/ColumnPicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // Draws its children, so the row's text can be found on screen, and keeps the props on the
    // View for picker() to read.
    ColumnPicker: (props: { children: unknown }) =>
      createElement(View, { testID: 'ColumnPicker', standInProps: props }, props.children),
  };
});

const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';

const fetch = fetchDoubleForEachTest();

beforeEach(() => {
  // The store outlives a single test, and one test below expects the mention list to be empty.
  store.dispatch({ type: 'SET_AT_LIST', list: [] });
});

/**
 * By default the reply succeeds but holds no draft. A test can pass a whole reply instead, which
 * is how the refused case gets its error code.
 */
async function openStepOne(draft: unknown = okReply(null)) {
  fetch.reply(DRAFT, draft as never);
  renderStack({ HomeScreen: undefined, AddIdlePage, AddIdleDetailPage: undefined });
  act(() => navigationRef.navigate('AddIdlePage'));
  // Lets the draft reply arrive and render, so that the assertions see the restored state.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  settleNavigation();
}

/**
 * Looks the picker up anew on each call, so a test reads the props of the latest render and not
 * those from before a pick.
 */
const picker = () => standInProps<ColumnPickerProps<string>>(screen.getByTestId('ColumnPicker'));
/**
 * Finds the tag by its accessibility label; pressing the same tag twice returns it to its earlier
 * state.
 */
const flip = (tag: string) => fireEvent.press(screen.getByLabelText(tag));

function pressNext() {
  fireEvent.press(screen.getByText('下一步'));
  settleNavigation();
}

/**
 * The parameters of the topmost route, which is step 2 once the move has happened.
 */
const stepTwoParams = () => stackReaders.routes()?.at(-1)?.params;

// The wheel starts at '全新', but that is not yet a choice: the row still shows its placeholder.
// Switching on a tag does not stand in for the condition, so the page stays.
test('until a condition is picked the row shows "新旧度" and "下一步" leads nowhere', async () => {
  await openStepOne();
  expect(screen.getByText('新旧度')).toBeTruthy();
  expect(picker().value).toBe('全新');
  expect(picker().options.map((o) => o.label)).toEqual(['全新', '99新', '9成新', '8成新', '7成新']);
  flip('包邮');
  pressNext();
  expect(stackReaders.top()).toBe('AddIdlePage');
});

// The tags form a list in the order of switching on. In the second case '包邮' and '带吊牌' go on, the
// third press leaves ['带吊牌'], and the fourth appends '包邮' at the end.
test.each<[string, string[], string[]]>([
  ['in switch-on order', ['包邮', '带吊牌'], ['包邮', '带吊牌']],
  [
    'switched off and on again, a tag goes last',
    ['包邮', '带吊牌', '包邮', '包邮'],
    ['带吊牌', '包邮'],
  ],
  ['switched off, a tag is gone', ['带小票', '支持议价', '带小票'], ['支持议价']],
  ['none', [], []],
])('the tags go to step 2 %s', async (_case, presses, tags) => {
  await openStepOne();
  act(() => picker().onPick('9成新'));
  expect(screen.getByText('9成新')).toBeTruthy();
  expect(picker().value).toBe('9成新');
  presses.forEach(flip);
  pressNext();
  expect(stackReaders.top()).toBe('AddIdleDetailPage');
  expect(stepTwoParams()).toEqual({ oldNewDegree: '9成新', idleDetails: tags });
});

// The draft also holds a price, a photo and a mention, to show that step 1 passes over them.
test('a draft brings back the condition and the tags in their saved order, nothing else', async () => {
  await openStepOne(
    okReply({
      channel: 7,
      oldNewDegree: '8成新',
      // Saved after switching "包邮" on before "带吊牌", which stands above it.
      idleDetails: '["包邮","带吊牌"]',
      idlePrice: '30',
      introduceJson: '["https://cdn.example/a.png"]',
      detailList: [{ detailType: 2, detail: '@李娜', inviteId: 'u-2' }],
    }),
  );
  expect(screen.getByText('8成新')).toBeTruthy();
  expect(picker().value).toBe('8成新');
  expect(screen.getByLabelText('带吊牌').props.accessibilityState.checked).toBe(true);
  // A tag the draft does not name stays off.
  expect(screen.getByLabelText('带包装').props.accessibilityState.checked).toBe(false);
  // Mentions are step 2's to restore.
  expect(store.getState().atListReducer.atList).toEqual([]);
  pressNext();
  // The tags keep the saved order, not the order they have on screen, and the price and photo do
  // not travel along.
  expect(stepTwoParams()).toEqual({ oldNewDegree: '8成新', idleDetails: ['包邮', '带吊牌'] });
});

// An error code is treated like having no draft: the placeholder stays and no tag is switched on.
test('a refused draft leaves the defaults', async () => {
  await openStepOne({ body: envelope(2000, '系统繁忙') });
  expect(screen.getByText('新旧度')).toBeTruthy();
  expect(screen.getByLabelText('包邮').props.accessibilityState.checked).toBe(false);
});
