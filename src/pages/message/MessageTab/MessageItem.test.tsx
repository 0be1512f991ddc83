/*
 * Renders single rows of the interaction stream and presses them to pin which part of a row reacts
 * to a tap. The navigation service is mocked, so its recorded calls show where a tap would lead,
 * or that it leads nowhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { InteractionMessage } from '@/api/types';
import { navigate } from '@/services/navigationService';

import { MessageItem } from './MessageItem';

jest.mock('@/services/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The flag decides the disc: 2 gives the anonymous one, 1 a named one. No portrait is set, so the
 * named disc draws an initial, which the test finds by its id.
 */
const comment = (reviewAnonymous: number): InteractionMessage => ({
  uuid: 'c',
  channel: 1,
  socialCommentDto: {
    id: 'c1',
    insertBy: 'u1',
    insertName: '李娜',
    reviewAnonymous,
    reviewContent: '好',
    socialType: 2,
    socialId: 's1',
  },
});
const AT_COMMENT = { type: 'viewComment', id: 's1', commentId: 'c1' };

beforeEach(() => jest.mocked(navigate).mockClear());

test.each<[string, number, string, unknown[][]]>([
  ['an anonymous sender’s disc takes the tap and opens nothing', 2, 'message-anonymous', []],
  [
    'a named sender’s disc opens the sender’s space',
    1,
    'avatar-initial',
    [['PersonalCenter', { id: 'u1' }]],
  ],
])('%s', (_case, anonymous, disc, opened) => {
  render(<MessageItem item={comment(anonymous)} nickName="张伟" index={0} />);
  fireEvent.press(screen.getByTestId(disc));
  expect(jest.mocked(navigate).mock.calls).toEqual(opened);

  // The row is checked separately from the disc, so the first press must not count here.
  jest.mocked(navigate).mockClear();
  fireEvent.press(screen.getByTestId('message-item'));
  expect(jest.mocked(navigate).mock.calls).toEqual([['PostDetailPage', AT_COMMENT]]);
});

test('a row of a record kind without a detail screen opens nothing', () => {
  // Only socialType changes, from 2 to 3, so the missing detail screen alone explains the silent
  // row.
  const item = comment(1);
  render(
    <MessageItem
      item={{ ...item, socialCommentDto: { ...item.socialCommentDto, socialType: 3 } }}
      nickName="张伟"
      index={1}
    />,
  );
  fireEvent.press(screen.getByTestId('message-item'));
  expect(navigate).not.toHaveBeenCalled();
});
