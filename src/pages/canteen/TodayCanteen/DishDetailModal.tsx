/*
 * Loads one dish by id and draws it in a card that stays blank until the first usable reply. A new
 * `dishId` starts another request, while the dish already shown stays until its successor arrives.
 * Refused and failed requests change nothing on screen.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getDishById } from '@/api/canteenApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { CanteenDish, Id } from '@/api/types';
import { createStyleSheet } from '@/styles';

export type DishDetailModalProps = { dishId: Id };

/** A dish's picture, name, price and description, shown once its reply has come. */
export const DishDetailModal = memo(function DishDetailModal({ dishId }: DishDetailModalProps) {
  // Null only before the first usable reply; it isn't reset when the id changes.
  const [dish, setDish] = useState<CanteenDish | null>(null);
  useEffect(() => {
    // Only the newest dish's reply is shown.
    let live = true;
    // The second handler swallows a rejected request, which would otherwise surface as an
    // unhandled rejection.
    getDishById({ dishId }).then(
      (reply) => {
        // A refused reply, such as code 5000 with null data, yields nothing here, so the old
        // content stays.
        const data = dataOf(reply, isRecordData);
        if (live && data) setDish(data as CanteenDish);
      },
      () => undefined,
    );
    // Runs before the effect for the next id and on unmount. The request isn't cancelled; its
    // reply is merely ignored. Going from d1 to d2, d1's `live` turns false before d2 is asked
    // for.
    return () => {
      live = false;
    };
  }, [dishId]);

  // The outer card is drawn even without a dish, so its minimum height holds the space while
  // loading.
  return (
    <View style={styles.card} testID="dish-detail">
      {dish ? (
        <ScrollView>
          <Image
            source={{ uri: dish.img }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel=""
          />
          <View style={styles.text}>
            <Text style={styles.name}>{dish.name}</Text>
            <Text style={styles.price}>{`￥${dish.price ?? ''}`}</Text>
            <Text style={styles.desc}>{dish.dishesDesc}</Text>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = createStyleSheet({
  card: {
    alignSelf: 'stretch',
    minHeight: '200rem',
    maxHeight: '900rem',
    borderRadius: '20rem',
    overflow: 'hidden',
    backgroundColor: '$backgroundLight',
  },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  text: { paddingVertical: '24rem' },
  name: { fontSize: '$sizeTitle', fontWeight: 'bold', color: '$colorStress' },
  price: { marginTop: '12rem', fontSize: '$sizeStress', color: '#FB405B' },
  desc: {
    marginTop: '16rem',
    fontSize: '$sizeDefalut',
    lineHeight: '44rem',
    color: '$colorDefault',
  },
});
