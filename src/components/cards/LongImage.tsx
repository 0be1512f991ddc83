import { Image as CachedImage } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isWebUrl } from '@/services/openUrl';
import { re } from '@/styles';

import { mediaStyles } from './mediaStyles';

export type LongImageProps = {
  uri: string;
  onPress?: () => void;
  onLongPress?: () => void;
};

// Design px.
const WIDTH = 264;
const MAX_HEIGHT = 472;

/** Whether a picture of this pixel size is taller at the long image's width than its cap. */
export function isLongPicture(width: number, height: number): boolean {
  // Cross-multiplied in whole pixels, so that exactly the cap is never taken for more.
  return height * WIDTH > MAX_HEIGHT * width;
}

/**
 * One picture at a fixed width and its own proportions, cut to a maximum height (its top shows)
 * and then marked "长图". Until the picture has loaded the box has no height.
 */
export const LongImage = memo(function LongImage({ uri, onPress, onLongPress }: LongImageProps) {
  const [size, setSize] = useState<{ height: number; long: boolean } | null>(null);
  const boxWidth = re(WIDTH);

  const onLoad = useCallback(
    ({ source }: ImageLoadEventData) => {
      if (!(source.width > 0 && source.height > 0)) return;
      const long = isLongPicture(source.width, source.height);
      const height = Math.min((boxWidth * source.height) / source.width, re(MAX_HEIGHT));
      setSize((old) => (old?.height === height && old.long === long ? old : { height, long }));
    },
    [boxWidth],
  );

  const height = size?.height ?? 0;
  const box = useMemo(() => ({ width: boxWidth, height }), [boxWidth, height]);
  // Given a size before it has one: some platforms load nothing into a view of no height.
  const picture = useMemo(
    () => ({ width: boxWidth, height: Math.max(height, 1) }),
    [boxWidth, height],
  );

  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel="图片"
      testID="long-image"
    >
      <View style={[mediaStyles.longImage, box]} testID="long-image-box">
        <CachedImage
          source={isWebUrl(uri) ? { uri } : null}
          style={picture}
          contentFit="cover"
          contentPosition="top"
          priority="low"
          onLoad={onLoad}
          // The box itself carries the label.
          accessibilityLabel=""
          testID="long-image-picture"
        />
        {size?.long ? (
          <View style={mediaStyles.longBadge}>
            <Text style={mediaStyles.longBadgeText}>长图</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
