/**
 * The settings of a web view that shows a page made from outside data (a server's HTML, a video
 * address): the page may only be itself (about:blank) or come from the web, never reads files,
 * and loads with the desktop user agent the servers' pages are written for.
 */
export const webPageDefaults = {
  originWhitelist: ['http://*', 'https://*', 'about:blank'] as string[],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  userAgent:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36',
};
