import type { CanteenDish } from '@/api/types';

/**
 * Amounts in whole cents. Prices arrive as floats (12.5, 0.1); summed as floats, three portions
 * at 0.10 would show and send 0.30000000000000004. Every sum of the canteen goes through here.
 */

/** Delivery slots: 1 noon ("中午", 12:00), 2 evening ("下午", 18:00). */
export type DeliverySlot = 1 | 2;

export function toCents(price: number | undefined): number {
  return typeof price === 'number' && Number.isFinite(price) ? Math.round(price * 100) : 0;
}

/** Cents back to the number the server reads (0.3, not 0.30000000000000004). */
export function centsToAmount(cents: number): number {
  return cents / 100;
}

/** "25.00". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

const portions = (dish: CanteenDish): number => dish.buyNum ?? 0;

/** The dish's price for that slot: the preferential one applies to the evening slot only. */
export function unitCents(dish: CanteenDish, slot?: DeliverySlot): number {
  if (slot === 2 && typeof dish.preferentialPrice === 'number') {
    return toCents(dish.preferentialPrice);
  }
  return toCents(dish.price);
}

/** One cart line: its portions at the slot's price (the normal price without a slot). */
export function lineCents(dish: CanteenDish, slot?: DeliverySlot): number {
  return portions(dish) * unitCents(dish, slot);
}

/** Portions and amount of a cart. */
export function cartSum(
  cart: readonly CanteenDish[],
  slot?: DeliverySlot,
): { count: number; cents: number } {
  let count = 0;
  let cents = 0;
  for (const dish of cart) {
    count += portions(dish);
    cents += lineCents(dish, slot);
  }
  return { count, cents };
}
