import { openExternalUrl, type ExternalScheme } from '@/services/openUrl';

/** The notice's own document; every other address leaves the web view. */
const OWN_PAGES: ReadonlySet<string> = new Set(['about:blank', 'about:blank#1']);
/** What a notice's link may hand to the system. */
const HANDED_OVER: readonly ExternalScheme[] = ['http', 'https', 'tel', 'mailto'];
const HANDED_OVER_SCHEME = /^(?:https?|tel|mailto):/i;

export type NewsNavigation = 'load' | 'open' | 'stop';

/**
 * What the notice's web view does with an address it is about to load: its own document loads;
 * web, phone and mail addresses are stopped and opened with the system; anything else (scripts,
 * files, intents, app schemes) is stopped and goes nowhere.
 */
export function newsNavigation(url: string): NewsNavigation {
  if (OWN_PAGES.has(url)) return 'load';
  return HANDED_OVER_SCHEME.test(url) ? 'open' : 'stop';
}

/** The web view's onShouldStartLoadWithRequest for a notice. */
export function shouldLoadNewsRequest({ url }: { url: string }): boolean {
  const decision = newsNavigation(url);
  if (decision === 'open') void openExternalUrl(url, { schemes: HANDED_OVER });
  return decision === 'load';
}
