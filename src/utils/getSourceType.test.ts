/*
 * Checks that only the text after the last dot counts, and may be empty.
 */
import { getSourceType } from './getSourceType';

test.each([
  ['splash.2024.mp4', 'mp4'],
  ['poster.png', 'png'],
  ['video', ''],
  ['photo.', ''],
  ['https://cdn.example.com/a.b/c.jpg', 'jpg'],
])('getSourceType(%p) is %p', (name, type) => {
  expect(getSourceType(name)).toBe(type);
});
