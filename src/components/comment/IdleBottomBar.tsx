import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CollectButton } from '@/components/cards/CollectButton';
import { CommentCountButton } from '@/components/cards/CommentCountButton';
import { LikeButton } from '@/components/cards/LikeButton';

import { bottomBarStyles as styles } from './bottomBarStyles';
import { DetailBarFrame, useInfoGeneration } from './DetailBarFrame';
import type { DetailBottomBarProps } from './DetailBottomBar';

export type IdleBottomBarProps = DetailBottomBarProps & {
  /** The viewer is not the seller. */
  showChatLink: boolean;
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
  const generation = useInfoGeneration(info);
  return (
    <DetailBarFrame>
      <View style={styles.buttons} key={generation}>
        <LikeButton
          deep
          size={40}
          status={info.isThumbUp}
          thumbSum={info.socialThumbSum}
          calback={onSupport}
        />
        <CommentCountButton deep size={40} count={info.socialCommentSum ?? 0} onTap={toComment} />
        <CollectButton
          deep
          size={40}
          status={info.isCollect}
          collectSum={info.socialCollectSum}
          calback={onCollect}
        />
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
