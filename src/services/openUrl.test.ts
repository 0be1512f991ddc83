/*
 * Pins down which addresses and phone numbers reach the system through Linking.openURL and which
 * are turned away. A spy that resolves stands in for that call in each test, so nothing really
 * opens and a case can check both the answer and the calls made. Refused input must give false
 * with no call; a system failure must give false too, but with a logged error.
 */
import { Linking } from 'react-native';

import { openExternalUrl, openPhoneCall } from './openUrl';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // The console spies keep the output quiet yet still record calls, which the refusal and failure
  // cases assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openExternalUrl', () => {
  test.each(['https://example.com/a?b=1#c', 'http://example.com', 'HTTPS://Example.com/x'])(
    'opens %s',
    async (url) => {
      await expect(openExternalUrl(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  test.each([
    'javascript:alert(1)',
    'tel:10086',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'itms-services://?action=download-manifest',
    'https://',
    'https:/example.com',
    ' https://example.com',
    'https://example.com/a b',
    'https://example.com/\nline',
    'https://user@evil.example',
    '',
    undefined,
    42,
  ])('refuses %p without opening it or throwing', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  test('a system failure answers false and is logged', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openExternalUrl('https://example.com')).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('openExternalUrl with allowed schemes', () => {
  const all = { schemes: ['http', 'https', 'tel', 'mailto'] as const };
  // For "tel:10086;ext=*21#" the scheme passes, but the remaining "10086;ext=*21#" is no phone
  // number because of the ";".
  test.each([
    ['tel:010-6552-1234', true],
    ['TEL:13800000001', true],
    ['mailto:hr@orvalo.example?subject=%E5%81%87', true],
    ['https://example.com/a', true],
    ['tel:10086;ext=*21#', false],
    ['tel:', false],
    ['mailto:', false],
    ['mailto:a b@c', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:10086', false],
  ])('%s: opened %p', async (url, opened) => {
    await expect(openExternalUrl(url, all)).resolves.toBe(opened);
    // Comparing the whole call list also proves a single call with the text unchanged: "TEL:" is
    // lowercased just for the check.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  test('only the schemes named are handed over', async () => {
    // A given list replaces the default one, so even https is refused here.
    await expect(openExternalUrl('https://example.com', { schemes: ['tel'] })).resolves.toBe(false);
    await expect(openExternalUrl('mailto:a@b.example', { schemes: ['tel'] })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openPhoneCall', () => {
  test.each(['13800000001', '+8613800000001', '010-6552-1234', '+86-10-65521234', '7'])(
    'dials %s',
    async (phone) => {
      await expect(openPhoneCall(phone)).resolves.toBe(true);
      expect(openURL.mock.calls).toEqual([[`tel:${phone}`]]);
    },
  );

  // The full-width digits fail because \d matches ASCII digits alone, and the trailing newline
  // because $ without the m flag matches just the very end. The last entry has valid digits but is
  // a number, not a string.
  test.each([
    '',
    '+',
    '-13800000001',
    '13800000001-',
    '138--0000',
    '++8613800000001',
    '138 0000 0001',
    ' 13800000001',
    '13800000001\n',
    '*#06#',
    '10086,1',
    '10086;ext=2',
    'tel:10086',
    'https://example.com',
    '１３８００００００００',
    undefined,
    null,
    13800000001,
  ])('does not hand %p over', async (phone) => {
    await expect(openPhoneCall(phone)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a system failure answers false and is logged', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openPhoneCall('13800000001')).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});
