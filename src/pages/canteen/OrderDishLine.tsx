/*
 * Lays a dish out as one row and leaves the price column to the caller, passed in as children. The
 * styles are exported along with the row so that the caller's price text can match it.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

export type OrderDishLineProps = {
  img: string | undefined;
  name: string | undefined;
  /**
   * A missing quantity is drawn as "X0".
   */
  quantity: number | undefined;
  /** The price column. */
  children: ReactNode;
  testID?: string;
};

/** One dish of an order: picture, name, "X" + portions, and its price column. */
export const OrderDishLine = memo(function OrderDishLine({
  img,
  name,
  quantity,
  children,
  testID,
}: OrderDishLineProps) {
  return (
    <View style={orderDishStyles.line} testID={testID}>
      <Image
        source={{ uri: img }}
        style={orderDishStyles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
      <Text style={orderDishStyles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={orderDishStyles.count}>{`X${quantity ?? 0}`}</Text>
      {children}
    </View>
  );
});

/**
 * The name takes the spare width and is cut to one line, which keeps the count and price at the
 * right end. The row itself does not use price; it is there for the caller's column.
 */
export const orderDishStyles = createStyleSheet({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: '16rem' },
  picture: { width: '96rem', height: '96rem', borderRadius: '12rem' },
  name: { flex: 1, marginLeft: '20rem', fontSize: '$sizeDefalut', color: '$colorStress' },
  count: { marginHorizontal: '20rem', fontSize: '$sizeDefalut', color: '$colorSub' },
  price: { fontSize: '$sizeDefalut', color: '#FB405B' },
});
