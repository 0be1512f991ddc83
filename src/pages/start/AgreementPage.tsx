/*
 * Loads a bundled HTML page to a local URI and shows it in a web view under a title bar. An effect
 * starts the load and moves the state from loading to ready or failed, and the render follows that
 * state: the web view, an empty area, or an error text. Messages from the page go to the caller as
 * plain strings.
 */
import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { WebView, type WebViewMessageEvent } from '@/platform/WebView';
import { createStyleSheet } from '@/styles';

import { loadLocalPage } from './localPage';

const USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ALL_ORIGINS = ['*'];

export type AgreementPageProps = {
  title: string;
  /** The bundled HTML page (its require()). */
  page: number;
  /** Messages that the page posts. */
  onMessage?: (data: string) => void;
};

/**
 * The uri exists only in the ready state, so the web view cannot be rendered without a source.
 */
type PageState = { kind: 'loading' } | { kind: 'ready'; uri: string } | { kind: 'failed' };

/** The frame of the agreement pages: the title line over one of the app's own pages. */
export function AgreementPage({ title, page, onMessage }: AgreementPageProps) {
  const [state, setState] = useState<PageState>({ kind: 'loading' });

  useEffect(() => {
    // Belongs to one effect run. Once cleanup clears it, a late result can no longer set state, so
    // a slow load for an earlier page cannot replace a newer one.
    let live = true;
    loadLocalPage(page).then(
      (uri) => live && setState({ kind: 'ready', uri }),
      (error: unknown) => {
        // Logged even after the page has closed; only the state update depends on live.
        console.error(`agreement page "${title}" could not be loaded`, error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [page, title]);

  // Unwraps the event so callers depend on the text alone. Without onMessage, the web view gets
  // undefined rather than a handler that does nothing.
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)
    : undefined;

  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={styles.page}>
      <TitleBar config={{ showLeft: true, title }} />
      {state.kind === 'ready' ? (
        <WebView
          testID="agreement-web-view"
          style={styles.web}
          source={{ uri: state.uri }}
          originWhitelist={ALL_ORIGINS}
          scrollEnabled
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          allowFileAccess
          allowingReadAccessToURL={Platform.OS === 'ios' ? state.uri : undefined}
          automaticallyAdjustContentInsets={false}
          contentInsetAdjustmentBehavior="never"
          userAgent={USER_AGENT}
          onMessage={handleMessage}
        />
      ) : (
        <View style={styles.web}>
          {state.kind === 'failed' ? (
            <Text style={styles.failed}>页面加载失败，请返回后重试</Text>
          ) : null}
        </View>
      )}
    </PageContainer>
  );
}

/**
 * The web style also sizes the placeholder shown while loading or after a failure, so the area
 * under the title bar fills the same space in every state.
 */
const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundLight' },
  web: { flex: 1 },
  failed: {
    marginTop: '200rem',
    textAlign: 'center',
    fontSize: '$sizeDefalut',
    color: '$colorSub',
  },
});
