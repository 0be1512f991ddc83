/*
 * Tests the group and vote filter bars through what a user sees: button titles, the open list and
 * the reported changes. Each test renders a bar with a config, and the group tests first script
 * the reply that supplies the types. Layout is replaced by a fixed measurement and time is
 * advanced by hand, so positions and late answers are exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { re } from '@/styles';

import { dropdownTop } from './DropdownFilterBar';
import { GroupFilterBar, type GroupConditions } from './GroupFilterBar';
import { VoteFilterBar, type VoteConditions } from './VoteFilterBar';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const GROUP_TYPES = 'bbs/app/socialGroupChannel/getListPage';
/**
 * One id is a number and the other a string, so the bar has to cope with both.
 */
const types: ScriptedReply = {
  body: {
    code: 0,
    message: '',
    data: {
      records: [
        { id: 7, name: '桌游' },
        { id: '8', name: '拼车' },
      ],
    },
  },
};

const http = fetchDoubleForEachTest();
/**
 * Advancing by zero milliseconds lets pending promises settle inside act, so a reply without delay
 * has been rendered afterwards.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

// The bar stands 300 px down the page and is 48 px high.
const BAR_Y = 300;
const BAR_HEIGHT = 48;
// The test renderer does no layout. The callback's fourth argument is the height and the last the
// distance from the top of the page; it runs at once, so the list can be queried right after a
// press.
beforeEach(() => {
  jest
    .spyOn(View.prototype, 'measure')
    .mockImplementation((callback) => callback(0, 0, 375, BAR_HEIGHT, 0, BAR_Y));
});

type Bar = 'group' | 'vote';
function renderBar(bar: Bar, config: GroupConditions | VoteConditions = {}) {
  const onChangeCondition = jest.fn();
  const element: ReactElement =
    bar === 'group' ? (
      <GroupFilterBar config={config as GroupConditions} onChangeCondition={onChangeCondition} />
    ) : (
      <VoteFilterBar config={config as VoteConditions} onChangeCondition={onChangeCondition} />
    );
  render(element);
  // The config is not updated after a report, so a title that changes later shows the bar's own
  // state.
  return onChangeCondition;
}

/** What the three buttons show, the chosen ones marked with a star. */
const buttons = () =>
  screen.getAllByRole('button').map((button) => {
    // getByText throws on no match or several, so each button must hold exactly one non-empty
    // text. Call this with the dropdown closed, since its rows are buttons too.
    const label = within(button).getByText(/./).props.children as string;
    return button.props.accessibilityState?.selected ? `${label}*` : label;
  });

const open = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Scoped to the list, which leaves out the bar's own three buttons.
 */
const optionsShown = () =>
  within(screen.getByTestId('dropdown-list'))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);

describe('the dropdown bars report what is chosen', () => {
  // Columns: bar, config, button pressed, option chosen, change reported, titles afterwards. With
  // { order: 2 } the first button reads 倒序; choosing 全部 reports an empty string and brings back
  // the unmarked 时间.
  test.each<[Bar, GroupConditions | VoteConditions, string, string, object, string[]]>([
    ['group', {}, '时间', '正序', { key: 'order', val: 1 }, ['正序*', '类型', '状态']],
    ['group', { order: 2 }, '倒序', '全部', { key: 'order', val: '' }, ['时间', '类型', '状态']],
    ['group', {}, '类型', '桌游', { key: 'groupId', val: 7 }, ['时间', '桌游*', '状态']],
    ['group', {}, '状态', '已结束', { key: 'socialState', val: 2 }, ['时间', '类型', '已结束*']],
    ['vote', {}, '时间', '倒序', { key: 'order', val: 2 }, ['倒序*', '类型', '状态']],
    ['vote', {}, '类型', '图文投票', { key: 'graphicId', val: 2 }, ['时间', '图文投票*', '状态']],
    ['vote', {}, '状态', '进行中', { key: 'voteState', val: 1 }, ['时间', '类型', '进行中*']],
    [
      'vote',
      { graphicId: 2 },
      '图文投票',
      '全部',
      { key: 'graphicId', val: '' },
      ['时间', '类型', '状态'],
    ],
  ])('%s %j: %s → %s reports %j', async (bar, config, button, option, change, shown) => {
    http.reply(GROUP_TYPES, types);
    const reported = renderBar(bar, config);
    // The group types must have arrived before the list opens, or 桌游 could not be found.
    await flush();

    open(button);
    // The search stays inside the list because a chosen option's name can also be the button's
    // title, as with 图文投票.
    fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(option));

    // Comparing the whole call list also proves that there was just one report.
    expect(reported.mock.calls).toEqual([[change]]);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(buttons()).toEqual(shown);
  });

  test('the options of each button follow "全部"', async () => {
    http.reply(GROUP_TYPES, types);
    renderBar('group');
    await flush();
    open('类型');
    expect(optionsShown()).toEqual(['全部', '桌游', '拼车']);
  });

  test('a press on the dim layer closes the dropdown and reports nothing', async () => {
    const reported = renderBar('vote');
    open('状态');
    fireEvent.press(screen.getByTestId('dropdown-dim'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('the dropdown bars restore the screen conditions', () => {
  test('the vote bar shows the options of its config fields', () => {
    renderBar('vote', { voteOrder: 2, graphicId: 1, voteState: '' });
    expect(buttons()).toEqual(['倒序*', '文字投票*', '状态']);
  });

  // The remembered '7' is a string while the reply has the number 7, so the match must not depend
  // on the type.
  test('the group type is named once the types have arrived', async () => {
    http.reply(GROUP_TYPES, { ...types, delay: 500 });
    renderBar('group', { order: 1, groupId: '7', socialState: 2 });
    // Before the reply there is no name to show, yet the star already tells that a type is set.
    expect(buttons()).toEqual(['正序*', '类型*', '已结束*']);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(buttons()).toEqual(['正序*', '桌游*', '已结束*']);
  });

  test('a remembered type no longer offered keeps the title, marked, and reports nothing', async () => {
    http.reply(GROUP_TYPES, types);
    const reported = renderBar('group', { groupId: 99 });
    await flush();
    expect(buttons()).toEqual(['时间', '类型*', '状态']);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('the group types fail to load', () => {
  // The second case succeeds with code 0, but its record has no name and must not become an
  // option.
  test.each<[string, ScriptedReply]>([
    ['a refusal', { body: { code: 1000, message: '服务繁忙', data: null } }],
    ['a page of other shapes', { body: { code: 0, message: '', data: { records: [{ id: 1 }] } } }],
    ['an HTTP 500 that is not JSON', { status: 500, body: '<html>' }],
    ['no answer', { never: true }],
  ])('after %s "类型" offers only "全部"', async (_name, reply) => {
    http.reply(GROUP_TYPES, reply);
    const reported = renderBar('group');
    // Also gives the request that is never answered a full minute before the list is opened.
    await act(() => jest.advanceTimersByTimeAsync(61000));
    open('类型');
    expect(optionsShown()).toEqual(['全部']);
    fireEvent.press(screen.getByText('全部'));
    expect(reported.mock.calls).toEqual([[{ key: 'groupId', val: '' }]]);
  });
});

describe('the dropdown opens under the bar', () => {
  // With the bar at 300 and 48 high, iOS and web give 348. Android adds re(26) to the bar's offset
  // and leaves the measured height out.
  test.each<[string, number]>([
    ['ios', BAR_Y + BAR_HEIGHT],
    ['web', BAR_Y + BAR_HEIGHT],
    ['android', BAR_Y + re(26)],
  ])('on %s at %d', (os, top) => {
    // The cast just satisfies the parameter type; the row's own platform name is what gets passed.
    expect(dropdownTop(os as 'ios', BAR_Y, BAR_HEIGHT)).toBe(top);
  });

  test('the list stands at the measured offset, the dim layer below it', () => {
    renderBar('vote');
    open('时间');
    // List and dim layer both start at 348, which leaves the bar itself uncovered.
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ top: BAR_Y + BAR_HEIGHT });
    expect(screen.getByTestId('dropdown-dim')).toHaveStyle({ top: BAR_Y + BAR_HEIGHT });
  });
});
