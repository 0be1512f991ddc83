/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WebView } from './WebView.web';

// The frame's window as the stand-in sees it: only its identity matters.
const frameWindow = {};
/**
 * The test renderer creates no DOM nodes, so without this the iframe's ref would stay null and the
 * view would drop every message.
 */
const createNodeMock = (element: ReactElement) =>
  element.type === 'iframe' ? { contentWindow: frameWindow } : {};

/**
 * A policy this strict blocks inline scripts that come after it, which is why the bridge's place
 * in the head matters.
 */
const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'">`;
const PAGE = `<!DOCTYPE html><html><head>${POLICY}</head><body><p>x</p></body></html>`;

/**
 * The props are spread last, so a test may replace the source. The frame is looked up on each
 * call, so it shows the props of the latest render.
 */
function renderView(props: object) {
  const utils = render(<WebView source={{ html: PAGE }} {...props} />, { createNodeMock });
  const frame = () => utils.UNSAFE_getByType('iframe' as never);
  return { ...utils, frame };
}

const post = (data: unknown, source: unknown = frameWindow) =>
  act(() => {
    // As the frame's page would post it; jsdom's MessageEvent takes only real windows as source.
    const event = new Event('message');
    Object.defineProperties(event, { data: { value: data }, source: { value: source } });
    window.dispatchEvent(event);
  });

test('the bridge and the injected script come first in the head, ahead of the policy', () => {
  // The injected text carries a closing script tag on purpose: left as it is, it would end the
  // bridge's element early.
  const { frame } = renderView({ injectedJavaScript: 'window.__ran=1;</script><b>' });
  const doc: string = frame().props.srcDoc;
  const script = doc.indexOf('<script>');
  expect(script).toBe(doc.indexOf('<head>') + '<head>'.length);
  expect(script).toBeLessThan(doc.indexOf(POLICY));
  expect(doc).toContain('window.ReactNativeWebView=');
  expect(doc).toContain(
    "window.addEventListener('load',function(){try{window.__ran=1;<\\/script><b>",
  );
  // The one match is the bridge's own closing tag; the injected one now has a backslash after its
  // first character.
  expect(doc.match(/<\/script>/g)).toHaveLength(1);
});

// A bridged object is unwrapped to its data, while a plain string passes through unchanged. The
// third row's fresh object fails the identity check against the frame's window, and the number 5
// fails the check for text.
test.each([
  ['a bridged message', { __orvaloWebView: 'message', data: '1234' }, frameWindow, ['1234']],
  ["the page's own text", 'hello', frameWindow, ['hello']],
  ['another window', { __orvaloWebView: 'message', data: '1' }, {}, []],
  ['no text', { __orvaloWebView: 'message', data: 5 }, frameWindow, []],
])('%s reaches onMessage: %j', (_name, data, source, heard) => {
  const onMessage = jest.fn();
  renderView({ onMessage });
  post(data, source);
  expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(heard);
});

// An allowed link replaces the HTML text, so src is set and srcDoc goes; a refused one leaves
// srcDoc in place and src undefined.
test.each([
  [true, 'https://a.example/x'],
  [false, undefined],
])(
  'a link click is put to onShouldStartLoadWithRequest; answered %p the frame shows %p',
  (allow, shown) => {
    const decide = jest.fn((_request: { url: string }) => allow);
    const { frame } = renderView({ onShouldStartLoadWithRequest: decide });
    post({ __orvaloWebView: 'navigate', data: 'https://a.example/x' });
    expect(decide.mock.calls.map(([request]) => request.url)).toEqual(['https://a.example/x']);
    expect(frame().props.src).toBe(shown);
    expect(frame().props.srcDoc === undefined).toBe(allow);
  },
);

// With an HTML source and no link followed there is no address to report, hence about:blank.
test('load end is reported for each load of the frame', () => {
  const onLoadEnd = jest.fn();
  const { frame } = renderView({ onLoadEnd });
  act(() => frame().props.onLoad());
  expect(onLoadEnd.mock.calls.map(([event]) => event.nativeEvent.url)).toEqual(['about:blank']);
});
