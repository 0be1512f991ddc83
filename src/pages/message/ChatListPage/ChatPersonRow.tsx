import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/cards/Avatar';
import { HighlightText } from '@/components/cards/HighlightText';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

import type { ChatPerson } from './chatPeople';

export type ChatPersonRowProps = {
  person: ChatPerson;
  /** The search field's text, coloured wherever it occurs in the name. */
  lightKey: string;
};

/** A person to chat with: a tap opens their space, whose "发消息" starts the chat. */
export const ChatPersonRow = memo(function ChatPersonRow({ person, lightKey }: ChatPersonRowProps) {
  const { id } = person;
  const openSpace = useCallback(() => navigate('PersonalCenter', { id }), [id]);
  return (
    <Pressable onPress={openSpace} style={styles.row} testID={`chat-person-${String(id)}`}>
      <Avatar uri={person.photo} name={person.name} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          <HighlightText content={person.name} lightKey={lightKey} />
        </Text>
        {person.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {person.title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
    paddingVertical: '24rem',
    backgroundColor: '$backgroundLight',
  },
  text: { flex: 1, minWidth: 0, marginLeft: '24rem' },
  name: { fontSize: '30rem', color: '$colorStress' },
  title: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
});
