/*
 * Draws a row of four counter tiles, each with a picture, a badge and a label, and navigates to
 * the tile's list on a press. The counts come in as props and nothing is kept here, so the parent
 * decides when they change. The account type only swaps the label and route of the first tile.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { CountBadge } from '@/components/common/CountBadge';
import { isDepartmentAccount } from '@/pages/home/HomePage/homeChannels';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

/**
 * The component is memoised on these five values, so a parent render that leaves them equal does
 * not redraw the tiles.
 */
export type MessageNavHeaderProps = {
  /**
   * Feeds the first tile for both account kinds; for a department the same number counts
   * invitations.
   */
  inviteSum: number;
  thumbSum: number;
  commentSum: number;
  fansSum: number;
  /** 2 (number or text): a department account, whose mentions are invitations to answer. */
  userType: unknown;
};

/**
 * The route does three jobs: navigation target, React key and suffix of the badge's test id. It
 * must stay unique within the row.
 */
type Tile = { label: string; count: number; picture: ImageSourcePropType; route: string };

const PICTURES = {
  invite: require('@/assets/images/icons/at_nav_04.png'),
  thumb: require('@/assets/images/icons/at_nav_05.png'),
  comment: require('@/assets/images/icons/at_nav_06.png'),
  fans: require('@/assets/images/icons/at_nav_07.png'),
};

/** The four counter tiles over the interaction stream, each opening its own list. */
export const MessageNavHeader = memo(function MessageNavHeader({
  inviteSum,
  thumbSum,
  commentSum,
  fansSum,
  userType,
}: MessageNavHeaderProps) {
  // Accepts the type as it was stored, so 2 and '2' both select the department tile.
  const department = isDepartmentAccount(userType);
  // Array order is the order on screen. Exactly one of the two first-tile variants enters, so
  // there are four tiles for any account.
  const tiles: Tile[] = [
    department
      ? { label: '邀请回答', count: inviteSum, picture: PICTURES.invite, route: 'LinkedAnswerPage' }
      : { label: '@我', count: inviteSum, picture: PICTURES.invite, route: 'LinkMeListPage' },
    { label: '点赞', count: thumbSum, picture: PICTURES.thumb, route: 'SupportListPage' },
    { label: '评论', count: commentSum, picture: PICTURES.comment, route: 'CommentMessagePage' },
    { label: '粉丝', count: fansSum, picture: PICTURES.fans, route: 'FansListPage' },
  ];
  // Tiles navigate by route name alone, without params, so each target screen has to work without
  // them.
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <TouchableOpacity
          key={tile.route}
          style={styles.tile}
          activeOpacity={0.8}
          onPress={() => navigate(tile.route)}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
        >
          <View>
            <Image source={tile.picture} style={styles.picture} />
            <CountBadge
              count={tile.count}
              style={styles.badge}
              testID={`tile-badge-${tile.route}`}
            />
          </View>
          <Text style={styles.label}>{tile.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The badge is taken out of the layout and starts 72rem into the 96rem picture, overlapping its
 * upper right corner. A wider count therefore grows to the right without moving the label or the
 * neighbouring tiles.
 */
const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: '36rem',
    backgroundColor: '$backgroundLight',
  },
  tile: { alignItems: 'center' },
  picture: { width: '96rem', height: '96rem' },
  badge: { position: 'absolute', top: '-8rem', left: '72rem' },
  label: { marginTop: '16rem', fontSize: '$sizeDefalut', color: '$colorStress' },
});
