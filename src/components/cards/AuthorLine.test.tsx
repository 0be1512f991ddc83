/*
 * Renders AuthorLine with one sample person and varies a single aspect per test: the title line,
 * the anonymous form, the view badge, the floor, the author mark and the tap. Absent parts are
 * checked as carefully as present ones, because the anonymous form must not let any detail of the
 * person through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { personTitle } from '@/utils/personTitle';

import { AuthorLine, type PersonLine } from './AuthorLine';

const zhang: PersonLine = {
  photo: 'https://cdn.example/1.png',
  name: '张伟',
  title: personTitle('移动开发部', '前端工程师'),
};

// The title goes through the real personTitle, so these rows also fix its joining rule: " - "
// stands only between two non-empty parts. With neither part the title line is not rendered.
test.each<[string, string | undefined, string | undefined, string | null]>([
  ['department and position', '移动开发部', '前端工程师', '移动开发部 - 前端工程师'],
  ['the department alone', '移动开发部', '', '移动开发部'],
  ['the position alone', undefined, '前端工程师', '前端工程师'],
  ['neither', '', undefined, null],
])('the title line of a person with %s', (_case, department, position, line) => {
  render(<AuthorLine info={{ ...zhang, title: personTitle(department, position) }} />);
  expect(screen.getByText('张伟')).toBeTruthy();
  // With no title expected, the pattern looks for the separator and for pieces of both sample
  // values, so a leftover of either one fails the test.
  if (line === null) expect(screen.queryByText(/ - |部|工程师/)).toBeNull();
  else expect(screen.getByText(line, { exact: true })).toBeTruthy();
});

// Every optional part is switched on together, so the result shows that `anonymous` wins over all
// of them.
test('anonymous: "匿" and "匿名" and nothing else, also with a photo, title, badge and mark', () => {
  const view = render(
    <AuthorLine info={{ ...zhang, viewSum: 5 }} anonymous commanderMark markType="post" />,
  );
  expect(screen.getByText('匿')).toBeTruthy();
  expect(screen.getByText('匿名', { exact: true })).toBeTruthy();
  expect(screen.queryByText(/张伟|移动开发部|浏览|发布者/)).toBeNull();
  expect(screen.queryByTestId('avatar-picture')).toBeNull();
  // The text of the whole tree is the disc's "匿" followed by the name "匿名". The exact match also
  // catches additions that the patterns above do not list.
  expect(view.root).toHaveTextContent('匿匿名', { exact: true });
});

// A missing count is treated as 0, and 0 hides the badge; 12 gives "浏览12次".
test.each<[string, Partial<PersonLine>, string | null]>([
  ['viewSum 0', { viewSum: 0 }, null],
  ['no viewSum', {}, null],
  ['viewSum 12', { viewSum: 12 }, '浏览12次'],
])('%s: the view badge %s', (_case, fields, badge) => {
  render(<AuthorLine info={{ ...zhang, ...fields }} />);
  if (badge === null) expect(screen.queryByText(/浏览/)).toBeNull();
  else expect(screen.getByText(badge, { exact: true })).toBeTruthy();
});

// Name and floor share one Text, so they are matched as a single string. The floor is the one
// detail that stays when the line turns anonymous.
test('a comment floor follows the name, also anonymous', () => {
  const view = render(<AuthorLine info={{ ...zhang, floor: 3 }} />);
  expect(screen.getByText('张伟 · 第3楼', { exact: true })).toBeTruthy();
  view.rerender(<AuthorLine info={{ ...zhang, floor: 3 }} anonymous />);
  expect(screen.getByText('匿名 · 第3楼', { exact: true })).toBeTruthy();
});

// The mark has two forms that exclude each other: "post" gives the label, and a missing type falls
// to the picture. Each row checks both, so showing the two together would fail.
test.each<[string, string | undefined, string | null, boolean]>([
  ['"post"', 'post', '发布者', false],
  ['any other type', undefined, null, true],
])('the author mark of type %s', (_case, markType, label, picture) => {
  render(<AuthorLine info={zhang} commanderMark markType={markType} />);
  if (label) expect(screen.getByText(label)).toBeTruthy();
  else expect(screen.queryByText('发布者')).toBeNull();
  expect(screen.queryByTestId('author-mark') !== null).toBe(picture);
});

test('a tap calls onClick', () => {
  const onClick = jest.fn();
  render(<AuthorLine info={zhang} onClick={onClick} />);
  // The press is fired on the name and reaches the handler of the Pressable around the whole line.
  fireEvent.press(screen.getByText('张伟'));
  expect(onClick).toHaveBeenCalledTimes(1);
});
