/*
 * Pins down the start screens' input rules with tables of values and expected results, one test
 * per row.
 */
import { isValidPhone, isValidResetPassword, userTypeOf } from './loginRules';

describe('isValidResetPassword', () => {
  // The rows with 5 and 6 characters mark the lower bound, those with 20 and 21 the upper one. The
  // full-width row shows that only ASCII letters and digits count.
  test.each([
    ['abcdef', false, 'six letters only'],
    ['123456', false, 'six digits only'],
    ['abc12', false, 'five letters and digits'],
    ['abc123', true, 'six mixed'],
    ['1a2b3c', true, 'six mixed, digit first'],
    ['ABCdef1', true, 'upper case letters count'],
    ['abcdefghij123456789X', true, '20 mixed'],
    ['abcdefghij123456789XY', false, '21 mixed'],
    ['abc 123', false, 'a space'],
    ['abc123!', false, 'punctuation'],
    ['abc_123', false, 'an underscore'],
    ['abc123密码', false, 'Chinese characters'],
    ['ａｂｃ１２３', false, 'full-width letters and digits'],
    ['', false, 'empty'],
  ])('%p is %p (%s)', (password, expected) => {
    expect(isValidResetPassword(password)).toBe(expected);
  });
});

describe('isValidPhone', () => {
  // The leading space and the twelfth digit fail because the pattern must cover the whole text,
  // not just find a number inside it.
  test.each([
    ['', false, 'empty'],
    ['1380000000', false, '10 digits'],
    ['23800000001', false, 'not starting with 1'],
    ['13800000001', true, '11 digits starting with 1'],
    ['138000000012', false, '12 digits'],
    ['1380000000a', false, 'a letter'],
    [' 13800000001', false, 'a leading space'],
  ])('%p is %p (%s)', (phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });
});

// Numeric text is converted, so '2' gives the number 2. A number outside 1 and 2 gives undefined,
// as does empty or missing input.
test.each([
  [1, 1],
  ['2', 2],
  [2, 2],
  [3, undefined],
  ['', undefined],
  [undefined, undefined],
])('userTypeOf(%p) is %p', (value, expected) => {
  expect(userTypeOf(value)).toBe(expected);
});
