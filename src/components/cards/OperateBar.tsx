import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { handleRecordBrowse } from '@/services/handleRecordBrowse';

import { CollectButton } from './CollectButton';
import { CommentCountButton } from './CommentCountButton';
import { LikeButton } from './LikeButton';
import { OPERATE_HIT_SLOP } from './OperateButton';
import type { OperateInfo } from './operateInfoOf';
import { operateStyles } from './operateStyles';
import type { SettleSend } from './useTapAndSettle';

const morePicture = require('@/assets/images/icons/i_operate_01.png');

export type OperateBarProps = {
  info: OperateInfo;
  /** Like and collect, sent once the taps on their button have settled (see SettleSend). */
  onSupport: SettleSend;
  onCollect: SettleSend;
  toComment: () => void;
  /** The more button. */
  calback: () => void;
};

/**
 * The bottom row of a card: like, collect, comment count and the more button. A like or collect
 * first records a browse of the author when `info.id` names one.
 */
export const OperateBar = memo(function OperateBar({
  info,
  onSupport,
  onCollect,
  toComment,
  calback,
}: OperateBarProps) {
  const author = info.id;
  const like = useCallback(() => {
    if (author !== false) handleRecordBrowse(author);
    return onSupport();
  }, [author, onSupport]);
  const collect = useCallback(() => {
    if (author !== false) handleRecordBrowse(author);
    return onCollect();
  }, [author, onCollect]);
  return (
    <View style={operateStyles.container}>
      <View style={operateStyles.operateLeft}>
        <LikeButton status={info.isThumbUp} thumbSum={info.socialThumbSum} calback={like} />
        <CollectButton
          status={info.isCollect}
          collectSum={info.socialCollectSum}
          calback={collect}
        />
        <CommentCountButton count={info.socialCommentSum} onTap={toComment} />
      </View>
      {info.showOperate ? (
        <Pressable
          onPress={calback}
          hitSlop={OPERATE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="more-button"
        >
          <Image source={morePicture} style={operateStyles.moreIcon} />
        </Pressable>
      ) : null}
    </View>
  );
});
