/*
 * Checks which text the footer shows for each type number, and that a number outside 1 and 2, or
 * none, shows neither.
 */
import { render, screen } from '@testing-library/react-native';

import { ListFooter } from './ListFooter';

const END = '我也是有底线的';
const LOADING = '拼命加载中...';

describe('ListFooter', () => {
  test.each([
    [1, END],
    [2, LOADING],
  ])('type %p shows "%s"', (type, text) => {
    render(<ListFooter type={type} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Only the texts are ruled out; the row itself may still be there.
  test.each([[0], [undefined], [3]])('type %p draws an empty row', (type) => {
    render(<ListFooter type={type} />);
    expect(screen.queryByText(END)).toBeNull();
    expect(screen.queryByText(LOADING)).toBeNull();
  });
});
