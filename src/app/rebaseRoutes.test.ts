/*
 * Checks which navigation stacks rebaseRoutes leaves alone, answered with null, and what it builds
 * for the others. The inputs come from a helper that gives each route a predictable key, so the
 * expected states can show that the newest screen keeps its key and params above a HomeScreen
 * entry.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { rebaseRoutes } from './rebaseRoutes';

type Route = { name: string; params?: object };

/**
 * Builds a state with its last route in view. Keys join name and position, so a detail page over
 * the start page is "PostDetailPage-1".
 */
const stack = (...routes: Route[]): PartialState<NavigationState> => ({
  index: routes.length - 1,
  routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })),
});

const initial = { name: 'InitialPage' };
/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold exactly; as a string it must come
 * through unchanged.
 */
const detail = { name: 'PostDetailPage', params: { id: '9007199254740993', type: 'viewAT' } };

// Each row meets one of the early returns: fewer than two routes, a first route other than
// InitialPage, or an agreement page directly above it. The fourth row shows that the second route
// decides, even when another screen lies on top.
test.each<[string, Route[]]>([
  ['the start page by itself', [initial]],
  ['the privacy policy over the start page', [initial, { name: 'PrivacyPage' }]],
  ['the user agreement over the start page', [initial, { name: 'UserDealPage' }]],
  ['a screen over an agreement page', [initial, { name: 'PrivacyPage' }, detail]],
  ['a stack that starts at the tabs', [{ name: 'HomeScreen' }, detail]],
  ['the sign-in page by itself', [{ name: 'LoginPage' }]],
])('leaves %s as it is', (_label, routes) => {
  expect(rebaseRoutes(stack(...routes))).toBeNull();
});

test('an empty or missing state is left alone', () => {
  expect(rebaseRoutes(undefined)).toBeNull();
  expect(rebaseRoutes({ routes: [] } as unknown as PartialState<NavigationState>)).toBeNull();
});

test('a screen pushed over the start page ends up over a fresh HomeScreen, in view, as itself', () => {
  // The same key keeps the screen mounted, so it does not load a second time.
  expect(rebaseRoutes(stack(initial, detail))).toEqual({
    index: 1,
    routes: [{ name: 'HomeScreen' }, { key: 'PostDetailPage-1', ...detail }],
  });
});

test('of several screens over the start page only the newest is kept', () => {
  const news = { name: 'NewsDetailPage', params: { content: { id: 5 } } };
  // The news page sits at position 2 and keeps the key "NewsDetailPage-2" although it moves to
  // position 1; the detail page between is dropped.
  expect(rebaseRoutes(stack(initial, detail, news))).toEqual({
    index: 1,
    routes: [{ name: 'HomeScreen' }, { key: 'NewsDetailPage-2', ...news }],
  });
});

test('a screen without params is carried over without params', () => {
  expect(rebaseRoutes(stack(initial, { name: 'Integral' }))?.routes[1]).toEqual({
    key: 'Integral-1',
    name: 'Integral',
  });
});
