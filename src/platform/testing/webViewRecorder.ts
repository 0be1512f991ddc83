/* eslint-disable @typescript-eslint/no-require-imports -- loaded from jest.mock factories */
import type { ReactTestInstance } from 'react-test-renderer';

import { webViewNavigationEvent } from '../webViewNavigationEvent';

/**
 * The web view for jest: a plain view that keeps every prop it is given (find it by its testID)
 * and takes injected scripts into `injected`, and helpers that fire what a phone's web view
 * would: load end, a message of the page, a navigation to be decided.
 *
 *   jest.mock('react-native-webview', () => require('@/platform/testing/webViewRecorder').webViewModule());
 */
export const injected: string[] = [];

export function webViewModule() {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
    }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
}

type WebViewInstance = Pick<ReactTestInstance, 'props'>;

export const webViewEvents = {
  loadEnd(view: WebViewInstance, url = 'about:blank') {
    view.props.onLoadEnd?.({ nativeEvent: webViewNavigationEvent(url) });
  },
  message(view: WebViewInstance, data: string) {
    view.props.onMessage?.({ nativeEvent: { ...webViewNavigationEvent('about:blank'), data } });
  },
  /** What the view's onShouldStartLoadWithRequest decided; undefined without one (it loads). */
  navigation(view: WebViewInstance, url: string): boolean | undefined {
    return view.props.onShouldStartLoadWithRequest?.({
      ...webViewNavigationEvent(url),
      navigationType: 'click',
      mainDocumentURL: url,
      isTopFrame: true,
      hasTargetFrame: true,
    });
  },
};
