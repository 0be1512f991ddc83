/*
 * Draws one goods as a pressable tile of fixed size and reports a press with the goods' id. It
 * also exports the two images that other mall parts reuse: the logo stands in for a missing banner
 * above the grid, and the points icon marks the price on the detail screen.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Id, PointsGoods } from '@/api/types';
import { createStyleSheet } from '@/styles';

export const appLogoImage = require('@/assets/images/icons/app_logo.png');
export const pointsIconImage = require('@/assets/images/icons/icon_points_01.png');

export type GoodsTileProps = {
  goods: PointsGoods;
  /**
   * Taking the id lets one stable callback serve all tiles; a new closure for each item would
   * defeat the memo.
   */
  onOpen: (id: Id) => void;
};

/**
 * Anything but a number counts as 0, even a numeric text: 200 stays 200, '200' becomes 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** One goods of the grid: its picture, name, price in points and how often it was exchanged. */
export const GoodsTile = memo(function GoodsTile({ goods, onOpen }: GoodsTileProps) {
  // An empty or missing `goodsImg` shows the logo for good; with a picture, the logo only fills
  // the place while it loads.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onOpen(goods.id)}
      accessibilityRole="button"
      testID={`goods-tile-${String(goods.id)}`}
    >
      <Image
        source={goods.goodsImg ? { uri: goods.goodsImg } : appLogoImage}
        placeholder={appLogoImage}
        style={styles.picture}
        contentFit="fill"
        accessibilityLabel=""
      />
      <Text style={styles.name} numberOfLines={1}>
        {goods.goodsName}
      </Text>
      <View style={styles.chip}>
        <Image source={pointsIconImage} style={styles.icon} accessibilityLabel="" />
        <Text style={styles.points}>{countOf(goods.points)}</Text>
      </View>
      <Text style={styles.used}>已兑换:{countOf(goods.usedNum)}件</Text>
    </Pressable>
  );
});

/**
 * Two 336rem tiles take 672rem of a row as wide as the 686rem banner, which leaves 14rem between
 * them. The picture uses 336rem of the 496rem height, so the texts share the other 160rem, and
 * `overflow` cuts the picture to the tile's round corners.
 */
const styles = createStyleSheet({
  tile: {
    width: '336rem',
    height: '496rem',
    marginBottom: '16rem',
    borderRadius: '16rem',
    overflow: 'hidden',
    backgroundColor: '$backgroundLight',
  },
  picture: { width: '336rem', height: '336rem' },
  name: {
    marginTop: '12rem',
    marginHorizontal: '16rem',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: '8rem',
    marginHorizontal: '16rem',
    paddingHorizontal: '12rem',
    height: '40rem',
    borderRadius: '20rem',
    backgroundColor: '#FFF4E0',
  },
  icon: { width: '28rem', height: '28rem' },
  points: { marginLeft: '8rem', fontSize: '$sizeSmall', fontWeight: 'bold', color: '#B85400' },
  used: {
    marginTop: '8rem',
    marginHorizontal: '16rem',
    fontSize: '$sizeSmall',
    color: '$colorSub',
  },
});
