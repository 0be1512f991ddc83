/*
 * Draws the placeholder of an empty list: a picture with a line of text centred below it. The
 * caller's `type` picks the picture and its test ID together, and `tips` replaces the default
 * sentence.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

const plainImage = require('@/assets/images/background/background_no_data_01.png');
const searchImage = require('@/assets/images/background/background_no_data_02.png');

export type EmptyNoDataProps = {
  /**
   * The default applies only when this is undefined; an empty string is kept and leaves the line
   * blank.
   */
  tips?: string;
  /** "search" shows the search picture; anything else the plain one. */
  type?: string;
};

/** What an empty list shows. */
export const EmptyNoData = memo(function EmptyNoData({
  tips = '糟糕，没有搜到任何内容～',
  type,
}: EmptyNoDataProps) {
  return (
    <View style={styles.container}>
      <Image
        source={type === 'search' ? searchImage : plainImage}
        style={styles.image}
        resizeMode="contain"
        testID={type === 'search' ? 'empty-no-data-search' : 'empty-no-data-plain'}
      />
      <Text style={styles.tips} testID="empty-no-data-tips">
        {tips}
      </Text>
    </View>
  );
});

/**
 * The minimum height covers the picture and its top margin: 160 + 400 = 560 of 600rem.
 */
const styles = createStyleSheet({
  container: { minHeight: '600rem', alignItems: 'center' },
  image: { width: '400rem', height: '400rem', marginTop: '160rem' },
  tips: { marginTop: '20rem', color: '#999999', fontSize: '28rem', textAlign: 'center' },
});
