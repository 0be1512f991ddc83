import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AuthorLine } from '@/components/cards/AuthorLine';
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
    <View style={styles.row}>
      <AuthorLine
        info={person}
        lightKey={lightKey}
        onClick={openSpace}
        wholeLine
        testID={`chat-person-${String(id)}`}
      />
    </View>
  );
});

const styles = createStyleSheet({
  row: {
    paddingHorizontal: '32rem',
    paddingVertical: '24rem',
    backgroundColor: '$backgroundLight',
  },
});
