/*
 * Draws one conversation as a swipeable row and passes taps and deletes to its parent with the
 * conversation's id. The row keeps only its lock state, which LOCK_DELETE switches on and a timer
 * switches off. Each mounted row listens for that event, so opening one chat blanks the delete
 * buttons of the others too.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/cards/Avatar';
import { SwipeRow, type SwipeRowAction } from '@/platform/SwipeRow';
import { useAppEvent } from '@/services/appEvents';
import { createStyleSheet } from '@/styles';
import { badgeText } from '@/utils/badgeText';

import type { ChatRow } from './chatRows';

/**
 * Also the button's background while locked, which makes the word vanish into it.
 */
const DELETE_TEXT_COLOR = '#FFFFFF';
/**
 * Shared with the unread badge, so a change here recolours both.
 */
const DELETE_COLOR = '#FF6555';
/** How long the delete button stays blanked after a conversation was opened. */
export const DELETE_LOCK_MS = 300;

export type ConversationRowProps = {
  info: ChatRow;
  /**
   * The name is undefined as long as none is known for the conversation.
   */
  handlePress: (id: string, name: string | undefined, type: number) => void;
  handleDelete: (id: string) => void;
};

/**
 * One conversation: picture, name, last message and time, the unread badge, and "删除" behind a
 * swipe. While a chat screen opens (LOCK_DELETE) the button is blanked, so the tap that opened it
 * is not read as a delete too.
 */
export const ConversationRow = memo(function ConversationRow({
  info,
  handlePress,
  handleDelete,
}: ConversationRowProps) {
  const [locked, setLocked] = useState(false);
  // A ref, because the timer id has to survive renders without causing one.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing the old timer makes the lock run from the latest event. With events at 0 and 200 ms
  // it ends at 500 ms; without the clear, the first timer would end it at 300.
  useAppEvent('LOCK_DELETE', () => {
    setLocked(true);
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setLocked(false), DELETE_LOCK_MS);
  });
  // Stops a pending timer when the row goes away, for example after its deletion.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const { id, notifiedByName, type } = info;
  // The lock state is a dependency because the background colour depends on it.
  const right = useMemo<SwipeRowAction[]>(
    () => [
      {
        text: '删除',
        color: DELETE_TEXT_COLOR,
        backgroundColor: locked ? DELETE_TEXT_COLOR : DELETE_COLOR,
        onPress: () => handleDelete(id),
      },
    ],
    [locked, handleDelete, id],
  );
  const press = useCallback(
    () => handlePress(id, notifiedByName, type),
    [handlePress, id, notifiedByName, type],
  );
  // An empty result leaves the badge out altogether, so a conversation with nothing unread shows
  // no empty circle.
  const badge = badgeText(info.unreadCount);

  return (
    <SwipeRow right={right}>
      <Pressable onPress={press} style={styles.body} testID={`conversation-row-${id}`}>
        <Avatar uri={info.notifiedByPortrait} name={notifiedByName} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {notifiedByName ?? ''}
          </Text>
          <Text style={styles.message} numberOfLines={1}>
            {info.messageContent}
          </Text>
          <Text style={styles.time}>{info.timer}</Text>
        </View>
        {badge ? (
          <View style={styles.badge} testID="conversation-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </SwipeRow>
  );
});

/**
 * The badge's minimum width equals its height and its radius is half of that, so one digit sits in
 * a circle and longer text such as "99+" widens it into a pill.
 */
const styles = createStyleSheet({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
    paddingVertical: '28rem',
    backgroundColor: '$backgroundLight',
  },
  middle: { flex: 1, minWidth: 0, marginLeft: '24rem' },
  name: { fontSize: '30rem', fontWeight: 'bold', color: '$colorStress' },
  message: { marginTop: '8rem', fontSize: '$sizeDefalut', color: '$colorDefault' },
  time: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
  badge: {
    minWidth: '36rem',
    height: '36rem',
    marginLeft: '16rem',
    paddingHorizontal: '8rem',
    borderRadius: '18rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DELETE_COLOR,
  },
  badgeText: { color: '$colorLight', fontSize: '$sizeMini' },
});
