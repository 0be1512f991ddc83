import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { navigate } from '@/services/navigationService';

import { commentInputStyles as styles } from './commentInputStyles';
import { uploadCommentPicture } from './uploadCommentPicture';

const atIcon = require('@/assets/images/icons/icon_at_01.png');
const pictureIcon = require('@/assets/images/icons/icon_picture_01.png');

export type CommentToolbarProps = {
  /**
   * Receives the URL of the picture this toolbar uploaded: only its own input gets it, also when
   * that input was closed while the upload ran.
   */
  onPicture: (url: string) => void;
};

/** The comment input's tools: a mention through the people picker, and one picture. */
export const CommentToolbar = memo(function CommentToolbar({ onPicture }: CommentToolbarProps) {
  const receiver = useRef(onPicture);
  useEffect(() => {
    receiver.current = onPicture;
  });
  // One pick or upload at a time.
  const busy = useRef(false);

  const pickPicture = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void uploadCommentPicture().then((url) => {
      busy.current = false;
      if (url) receiver.current(url);
    });
  }, []);

  const openPeople = useCallback(() => navigate('PeopleSelect'), []);

  return (
    <View style={styles.toolbar}>
      <Pressable
        onPress={openPeople}
        accessibilityRole="button"
        accessibilityLabel="@"
        testID="comment-toolbar-at"
      >
        <Image source={atIcon} style={styles.tool} />
      </Pressable>
      <Pressable
        onPress={pickPicture}
        accessibilityRole="button"
        accessibilityLabel="图片"
        testID="comment-toolbar-picture"
      >
        <Image source={pictureIcon} style={styles.tool} />
      </Pressable>
    </View>
  );
});
