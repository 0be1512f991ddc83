/*
 * Drives the department filter through a real navigation stack and the app's store, with just the
 * department request mocked. Each test opens the screen over Home with a chosen reply, then reads
 * the chips by role and label; the first one also presses them and follows the choice into the
 * store and back to Home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryNewsDeptList } from '@/api/newsApi';
import { navigationRef } from '@/services/navigationService';
import { store } from '@/store/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';

import { NewsOriginFilter } from './NewsOriginFilter';

jest.mock('@/api/newsApi', () => ({ queryNewsDeptList: jest.fn() }));

/**
 * One deptId is a string and the other a number, since the screen accepts both kinds.
 */
const DEPTS = [
  { id: 'r1', deptId: '4', deptName: '综合管理部' },
  { id: 'r2', deptId: 3, deptName: '人力资源部' },
];

// The store is one object shared by the tests, so the filter is set back to '' here; otherwise a
// choice left by one test would decide which chip the next one finds chosen.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'SET_PUBLISH_DEPTID', id: '' });
});
afterEach(() => jest.useRealTimers());

/**
 * The reply must be set before navigating, because the screen asks for the departments when it
 * opens. The empty async act at the end lets the resolved promise reach the screen's state.
 */
async function openFilter(reply: unknown) {
  jest.mocked(queryNewsDeptList).mockResolvedValue(reply as never);
  renderStack({ Home: undefined, NewsOriginFilter });
  act(() => navigationRef.navigate('NewsOriginFilter'));
  settleNavigation();
  await act(async () => {});
}
const LABELS = ['全部', ...DEPTS.map((d) => d.deptName)];
/** The chips shown, with whether each is the chosen one. */
const chips = () =>
  LABELS.flatMap((label) => {
    // A label without a chip is left out of the result, so a reply without departments gives one
    // pair instead of three.
    const chip = screen.queryByRole('button', { name: label });
    return chip ? [[label, chip.props.accessibilityState?.selected ?? false]] : [];
  });
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

test('departments in server order; a choice sets the filter and goes back; "全部" clears it', async () => {
  await openFilter({ code: 0, message: '', data: { records: DEPTS } });
  expect(chips()).toEqual([
    ['全部', true],
    ['综合管理部', false],
    ['人力资源部', false],
  ]);
  expect(labelColour('全部')).toBe('#007FFF');
  fireEvent.press(screen.getByText('人力资源部'));
  settleNavigation();
  // The id arrives as the number 3, just as the server sent it, and not as the text '3'.
  expect(store.getState().newsFilterReducer.publishDeptId).toBe(3);
  expect(stackReaders.top()).toBe('Home');

  // Opened a second time, the screen has to find its chosen chip from the store, as nothing of the
  // first visit is handed to it.
  act(() => navigationRef.navigate('NewsOriginFilter'));
  settleNavigation();
  await act(async () => {});
  expect(labelColour('人力资源部')).toBe('#007FFF');
  expect(labelColour('全部')).not.toBe('#007FFF');
  fireEvent.press(screen.getByText('全部'));
  settleNavigation();
  expect(store.getState().newsFilterReducer.publishDeptId).toBe('');
});

test.each([
  ['a refusal', { code: 5000, message: '系统异常', data: null }],
  ['no records', { code: 0, message: '', data: {} }],
])('%s offers only "全部"', async (_name, reply) => {
  await openFilter(reply);
  expect(chips()).toEqual([['全部', true]]);
});
