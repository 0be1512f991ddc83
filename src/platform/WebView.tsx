/** The web view on phones: react-native-webview as it is. The browser build uses WebView.web.tsx. */
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
