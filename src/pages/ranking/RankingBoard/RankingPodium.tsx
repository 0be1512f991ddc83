/*
 * Draws the podium picture with up to three places on it, or a single line of text when there are
 * no records. Records are picked by position in `top`, while the drawn order comes from `ORDER`.
 */
import { memo } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import type { RankingRow } from '@/api/types';
import { createStyleSheet } from '@/styles';

import { PodiumPlace, type PodiumPlaceNumber } from './PodiumPlace';

const background = require('@/assets/images/icons/ranking_bg.png');

// Left to right: the runner-up, the winner, the third.
const ORDER: readonly PodiumPlaceNumber[] = [2, 1, 3];

/**
 * Must be in place order, the winner first, since a record's index decides where it stands.
 */
export type RankingPodiumProps = { top: readonly RankingRow[] };

/** The first three places over the podium picture, each only when its record exists. */
export const RankingPodium = memo(function RankingPodium({ top }: RankingPodiumProps) {
  return (
    <ImageBackground source={background} style={styles.stage} resizeMode="cover">
      {top.length === 0 ? (
        <Text style={styles.none}>暂无数据</Text>
      ) : (
        <View style={styles.places}>
          {ORDER.map((place) => {
            // Place 2 reads index 1. With two records, index 2 is undefined, so the runner-up and
            // the winner stand without a third.
            const record = top[place - 1];
            return record ? <PodiumPlace key={place} place={place} record={record} /> : null;
          })}
        </View>
      )}
    </ImageBackground>
  );
});

const styles = createStyleSheet({
  stage: { height: '520rem', paddingTop: '110rem', justifyContent: 'flex-start' },
  places: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    columnGap: '20rem',
  },
  none: { marginTop: '120rem', textAlign: 'center', color: '#FFFFFF', fontSize: '$sizeStress' },
});
