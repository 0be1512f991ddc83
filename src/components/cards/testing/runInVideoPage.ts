/**
 * Runs a script meant for the video page against a stand-in page whose only element is the
 * video, with the test's (fake) timers. Answers the video's pause mock.
 */
export function runInVideoPage(script: string, hasVideo = true): jest.Mock {
  const pause = jest.fn();
  const document = {
    getElementById: (id: string) => (hasVideo && id === 'video' ? { pause } : null),
  };
  new Function('document', 'setTimeout', script)(document, setTimeout);
  return pause;
}
