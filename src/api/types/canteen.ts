import type { Id } from './envelope';

// Canteen ordering.

/** A canteen dish; the menu adds `buyNum`, cart entries also `totalPrice`. */
export type CanteenDish = {
  id: Id;
  name?: string;
  img?: string;
  price?: number;
  todayBuyNum?: number;
  /** The price that applies to a delivery in the evening slot. */
  preferentialPrice?: number;
  dishesDesc?: string;
  buyNum?: number;
  totalPrice?: number;
};

/** One menu category; a category without `canteenDishesList` has no dishes. */
export type CanteenCategory = {
  name?: string;
  img?: string;
  canteenDishesList?: CanteenDish[];
};

export type CanteenAddress = { id: Id; address?: string };

export type CanteenOrderLine = { dishesId: Id; quantity: number };

/** The JSON body of `createOrder`; `amont` is the server's spelling. */
export type CanteenOrderBody = {
  addressId: Id;
  /** "YYYY-MM-DD 12:00:00" or "YYYY-MM-DD 18:00:00". */
  deliverTime: string;
  disheslist: CanteenOrderLine[];
  userRemark: string;
  amont: number;
};

/** `newData`: the cart at the server's prices, when the amount sent no longer matches them. */
export type CreateOrderData = { newData?: CanteenDish[] } | null;

export type CanteenOrderDish = {
  img?: string;
  canteenDishesName?: string;
  quantity?: number;
  totalPrice?: number | string;
};

/** 1 booked, 2 delivered, 3 cancelled, 4 accepted and waiting for delivery. */
export type CanteenOrderRecord = {
  id: Id;
  orderStatus?: number;
  orderTime?: string;
  deliverTime?: string;
  orderDishList?: CanteenOrderDish[];
};

export type DishIdParams = { dishId: Id };

export type CancelOrderParams = { orderId: Id; orderStatus: number | undefined };
