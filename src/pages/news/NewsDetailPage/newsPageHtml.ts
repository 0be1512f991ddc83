import { escapeAttribute } from '@/utils/escapeAttribute';

/**
 * The notice's body comes from the server as HTML: nothing in it may run (the height script is
 * injected by the app and is the only one), frames and plugins load nothing, and only pictures
 * and videos of the web (and inline pictures) are fetched. First in the head, since a policy
 * covers only what follows it.
 */
export const NEWS_PAGE_POLICY =
  "default-src 'none'; img-src http: https: data:; media-src http: https:; style-src 'unsafe-inline'";

const HEAD = [
  `<meta http-equiv="Content-Security-Policy" content="${NEWS_PAGE_POLICY}">`,
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=6.0, user-scalable=yes">',
  '<style>',
  '*{margin:0;padding:0}',
  'p{line-height:1.8;white-space:pre-wrap}',
  'img{display:inline-block;width:100%}',
  'br{line-height:10px}',
  '.video{width:100%;height:220px;background:#000}',
  '</style>',
].join('');

// A frame from its opening tag to the nearest closing one, in any letter case and across lines.
const FRAME = /<iframe\b[\s\S]*?<\/iframe\s*>/gi;
// An http(s) address runs up to a quote or white space (or the end of an unquoted attribute).
const WEB_ADDRESS = /https?:\/\/[^"'\s<>]+/gi;

function videoBlock(frame: string): string {
  const addresses = frame.match(WEB_ADDRESS);
  const last = addresses?.[addresses.length - 1];
  const source = last ? ` src="${escapeAttribute(`${last}#t=1`)}"` : '';
  return (
    '<div class="video-container">' +
    `<video class="video" controls preload="metadata" webkit-playsinline="true"${source}></video>` +
    '</div>'
  );
}

/**
 * The body with every frame replaced by a video block that plays the last web address found in
 * that frame's text from its first second ("#t=1"); a frame without one gives a video without
 * source. Everything else stays as it came.
 */
export function framesToVideos(body: string): string {
  return body.replace(FRAME, videoBlock);
}

/** The whole document the notice's web view shows. */
export function newsPageHtml(body: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}</head><body>${framesToVideos(body)}</body></html>`;
}

/** Injected once the page has loaded: the body's height, posted 600 ms later for the box. */
export const NEWS_HEIGHT_SCRIPT =
  'setTimeout(function(){window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));},600);true;';
