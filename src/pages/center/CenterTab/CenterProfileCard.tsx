/*
 * Shows the signed-in user's record as a card, with an avatar, name, department line and three
 * counts. It holds no state: texts come from the record through the helpers in centerLines, and a
 * press passes a route entry up to `onOpen`. The memo lets it skip a render while both the record
 * and the callback are unchanged.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { UserInfo } from '@/api/types';
import { Avatar } from '@/components/cards/Avatar';
import { createStyleSheet } from '@/styles';

import { countText, departmentLine } from './centerLines';
import type { CenterEntry } from './centerEntries';

const logo = require('@/assets/images/icons/app_logo.png');

export type CenterProfileCardProps = {
  user: UserInfo;
  onOpen: (entry: CenterEntry) => void;
};

/**
 * `value` is unknown because a record may lack the count; countText turns anything but a number or
 * a string into an empty text.
 */
type CountProps = { value: unknown; label: string; wide?: boolean; onPress: () => void };

/**
 * The whole column is the button, figure and label together, so it stays pressable even while the
 * figure is empty.
 */
function Count({ value, label, wide = false, onPress }: CountProps) {
  return (
    <Pressable
      style={[styles.count, wide && styles.countWide]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.countValue}>{countText(value)}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </Pressable>
  );
}

/** The user's card: the avatar over its top edge, name, department line and the three counts. */
export const CenterProfileCard = memo(function CenterProfileCard({
  user,
  onOpen,
}: CenterProfileCardProps) {
  // The name falls back with `||`, so an empty string shows the placeholder just as a missing name
  // does. Name and department line are held to one line each, which keeps the card's height steady
  // for long texts.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.avatar}
        onPress={() => onOpen({ route: 'Information' })}
        accessibilityRole="button"
        accessibilityLabel="编辑资料"
        testID="center-avatar"
      >
        <Avatar uri={user.userPhoto} name={user.nickName} size={180} placeholder={logo} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1} testID="center-nick-name">
        {user.nickName || '暂无'}
      </Text>
      <Text style={styles.dept} numberOfLines={1} testID="center-dept-line">
        {departmentLine(user)}
      </Text>
      <View style={styles.counts}>
        <Count value={user.followNum} label="关注" onPress={() => onOpen({ route: 'Follow' })} />
        <Count
          value={user.fansNum}
          label="粉丝"
          wide
          onPress={() => onOpen({ route: 'FansListPage', params: { title: '我的粉丝' } })}
        />
        <Count value={user.upNum} label="点赞" onPress={() => onOpen({ route: 'OwnLikePage' })} />
      </View>
    </View>
  );
});

/**
 * The negative top margin pulls the card 120rem up over whatever stands before it. The avatar is
 * absolute and takes no room in the layout, so the card's 110rem top padding is what keeps the
 * name clear of its lower half; change `top` and that padding together. The counts share the width
 * 1:2:1, which gives the middle one half of it.
 */
const styles = createStyleSheet({
  card: {
    marginHorizontal: '32rem',
    marginTop: '-120rem',
    paddingTop: '110rem',
    paddingBottom: '36rem',
    borderRadius: '24rem',
    alignItems: 'center',
    backgroundColor: '$backgroundLight',
    shadowColor: '#5E5DBF',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  avatar: {
    position: 'absolute',
    top: '-90rem',
    borderRadius: '90rem',
    borderWidth: '6rem',
    borderColor: '$backgroundLight',
    backgroundColor: '$backgroundLight',
  },
  name: {
    marginTop: '16rem',
    fontSize: '40rem',
    fontWeight: 'bold',
    color: '$colorStress',
    maxWidth: '560rem',
  },
  dept: {
    marginTop: '12rem',
    fontSize: '$sizeDefalut',
    color: '$colorDefault',
    maxWidth: '600rem',
  },
  counts: { flexDirection: 'row', marginTop: '36rem', alignSelf: 'stretch' },
  count: { flex: 1, alignItems: 'center' },
  countWide: { flex: 2 },
  countValue: { fontSize: '40rem', fontWeight: 'bold', color: '$colorStress' },
  countLabel: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorDefault' },
});
