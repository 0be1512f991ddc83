/*
 * Checks that an address is sorted into load, open or stop, and that the ones marked "open" reach
 * Linking.openURL unchanged and the others do not. A spy stands in for Linking before each test,
 * while openExternalUrl itself is not mocked, so its own rules take part in the result.
 */
import { Linking } from 'react-native';

import { newsNavigation, shouldLoadNewsRequest } from './newsNavigation';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['about:blank', 'load', false],
  ['about:blank#1', 'load', false],
  ['about:blank#2', 'stop', false],
  ['https://news.example/a?b=1', 'open', true],
  ['http://news.example/', 'open', true],
  ['tel:010-6552-1234', 'open', true],
  ['mailto:hr@orvalo.example', 'open', true],
  ['javascript:alert(1)', 'stop', false],
  ['JavaScript:alert(1)', 'stop', false],
  ['file:///data/data/app/secret', 'stop', false],
  ['intent://scan/#Intent;scheme=zxing;end', 'stop', false],
  ['about:srcdoc', 'stop', false],
  ['data:text/html,<script>1</script>', 'stop', false],
])('%s: %s, handed to the system: %p', async (url, decision, handed) => {
  expect(newsNavigation(url)).toBe(decision);
  expect(shouldLoadNewsRequest({ url })).toBe(decision === 'load');
  // shouldLoadNewsRequest does not wait for the hand-over, so one microtask turn passes before the
  // calls are compared.
  await Promise.resolve();
  expect(openURL.mock.calls).toEqual(handed ? [[url]] : []);
});

// The scheme alone would pass: newsNavigation answers "open" for this address, and it is
// openExternalUrl that declines to dial it.
test('a phone link that is no plain number is stopped and not dialled', async () => {
  expect(shouldLoadNewsRequest({ url: 'tel:10086,,*21#' })).toBe(false);
  await Promise.resolve();
  expect(openURL).not.toHaveBeenCalled();
});
