/*
 * Checks when the share line of a group activity appears and where a tap on it leads. The
 * component renders for real, while navigation is replaced by a recorder whose calls the last test
 * reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/services/navigationService';

import { GroupShareLine } from './GroupShareLine';

jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Kept as text because it lies beyond the integers a JavaScript number holds exactly: as a number
 * it would round to 3000000000000000000.
 */
const ID = '3000000000000000109';

describe('GroupShareLine', () => {
  test.each([
    ['an ended activity without a share post', 1, 2, true],
    ['an ended activity with its share post', 2, 2, false],
    ['a running activity', 1, 1, false],
    ['a record without the flags', undefined, undefined, false],
  ])('%s: shown %s', (_c, isShare, status, shown) => {
    render(<GroupShareLine id={ID} isShare={isShare} status={status} />);
    expect(screen.queryByText('拼团完成分享') !== null).toBe(shown);
  });

  test('a tap opens the share composer for the activity', () => {
    render(<GroupShareLine id={ID} isShare={1} status={2} />);
    fireEvent.press(screen.getByTestId('group-share-line'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['AddGroupSharePage', { id: ID, isShare: 1 }],
    ]);
  });
});
