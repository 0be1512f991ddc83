/*
 * Checks which part of a typed text is taken as its web address, and that a text without a
 * lower-case http or https address gives undefined.
 */
import { linkAddressOf } from './linkAddress';

describe('linkAddressOf', () => {
  it.each([
    ['http://', undefined],
    ['http://a', 'http://a'],
    ['HTTP://a', undefined],
    ['Https://a.cn', undefined],
    ['   ', undefined],
    ['https://-a', undefined],
    ['ftp://a.cn', undefined],
    ['http:/a.cn', undefined],
    ['看看 https://a.cn/x 很好', 'https://a.cn/x'],
    ['javascript:x//http://a', 'http://a'],
    ['https://a.cn/x很好', 'https://a.cn/x'],
    ['http://_x', 'http://_x'],
    ['http://.', 'http://.'],
    ['http:// https://b.cn', 'https://b.cn'],
    [
      "https://a.cn/p?q=1&r=[2]#f@!$'()*+,;=%20~-_.:",
      "https://a.cn/p?q=1&r=[2]#f@!$'()*+,;=%20~-_.:",
    ],
    ['<https://a.cn/x>"onclick', 'https://a.cn/x'],
    ['https://a.cn/x\nhttps://b.cn', 'https://a.cn/x'],
    ['https://a.cn/{x}|^`\\', 'https://a.cn/'],
  ])('%j gives %j', (text, address) => {
    expect(linkAddressOf(text)).toBe(address);
  });
});
