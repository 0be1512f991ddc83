/*
 * Checks the empty-list notice through its text and through the test ID that tells the two
 * pictures apart.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyNoData } from './EmptyNoData';

describe('EmptyNoData', () => {
  it('shows the default text under the ordinary picture', () => {
    render(<EmptyNoData />);
    expect(screen.getByText('糟糕，没有搜到任何内容～')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-no-data-plain')).toBeOnTheScreen();
  });

  // `list` is a type the component does not know, which pins the fallback to the plain picture.
  test.each([
    ['search', 'empty-no-data-search'],
    ['list', 'empty-no-data-plain'],
  ])('type %p picks %s, with the caller’s tips', (type, picture) => {
    render(<EmptyNoData type={type} tips="暂时没有数据呢~" />);
    expect(screen.getByText('暂时没有数据呢~')).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });
});
