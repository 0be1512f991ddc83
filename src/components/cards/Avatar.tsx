import { Image as CachedImage } from 'expo-image';
import { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { isWebUrl } from '@/services/openUrl';
import { createStyleSheet, re } from '@/styles';

// The object store's 200 px wide WebP rendition, far lighter than the stored picture.
const RESIZE = 'x-oss-process=image/resize,w_200/format,webp';

/** The URL of an avatar's small rendition: the resize query joined with "&" when one is there. */
function avatarUrl(uri: string): string {
  return `${uri}${uri.includes('?') ? '&' : '?'}${RESIZE}`;
}

export type AvatarProps = {
  /** The stored picture URL; anything but http(s) shows the initial instead. */
  uri?: string | null;
  name?: string | null;
  /** Design px. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the initial when there is no picture. */
  placeholder?: ImageSourcePropType;
  /** Load the stored picture itself instead of its small rendition. */
  stored?: boolean;
};

/** A person's round picture, or a disc with the first character of the name. */
export const Avatar = memo(function Avatar({
  uri,
  name,
  size = 80,
  style,
  placeholder,
  stored,
}: AvatarProps) {
  const box = useMemo(() => {
    const side = re(size);
    return { width: side, height: side, borderRadius: side / 2 };
  }, [size]);
  if (isWebUrl(uri)) {
    return (
      <View style={[box, styles.frame, style]}>
        <CachedImage
          source={{ uri: stored ? uri : avatarUrl(uri) }}
          style={box}
          contentFit="cover"
          priority="low"
          // Decorative: the name stands beside it.
          accessibilityLabel=""
          testID="avatar-picture"
        />
      </View>
    );
  }
  if (placeholder !== undefined) {
    return (
      <View style={[box, styles.frame, style]}>
        <Image source={placeholder} style={box} accessibilityLabel="" testID="avatar-placeholder" />
      </View>
    );
  }
  // A whole character, also outside the basic plane.
  const initial = name ? (Array.from(name)[0] ?? '') : '';
  return (
    <View style={[box, styles.disc, style]} testID="avatar-initial">
      <Text style={styles.initial}>{initial}</Text>
    </View>
  );
});

const styles = createStyleSheet({
  frame: { overflow: 'hidden' },
  disc: { justifyContent: 'center', alignItems: 'center', backgroundColor: '$colorPrimaryOpacity' },
  initial: { fontSize: '$sizeDefalut', color: '$colorLight' },
});
