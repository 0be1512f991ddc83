import { render, screen } from '@testing-library/react-native';

import { styleVariables } from '@/styles';

import { HighlightText } from './HighlightText';

test.each<[string, string, number]>([
  // As a pattern "a.b" would match "axb" too.
  ['axb a.b ya.b', 'a.b', 2],
  // As a pattern "(" would throw.
  ['(1) (2)', '(', 2],
  ['abc', '', 0],
  ['abxab', 'ab', 2],
  // Taken from the left, without overlap.
  ['aaa', 'aa', 1],
  ['nothing here', 'key', 0],
])('"%s" with the key "%s" colours %i occurrence(s) and reads as before', (content, key, n) => {
  render(<HighlightText content={content} lightKey={key} />);
  expect(screen.getByText(content)).toBeTruthy();
  const coloured = key ? screen.queryAllByText(key, { exact: true }) : [];
  expect(coloured).toHaveLength(n);
  for (const piece of coloured) expect(piece).toHaveStyle({ color: styleVariables.$colorPrimary });
});

test('no content shows nothing', () => {
  const view = render(<HighlightText content={undefined} lightKey="a" />);
  expect(view.toJSON()).toBeNull();
});
