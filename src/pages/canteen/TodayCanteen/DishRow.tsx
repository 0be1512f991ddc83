/*
 * Draws one dish of the menu with a stepper for its portions. The row keeps no count of its own: a
 * press reports the dish and a direction upwards, and the new number comes back as `count`.
 * Picture and name open the details, while the stepper lies outside those press areas, so changing
 * portions doesn't open the dish.
 */
import IconFill from '@ant-design/icons-react-native/lib/fill';
import IconOutline from '@ant-design/icons-react-native/lib/outline';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CanteenDish } from '@/api/types';
import { createStyleSheet, styleVariables } from '@/styles';

/**
 * With the `hitSlop` of 8 on each side, the touch area grows to about 40.
 */
const ICON_SIZE = 24;

export type DishRowProps = {
  /**
   * Handed back whole to both callbacks, so the parent needn't look it up by id.
   */
  dish: CanteenDish;
  /** Portions chosen. */
  count: number;
  /**
   * The parent should keep this and `onStep` stable between renders; a fresh function would defeat
   * `memo` and redraw every row.
   */
  onOpen: (dish: CanteenDish) => void;
  /** One portion more (+1) or fewer (-1). */
  onStep: (dish: CanteenDish, step: 1 | -1) => void;
};

/**
 * Takes its shared props from the row's type, so a changed callback signature reaches both.
 */
type StepButtonProps = Pick<DishRowProps, 'dish' | 'onStep'> & {
  step: 1 | -1;
  /** The plus beside a count: filled; alone at 0: outlined. */
  filled?: boolean;
};

/**
 * Knows nothing of the current count and applies no limit; whether a minus may be pressed is
 * settled by the row, which draws one only above 0.
 */
function StepButton({ dish, step, onStep, filled = false }: StepButtonProps) {
  // Both icon sets are asked for the same name, so `filled` only switches the set, not the symbol.
  const name = step > 0 ? 'plus-circle' : 'minus-circle';
  const color = styleVariables.$colorPrimary;
  return (
    <Pressable
      onPress={() => onStep(dish, step)}
      accessibilityRole="button"
      accessibilityLabel={`${step > 0 ? '增加' : '减少'}${dish.name ?? ''}`}
      hitSlop={8}
    >
      {filled ? (
        <IconFill name={name} size={ICON_SIZE} color={color} />
      ) : (
        <IconOutline name={name} size={ICON_SIZE} color={color} />
      )}
    </Pressable>
  );
}

/** One dish of the menu: picture and name open its details; the control sets its portions. */
export const DishRow = memo(function DishRow({ dish, count, onOpen, onStep }: DishRowProps) {
  // One handler for the picture and the text block beside it.
  const open = () => onOpen(dish);
  // At `count` 0 there is a lone outlined plus. At 1 the minus, the number and a filled plus
  // appear, and stepping back to 0 removes them again.
  return (
    <View style={styles.row} testID="dish-row">
      <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel={dish.name}>
        <Image
          source={{ uri: dish.img }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
        />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={open}>
          <Text style={styles.name} numberOfLines={1}>
            {dish.name}
          </Text>
          <Text style={styles.sold} numberOfLines={1}>
            {`今日已售${dish.todayBuyNum ?? 0}份`}
          </Text>
        </Pressable>
        <View style={styles.bottom}>
          <Text style={styles.price}>{`￥${dish.price ?? ''}`}</Text>
          <View style={styles.control}>
            {count > 0 ? (
              <>
                <StepButton dish={dish} step={-1} onStep={onStep} />
                <Text style={styles.count}>{count}</Text>
                <StepButton dish={dish} step={1} onStep={onStep} filled />
              </>
            ) : (
              <StepButton dish={dish} step={1} onStep={onStep} />
            )}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * `minWidth` on the count keeps the buttons from shifting when 9 becomes 10.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', paddingVertical: '20rem', paddingHorizontal: '24rem' },
  picture: { width: '150rem', height: '150rem', borderRadius: '16rem' },
  body: { flex: 1, marginLeft: '20rem', justifyContent: 'space-between' },
  name: { fontSize: '$sizeStress', color: '$colorStress', fontWeight: 'bold' },
  sold: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: '$sizeStress', color: '#FB405B' },
  control: { flexDirection: 'row', alignItems: 'center' },
  count: {
    minWidth: '48rem',
    textAlign: 'center',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
  },
});
