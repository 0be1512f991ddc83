/*
 * Draws the replies held by one comment and, when the comment calls for it, a link to load the
 * rest. It keeps no state: taps on a reply or its picture go up through onPick and onShowImage,
 * while the link emits LOADMORE_REPLY. CommentList answers that event by fetching the replies and
 * writing them into its rows, from where they come back down as props.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { CommentRecord, Id, ReplyRecord } from '@/api/types';
import type { ViewerEntry } from '@/components/cards/ImageViewer';
import { emitAppEvent } from '@/services/appEvents';

import { carriesAuthorMark, showsAllRepliesLink, type CommentPick } from './commentListState';
import { CommentPicture } from './CommentPicture';
import { commentStyles } from './commentStyles';
import { CommentText } from './CommentText';

/**
 * Marks the author where type is not "post"; posts use the text 发布者 instead.
 */
const markPicture = require('@/assets/images/icons/icon_mark_01.png');

/**
 * The entries to view and the position to open at. A reply has one picture, so it passes one entry
 * and 0.
 */
export type ShowImage = (urs: ViewerEntry[], index: number) => void;

export type CommentRepliesProps = {
  comments: readonly ReplyRecord[];
  /** The comment the replies belong to. */
  info: CommentRecord;
  type: 'group' | 'post';
  issueId?: Id;
  anonymous?: boolean;
  onShowImage: ShowImage;
  onPick: (pick: CommentPick) => void;
};

/** The replies under a comment, one line each, and the link that loads all of them. */
export const CommentReplies = memo(function CommentReplies({
  comments,
  info,
  type,
  issueId,
  anonymous = false,
  onShowImage,
  onPick,
}: CommentRepliesProps) {
  // CommentList finds its row by this comment's id and ignores a repeat while a load for it is
  // out.
  const showAll = useCallback(() => emitAppEvent('LOADMORE_REPLY', { target: info }), [info]);
  return (
    <View style={commentStyles.replies}>
      {comments.map((reply) => (
        <ReplyLine
          key={String(reply.id)}
          reply={reply}
          type={type}
          marked={carriesAuthorMark(
            reply.insertBy,
            reply.reviewAnonymous === 1,
            issueId,
            anonymous,
          )}
          onShowImage={onShowImage}
          onPick={onPick}
        />
      ))}
      {showsAllRepliesLink(info) ? (
        <Pressable
          style={commentStyles.allReplies}
          onPress={showAll}
          accessibilityRole="button"
          testID="all-replies"
        >
          <Text style={commentStyles.allRepliesText}>查看全部{info.replySum}条回复&gt;</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

type ReplyLineProps = {
  reply: ReplyRecord;
  type: 'group' | 'post';
  /**
   * Worked out by the parent, so the memoized line compares a plain boolean instead of issueId and
   * anonymous.
   */
  marked: boolean;
  onShowImage: ShowImage;
  onPick: (pick: CommentPick) => void;
};

const ReplyLine = memo(function ReplyLine({
  reply,
  type,
  marked,
  onShowImage,
  onPick,
}: ReplyLineProps) {
  // The kind tells the list that the target is a reply; the record's insertBy decides whether
  // deleting is offered.
  const pick = useCallback(() => onPick({ kind: 'reply', record: reply }), [onPick, reply]);
  const { reviewImage } = reply;
  // The picture is a button inside the line's button. The inner one takes the touch, so viewing
  // does not also pick the reply.
  const showImage = useCallback(() => {
    if (reviewImage) onShowImage([{ url: reviewImage }], 0);
  }, [onShowImage, reviewImage]);
  // Without highLevelName there is no mention. With the name 王芳 and highLevelAnonymous 2 it reads
  // "@ 匿名 "; another value shows the name. The reply's own writer goes the other way: the name
  // needs reviewAnonymous to be exactly 1.
  const answered = reply.highLevelName
    ? `@ ${reply.highLevelAnonymous === 2 ? '匿名' : reply.highLevelName} `
    : null;
  return (
    <Pressable style={commentStyles.reply} onPress={pick} testID="comment-reply">
      <Text style={commentStyles.replyName} numberOfLines={1}>
        {reply.reviewAnonymous === 1 ? (reply.insertName ?? '') : '匿名'}
      </Text>
      <Text style={commentStyles.replyColon}>：</Text>
      {marked && type === 'post' ? (
        <View style={commentStyles.postMark}>
          <Text style={commentStyles.postMarkText}>发布者</Text>
        </View>
      ) : null}
      {marked && type !== 'post' ? (
        <Image source={markPicture} style={commentStyles.markPicture} testID="author-mark" />
      ) : null}
      <View style={commentStyles.replyContent}>
        <CommentText
          list={reply.detailList}
          style={commentStyles.replyText}
          prefix={answered ? <Text style={commentStyles.mention}>{answered}</Text> : null}
        />
        {reviewImage ? (
          <CommentPicture
            uri={reviewImage}
            style={commentStyles.replyPicture}
            onPress={showImage}
            testID="reply-picture"
          />
        ) : null}
      </View>
    </Pressable>
  );
});
