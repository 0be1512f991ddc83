import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { NewsRecord } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { styleVariables } from '@/styles';
import { standInProps } from '@/testing/recordingStandIn';

import { NewsCard } from './NewsCard';

jest.mock('./ImageGrid', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./ImageViewer', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./VideoPlayer', () => jest.requireActual('./testing/cardWidgetStandIns'));
// Just `navigate` is replaced; the module's other exports stay real.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

const nav = jest.mocked(navigate);
beforeEach(() => {
  // Months count from 0, so 2 is March. Noon is three minutes after the notice's 11:57, which
  // gives "3 分钟前" in the tests below.
  jest.useFakeTimers({ now: new Date(2027, 2, 8, 12, 0, 0) });
  nav.mockClear();
});
afterEach(() => jest.useRealTimers());

const A = 'https://x.test/a.png';
const B = 'https://x.test/b.png';
const C = 'https://x.test/c.png';
const CLIP = 'https://x.test/clip.mp4';

/**
 * The base record has a small cover and is not pinned; each case overrides just the fields it is
 * about.
 */
const notice: NewsRecord = {
  id: '3100000000000000001',
  socialId: '3100000000000000901',
  newsTitle: '关于春季徒步活动的通知',
  coverType: 1,
  coverImgs: A,
  topStatus: 1,
  publishUserName: '工会',
  publishTime: '2027-03-08 11:57:00',
  newsTagName: '活动',
};

/**
 * What a case expects to be drawn: the title's line limit, whether a cover picture is there, and
 * the props of the grid and player, or null when absent.
 */
type Drawn = {
  lines: number;
  cover: boolean;
  grid: object | null;
  video: object | null;
};

const TITLE_ONLY: Drawn = { lines: 1, cover: false, grid: null, video: null };

// An explicit undefined also overrides the base: without `coverType` the number is NaN and falls
// to the default, and without `coverImgs` the type is not looked at.
test.each<[string, Partial<NewsRecord>, Drawn]>([
  ['a small cover', {}, { lines: 3, cover: true, grid: null, video: null }],
  ['a big cover', { coverType: 2 }, { lines: 1, cover: true, grid: null, video: null }],
  [
    'three pictures',
    { coverType: 3, coverImgs: `${A},${B},${C}` },
    { lines: 1, cover: false, grid: { list: [A, B, C], isArr: true }, video: null },
  ],
  ['a video', { coverType: 4, coverImgs: CLIP }, { ...TITLE_ONLY, video: { uri: CLIP } }],
  [
    'a video that is no web address',
    { coverType: 4, coverImgs: 'javascript:alert(1)' },
    TITLE_ONLY,
  ],
  ['a cover type outside 1 to 4', { coverType: 5 }, TITLE_ONLY],
  ['no cover type', { coverType: undefined }, TITLE_ONLY],
  ['a small cover without pictures', { coverImgs: '' }, TITLE_ONLY],
  ['a grid without pictures', { coverType: 3, coverImgs: undefined }, TITLE_ONLY],
])('a notice with %s', (_c, fields, drawn) => {
  render(<NewsCard renderData={{ ...notice, ...fields }} />);
  // Null when the widget is not drawn, which matches the nulls in `Drawn`.
  const present = (testID: string) => {
    const element = screen.queryByTestId(testID);
    return element && standInProps(element);
  };
  expect({
    lines: screen.getByTestId('news-title').props.numberOfLines,
    cover: screen.queryByTestId('news-cover') !== null,
    grid: present('ImageGrid'),
    video: present('VideoPlayer'),
  }).toEqual(drawn);
  expect(screen.getByText('关于春季徒步活动的通知')).toBeTruthy();
});

test.each<[string, Partial<NewsRecord>]>([
  ['small', {}],
  ['big', { coverType: 2 }],
])('the %s cover opens the viewer on it, not the notice; closing hides it', (_c, fields) => {
  render(<NewsCard renderData={{ ...notice, ...fields }} />);
  // The viewer is not mounted before the first tap on the cover.
  expect(screen.queryByTestId('ImageViewer')).toBeNull();
  fireEvent.press(screen.getByTestId('news-cover'));
  // A function, because the props must be read again after closing has rendered the card anew.
  const viewer = () => standInProps<{ onClose: () => void }>(screen.getByTestId('ImageViewer'));
  expect(viewer()).toMatchObject({ visible: true, index: 0, urs: [{ url: A }] });
  // The cover lies inside the pressable that opens the notice, so this proves that the inner press
  // does not reach it.
  expect(nav).not.toHaveBeenCalled();
  act(() => viewer().onClose());
  // Still mounted, just hidden: closing keeps the viewer's state and changes `visible` alone.
  expect(viewer()).toMatchObject({ visible: false });
});

test('the title and the publisher line open the notice with the whole record', () => {
  const record = { ...notice, coverType: 2 };
  render(<NewsCard renderData={record} />);
  fireEvent.press(screen.getByText('关于春季徒步活动的通知'));
  fireEvent.press(screen.getByText('工会 3 分钟前'));
  // One call per press: the title and the publisher line sit in separate pressables that share a
  // handler.
  expect(nav.mock.calls).toEqual([
    ['NewsDetailPage', { content: record }],
    ['NewsDetailPage', { content: record }],
  ]);
});

test.each<[string, number, string[]]>([
  ['a pinned notice', 2, ['置顶', '工会 3 分钟前', '活动']],
  ['another', 1, ['工会 3 分钟前', '活动']],
])('the publisher line of %s', (_c, topStatus, texts) => {
  render(<NewsCard renderData={{ ...notice, topStatus }} />);
  const line = screen.getByTestId('news-publisher');
  // Collects the texts in tree order, so the pinned mark must come first. Name and time are one
  // string and count as one text.
  expect(
    within(line)
      .getAllByText(/./)
      .map((text) => text.props.children),
  ).toEqual(texts);
});

test('the search text is coloured in the title', () => {
  render(<NewsCard renderData={notice} lightKey="徒步" />);
  // A string matches a whole text, so the hit must be an element of its own within the title.
  const lit = within(screen.getByTestId('news-title')).getByText('徒步');
  expect(lit).toHaveStyle({ color: styleVariables.$colorPrimary });
});
