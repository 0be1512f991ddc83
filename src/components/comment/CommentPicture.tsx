import { Image as CachedImage, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import type { StyleProp } from 'react-native';
import { Pressable } from 'react-native';

export type CommentPictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  onPress: () => void;
  testID?: string;
};

/** The one picture of a comment or a reply: a button that opens it in the list's viewer. */
export const CommentPicture = memo(function CommentPicture({
  uri,
  style,
  onPress,
  testID,
}: CommentPictureProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="图片"
      testID={testID}
    >
      <CachedImage
        source={{ uri }}
        style={style}
        contentFit="cover"
        // The button carries the label.
        accessibilityLabel=""
      />
    </Pressable>
  );
});
