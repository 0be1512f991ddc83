/*
 * Compares the produced HTML as exact strings, first for the frame replacement alone and then for
 * the whole page around it. The frame cases fix which address wins, where an address ends and what
 * stays untouched; the page cases fix the place of the policy and the body's position at the end.
 */
import { framesToVideos, NEWS_PAGE_POLICY, newsPageHtml } from './newsPageHtml';

/**
 * Builds the expected block. Without an argument the src attribute is missing altogether, not
 * empty; an address is put in as given, so each case must write it already escaped and with its
 * "#t=1".
 */
const video = (src?: string) =>
  '<div class="video-container">' +
  `<video class="video" controls preload="metadata" webkit-playsinline="true"${
    src === undefined ? '' : ` src="${src}"`
  }></video></div>`;

describe('framesToVideos', () => {
  test.each([
    [
      'two frames, each with the last address of its own text',
      '<p>a</p><iframe src="http://v.example/1.mp4" data-x="https://v.example/2.mp4"></iframe>' +
        "<p>b</p><iframe src='https://v.example/3.mp4'></iframe>",
      `<p>a</p>${video('https://v.example/2.mp4#t=1')}<p>b</p>${video('https://v.example/3.mp4#t=1')}`,
    ],
    ['a frame without address', '<iframe src="about:blank"></iframe>', video()],
    [
      'upper and mixed letter case',
      '<IFRAME SRC="HTTP://V.EXAMPLE/A.MP4"></IFRAME><IFrame src=https://v.example/b.mp4></iFrame >',
      video('HTTP://V.EXAMPLE/A.MP4#t=1') + video('https://v.example/b.mp4#t=1'),
    ],
    [
      'a frame across lines, the address ending at white space',
      '<iframe\n  src="x"\n  data-src=http://v.example/c.mp4\n  allowfullscreen>\n</iframe>',
      video('http://v.example/c.mp4#t=1'),
    ],
    [
      'an address with "&" and a quote-free end',
      '<iframe src="https://v.example/v?id=1&t=2"></iframe>',
      video('https://v.example/v?id=1&amp;t=2#t=1'),
    ],
    [
      'the rest unchanged, a frame never closed stays',
      '<p style="color:red">x &amp; y</p><img src="https://p.example/1.png"><iframe src="https://v.example/d">',
      '<p style="color:red">x &amp; y</p><img src="https://p.example/1.png"><iframe src="https://v.example/d">',
    ],
    ['no frame at all', '', ''],
  ])('%s', (_name, body, expected) => {
    expect(framesToVideos(body)).toBe(expected);
  });

  // With a greedy pattern the match would run from the first opening tag to the last closing one,
  // swallowing the paragraph and taking its address as the last. The second frame holds no
  // address, so it becomes a video without src.
  test('each frame ends at its nearest closing tag', () => {
    const body =
      '<iframe src="https://v.example/1"></iframe><p>https://not.example/x</p><iframe></iframe>';
    expect(framesToVideos(body)).toBe(
      `${video('https://v.example/1#t=1')}<p>https://not.example/x</p>${video()}`,
    );
  });
});

describe('newsPageHtml', () => {
  test('the policy is the first thing in the head, before the body it covers', () => {
    const page = newsPageHtml('<p>正文</p>');
    const head = page.slice(page.indexOf('<head>') + '<head>'.length);
    expect(
      head.startsWith(`<meta http-equiv="Content-Security-Policy" content="${NEWS_PAGE_POLICY}">`),
    ).toBe(true);
    // Scripts fall under default-src 'none' only while no script-src stands beside it, which is
    // why the next check refuses that word anywhere in the policy.
    expect(NEWS_PAGE_POLICY).toContain("default-src 'none'");
    expect(NEWS_PAGE_POLICY).not.toMatch(/script-src|unsafe-eval/);
    expect(page.endsWith('<body><p>正文</p></body></html>')).toBe(true);
  });

  test('an empty body gives a page with an empty body', () => {
    expect(newsPageHtml('')).toMatch(/<body><\/body><\/html>$/);
  });
});
