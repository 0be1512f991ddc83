/*
 * Checks the channel strip at two levels: the filter that drops tabs for listed phone numbers,
 * called directly, and the strip rendered over the app's real store. Rendered cases press tabs,
 * change the stored phone or swap the table, then compare the active tab and the exact calls of a
 * mock callback. They all share one store, so the user record has to be reset between them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { phoneListOf } from '@/config';
import { store } from '@/store';

import { ChannelTabs, visibleTabs, type ChannelTab } from './ChannelTabs';

const LISTED = '13800000006';
// Jest hoists this call above the constants, so the factory cannot use `LISTED` and repeats the
// number. The two must stay equal, or signing in would hide nothing.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  HIDDEN_CHANNEL_PHONES: ['13800000006'],
}));

const home: ChannelTab<string>[] = [
  { title: '推荐', key: 'recommend' },
  { title: '帖子', key: 'post' },
  { title: '拼团', key: 'group' },
  { title: '投票', key: 'vote' },
  { title: '闲置', key: 'idle' },
  { title: '新闻公告', key: 'notice' },
  { title: '企业文化', key: 'culture' },
];
/**
 * Leaves five tabs and starts with 帖子, so both the count and the first tab differ from `home`.
 */
const dept = home.filter((tab) => tab.key !== 'recommend' && tab.key !== 'group');
const numbered: ChannelTab<number>[] = [
  { title: '已读', key: 1 },
  { title: '未读', key: 2 },
];
const keysOf = (tabs: readonly ChannelTab[]) => tabs.map((tab) => tab.key);

afterEach(() => {
  // A phone left in the shared store would hide tabs in the next test.
  store.dispatch({ type: 'RESET_USER_INFO' });
});

describe('which tabs a strip shows', () => {
  test.each<[string, readonly ChannelTab[], string | undefined, (string | number)[]]>([
    [
      'a listed phone loses notice and vote',
      home,
      LISTED,
      ['recommend', 'post', 'group', 'idle', 'culture'],
    ],
    ['another phone keeps them', home, '13800000001', keysOf(home)],
    ['no user record yet keeps them', home, undefined, keysOf(home)],
    ['a strip keyed by numbers is unchanged', numbered, LISTED, [1, 2]],
  ])('%s', (_name, tabs, phone, keys) => {
    expect(keysOf(visibleTabs(tabs, phone, [LISTED]))).toEqual(keys);
  });

  // Blank entries are dropped and the others trimmed, so the last row gives two numbers from three
  // parts.
  test.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    [' 13800000006 , ,13900000002 ', ['13800000006', '13900000002']],
  ])('the build setting %j lists %j', (raw, phones) => {
    expect(phoneListOf(raw)).toEqual(phones);
  });
});

function renderStrip(tabs: readonly ChannelTab<string>[] = home) {
  const handleChangeTable = jest.fn();
  const view = render(
    <Provider store={store}>
      <ChannelTabs tabs={tabs} handleChangeTable={handleChangeTable} />
    </Provider>,
  );
  // Renders the same tree with the same mock, so the mounted strip is updated, not replaced.
  const rerender = (next: readonly ChannelTab<string>[]) =>
    view.rerender(
      <Provider store={store}>
        <ChannelTabs tabs={next} handleChangeTable={handleChangeTable} />
      </Provider>,
    );
  return { reported: handleChangeTable, rerender };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/** The name of the tab drawn as active: its label, or its title. */
const activeTab = () => {
  // `getByRole` throws unless exactly one tab is selected. The label is read first because the 拼团
  // tab is a picture and has no text to find.
  const active = screen.getByRole('tab', { selected: true });
  return (active.props.accessibilityLabel ??
    within(active).getByText(/./).props.children) as string;
};
const shownTabs = () => screen.getAllByRole('tab').length;
const signIn = (userPhone: string) =>
  act(() => {
    store.dispatch({ type: 'SET_USER_INFO', data: { userPhone } });
  });

describe('ChannelTabs', () => {
  test('reports every press, also on the active tab, with the tab and its index', () => {
    const { reported } = renderStrip();
    expect(activeTab()).toBe('推荐');

    fireEvent.press(tab('推荐'));
    fireEvent.press(tab('拼团'));
    expect(activeTab()).toBe('拼团');
    fireEvent.press(tab('拼团'));
    expect(reported.mock.calls).toEqual([
      [home[0], 0],
      [home[2], 2],
      [home[2], 2],
    ]);
  });

  test('a listed phone that arrives late takes the active vote tab away: the first tab is reported', () => {
    const { reported } = renderStrip();
    fireEvent.press(tab('投票'));
    // Forgets the set-up press, so that only a report caused by the sign-in is left to compare.
    reported.mockClear();

    signIn(LISTED);
    expect(shownTabs()).toBe(5);
    expect(screen.queryByRole('tab', { name: '投票' })).toBeNull();
    expect(screen.queryByRole('tab', { name: '新闻公告' })).toBeNull();
    expect(activeTab()).toBe('推荐');
    expect(reported.mock.calls).toEqual([[home[0], 0]]);
  });

  test('a listed phone that arrives late leaves another active tab active, at its new index', () => {
    const { reported } = renderStrip();
    fireEvent.press(tab('闲置'));
    reported.mockClear();

    signIn(LISTED);
    expect(activeTab()).toBe('闲置');
    expect(reported).not.toHaveBeenCalled();
    fireEvent.press(tab('闲置'));
    // 闲置 sits at index 4 of `home`; without 投票 and 新闻公告 it moves to 3, and the press must report
    // the new position.
    expect(reported.mock.calls).toEqual([[home[4], 3]]);
  });

  test('a phone not listed changes nothing', () => {
    const { reported } = renderStrip();
    signIn('13800000001');
    expect(shownTabs()).toBe(7);
    expect(reported).not.toHaveBeenCalled();
  });

  test('a table swapped by the screen starts on its first tab without a report', () => {
    const { reported, rerender } = renderStrip();
    // Nothing was pressed before the swap, so the strip falls back to index 0 of the new table.
    rerender(dept);
    expect(shownTabs()).toBe(5);
    expect(activeTab()).toBe('帖子');
    expect(reported).not.toHaveBeenCalled();
  });
});
