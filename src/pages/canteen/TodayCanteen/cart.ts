import type { CanteenDish } from '@/api/types';
import { centsToAmount, lineCents } from '@/pages/canteen/canteenAmount';
import { sameId } from '@/utils/sameId';

/**
 * The cart after one dish's count changed: a detached copy of the dish, moved to the end (the
 * dish changed last stands last), or gone at 0. Each entry carries its `totalPrice`.
 */
export function changeCart(cart: readonly CanteenDish[], dish: CanteenDish): CanteenDish[] {
  const rest = cart.filter((entry) => !sameId(entry.id, dish.id));
  if ((dish.buyNum ?? 0) <= 0) return rest;
  const copy: CanteenDish = { ...dish };
  copy.totalPrice = centsToAmount(lineCents(copy));
  return [...rest, copy];
}

/** Every dish of the menu at 0 portions, as the menu starts. */
export function withNoPortions<C extends { canteenDishesList?: CanteenDish[] }>(
  categories: readonly C[],
): C[] {
  return categories.map((category) => ({
    ...category,
    canteenDishesList: category.canteenDishesList?.map((dish) => ({ ...dish, buyNum: 0 })),
  }));
}
