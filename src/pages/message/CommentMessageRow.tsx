/*
 * Draws one comment message inside a MessageCard: a single reply line, then the title of the
 * commented record in a box when there is one. A tap anywhere on the card goes through
 * openMessageTarget.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import type { CommentMessageRecord } from '@/api/types';
import { RichText } from '@/components/cards/RichText';

import { MessageCard } from './MessageCard';
import { messageListStyles as styles } from './messageListStyles';
import { openMessageTarget } from './openMessageTarget';

/** A comment on the user's record; the whole row opens the record at that comment. */
export const CommentMessageRow = memo(function CommentMessageRow({
  record,
}: {
  record: CommentMessageRecord;
}) {
  // The comment's own id goes along with the record's id, so the target can be found within the
  // record.
  const open = useCallback(
    () =>
      openMessageTarget({
        kind: 'comment',
        channel: record.socialType,
        socialId: record.socialId,
        commentId: record.id,
      }),
    [record],
  );
  // Only a flag of 1 shows the sender. Number() accepts "1" as well, while a missing flag becomes
  // NaN and keeps the sender anonymous.
  return (
    <MessageCard sender={record} anonymous={Number(record.reviewAnonymous) !== 1} onPress={open}>
      <Text style={styles.line} numberOfLines={1}>
        回复：
        <RichText list={record.detailList} info={record} />
      </Text>
      {record.socialName ? (
        <View style={styles.box}>
          <Text style={styles.boxText} numberOfLines={1}>
            {record.socialName}
          </Text>
        </View>
      ) : null}
    </MessageCard>
  );
});
