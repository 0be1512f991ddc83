/*
 * Draws the top of one comment: a share line when the record asks for it, then the author line
 * beside the like button. The author line gets the record reshaped by `insertPersonLine` plus its
 * floor, and the like goes straight from the button to `operateLike`. Whether the comment is named
 * settles both how the author line looks and whether pressing it does anything.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import type { CommentRecord, Id } from '@/api/types';
import { AuthorLine, type PersonLine } from '@/components/cards/AuthorLine';
import type { SettleSend } from '@/components/cards/useTapAndSettle';
import { navigate } from '@/services/navigationService';
import { insertPersonLine } from '@/components/cards/insertPersonLine';

import { carriesAuthorMark } from './commentListState';
import { CommentLikeButton } from './CommentLikeButton';
import { commentStyles } from './commentStyles';

const sharePicture = require('@/assets/images/icons/icon_share_01.png');

export type CommentHeadProps = {
  data: CommentRecord;
  operateLike: SettleSend;
  type: 'group' | 'post';
  issueId?: Id;
  /** The record is anonymous: no author mark anywhere. */
  anonymous?: boolean;
};

/** The top of a comment: the share line of a group share post, the author line and the like. */
export const CommentHead = memo(function CommentHead({
  data,
  operateLike,
  type,
  issueId,
  anonymous = false,
}: CommentHeadProps) {
  // Only 2 hides the author; 1 and an absent field both count as named.
  const named = data.reviewAnonymous !== 2;
  // Rebuilt only for a new `data` object, so a record changed in place would keep showing its old
  // name and floor.
  const info = useMemo<PersonLine>(
    () => ({ ...insertPersonLine(data), floor: data.reviewFloor }),
    [data],
  );
  const { insertBy } = data;
  const openAuthor = useCallback(() => {
    // A named record may still lack an author id; the press then does nothing.
    if (insertBy !== undefined) navigate('PersonalCenter', { id: insertBy });
  }, [insertBy]);
  return (
    <View>
      {data.isShare === 2 ? (
        <View style={commentStyles.shareLine}>
          <Image source={sharePicture} style={commentStyles.shareIcon} accessibilityLabel="" />
          <Text style={commentStyles.shareText}>拼团完成分享</Text>
        </View>
      ) : null}
      <View style={commentStyles.head}>
        <View style={commentStyles.headAuthor}>
          <AuthorLine
            info={info}
            anonymous={!named}
            onClick={named ? openAuthor : undefined}
            wholeLine
            commanderMark={carriesAuthorMark(insertBy, named, issueId, anonymous)}
            markType={type}
            styleType="minorStyle"
          />
        </View>
        <CommentLikeButton
          status={data.isThumbUp === 1}
          likeCount={data.socialThumb ?? 0}
          calback={operateLike}
        />
      </View>
    </View>
  );
});
