/*
 * Lays out one comment: the head, a pressable body and, when there are any, the replies. It keeps
 * no state; likes, picture views and picks are bound to this record and passed up to the callbacks
 * it was given, so a change shows once a new record comes down. The replies stand outside the
 * pressable body, so pressing one does not pick the comment too.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CommentRecord, Id } from '@/api/types';
import { ImageGrid } from '@/components/cards/ImageGrid';
import { serverTimeText } from '@/utils/serverTimeText';

import { CommentHead } from './CommentHead';
import type { CommentPick } from './commentListState';
import { CommentReplies, type ShowImage } from './CommentReplies';
import { CommentPicture } from './CommentPicture';
import { commentStyles } from './commentStyles';
import { CommentText } from './CommentText';

export type CommentItemProps = {
  data: CommentRecord;
  /** The like of this comment; resolves whether the server took it. */
  toOperateLike: (comment: CommentRecord) => Promise<boolean>;
  type: 'group' | 'post';
  /**
   * Goes with `anonymous` to the head and the replies, for deciding on the author mark.
   */
  issueId?: Id;
  anonymous?: boolean;
  onShowImage: ShowImage;
  /** A comment or one of its replies was pressed, to be answered or deleted. */
  onPick: (pick: CommentPick) => void;
};

/** "MM/DD HH:mm" of a comment's time, '' for none. */
export function commentTime(insertDate: string | undefined): string {
  return serverTimeText(insertDate, 'MM/DD HH:mm');
}

/** One comment with its replies. */
export const CommentItem = memo(function CommentItem({
  data,
  toOperateLike,
  type,
  issueId,
  anonymous = false,
  onShowImage,
  onPick,
}: CommentItemProps) {
  // Stable while the record and `toOperateLike` are; a parent passing a new function on each
  // render would undo the memo here and in the head.
  const operateLike = useCallback(() => toOperateLike(data), [toOperateLike, data]);
  const pick = useCallback(() => onPick({ kind: 'comment', record: data }), [onPick, data]);
  const { reviewImage } = data;
  const showImage = useCallback(() => {
    // The viewer takes a list and a position, so the one picture goes as a list of one at 0.
    if (reviewImage) onShowImage([{ url: reviewImage }], 0);
  }, [onShowImage, reviewImage]);
  // A record may come without the field; it then counts as having no replies and no reply box is
  // drawn.
  const replies = data.comment ?? [];
  return (
    <View style={commentStyles.item} testID="comment-item">
      <CommentHead
        data={data}
        operateLike={operateLike}
        type={type}
        issueId={issueId}
        anonymous={anonymous}
      />
      <View style={commentStyles.body}>
        <Pressable onPress={pick} testID="comment-body">
          {data.isTop === 1 ? (
            <View style={commentStyles.topTag}>
              <Text style={commentStyles.topText}>置顶评论</Text>
            </View>
          ) : null}
          <CommentText list={data.detailList} style={commentStyles.text} />
          {data.introduceJson ? (
            <View style={commentStyles.grid}>
              <ImageGrid list={data.introduceJson} />
            </View>
          ) : null}
          {reviewImage ? (
            <CommentPicture
              uri={reviewImage}
              style={commentStyles.picture}
              onPress={showImage}
              testID="comment-picture"
            />
          ) : null}
          <Text style={commentStyles.time}>{commentTime(data.insertDate)} 回复</Text>
        </Pressable>
        {replies.length > 0 ? (
          <CommentReplies
            comments={replies}
            info={data}
            type={type}
            issueId={issueId}
            anonymous={anonymous}
            onShowImage={onShowImage}
            onPick={onPick}
          />
        ) : null}
      </View>
    </View>
  );
});
