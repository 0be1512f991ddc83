/*
 * Feeds the video player, the image grid and the long image with addresses built from the API
 * base, under captions styled by the caller.
 */
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { ImageGrid } from '@/components/cards/ImageGrid';
import { LongImage } from '@/components/cards/LongImage';
import { VideoPlayer } from '@/components/cards/VideoPlayer';
import { API_BASE_URL } from '@/config';
import { createStyleSheet } from '@/styles';

/**
 * The size is part of the path: picture(300, 900, 9) ends in picture/300x900/9.png.
 */
const picture = (width: number, height: number, n: number) =>
  `${API_BASE_URL}__static/picture/${width}x${height}/${n}.png`;

const CLIP = `${API_BASE_URL}__static/clip/demo.mp4`;
/**
 * Passed as a real array, which is why its grid has isArr; the other two lists go in as JSON
 * strings.
 */
const ONE = [picture(600, 400, 1)];
/**
 * A square, a tall and a wide picture, to show how the grid treats mixed shapes.
 */
const THREE = [picture(300, 300, 2), picture(300, 400, 3), picture(400, 300, 4)];
const FOUR = [
  picture(300, 300, 5),
  picture(300, 300, 6),
  picture(300, 300, 7),
  picture(300, 300, 8),
];
// Taller at the long image's width than its cap: drawn cut, with the badge.
const TALL = picture(300, 900, 9);

/**
 * The long image's press handlers have nothing to do here.
 */
const noop = () => {};

/** The media widgets on the components gallery, fed from the dev-api's demo pictures and clip. */
export function MediaGallery({ sectionStyle }: { sectionStyle: StyleProp<TextStyle> }) {
  return (
    <View>
      <Text style={sectionStyle}>VideoPlayer</Text>
      <View style={styles.box} testID="gallery-video">
        <VideoPlayer uri={CLIP} />
      </View>
      <Text style={sectionStyle}>ImageGrid 1 / 3 / 4</Text>
      <View style={styles.box}>
        <ImageGrid list={ONE} isArr />
        <View style={styles.gap} />
        <ImageGrid list={JSON.stringify(THREE)} targetId="1234567890123456790" />
        <View style={styles.gap} />
        <ImageGrid list={JSON.stringify(FOUR)} />
      </View>
      <Text style={sectionStyle}>LongImage</Text>
      <View style={styles.box}>
        <LongImage uri={TALL} onPress={noop} onLongPress={noop} />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  box: { backgroundColor: '$backgroundLight', padding: '32rem' },
  gap: { height: '24rem' },
});
