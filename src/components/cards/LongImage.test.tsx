/*
 * Feeds made-up load events to the long image and reads back the size of its box and its badge.
 * Scaling is pinned to one screen width, which makes the expected heights plain numbers. The table
 * covers both sides of the height cap, where rounding would show first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LongImage } from './LongImage';

// A 375 point wide phone: 264 design px are 132 points, 472 are 236.
jest.mock('@/styles', () => {
  // Everything else in the styles module stays real; just `re` is replaced, so results do not
  // depend on the test window's width.
  const actual = jest.requireActual('@/styles');
  const { scaleDesignSize } = jest.requireActual('@/styles/scale');
  return { ...actual, re: (size: number) => scaleDesignSize(size, 375) };
});

const URI = 'https://cdn.example/p/long.png';

const boxSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('long-image-box').props.style);
  return { width, height };
};
/**
 * Stands in for the picture's load event; the component reads just `source.width` and
 * `source.height` from it.
 */
const load = (width: number, height: number) =>
  fireEvent(screen.getByTestId('long-image-picture'), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: URI, width, height, mediaType: null } },
  });

test('has no height until the picture has loaded', () => {
  render(<LongImage uri={URI} />);
  expect(boxSize()).toEqual({ width: 132, height: 0 });
});

// Height is 132 * height / width, capped at 236: 600x300 gives 66, and 500x5000 gives 1320, cut to
// 236. The badge compares whole pixels: 473 * 264 exceeds 472 * 264, whereas 944 * 264 equals 472
// * 528 and is not long.
test.each([
  ['exactly 472 design px high', 264, 472, 236, false],
  ['one design px taller', 264, 473, 236, true],
  ['the same proportions at twice the pixels', 528, 944, 236, false],
  ['a wide picture', 600, 300, 66, false],
  ['a very tall picture', 500, 5000, 236, true],
])('%s (%ix%i) shows %i high, badge %p', (_case, width, height, shown, badge) => {
  render(<LongImage uri={URI} />);
  load(width, height);
  expect(boxSize()).toEqual({ width: 132, height: shown });
  expect(screen.queryByText('长图') !== null).toBe(badge);
});

test('a load without a size leaves the box empty', () => {
  render(<LongImage uri={URI} />);
  // Zero by zero would divide to NaN; the load handler returns before it sets a size.
  load(0, 0);
  expect(boxSize().height).toBe(0);
});

test('a tap and a long press call their handlers without arguments', () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(<LongImage uri={URI} onPress={onPress} onLongPress={onLongPress} />);
  fireEvent.press(screen.getByTestId('long-image'));
  fireEvent(screen.getByTestId('long-image'), 'longPress');
  expect(onPress).toHaveBeenCalledWith();
  expect(onLongPress).toHaveBeenCalledWith();
});
