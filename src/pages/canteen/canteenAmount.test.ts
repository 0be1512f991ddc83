/*
 * Checks that cart sums stay exact and use the right price for the slot, both as a number and as
 * text.
 */
import type { CanteenDish } from '@/api/types';

import { cartSum, centsText, centsToAmount } from './canteenAmount';

/**
 * Leaves the `preferentialPrice` key out when none is given, like a dish that has no such price.
 */
const dish = (price: number, buyNum: number, preferentialPrice?: number): CanteenDish => ({
  id: `${price}-${buyNum}`,
  price,
  buyNum,
  ...(preferentialPrice === undefined ? {} : { preferentialPrice }),
});

describe('cart amounts, summed in cents', () => {
  // Columns: cart, slot, portions, amount, text. The mixed evening cart takes 10 for one dish and
  // 13.8 for the other: 1000 + 1380 cents, so 23.8.
  it.each([
    ['3 × 0.10', [dish(0.1, 3)], undefined, 3, 0.3, '0.30'],
    ['2 × 12.5', [dish(12.5, 2)], undefined, 2, 25, '25.00'],
    ['0.1 + 0.2 in one cart', [dish(0.1, 1), dish(0.2, 1)], 1, 2, 0.3, '0.30'],
    ['noon ignores the preferential price', [dish(12.5, 2, 10)], 1, 2, 25, '25.00'],
    ['the evening takes it', [dish(12.5, 2, 10)], 2, 2, 20, '20.00'],
    ['the evening without one takes the price', [dish(9.9, 3)], 2, 3, 29.7, '29.70'],
    ['an evening cart of both', [dish(12.5, 1, 10), dish(13.8, 1)], 2, 2, 23.8, '23.80'],
    ['nothing chosen', [], undefined, 0, 0, '0.00'],
  ] as const)('%s', (_case, cart, slot, count, amount, text) => {
    const sum = cartSum(cart, slot);
    expect(sum.count).toBe(count);
    // `toBe` demands exact equality, so 0.30000000000000004 would fail.
    expect(centsToAmount(sum.cents)).toBe(amount);
    expect(centsText(sum.cents)).toBe(text);
  });
});
