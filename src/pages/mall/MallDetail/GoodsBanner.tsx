/*
 * Draws the pictures it is given as slides of a self-turning carousel; it holds no state, and the
 * caller decides which pictures there are and in what order.
 */
import Carousel from '@ant-design/react-native/lib/carousel';
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/styles';

/**
 * Without a `url` the slide keeps its place, with an empty uri.
 */
export type BannerPicture = { name: string; url?: string };

export type GoodsBannerProps = { _data: readonly BannerPicture[] };

/** The goods' pictures, turning by themselves in an endless loop. */
export const GoodsBanner = memo(function GoodsBanner({ _data }: GoodsBannerProps) {
  // The index keeps keys apart when urls repeat or are missing: `0:` and `1:`.
  return (
    <Carousel style={styles.carousel} selectedIndex={0} autoplay infinite>
      {_data.map((picture, index) => (
        <View key={`${index}:${picture.url ?? ''}`} style={styles.slide}>
          <Image
            source={{ uri: picture.url ?? '' }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={picture.name}
          />
        </View>
      ))}
    </Carousel>
  );
});

/**
 * 750rem of picture plus 32rem of padding above and below make the carousel's 814rem.
 */
const styles = createStyleSheet({
  carousel: { height: '814rem', backgroundColor: '$backgroundLight' },
  slide: { flex: 1, padding: '32rem', backgroundColor: '$backgroundLight' },
  picture: { width: '100%', height: '750rem', borderRadius: '16rem' },
});
