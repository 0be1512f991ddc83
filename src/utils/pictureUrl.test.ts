/*
 * Checks that isPictureUrl goes by scheme and path extension: upper case, query and fragment do no
 * harm, while a blank, a local path or a missing value fails.
 */
import { isPictureUrl } from './pictureUrl';

test.each<[unknown, boolean]>([
  ['https://cdn.example.test/a/b.JPG', true],
  ['http://cdn.example.test/a/b.webp?x=1#top', true],
  ['https://cdn.example.test/clip/demo.mp4', false],
  ['https://cdn.example.test/a.png/page', false],
  ['file:///sdcard/a.png', false],
  ['/static/a.png', false],
  ['https://cdn.example.test/a b.png', false],
  ['', false],
  [undefined, false],
])('%s is a picture address: %s', (url, expected) => {
  expect(isPictureUrl(url)).toBe(expected);
});
