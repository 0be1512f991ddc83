import type { Id } from './envelope';

// Canteen ordering.

/** A canteen dish; the menu adds `buyNum`, cart entries also `totalPrice`. */
export type CanteenDish = {
  id: Id;
  name?: string;
  img?: string;
  price?: number;
  todayBuyNum?: number;
  preferentialPrice?: number;
  dishesDesc?: string;
  buyNum?: number;
  totalPrice?: number;
};
