/*
 * Checks the two strings the inline player depends on: the page is taken apart with regular
 * expressions, and the pause script is actually run, with a mock standing in for the video's
 * pause.
 */
import { runInVideoPage } from './testing/runInVideoPage';
import { pauseVideoScript, videoPage } from './videoPage';

/**
 * The ampersand is undone last. An address containing the text &lt; is escaped to &amp;lt;, and
 * undoing &amp; first would turn it into a bare < instead of the original text.
 */
const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

// prettier-ignore
const PAGE_TAGS = ['<!DOCTYPE', '<html', '<head', '<meta', '<meta', '<style', '<body', '<div', '<video', '<source'];

describe('videoPage', () => {
  test.each([
    'https://x.test/a.mp4',
    'https://x.test/a.mp4"><script>alert(1)</script>',
    "http://x.test/v?a=1&b='2'<img/src=x/onerror=alert(1)>",
  ])('%s becomes the one source, as data only', (uri) => {
    const page = videoPage(uri);
    expect(page).not.toBeNull();
    const html = page as string;
    // The address added no element: the page holds exactly the tags it was written with.
    expect(html.match(/<[a-z!]+/gi)).toEqual(PAGE_TAGS);
    // The match ends at the first raw quote, so an unescaped quote in the address would cut the
    // source short.
    const sources = [...html.matchAll(/<source src="([^"]*)">/g)];
    expect(sources).toHaveLength(1);
    expect(unescape(sources[0][1])).toBe(`${uri}#t=1`);
    expect(html).toContain(
      '<video id="video" preload="metadata" controls playsinline webkit-playsinline="true">',
    );
  });

  test.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/secret.mp4',
    'data:text/html,<script>alert(1)</script>',
    '//x.test/a.mp4',
    'https://x.test/a b.mp4',
    '',
    undefined,
    42,
  ])('%p gets no page', (uri) => {
    expect(videoPage(uri)).toBeNull();
  });
});

describe('pauseVideoScript', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 599 ms nothing has happened; one more millisecond pauses. With 0 the script pauses without
  // a timer, so no time is advanced.
  test.each([
    [600, 599],
    [0, 0],
  ])('with a delay of %i ms the page pauses its video then, not before', (delay, before) => {
    const pause = runInVideoPage(pauseVideoScript(delay));
    if (before > 0) {
      jest.advanceTimersByTime(before);
      expect(pause).not.toHaveBeenCalled();
      jest.advanceTimersByTime(delay - before);
    }
    expect(pause).toHaveBeenCalledTimes(1);
  });

  // The video is looked up inside the delayed function, so the timers must run for a missing
  // element to matter.
  test('a page without its video yet takes the script without an error', () => {
    expect(() => {
      runInVideoPage(pauseVideoScript(600), false);
      jest.runAllTimers();
    }).not.toThrow();
  });
});
