import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

const noDataImage = require('@/assets/images/background/no_data_bg.png');

export type NoDataProps = {
  text?: string;
};

/** The picture for an empty list; without a text it reads as the end of the list. */
export const NoData = memo(function NoData({ text }: NoDataProps) {
  return (
    <View style={styles.container}>
      <Image source={noDataImage} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{text || '我也是有底线的'}</Text>
    </View>
  );
});

const styles = createStyleSheet({
  container: { height: 300, alignItems: 'center', justifyContent: 'center' },
  image: { width: '300rem', height: '300rem' },
  text: { marginTop: '16rem', color: '$colorSub', fontSize: '$sizeDefalut', textAlign: 'center' },
});
