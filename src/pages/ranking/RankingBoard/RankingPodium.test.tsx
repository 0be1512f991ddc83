/*
 * Checks which podium places appear and in what order, when a name scrolls, the texts for missing
 * fields, and the arithmetic of `jumpOffset`. The podium cases render the component and read it by
 * test id; the offset cases call the plain function.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { RankingRow } from '@/api/types';

import { jumpOffset } from './boardPaging';
import { RankingPodium } from './RankingPodium';

const row = (sortNum: number, nickName = `人${sortNum}`): RankingRow => ({
  sortNum,
  nickName,
  showContent: '07:30:00',
});
/**
 * Reads the last character of each test id, which is enough for places 1 to 3, and keeps the drawn
 * order.
 */
const shownPlaces = () =>
  screen.queryAllByTestId(/^podium-place-/).map((p) => Number(p.props.testID.slice(-1)));

test.each<[string, RankingRow[], number[]]>([
  ['three records stand 2, 1, 3', [row(1), row(2), row(3)], [2, 1, 3]],
  ['one record stands alone', [row(1)], [1]],
  ['no record', [], []],
])('the podium: %s', (_name, top, order) => {
  render(<RankingPodium top={top} />);
  expect(shownPlaces()).toEqual(order);
  // With no places expected, `getByText` throws unless the text is there, so this branch demands
  // it.
  expect(screen.queryByText('暂无数据')).toBe(order.length ? null : screen.getByText('暂无数据'));
});

test.each<[string, string, boolean[]]>([
  ['5 characters: still on place 1, scrolling on 2 and 3', '欧阳晨曦雨', [false, true, true]],
  ['7 characters: scrolling everywhere', '司马思远明辉佳', [true, true, true]],
  ['4 characters: still everywhere', '上官子轩', [false, false, false]],
])('a name of %s', (_name, name, scrolls) => {
  render(<RankingPodium top={[row(1, name), row(2, name), row(3, name)]} />);
  // `scrolls` is listed by place, not in the podium's drawn order.
  [1, 2, 3].forEach((place, i) => {
    const card = within(screen.getByTestId(`podium-place-${place}`));
    expect(Boolean(card.queryByTestId('podium-name-marquee'))).toBe(scrolls[i]);
  });
});

test('a place without name or department reads "暂无" and "暂无部门"', () => {
  render(<RankingPodium top={[{ sortNum: 1 }]} />);
  expect(screen.getByTestId('podium-place-1')).toHaveTextContent('暂无暂无部门');
});

// Header 500, rows 60, view 600, footer 50, 100 places held.
const GEOMETRY = { held: 100, headerHeight: 500, rowHeight: 60, footerHeight: 50, viewHeight: 600 };
// For place 57 the target is 3410, within the ends. For place 100 it would be 5990, but the
// content of 6370 less the view of 600 stops it at 5770.
test.each<[string, number, number]>([
  ['a podium place: the top', 2, 0],
  ['place 4 near the top: as far as the top allows', 4, 230],
  ['place 57: mid-view', 57, 500 + 53 * 60 + 30 - 300],
  ['the last place: the end', 100, 500 + 97 * 60 + 50 - 600],
])('the jump offset for %s', (_name, place, offset) => {
  expect(jumpOffset(place, GEOMETRY)).toBe(offset);
});

// The content is 300 + 2 * 60 + 50 = 470, under the view's 600, so the target of 90 is cut to 0.
test('a board shorter than its view never scrolls', () => {
  expect(jumpOffset(5, { ...GEOMETRY, held: 5, headerHeight: 300 })).toBe(0);
});
