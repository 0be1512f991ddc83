/*
 * Renders the paged list with a sticky strip over fixed list sources and checks which of strip,
 * rows, spinner text, end text and empty tips appear together. The strip is expected only once
 * there are rows, and the source's own empty flag, not the row count, decides on the tips.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PagedListSource } from './PagedList';
import type { PagedFooter } from './pagedListState';
import { PagedSectionList } from './PagedSectionList';

type Row = { id: string };

const END = '我也是有底线的';
const LOADING = '拼命加载中...';
const TIPS = '什么？没有内容';

test.each<[string, Row[], PagedFooter, boolean, string[], string[]]>([
  ['no rows yet: no strip, the spinner', [], 'loading', false, [LOADING], ['strip', END, TIPS]],
  [
    'rows with more to come',
    [{ id: 'a' }, { id: 'b' }],
    'loading',
    false,
    ['strip', 'a', LOADING],
    [END, TIPS],
  ],
  [
    'rows at their end',
    [{ id: 'a' }, { id: 'b' }],
    'end',
    false,
    ['strip', 'b', END],
    [LOADING, TIPS],
  ],
  // A list whose one row is its own (posters) says it is empty: the tips take the footer's place.
  [
    'a row that counts as empty',
    [{ id: 'posters' }],
    'end',
    true,
    ['strip', 'posters', TIPS],
    [END, LOADING],
  ],
])('%s', (_, rows, footer, empty, shown, absent) => {
  // rows and empty are set independently, which lets the last case hold one row and still count as
  // empty.
  const list: PagedListSource<Row> = {
    rows,
    footer,
    empty,
    refreshing: false,
    refresh: jest.fn(),
    loadMore: jest.fn(),
  };
  render(
    <PagedSectionList
      list={list}
      emptyTips={TIPS}
      stickyHeader={<Text>strip</Text>}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
    />,
  );
  // getByText also throws on a second match, so each expected text must appear exactly once.
  shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});
