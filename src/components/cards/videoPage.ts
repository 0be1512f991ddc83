import { webPageDefaults } from '@/platform/webPageDefaults';
import { isWebUrl } from '@/services/openUrl';
import { escapeAttribute } from '@/utils/escapeAttribute';

/** The user agent the video page is loaded with, in place of the web view's own. */
export const VIDEO_USER_AGENT = webPageDefaults.userAgent;

/** The page may only ever show itself and load its video over the web. */
export const VIDEO_PAGE_ORIGINS: string[] = [...webPageDefaults.originWhitelist];

/** How long after a navigation a playing video is paused (the new screen slides in meanwhile). */
export const NAVIGATION_PAUSE_DELAY_MS = 600;

/**
 * The page the inline player shows: one video, its source the address plus "#t=1" so that the
 * frame at one second stands in before playback. The address comes from a record, so only an
 * http(s) address is taken, and only as an escaped attribute value; anything else gives null and
 * no page at all.
 */
export function videoPage(uri: unknown): string | null {
  if (!isWebUrl(uri)) return null;
  const source = escapeAttribute(`${uri}#t=1`);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>',
    '*{margin:0;padding:0}',
    'html,body{width:100%;height:100%;overflow:hidden}',
    '.box{width:100%;height:100%;border-radius:16px;overflow:hidden}',
    '#video{display:block;width:100%;height:100%;background:#000;border-radius:16px}',
    '</style></head><body><div class="box">',
    '<video id="video" preload="metadata" controls playsinline webkit-playsinline="true">',
    `<source src="${source}">`,
    '</video></div></body></html>',
  ].join('');
}

/**
 * A script for the page that pauses its video, at once or `delayMs` later (the delay runs inside
 * the page, so it holds however busy the app's own thread is). It ends in `true`, as scripts
 * injected into a web view should.
 */
export function pauseVideoScript(delayMs: number): string {
  const pause = 'var v=document.getElementById("video");if(v){v.pause();}';
  const body = delayMs > 0 ? `setTimeout(function(){${pause}},${Math.floor(delayMs)});` : pause;
  return `(function(){${body}})();true;`;
}
