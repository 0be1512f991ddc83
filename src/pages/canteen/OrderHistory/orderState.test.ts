/*
 * Checks the texts of an order card: slot word, delivery day, order day and the control for each
 * state.
 */
import { deliverySlotWord, deliveryText, orderControlOf, orderDayText } from './orderState';

// Hour 13 is already "下午". A missing time also gives that word, but the full delivery text stays
// empty.
describe('an order card', () => {
  it.each([
    ['2026-12-29 12:00:00', '中午', '12月29日 中午'],
    ['2026-12-29 18:00:00', '下午', '12月29日 下午'],
    ['2027-01-05 13:00:00', '下午', '01月05日 下午'],
    [undefined, '下午', ''],
  ])('delivered at %s: %s', (deliverTime, word, text) => {
    expect(deliverySlotWord(deliverTime)).toBe(word);
    expect(deliveryText(deliverTime)).toBe(text);
  });

  // 5 is not in the table and undefined is caught before the lookup; both give null, so no
  // control.
  it.each([
    [1, { text: '取消预约', kind: 'cancel' }],
    [2, { text: '已配送', kind: 'delivered' }],
    [3, { text: '已取消预约', kind: 'grey' }],
    [4, { text: '已接单，待配送', kind: 'grey' }],
    [5, null],
    [undefined, null],
  ])('state %s', (state, control) => {
    expect(orderControlOf(state)).toEqual(control);
  });

  it('writes the order day in full', () => {
    expect(orderDayText('2026-01-05 09:07:00')).toBe('2026年01月05日');
  });
});
