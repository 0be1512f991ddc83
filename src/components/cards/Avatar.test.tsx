/*
 * Checks the two faces of Avatar: a picture fetched with a resize query for http(s) addresses, and
 * a disc with the first character of the name for the rest. Each table also asserts that the other
 * face is absent.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

/**
 * The query is joined with "?" to a bare address and with "&" to one that already has a query, as
 * in "1.png?v=2&…".
 */
const RESIZE = 'x-oss-process=image/resize,w_200/format,webp';

test.each([
  ['https://cdn.example/a/1.png', `https://cdn.example/a/1.png?${RESIZE}`],
  ['https://cdn.example/a/1.png?v=2', `https://cdn.example/a/1.png?v=2&${RESIZE}`],
  [
    'http://127.0.0.1:8088/__static/avatar/1.png',
    `http://127.0.0.1:8088/__static/avatar/1.png?${RESIZE}`,
  ],
])('%s is fetched as its small rendition', (uri, fetched) => {
  render(<Avatar uri={uri} name="张伟" />);
  // The image view keeps its sources as a list.
  expect([screen.getByTestId('avatar-picture').props.source].flat()).toEqual([{ uri: fetched }]);
  expect(screen.queryByText('张')).toBeNull();
});

// "𠮷" takes two UTF-16 units, so the initial must be cut by code point; the first unit alone would
// be half a character. With no name the disc is still drawn, but empty.
test.each<[string, string | undefined, string | undefined, string]>([
  ['no picture', '', '张伟', '张'],
  ['an address that is not http(s)', 'javascript:alert(1)', '张伟', '张'],
  ['a file path', '/data/user/1.png', '李娜', '李'],
  ['a name outside the basic plane', undefined, '𠮷野', '𠮷'],
  ['no name either', undefined, undefined, ''],
])('%s shows the initial disc', (_case, uri, name, initial) => {
  render(<Avatar uri={uri} name={name} />);
  expect(screen.queryByTestId('avatar-picture')).toBeNull();
  expect(screen.getByTestId('avatar-initial')).toHaveTextContent(initial, { exact: true });
});
