/*
 * Lays out like, comment count and collect in one row, with a chat link beside it when
 * `showChatLink` is set. Taps on like and collect go through the shared bar buttons, while the
 * comment button leads straight to `toComment`.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CommentCountButton } from '@/components/cards/CommentCountButton';

import { bottomBarStyles as styles } from './bottomBarStyles';
import {
  BarCollectButton,
  BarLikeButton,
  DetailBarFrame,
  useInfoGeneration,
} from './DetailBarFrame';
import type { DetailBottomBarProps } from './DetailBottomBar';

export type IdleBottomBarProps = DetailBottomBarProps & {
  /** The viewer is not the seller. */
  showChatLink: boolean;
  /**
   * Reached only through the chat link, so it is not called while `showChatLink` is false.
   */
  toChat: () => void;
};

/** The bottom bar of the second-hand screen: like, comments, collect and "我想要" for buyers. */
export const IdleBottomBar = memo(function IdleBottomBar({
  info,
  onSupport,
  onCollect,
  toComment,
  showChatLink,
  toChat,
}: IdleBottomBarProps) {
  // Keys the button row below: another `info` object remounts it with fresh counts, while the chat
  // link outside the row stays mounted.
  const generation = useInfoGeneration(info);
  return (
    <DetailBarFrame>
      <View style={styles.buttons} key={generation}>
        <BarLikeButton info={info} onSupport={onSupport} />
        <CommentCountButton deep size={40} count={info.socialCommentSum ?? 0} onTap={toComment} />
        <BarCollectButton info={info} onCollect={onCollect} />
      </View>
      {showChatLink ? (
        <Pressable
          style={styles.chat}
          onPress={toChat}
          accessibilityRole="button"
          testID="chat-link"
        >
          <Text style={styles.chatText}>我想要</Text>
        </Pressable>
      ) : null}
    </DetailBarFrame>
  );
});
