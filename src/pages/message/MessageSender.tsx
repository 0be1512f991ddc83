import { memo } from 'react';
import { Text, View } from 'react-native';

import { AnonymousDisc } from '@/components/cards/AnonymousDisc';
import { Avatar } from '@/components/cards/Avatar';
import { personTitle } from '@/utils/personTitle';
import { serverTimeText } from '@/utils/serverTimeText';

import { messageListStyles as styles } from './messageListStyles';

export type MessageSenderProps = {
  anonymous: boolean;
  photo?: string;
  name?: string;
  department?: string;
  position?: string;
  /** The server's time text. */
  date?: string;
};

const TIME = 'MM月DD日 HH:mm';

/**
 * Who sent a message and when: picture (or initial), name and time, department and position
 * under them; an anonymous sender is "匿" and "匿名" with the time only.
 */
export const MessageSender = memo(function MessageSender({
  anonymous,
  photo,
  name,
  department,
  position,
  date,
}: MessageSenderProps) {
  const time = serverTimeText(date, TIME);
  const title = anonymous ? '' : personTitle(department, position);
  return (
    <View style={styles.sender}>
      {anonymous ? <AnonymousDisc /> : <Avatar uri={photo} name={name} size={80} />}
      <View style={styles.senderText}>
        <Text style={styles.name} numberOfLines={1}>
          {`${anonymous ? '匿名' : (name ?? '')} `}
          <Text style={styles.time}>{time}</Text>
        </Text>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
