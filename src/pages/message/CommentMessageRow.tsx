import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CommentMessageRecord } from '@/api/types';
import { RichText } from '@/components/cards/RichText';

import { MessageSender } from './MessageSender';
import { messageListStyles as styles } from './messageListStyles';
import { openMessageTarget } from './openMessageTarget';

/** A comment on the user's record; the whole row opens the record at that comment. */
export const CommentMessageRow = memo(function CommentMessageRow({
  record,
}: {
  record: CommentMessageRecord;
}) {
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
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      testID="message-row"
    >
      <MessageSender
        anonymous={Number(record.reviewAnonymous) !== 1}
        photo={record.insertPortrait}
        name={record.insertName}
        department={record.insertDepartment}
        position={record.insertPosition}
        date={record.insertDate}
      />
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
    </Pressable>
  );
});
