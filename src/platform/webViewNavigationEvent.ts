/** The navigation state a web view reports with its events, for an address it is at or asked for. */
export function webViewNavigationEvent(url: string) {
  return {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}
