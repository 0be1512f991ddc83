import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { webViewNavigationEvent } from './webViewNavigationEvent';

export type { WebViewMessageEvent, WebViewProps };

/** Marks what the bridge posts, apart from the strings a page of its own posts itself. */
const BRIDGE = '__orvaloWebView';

type BridgeMessage = { [BRIDGE]: 'message' | 'navigate'; data: string };

const isBridgeMessage = (data: unknown): data is BridgeMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as Record<string, unknown>)[BRIDGE] !== undefined &&
  typeof (data as Record<string, unknown>).data === 'string';

/**
 * What a phone's web view gives an HTML page before the page's own content: the message bridge
 * (window.ReactNativeWebView.postMessage), link clicks handed to the app for a decision, and the
 * injected script run once the page has loaded. It goes first in the head, ahead of any policy
 * meta of the page, which covers only what follows it.
 */
function bridgeScript(injectedJavaScript: string | undefined): string {
  const onLoad = injectedJavaScript
    ? `window.addEventListener('load',function(){try{${injectedJavaScript}\n}catch(e){}});`
    : '';
  const script = [
    '(function(){',
    `var post=function(kind,data){parent.postMessage({${BRIDGE}:kind,data:data},'*');};`,
    "window.ReactNativeWebView={postMessage:function(d){post('message',String(d));}};",
    "document.addEventListener('click',function(e){",
    "var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;",
    // A jump within the page is the page's own business, as on a phone.
    "if(!a||(a.getAttribute('href')||'').charAt(0)==='#')return;",
    "e.preventDefault();post('navigate',a.href);",
    '},true);',
    onLoad,
    '})();',
  ].join('');
  // Nothing in the script may end the script element early.
  return `<script>${script.replace(/<\//g, '<\\/')}</script>`;
}

/** The page with the bridge at the start of its head (or of the page, when it has none). */
function withBridge(html: string, injectedJavaScript: string | undefined): string {
  const script = bridgeScript(injectedJavaScript);
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

/**
 * The browser's stand-in for the phone's web view: an iframe. It shows a URL or an HTML text;
 * for an HTML text it bridges window.ReactNativeWebView.postMessage to `onMessage`, runs
 * `injectedJavaScript` once the page has loaded, and puts link clicks to
 * `onShouldStartLoadWithRequest` (the page stays unless it answers true). A page at a URL is
 * another origin: it can only post its own text messages (window.parent.postMessage), and nothing
 * is injected into it. `onLoadEnd` follows every load of the frame. The phone-only options (user
 * agent, file access, origin list, media flags) mean nothing here and are ignored. The page runs
 * sandboxed without the app's origin, so it cannot reach the app's storage.
 */
export function WebView({
  source,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  injectedJavaScript,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  // An address a link was allowed to load, in place of the source, until the source changes.
  const [followed, setFollowed] = useState<{ from: unknown; url: string }>();
  const shownUrl = followed && followed.from === source ? followed.url : undefined;
  const currentUrl = shownUrl ?? uri ?? 'about:blank';

  const received = useEffectEvent((data: unknown) => {
    const nativeEvent = { ...webViewNavigationEvent(currentUrl), data: '' };
    if (typeof data === 'string') {
      onMessage?.({ nativeEvent: { ...nativeEvent, data } } as unknown as WebViewMessageEvent);
      return;
    }
    if (!isBridgeMessage(data)) return;
    if (data[BRIDGE] === 'message') {
      onMessage?.({
        nativeEvent: { ...nativeEvent, data: data.data },
      } as unknown as WebViewMessageEvent);
      return;
    }
    const request = {
      ...webViewNavigationEvent(data.data),
      navigationType: 'click' as const,
      mainDocumentURL: data.data,
      isTopFrame: true,
      hasTargetFrame: true,
    };
    const allowed = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    if (allowed) setFollowed({ from: source, url: data.data });
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's page speaks to this view.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      received(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () =>
    onLoadEnd?.({ nativeEvent: webViewNavigationEvent(currentUrl) } as unknown as Parameters<
      NonNullable<WebViewProps['onLoadEnd']>
    >[0]);

  const srcDoc =
    shownUrl === undefined && html !== undefined ? withBridge(html, injectedJavaScript) : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={srcDoc === undefined ? (shownUrl ?? uri) : undefined}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        title="web view"
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
