/*
 * Draws one row of the interaction stream from a view model that messageItemView derives from the
 * message and the user's name. The component does no interpretation of the raw message: it only
 * picks between the variants the view offers, for the disc, the line and the box. Row and disc are
 * separate touch targets with separate destinations, the record and the sender's space.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useMemo } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { InteractionMessage } from '@/api/types';
import { AnonymousDisc } from '@/components/cards/AnonymousDisc';
import { Avatar } from '@/components/cards/Avatar';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

import { messageItemView } from './messageItemView';

/**
 * A handler that does nothing still claims the touch. With no handler on the anonymous disc, the
 * tap could reach the row around it.
 */
const ignore = () => undefined;

const likeIcon = require('@/assets/images/icons/icon_suppor_01.png');

export type MessageItemProps = {
  item: InteractionMessage;
  /** The signed-in user's name, which replies and mentions address. */
  nickName: string;
  /**
   * Position in the list. Row 0 has no divider, so lines appear only between rows and not above
   * the first.
   */
  index: number;
};

/** One row of the interaction stream: who, what, when, and the record it is about. */
export const MessageItem = memo(function MessageItem({ item, nickName, index }: MessageItemProps) {
  // Recomputed only when the message object or the name changes. A message must therefore be
  // replaced and not mutated, or the row goes on showing the old view.
  const view = useMemo(() => messageItemView(item, nickName), [item, nickName]);
  // Both targets may be absent: a null open leaves the row without a press handler, and an
  // undefined personId does the same for a named disc.
  const { open, personId, line, box } = view;

  // The anonymous disc takes its taps itself, so that they do not open the row either.
  const disc = view.anonymous ? (
    <Pressable onPress={ignore} testID="message-anonymous">
      <AnonymousDisc />
    </Pressable>
  ) : (
    <Pressable
      onPress={
        personId === undefined ? undefined : () => navigate('PersonalCenter', { id: personId })
      }
      accessibilityRole="button"
      accessibilityLabel={`${view.name}的主页`}
    >
      <Avatar uri={view.photo} name={view.name} size={80} stored />
    </Pressable>
  );

  // The box is drawn even when it has no content, so the middle column keeps the same width in
  // every row. The picture test comes first because a box holds either a picture or a text, and
  // the check on the key tells the two apart.
  return (
    <TouchableOpacity
      style={[styles.row, index > 0 && styles.divider]}
      activeOpacity={0.8}
      onPress={open ? () => navigate(open.name, open.params) : undefined}
      testID="message-item"
    >
      {disc}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {view.name}
        </Text>
        {line.kind === 'like' ? (
          <Image source={likeIcon} style={styles.like} accessibilityLabel="赞了您" />
        ) : (
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {line.accent ? <Text style={styles.accent}>{line.accent}</Text> : null}
            {line.text}
          </Text>
        )}
        <Text style={styles.time}>{view.time}</Text>
      </View>
      <View style={styles.box} testID="message-box">
        {box && 'picture' in box ? (
          <CachedImage
            source={{ uri: box.picture }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel=""
            testID="message-box-picture"
          />
        ) : box ? (
          <Text style={styles.boxText} numberOfLines={3}>
            {box.text}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The box clips its content, which gives the square picture of the same 120rem size its rounded
 * corners.
 */
const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '30rem',
    marginHorizontal: '32rem',
  },
  divider: { borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  middle: { flex: 1, marginHorizontal: '20rem' },
  name: { fontSize: '$sizeDefalut', fontWeight: 'bold', color: '$colorStress' },
  line: { marginTop: '12rem', fontSize: '$sizeDefalut', color: '$colorStress' },
  accent: { color: '$colorPrimary' },
  like: { marginTop: '12rem', width: '36rem', height: '36rem' },
  time: { marginTop: '12rem', fontSize: '$sizeSmall', color: '$colorSub' },
  box: {
    width: '120rem',
    height: '120rem',
    borderRadius: '8rem',
    overflow: 'hidden',
    backgroundColor: '$backgroundDefault',
    justifyContent: 'center',
  },
  picture: { width: '120rem', height: '120rem' },
  boxText: { padding: '8rem', fontSize: '$sizeSmall', color: '$colorDefault' },
});
