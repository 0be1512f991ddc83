/*
 * Pins down how a fragment list becomes the shown preview text, through the real preview cut and
 * renderer, with only navigation mocked. The table runs lists around the 120-unit limit and
 * compares the whole text. The last test covers the mention press and the colouring of the search
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DetailItem } from '@/api/types';
import { navigate } from '@/services/navigationService';

import { RichText } from './RichText';

jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

const text = (detail: string): DetailItem => ({ detailType: 1, detail });
/**
 * The default id has 19 digits, more than a JavaScript number holds exactly, so turning it into a
 * number on the way to navigate would alter it and fail the press test.
 */
const mention = (detail: string, inviteId = '1234567890123456790'): DetailItem => ({
  detailType: 2,
  detail,
  inviteId,
});
const topic = (detail: string): DetailItem => ({ detailType: 3, detail, topicId: '42' });
const units = (char: string, n: number) => char.repeat(n);

function preview(list: DetailItem[] | null, lightKey?: string) {
  render(
    <Text testID="body">
      <RichText list={list} info={{ id: '3000000000000000101' }} lightKey={lightKey} />
    </Text>,
  );
  return screen.getByTestId('body');
}

// Worked cut: the mention counts 3 and the first text 100, which leaves 120 - 103 = 17 units of
// the second; the space drawn after a mention is not counted. The emoji takes two UTF-16 units, so
// after 119 it would end at 121 and is dropped whole.
test.each<[string, DetailItem[] | null, string]>([
  [
    'a mention of 3 and texts of 100 and 50: 17 units of the second',
    [mention('@王芳'), text(units('a', 100)), text(units('b', 50))],
    `@王芳 ${units('a', 100)}${units('b', 17)}...全文`,
  ],
  [
    'texts of 100 and 50: 20 units of the second',
    [text(units('a', 100)), text(units('b', 50))],
    `${units('a', 100)}${units('b', 20)}...全文`,
  ],
  [
    '120 units, then more: nothing after them',
    [text(units('a', 120)), text('后面的话'), mention('@王芳')],
    `${units('a', 120)}...全文`,
  ],
  ['120 units alone', [text(units('a', 120))], units('a', 120)],
  [
    'a surrogate pair at the cut is left out whole',
    [text(`${units('a', 119)}😀c`)],
    `${units('a', 119)}...全文`,
  ],
  [
    'a mention past the budget shows whole',
    [text(units('a', 118)), mention('@王芳')],
    `${units('a', 118)}@王芳 ...全文`,
  ],
  [
    'topics are neither shown nor counted',
    [topic(`#${units('话', 200)}#`), text(units('a', 120)), topic('#美食#')],
    units('a', 120),
  ],
  ['no rich text', null, ''],
])('%s', (_case, list, shown) => {
  expect(preview(list)).toHaveTextContent(shown, { exact: true });
});

test('a mention opens the person’s space; the search text is coloured in the texts', () => {
  preview([mention('@王芳'), text('周末去爬山，爬山真好')], '爬山');
  fireEvent.press(screen.getByText('@王芳 '));
  expect(navigate).toHaveBeenCalledWith('PersonalCenter', { id: '1234567890123456790' });
  // The phrase occurs twice in the one text fragment, and both occurrences must become their own
  // coloured piece.
  expect(screen.getAllByText('爬山', { exact: true })).toHaveLength(2);
});
