/*
 * Draws one desk record as a card, replacing each text that is missing with a placeholder and a
 * missing photo with the app logo. The same content is wrapped either in a pressable, when a tap
 * handler is given, or in a plain view. The component is memoised, so it skips rendering while its
 * props are shallowly equal; the search list benefits because its handler is a module-level
 * function that stays the same between renders.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StationRecord } from '@/api/types';
import { createStyleSheet } from '@/styles';

const logo = require('@/assets/images/icons/app_logo.png');
const pinIcon = require('@/assets/images/icons/station_pin.png');
const deptIcon = require('@/assets/images/icons/station_dept.png');
const positionIcon = require('@/assets/images/icons/station_position.png');

const MISSING = '暂无';

/** A card's text, or "暂无" for one the server left out or sent blank. */
export function shownText(value: unknown): string {
  // Numbers are shown as they are, so 0 becomes "0" and not the placeholder.
  if (typeof value === 'number') return String(value);
  // Trimming only decides whether the text is blank: "  " gives "暂无", while " A " is returned with
  // its spaces.
  return typeof value === 'string' && value.trim() !== '' ? value : MISSING;
}

/**
 * Gives either a remote source object or the bundled logo, both of which the image accepts. This
 * covers an absent or blank address only; an address that fails to load does not switch to the
 * logo.
 */
const photoOf = (url: unknown) =>
  typeof url === 'string' && url.trim() !== '' ? { uri: url } : logo;

/**
 * `onPress` receives the record itself, so a list can share one handler among its cards instead of
 * making a closure for each row.
 */
export type StationCardProps = {
  item: StationRecord;
  /** A tap on the card; without it the card is not pressable. */
  onPress?: (item: StationRecord) => void;
  /** Stands at the right of the department and position lines. */
  showRcont?: ReactNode;
};

/** One person's workstation: photo, name and place, then department and position. */
export const StationCard = memo(function StationCard({
  item,
  onPress,
  showRcont,
}: StationCardProps) {
  // Must stay above the early return further down: hooks have to run in the same order on every
  // render, whether or not `onPress` is given. The optional call covers the case without a
  // handler.
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  // Kept in a variable because it is both the visible name and the pressable's accessibility
  // label, by which the search test finds the card. A nameless card is therefore announced as
  // "暂无".
  const name = shownText(item.userName);
  const body = (
    <>
      <View style={styles.top}>
        <Image
          source={photoOf(item.userPhoto)}
          style={styles.photo}
          contentFit="cover"
          accessibilityLabel=""
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {shownText(item.stationAddress)}
          </Text>
        </View>
        <Image source={pinIcon} style={styles.pin} accessibilityLabel="" />
      </View>
      <View style={styles.bottom}>
        <View style={styles.lines}>
          <View style={styles.line}>
            <Image source={deptIcon} style={styles.lineIcon} accessibilityLabel="" />
            <Text style={styles.lineText} numberOfLines={1}>
              {shownText(item.deptName)}
            </Text>
          </View>
          <View style={styles.line}>
            <Image source={positionIcon} style={styles.lineIcon} accessibilityLabel="" />
            <Text style={styles.lineText} numberOfLines={1}>
              {shownText(item.position)}
            </Text>
          </View>
        </View>
        {showRcont ?? null}
      </View>
    </>
  );
  // Without a handler the card gets no button role, so assistive technology does not offer an
  // action that would do nothing.
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <Pressable
      style={styles.card}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {body}
    </Pressable>
  );
});

const styles = createStyleSheet({
  card: {
    marginHorizontal: '30rem',
    marginBottom: '20rem',
    paddingHorizontal: '30rem',
    paddingVertical: '24rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundLight',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: '20rem',
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEEEEE',
  },
  photo: { width: '88rem', height: '88rem', borderRadius: '44rem' },
  who: { flex: 1, marginLeft: '20rem' },
  name: { fontSize: '$sizeStress', color: '$colorStress', fontWeight: 'bold' },
  address: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorDefault' },
  pin: { width: '40rem', height: '40rem' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingTop: '20rem' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: '6rem' },
  lineIcon: { width: '28rem', height: '28rem', marginRight: '12rem' },
  lineText: { flex: 1, fontSize: '$sizeSmall', color: '$colorDefault' },
});
