import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ThumbMessageRecord } from '@/api/types';
import { RichText } from '@/components/cards/RichText';

import { MessageSender } from './MessageSender';
import { messageListStyles as styles } from './messageListStyles';
import { openMessageTarget } from './openMessageTarget';
import { thumbMessageText } from './thumbMessageText';

/** A like of the user's record or comment; the whole row opens the liked place. */
export const ThumbMessageRow = memo(function ThumbMessageRow({
  record,
}: {
  record: ThumbMessageRecord;
}) {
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
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      testID="message-row"
    >
      <MessageSender
        anonymous={false}
        photo={record.insertPortrait}
        name={record.insertName}
        department={record.insertDepartment}
        position={record.insertPosition}
        date={record.insertDate}
      />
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
    </Pressable>
  );
});
