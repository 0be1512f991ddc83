/*
 * Draws the bar purely from its props and passes presses up; it keeps no state of its own. Being
 * memoised, it skips a redraw when its props are unchanged, which needs the parent to pass a
 * stable onPress.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyleSheet } from '@/styles';

export type CartFooterBarProps = {
  /**
   * Shown as given, 0 included; it does not affect whether the button can be pressed.
   */
  count: number;
  /** The amount as shown after "￥". */
  amountText: string;
  actionText: string;
  /**
   * Called whatever the count is, so an empty selection is the handler's to deal with.
   */
  onPress: () => void;
  /** The action's call is running: the button takes no press. */
  busy?: boolean;
};

/** The canteen's rounded two-part bar: count and amount on the left, the action on the right. */
export const CartFooterBar = memo(function CartFooterBar({
  count,
  amountText,
  actionText,
  onPress,
  busy = false,
}: CartFooterBarProps) {
  // The amount gets no rounding or formatting here. While busy, the button is disabled, dimmed and
  // announced as busy.
  return (
    <View style={styles.bottom_but} testID="canteen-footer">
      <View style={styles.sum}>
        <Text style={styles.count}>{`已选（${count}）`}</Text>
        <Text style={styles.amount}>{`￥${amountText}`}</Text>
      </View>
      <TouchableOpacity
        style={[styles.action, busy ? styles.actionBusy : null]}
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
      >
        <Text style={styles.actionText}>{actionText}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The action has square corners of its own; overflow hidden clips them to the bar's 48rem radius,
 * half its 96rem height.
 */
const styles = createStyleSheet({
  bottom_but: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '96rem',
    marginHorizontal: '32rem',
    marginVertical: '20rem',
    borderRadius: '48rem',
    overflow: 'hidden',
    backgroundColor: '#2B2D33',
  },
  sum: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: '40rem' },
  count: { fontSize: '$sizeDefalut', color: '$colorLight' },
  amount: { marginLeft: '24rem', fontSize: '$sizeStress', fontWeight: 'bold', color: '#FF5A4E' },
  action: {
    width: '200rem',
    height: '96rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colorPrimary',
  },
  actionBusy: { opacity: 0.6 },
  actionText: { fontSize: '$sizeStress', color: '$colorLight' },
});
