/*
 * Checks the caption under the empty-list picture: a given text is shown, otherwise the
 * end-of-list wording.
 */
import { render, screen } from '@testing-library/react-native';

import { NoData } from './NoData';

describe('NoData', () => {
  test.each([
    [undefined, '我也是有底线的'],
    ['', '我也是有底线的'],
    ['关注他就搜索他吧~', '关注他就搜索他吧~'],
  ])('text %p shows "%s"', (text, shown) => {
    render(<NoData text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
