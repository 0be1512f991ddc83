/*
 * Lays out the text part of a loaded goods: price against exchanges and balance on one line, then
 * name and description. The goods' own values come from the `info` prop, while the balance comes
 * from the store, so each can change without the other.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { PointsGoodsDetail } from '@/api/types';
import { pointsIconImage } from '@/pages/mall/MallTab/GoodsTile';
import { useAppSelector } from '@/store/hooks';
import { createStyleSheet } from '@/styles';

/**
 * The detail must have loaded already: there is no null check on `info`, and MallDetail mounts
 * this only once it has one.
 */
export type GoodsInfoProps = { info: PointsGoodsDetail };

/** The goods' price, exchanges, the user's own points, its name and its description. */
export const GoodsInfo = memo(function GoodsInfo({ info }: GoodsInfoProps) {
  // memo skips the renders the screen makes for its dialog and button, as `info` stays the same
  // object then; this selector still brings a render when the user's points change.
  const pointNum = useAppSelector((state) => state.baseInfoReducer.userInfo.pointNum);
  // Values are printed as they come, so a missing `usedNum` leaves its place empty, where the
  // grid's tile would show 0.
  return (
    <View style={styles.box}>
      <View style={styles.priceLine}>
        <View style={styles.price}>
          <Image source={pointsIconImage} style={styles.icon} accessibilityLabel="" />
          <Text style={styles.points}>{info.points}</Text>
        </View>
        <View style={styles.counts}>
          <Text style={styles.count}>已兑换:{info.usedNum}件</Text>
          <Text style={styles.count}>
            我的积分:<Text style={styles.mine}>{pointNum}</Text>
          </Text>
        </View>
      </View>
      <Text style={styles.name}>{info.goodsName}</Text>
      <View style={styles.intro}>
        <Text style={styles.heading}>-- 商品介绍 --</Text>
        <Text style={styles.desc}>{info.goodsDesc}</Text>
      </View>
    </View>
  );
});

/**
 * `mine` sets a colour only: its Text is nested in a `count` one and inherits the size and line
 * height from it.
 */
const styles = createStyleSheet({
  box: { paddingHorizontal: '32rem', paddingBottom: '32rem', backgroundColor: '$backgroundLight' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: '44rem', height: '44rem' },
  points: { marginLeft: '12rem', fontSize: '56rem', fontWeight: 'bold', color: '#B85400' },
  counts: { alignItems: 'flex-end' },
  count: { fontSize: '$sizeSmall', lineHeight: '40rem', color: '$colorDefault' },
  mine: { color: '#E02020' },
  name: {
    marginTop: '24rem',
    fontSize: '$sizeTitle',
    fontWeight: 'bold',
    color: '$colorStress',
  },
  intro: { marginTop: '48rem' },
  heading: { textAlign: 'center', fontSize: '$sizeStress', color: '$colorStress' },
  desc: {
    marginTop: '24rem',
    textAlign: 'left',
    fontSize: '$sizeDefalut',
    lineHeight: '44rem',
    color: '$colorDefault',
  },
});
