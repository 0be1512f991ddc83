/*
 * Renders the rich-text paragraph from hand-built fragments and checks the text it shows and what
 * a press on a piece does. `navigate` is replaced while the rest of its module stays real, so a
 * press is read from the mock's calls instead of a screen change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DetailItem } from '@/api/types';
import { navigate } from '@/services/navigationService';

import { DetailRichText } from './DetailRichText';

jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Larger than 2^53 - 1, so it has to stay a string: as a number its last digits would be rounded.
 */
const WANG = '1234567890123456791';
const text = (detail: string): DetailItem => ({ detailType: 1, detail });
const mention = (detail: string, inviteId?: string): DetailItem => ({
  detailType: 2,
  detail,
  inviteId,
});
const topic = (detail: string): DetailItem => ({ detailType: 3, detail, topicId: '42' });
const long = '长'.repeat(300);

const draw = (list: DetailItem[] | null) =>
  render(<DetailRichText list={list} info={{ id: '3000000000000000101' }} />);

test.each<[string, DetailItem[] | null, string | null]>([
  [
    'texts and mentions in their order, each mention followed by a blank',
    [text('周六'), mention('@王芳', WANG), text('一起去'), mention('@李娜', '42')],
    '周六@王芳 一起去@李娜 ',
  ],
  ['the whole text, however long', [text(long), text('完')], `${long}完`],
  ['topics draw nothing', [topic('#徒步#'), text('出发'), topic('#周末#')], '出发'],
  ['only topics: nothing at all', [topic('#徒步#')], null],
  ['no list', null, null],
])('%s', (_c, list, shown) => {
  draw(list);
  // The query variant returns null for a missing element, where `getByTestId` would throw before
  // the assertion.
  if (shown === null) expect(screen.queryByTestId('detail-rich-text')).toBeNull();
  else expect(screen.getByTestId('detail-rich-text')).toHaveTextContent(shown, { exact: true });
});

test('a mention opens the person it names; text and a mention without a person open nothing', () => {
  draw([text('问问'), mention('@王芳', WANG), mention('@某人')]);
  // `fireEvent` climbs to parents in search of a handler, so this also covers the surrounding
  // paragraph.
  fireEvent.press(screen.getByText('问问'));
  fireEvent.press(screen.getByText('@某人'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('@王芳'));
  expect(jest.mocked(navigate).mock.calls).toEqual([['PersonalCenter', { id: WANG }]]);
});
