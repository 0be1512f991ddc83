import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewProps };

/**
 * The browser's stand-in for the phone's web view: an iframe. It shows a URL or an HTML text and
 * hands on the messages that its own page posts (window.parent.postMessage); the phone-only
 * options (user agent, file access, media flags) mean nothing here and are ignored. The page runs
 * sandboxed without the app's origin, so it cannot reach the app's storage.
 */
export function WebView({ source, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      // Only this frame's page speaks to this view, and like on a phone only in text.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      const nativeEvent = { data: event.data, url: frame.current.src, title: '', loading: false };
      onMessage({ nativeEvent } as unknown as WebViewMessageEvent);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        sandbox="allow-scripts"
        title="web view"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
