import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { InsertPerson } from '@/api/types';
import { AnonymousDisc } from '@/components/cards/AnonymousDisc';
import { Avatar } from '@/components/cards/Avatar';
import { personTitle } from '@/utils/personTitle';
import { serverTimeText } from '@/utils/serverTimeText';

import { messageListStyles as styles } from './messageListStyles';

export type MessageCardProps = {
  /** Who sent the message, and when. */
  sender: InsertPerson;
  anonymous: boolean;
  /** The whole card opens what the message points to. */
  onPress: () => void;
  children?: ReactNode;
};

const TIME = 'MM月DD日 HH:mm';

/**
 * One interaction message as a rounded card: the sender's picture (or initial), name and time,
 * department and position under them, then the message's own lines. An anonymous sender is "匿"
 * and "匿名" with the time only. The sender has no tap of their own.
 */
export const MessageCard = memo(function MessageCard({
  sender,
  anonymous,
  onPress,
  children,
}: MessageCardProps) {
  const time = serverTimeText(sender.insertDate, TIME);
  const title = anonymous ? '' : personTitle(sender.insertDepartment, sender.insertPosition);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      testID="message-row"
    >
      <View style={styles.sender}>
        {anonymous ? (
          <AnonymousDisc />
        ) : (
          <Avatar uri={sender.insertPortrait} name={sender.insertName} size={80} />
        )}
        <View style={styles.senderText}>
          <Text style={styles.name} numberOfLines={1}>
            {`${anonymous ? '匿名' : (sender.insertName ?? '')} `}
            <Text style={styles.time}>{time}</Text>
          </Text>
          {title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
      </View>
      {children}
    </Pressable>
  );
});
