import { Linking } from 'react-native';

import { openExternalUrl } from './openUrl';

describe('openExternalUrl', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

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
