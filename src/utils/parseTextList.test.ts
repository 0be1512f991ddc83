/*
 * Feeds parseTextList good, broken and missing JSON and expects a list each time: empty for
 * unusable input, otherwise the non-empty texts in their order.
 */
import { parseTextList } from './parseTextList';

describe('parseTextList', () => {
  it.each([
    ['an array of texts', '["a.png","b.png"]', ['a.png', 'b.png']],
    ['text that is not JSON', '[a.png', []],
    ['JSON that is not an array', '{"0":"a.png"}', []],
    ['a JSON text', '"a.png"', []],
    ['entries that are not texts', '["a.png",1,null,"",{"u":"b"},"c.png"]', ['a.png', 'c.png']],
    ['empty text', '', []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('%s', (_label, json, expected) => {
    expect(parseTextList(json)).toEqual(expected);
  });
});
