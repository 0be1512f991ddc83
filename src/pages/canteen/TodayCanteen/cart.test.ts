/*
 * Checks the cart as a pure function of its previous state and one changed dish. Each case replays
 * a series of changes from an empty cart and compares what is left, including order and line
 * totals.
 */
import type { CanteenDish } from '@/api/types';

import { changeCart } from './cart';

/**
 * A numeric id here and a text id below, so both kinds pass through the matching.
 */
const RICE: CanteenDish = { id: 1, name: '红烧牛肉饭', price: 12.5 };
const SOUP: CanteenDish = { id: '2', name: '例汤', price: 0.1 };

/** The cart after these count changes, as (id, count) pairs. */
const after = (changes: [CanteenDish, number][]) =>
  changes.reduce<CanteenDish[]>((cart, [d, n]) => changeCart(cart, { ...d, buyNum: n }), []);
/**
 * Leaves out name and price, so expectations list id, count and total only.
 */
const view = (cart: CanteenDish[]) => cart.map((d) => [d.id, d.buyNum, d.totalPrice]);

describe('the cart', () => {
  // Counts are absolute: RICE with 1 and then 2 ends at 2 portions and 25, not 3.
  it.each([
    [
      'a dish added twice',
      [
        [RICE, 1],
        [RICE, 2],
      ],
      [[1, 2, 25]],
    ],
    [
      'the dish changed last stands last',
      [
        [RICE, 1],
        [SOUP, 1],
        [RICE, 2],
      ],
      [
        ['2', 1, 0.1],
        [1, 2, 25],
      ],
    ],
    [
      'a dish back at 0 leaves',
      [
        [RICE, 1],
        [SOUP, 3],
        [RICE, 0],
      ],
      [['2', 3, 0.3]],
    ],
    [
      'a text id matches its number',
      [
        [SOUP, 1],
        [{ ...SOUP, id: 2 }, 2],
      ],
      [[2, 2, 0.2]],
    ],
  ] as [string, [CanteenDish, number][], unknown[]][])('%s', (_case, changes, expected) => {
    // When ids match across types, the entry keeps the id of the latest change, hence the number
    // 2.
    expect(view(after(changes))).toEqual(expected);
  });

  // Guards the copy: storing the dish itself would turn the entry's count into 5.
  it('holds detached copies: a later change of the dish leaves the entry as it was', () => {
    const dish = { ...RICE, buyNum: 1 };
    const cart = changeCart([], dish);
    dish.buyNum = 5;
    expect(cart[0].buyNum).toBe(1);
    expect(cart[0]).not.toBe(dish);
  });
});
