import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import type { InviteMessageRecord } from '@/api/types';

import { MessageCard } from './MessageCard';
import { messageListStyles as styles } from './messageListStyles';
import { openMessageTarget } from './openMessageTarget';

export type InviteMessageRowProps = {
  record: InviteMessageRecord;
  /** The signed-in user's own name, whom the mention names. */
  nickName: string;
  /** An invitation to answer (department accounts): the line in a box, with "去回答". */
  answer?: boolean;
};

/** The text fragments of the mentioning text, in order; mentions and topics are not drawn. */
export function mentionText(record: Pick<InviteMessageRecord, 'detailList'>): string {
  return (record.detailList ?? [])
    .filter((item) => Number(item.detailType) === 1)
    .map((item) => item.detail ?? '')
    .join('');
}

/** A mention of the user, or an invitation to answer; the whole row opens the mention. */
export const InviteMessageRow = memo(function InviteMessageRow({
  record,
  nickName,
  answer = false,
}: InviteMessageRowProps) {
  const open = useCallback(
    () =>
      openMessageTarget({
        kind: 'mention',
        channel: record.socialChannel,
        socialId: record.socialId,
        reviewId: record.reviewId,
        replyId: record.replyId,
        inviteType: record.inviteType,
      }),
    [record],
  );
  const line = (
    <>
      <Text style={styles.accent}>{`@ ${nickName} `}</Text>
      {mentionText(record)}
    </>
  );
  return (
    <MessageCard sender={record} anonymous={Number(record.inviteAnonymous) !== 1} onPress={open}>
      {answer ? (
        <>
          <View style={styles.box}>
            <Text style={styles.boxText} numberOfLines={2}>
              {line}
            </Text>
          </View>
          <View style={styles.answerFoot}>
            <Text style={styles.answerLabel}>去回答</Text>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.line} numberOfLines={1}>
            {line}
          </Text>
          {record.content ? (
            <View style={styles.box}>
              <Text style={styles.boxText} numberOfLines={1}>
                {record.content}
              </Text>
            </View>
          ) : null}
        </>
      )}
    </MessageCard>
  );
});
