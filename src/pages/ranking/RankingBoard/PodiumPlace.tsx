/*
 * Renders one of the three podium cards from a place number and a ranking row. The place picks the
 * pictures, the avatar size and the longest name that stands still, all from one table; the row
 * supplies the texts and the photo. The name is settled first, then measured, and the result
 * chooses between a plain line and a looping marquee.
 */
import NoticeBar from '@ant-design/react-native/lib/notice-bar';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Image, Text, View } from 'react-native';

import type { RankingRow } from '@/api/types';
import { createStyleSheet } from '@/styles';

import { RankingAvatar } from './RankingAvatar';

export type PodiumPlaceNumber = 1 | 2 | 3;

/**
 * Keyed by place, so a place outside 1 to 3 has no entry to read. `stillUpTo` is an inclusive
 * limit in code points: a name of five stands still on place 1 (5 > 6 is false) but scrolls on
 * places 2 and 3 (5 > 4). `avatar` is a diameter in design units, which RankingAvatar scales.
 */
const PLACES = {
  1: {
    card: require('@/assets/images/icons/ranking_1.png'),
    badge: require('@/assets/images/icons/icon_jg.png'),
    avatar: 160,
    stillUpTo: 6,
  },
  2: {
    card: require('@/assets/images/icons/ranking_2.png'),
    badge: require('@/assets/images/icons/icon_yg.png'),
    avatar: 96,
    stillUpTo: 4,
  },
  3: {
    card: require('@/assets/images/icons/ranking_3.png'),
    badge: require('@/assets/images/icons/icon_tg.png'),
    avatar: 96,
    stillUpTo: 4,
  },
} as const;

// The kit's notice bar draws a speaker unless its icon is falsy; the podium shows the name alone.
const NO_ICON = null as unknown as ReactElement;

/** Whether a name is too long to stand still on that place's card. */
export const nameScrolls = (place: PodiumPlaceNumber, name: string): boolean =>
  [...name].length > PLACES[place].stillUpTo;

export type PodiumPlaceProps = { place: PodiumPlaceNumber; record: RankingRow };

/** One card of the podium: its badge, the avatar, the value, the name and the department. */
export const PodiumPlace = memo(function PodiumPlace({ place, record }: PodiumPlaceProps) {
  const look = PLACES[place];
  // Chooses only the card's outer size; the other differences between places come from the table.
  const big = place === 1;
  // The fallback is applied before measuring, so nameScrolls judges the text really drawn: 暂无
  // counts two and stands still on each card.
  const name = record.nickName || '暂无';
  // The picture comes first so that the later siblings are painted over it, and being absolutely
  // positioned it takes no room in the column.
  return (
    <View style={big ? styles.cardBig : styles.card} testID={`podium-place-${place}`}>
      <Image source={look.card} style={styles.cardPicture} resizeMode="stretch" />
      <Image source={look.badge} style={styles.badge} />
      <RankingAvatar record={record} size={look.avatar} style={styles.avatar} />
      <Text style={styles.value} numberOfLines={1}>
        {record.showContent}
      </Text>
      {nameScrolls(place, name) ? (
        <View style={styles.marquee} testID="podium-name-marquee">
          <NoticeBar
            icon={NO_ICON}
            style={styles.marqueeBar}
            marqueeProps={{ loop: true, style: styles.marqueeText }}
          >
            {name}
          </NoticeBar>
        </View>
      ) : (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      )}
      <Text style={styles.dept} numberOfLines={1}>
        {record.deptName || '暂无部门'}
      </Text>
    </View>
  );
});

/**
 * The card centres its children, so the marquee stretches itself to get the full inner width and
 * clips the text that runs past it.
 */
const styles = createStyleSheet({
  card: {
    width: '193rem',
    height: '287rem',
    alignItems: 'center',
    paddingTop: '36rem',
    paddingHorizontal: '12rem',
  },
  cardBig: {
    width: '256rem',
    height: '357rem',
    alignItems: 'center',
    paddingTop: '36rem',
    paddingHorizontal: '16rem',
  },
  // Sized by the card: on the web a bundled picture otherwise keeps its own pixel size.
  cardPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: { position: 'absolute', top: '-14rem', right: '-10rem', width: '60rem', height: '60rem' },
  avatar: { borderWidth: 2, borderColor: '#FFFFFF' },
  value: {
    marginTop: '12rem',
    fontSize: '$sizeDefalut',
    fontWeight: 'bold',
    color: '$colorPrimary',
  },
  marquee: { alignSelf: 'stretch', marginTop: '6rem', overflow: 'hidden' },
  marqueeBar: { height: '40rem', paddingHorizontal: 0, backgroundColor: 'transparent' },
  marqueeText: { fontSize: '$sizeDefalut', color: '$colorStress' },
  name: { marginTop: '6rem', fontSize: '$sizeDefalut', color: '$colorStress', textAlign: 'center' },
  dept: { marginTop: '4rem', fontSize: '$sizeSmall', color: '$colorSub' },
});
