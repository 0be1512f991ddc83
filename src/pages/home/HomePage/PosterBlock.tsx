import Carousel from '@ant-design/react-native/lib/carousel';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { PosterRecord } from '@/api/types';
import { VideoPlayer } from '@/components/cards/VideoPlayer';
import { isWebUrl, openExternalUrl } from '@/services/openUrl';
import { showToast } from '@/services/toast';
import { createStyleSheet } from '@/styles';

const CANNOT_OPEN = '无法打开该链接';
/** The list type of picture posters; every other type is videos. */
const PICTURE_TYPE = 2;

export type PosterBlockProps = {
  /** 2: a carousel of pictures; any other: one video per poster. */
  type?: number;
  poster?: readonly PosterRecord[] | null;
};

const PosterSlide = memo(function PosterSlide({ url, linkUrl }: PosterRecord) {
  // Only http(s) leaves the app: the link is whatever the poster's editor typed.
  const open = useCallback(() => {
    void openExternalUrl(linkUrl).then((opened) => {
      if (!opened) showToast(CANNOT_OPEN);
    });
  }, [linkUrl]);
  return (
    <View style={styles.slide}>
      <Pressable
        onPress={linkUrl ? open : undefined}
        disabled={!linkUrl}
        // A poster has no text of its own: a linked one is named by its address.
        accessibilityRole={linkUrl ? 'link' : undefined}
        accessibilityLabel={linkUrl}
        testID="poster-slide"
      >
        <Image
          source={{ uri: url }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
});

/** The posters above a channel's records: a carousel of linked pictures, or the videos. */
export const PosterBlock = memo(function PosterBlock({ type, poster }: PosterBlockProps) {
  if (!poster || poster.length === 0) return null;
  if (type === PICTURE_TYPE) {
    return (
      <Carousel style={styles.carousel} autoplay infinite dots={false}>
        {poster.map((item) => (
          <PosterSlide key={item.url} url={item.url} linkUrl={item.linkUrl} />
        ))}
      </Carousel>
    );
  }
  // The player plays http(s) only; a poster with anything else would show an empty box.
  const videos = poster.filter((item) => isWebUrl(item.url));
  if (videos.length === 0) return null;
  return (
    <View>
      {videos.map((item, index) => (
        <VideoPlayer
          key={`${index}:${item.url}`}
          uri={item.url}
          style={styles.videoBox}
          videoStyle={styles.video}
        />
      ))}
    </View>
  );
});

const styles = createStyleSheet({
  carousel: { height: '216rem' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '686rem', height: '200rem', borderRadius: '16rem' },
  videoBox: { height: '386rem', alignItems: 'center' },
  video: { width: '686rem', height: '386rem' },
});
