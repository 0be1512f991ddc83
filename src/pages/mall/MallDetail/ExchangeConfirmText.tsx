/*
 * Words the dialog's question from two sources: the price comes in as a prop, while the balance is
 * read from the store, so a reload of the user changes the second number even while the dialog is
 * open.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { createStyleSheet } from '@/styles';

/**
 * Without `num` the sentence still stands, with nothing between its words.
 */
export type ExchangeConfirmTextProps = { num?: number };

/** The exchange's question with the price and the points the user has, both in red. */
export function ExchangeConfirmText({ num }: ExchangeConfirmTextProps) {
  const pointNum = useAppSelector((state) => state.baseInfoReducer.userInfo.pointNum);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        是否确认使用<Text style={styles.number}>{num}</Text>
        积分兑换该商品，当前可用积分为<Text style={styles.number}>{pointNum}</Text>积分
      </Text>
    </View>
  );
}

const styles = createStyleSheet({
  box: { paddingTop: '48rem', paddingBottom: '24rem', paddingHorizontal: '32rem' },
  text: { fontSize: '$sizeDefalut', lineHeight: '44rem', color: '$colorStress' },
  number: { color: '#E02020' },
});
