/*
 * Turns the choices made for an order into the request body, without changing the cart.
 */
import type { CanteenDish, CanteenOrderBody, Id } from '@/api/types';
import { cartSum, centsToAmount, type DeliverySlot } from '@/pages/canteen/canteenAmount';

import { deliverTimeText } from './deliveryTime';

export type OrderChoice = {
  addressId: Id;
  day: string;
  slot: DeliverySlot;
  /**
   * An entry without `buyNum` is sent with quantity 0.
   */
  cart: readonly CanteenDish[];
  remark: string;
};

/** The body of `createOrder`: the dishes in cart order, `amont` the footer's amount. */
export function orderBodyOf({ addressId, day, slot, cart, remark }: OrderChoice): CanteenOrderBody {
  // The slot sets both time and price: 2 portions at 12.5, preferential 10, send 25 for slot 1 and
  // 20 for slot 2.
  return {
    addressId,
    deliverTime: deliverTimeText(day, slot),
    disheslist: cart.map((dish) => ({ dishesId: dish.id, quantity: dish.buyNum ?? 0 })),
    userRemark: remark,
    amont: centsToAmount(cartSum(cart, slot).cents),
  };
}
