/*
 * Turns an order record into a card. The helpers of orderState word the times and map the status
 * to a control, whose kind then decides the button's frame, its text colour and whether it can be
 * pressed. The card changes nothing itself: a press hands the order to the parent.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CanteenOrderRecord } from '@/api/types';
import { OrderDishLine, orderDishStyles } from '@/pages/canteen/OrderDishLine';
import { createStyleSheet } from '@/styles';

import { deliveryText, orderControlOf, orderDayText } from './orderState';

export type OrderCardProps = {
  order: CanteenOrderRecord;
  /**
   * Receives the whole record, so one handler can serve a list of cards; keeping that function
   * stable lets memo skip unchanged cards.
   */
  onCancel: (order: CanteenOrderRecord) => void;
};

/** One canteen order: when it was made, its dishes, its delivery and what its state allows. */
export const OrderCard = memo(function OrderCard({ order, onCancel }: OrderCardProps) {
  // With no control for the status, the bottom row shows the delivery time alone.
  const control = orderControlOf(order.orderStatus);
  // Other kinds still draw a button, but as a disabled label: "delivered" takes its own frame and
  // text styles and ignores presses.
  const cancellable = control?.kind === 'cancel';
  // A missing dish list draws no rows. A missing total leaves a bare "¥", while a total of 0 is
  // shown as "¥0", since ?? replaces only null and undefined.
  return (
    <View style={styles.card} testID="order-card">
      <Text style={styles.orderTime}>{`下单时间：${orderDayText(order.orderTime)}`}</Text>
      {(order.orderDishList ?? []).map((dish, index) => (
        <OrderDishLine
          key={index}
          img={dish.img}
          name={dish.canteenDishesName}
          quantity={dish.quantity}
        >
          <Text style={[orderDishStyles.price, styles.price]}>{`¥${dish.totalPrice ?? ''}`}</Text>
        </OrderDishLine>
      ))}
      <View style={styles.bottom}>
        <Text style={styles.delivery}>{`送达时间：${deliveryText(order.deliverTime)}`}</Text>
        {control ? (
          <Pressable
            style={[styles.button, styles[control.kind]]}
            onPress={() => onCancel(order)}
            disabled={!cancellable}
            accessibilityRole="button"
            accessibilityState={{ disabled: !cancellable }}
          >
            <Text style={[styles.buttonText, styles[`${control.kind}Text`]]}>{control.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The entries cancel, delivered and grey, and their twins ending in Text, are looked up by the
 * control's kind, so a new kind needs both. The price's minimum width with right alignment keeps
 * shorter prices in one column across the dishes.
 */
const styles = createStyleSheet({
  card: {
    marginHorizontal: '32rem',
    marginTop: '24rem',
    padding: '28rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundLight',
  },
  orderTime: { fontSize: '$sizeDefalut', color: '$colorDefault' },
  price: { minWidth: '110rem', textAlign: 'right' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '24rem',
    paddingTop: '20rem',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  delivery: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  button: {
    paddingHorizontal: '24rem',
    height: '56rem',
    borderRadius: '28rem',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  cancel: { backgroundColor: '$buttonDefult', borderColor: '$buttonDefult' },
  delivered: { backgroundColor: '$backgroundLight', borderColor: '$buttonDefult' },
  grey: { backgroundColor: '$backgroundDisable', borderColor: '$backgroundDisable' },
  buttonText: { fontSize: '$sizeSmall' },
  cancelText: { color: '$colorLight' },
  deliveredText: { color: '$buttonDefult' },
  greyText: { color: '$colorSub' },
});
