/*
 * Lists the cart's dishes in cart order with the amount of each line at the chosen slot. Amounts
 * are worked out in cents and become text just before they are shown. Slot 2 shows its own amount
 * above the struck normal one; any other value, undefined included, shows the normal amount alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { CanteenDish } from '@/api/types';
import { centsText, lineCents, type DeliverySlot } from '@/pages/canteen/canteenAmount';
import { OrderDishLine, orderDishStyles } from '@/pages/canteen/OrderDishLine';
import { createStyleSheet } from '@/styles';

export type OrderDishListProps = {
  cart: readonly CanteenDish[];
  slot: DeliverySlot | undefined;
};

/**
 * Takes a single dish, so a line renders again when its own dish object or the slot changes, not
 * whenever the cart array does.
 */
const DishLine = memo(function DishLine({
  dish,
  slot,
}: {
  dish: CanteenDish;
  slot: DeliverySlot | undefined;
}) {
  // Without a slot argument this is the normal amount: 2 at 12.5 give "25.00". For slot 2 a
  // preferential price of 10 gives "20.00"; a dish without one shows the same amount twice.
  const normal = centsText(lineCents(dish));
  return (
    <OrderDishLine img={dish.img} name={dish.name} quantity={dish.buyNum} testID="order-dish">
      <View style={styles.prices}>
        {slot === 2 ? (
          <>
            <Text style={orderDishStyles.price}>{`¥${centsText(lineCents(dish, 2))}`}</Text>
            <Text style={styles.struck} testID="normal-price">{`¥${normal}`}</Text>
          </>
        ) : (
          <Text style={orderDishStyles.price}>{`¥${normal}`}</Text>
        )}
      </View>
    </OrderDishLine>
  );
});

/** The cart's dishes at the chosen slot's prices; the evening shows the normal amount struck. */
export const OrderDishList = memo(function OrderDishList({ cart, slot }: OrderDishListProps) {
  return (
    <View style={styles.panel}>
      {cart.map((dish) => (
        <DishLine key={String(dish.id)} dish={dish} slot={slot} />
      ))}
    </View>
  );
});

const styles = createStyleSheet({
  panel: {
    marginHorizontal: '32rem',
    marginTop: '24rem',
    paddingHorizontal: '28rem',
    paddingVertical: '12rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundLight',
  },
  prices: { minWidth: '130rem', alignItems: 'flex-end' },
  struck: {
    marginTop: '6rem',
    fontSize: '$sizeSmall',
    color: '$colorSub',
    textDecorationLine: 'line-through',
  },
});
