import { memo, useCallback, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { WebView as WebViewHandle } from 'react-native-webview';

import { WebView } from '@/platform/WebView';

import { mediaStyles } from './mediaStyles';
import { useVideoPauses } from './useVideoPauses';
import { pauseVideoScript, VIDEO_PAGE_ORIGINS, VIDEO_USER_AGENT, videoPage } from './videoPage';

export type VideoPlayerProps = {
  uri: string;
  /** Extra style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the video itself (220 high without one). */
  videoStyle?: StyleProp<ViewStyle>;
};

/**
 * An inline video: a page of our own with the browser's player in a web view. It never starts by
 * itself and is paused by any navigation and whenever it is no longer wholly on screen. An address
 * that is not http(s) draws nothing.
 */
export const VideoPlayer = memo(function VideoPlayer({ uri, style, videoStyle }: VideoPlayerProps) {
  const html = useMemo(() => videoPage(uri), [uri]);
  if (html === null) return null;
  return <VideoPage html={html} style={style} videoStyle={videoStyle} />;
});

type VideoPageProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
};

function VideoPage({ html, style, videoStyle }: VideoPageProps) {
  const box = useRef<View>(null);
  const web = useRef<WebViewHandle>(null);
  const source = useMemo(() => ({ html }), [html]);
  const pause = useCallback((delayMs: number) => {
    web.current?.injectJavaScript(pauseVideoScript(delayMs));
  }, []);
  useVideoPauses(box, pause);

  return (
    // Not collapsable: the watcher measures this box, which Android would otherwise flatten away.
    <View ref={box} collapsable={false} style={[mediaStyles.videoBox, style]} testID="video-player">
      <WebView
        ref={web}
        source={source}
        style={[mediaStyles.video, videoStyle]}
        originWhitelist={VIDEO_PAGE_ORIGINS}
        userAgent={VIDEO_USER_AGENT}
        scrollEnabled={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        testID="video-page"
      />
    </View>
  );
}
