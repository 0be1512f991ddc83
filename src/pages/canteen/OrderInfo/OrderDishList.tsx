import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { CanteenDish } from '@/api/types';
import { centsText, lineCents, type DeliverySlot } from '@/pages/canteen/canteenAmount';
import { createStyleSheet } from '@/styles';

export type OrderDishListProps = {
  cart: readonly CanteenDish[];
  slot: DeliverySlot | undefined;
};

const DishLine = memo(function DishLine({
  dish,
  slot,
}: {
  dish: CanteenDish;
  slot: DeliverySlot | undefined;
}) {
  const normal = centsText(lineCents(dish));
  return (
    <View style={styles.line} testID="order-dish">
      <Image
        source={{ uri: dish.img }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
      <Text style={styles.name} numberOfLines={1}>
        {dish.name}
      </Text>
      <Text style={styles.count}>{`X${dish.buyNum ?? 0}`}</Text>
      <View style={styles.prices}>
        {slot === 2 ? (
          <>
            <Text style={styles.price}>{`¥${centsText(lineCents(dish, 2))}`}</Text>
            <Text style={styles.struck} testID="normal-price">{`¥${normal}`}</Text>
          </>
        ) : (
          <Text style={styles.price}>{`¥${normal}`}</Text>
        )}
      </View>
    </View>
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
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: '16rem' },
  picture: { width: '100rem', height: '100rem', borderRadius: '12rem' },
  name: { flex: 1, marginLeft: '20rem', fontSize: '$sizeDefalut', color: '$colorStress' },
  count: { marginHorizontal: '20rem', fontSize: '$sizeDefalut', color: '$colorSub' },
  prices: { minWidth: '130rem', alignItems: 'flex-end' },
  price: { fontSize: '$sizeDefalut', color: '#FB405B' },
  struck: {
    marginTop: '6rem',
    fontSize: '$sizeSmall',
    color: '$colorSub',
    textDecorationLine: 'line-through',
  },
});
