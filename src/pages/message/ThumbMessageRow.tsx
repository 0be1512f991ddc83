/*
 * Draws one like message as a pressable card: a one-line sentence, then a one-line box when the
 * record has content. A press hands the record's ids on as a 'like' target.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import type { ThumbMessageRecord } from '@/api/types';
import { RichText } from '@/components/cards/RichText';

import { MessageCard } from './MessageCard';
import { messageListStyles as styles } from './messageListStyles';
import { openMessageTarget } from './openMessageTarget';
import { thumbMessageText } from './thumbMessageText';

/** A like of the user's record or comment; the whole row opens the liked place. */
export const ThumbMessageRow = memo(function ThumbMessageRow({
  record,
}: {
  record: ThumbMessageRecord;
}) {
  // For a liked comment, `reviewId` names that comment and reaches the detail screen as
  // `commentId`; thumbType travels along unchanged.
  const open = useCallback(
    () =>
      openMessageTarget({
        kind: 'like',
        channel: record.socialChannel,
        socialId: record.socialId,
        reviewId: record.reviewId,
        thumbType: record.thumbType,
      }),
    [record],
  );
  // `content` decides whether the box appears, but its text is drawn from `detailList`.
  return (
    <MessageCard sender={record} anonymous={false} onPress={open}>
      <Text style={styles.line} numberOfLines={1}>
        {thumbMessageText(record)}
      </Text>
      {record.content ? (
        <View style={styles.box}>
          <Text style={styles.boxText} numberOfLines={1}>
            <RichText list={record.detailList} info={record} style={styles.boxText} />
          </Text>
        </View>
      ) : null}
    </MessageCard>
  );
});
