import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

import { AnonymousDisc } from './AnonymousDisc';
import { Avatar } from './Avatar';
import { HighlightText } from './HighlightText';

const markPicture = require('@/assets/images/icons/icon_mark_01.png');

/** One person as a person line shows them; each caller builds it. */
export type PersonLine = {
  /** The stored avatar URL; empty shows the first character of the name. */
  photo?: string | null;
  name?: string | null;
  /** The line under the name (see personTitle); empty gives none. */
  title?: string | null;
  /** A comment's floor: " · 第N楼" after the name. */
  floor?: number | null;
  /** A view count the caller supplies: the badge "浏览N次" after the name unless 0. */
  viewSum?: number | null;
};

export type AuthorLineProps = {
  info: PersonLine;
  /** "匿" and "匿名" in place of everything the person line holds but the floor. */
  anonymous?: boolean;
  onClick?: () => void;
  /** The title line may take the whole width. */
  wholeLine?: boolean;
  /** Show the author mark. */
  commanderMark?: boolean;
  /** "post": the mark is the label "发布者"; anything else: the mark picture. */
  markType?: string;
  /** "minorStyle": the name small and grey. */
  styleType?: 'minorStyle';
  /** Search text coloured wherever it occurs in the name (plain text). */
  lightKey?: string;
  testID?: string;
};

const floorText = (floor: PersonLine['floor']) =>
  floor === undefined || floor === null ? '' : ` · 第${floor}楼`;

/** A person: avatar, name and the line of department and position, or the anonymous form. */
export const AuthorLine = memo(function AuthorLine({
  info,
  anonymous = false,
  onClick,
  wholeLine = false,
  commanderMark = false,
  markType = '',
  styleType,
  lightKey,
  testID,
}: AuthorLineProps) {
  const nameStyle = [styles.name, styleType === 'minorStyle' && styles.nameMinor];
  if (anonymous) {
    return (
      <Pressable style={styles.line} onPress={onClick} disabled={!onClick} testID={testID}>
        <AnonymousDisc />
        <View style={styles.text}>
          <Text style={nameStyle} numberOfLines={1}>
            匿名{floorText(info.floor)}
          </Text>
        </View>
      </Pressable>
    );
  }
  const viewSum = info.viewSum ?? 0;
  return (
    <Pressable style={styles.line} onPress={onClick} disabled={!onClick} testID={testID}>
      <Avatar uri={info.photo} name={info.name} size={80} />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text style={nameStyle} numberOfLines={1}>
            {lightKey ? (
              <HighlightText content={info.name} lightKey={lightKey} />
            ) : (
              (info.name ?? '')
            )}
            {floorText(info.floor)}
          </Text>
          {viewSum !== 0 ? (
            <View style={[styles.badge, styles.viewBadge]}>
              <Text style={styles.viewText}>浏览{viewSum}次</Text>
            </View>
          ) : null}
          {commanderMark && markType === 'post' ? (
            <View style={[styles.badge, styles.postMark]}>
              <Text style={styles.postMarkText}>发布者</Text>
            </View>
          ) : null}
          {commanderMark && markType !== 'post' ? (
            <Image source={markPicture} style={styles.markPicture} testID="author-mark" />
          ) : null}
        </View>
        {info.title ? (
          <Text
            style={[styles.title, wholeLine ? styles.titleWhole : styles.titleShort]}
            numberOfLines={1}
          >
            {info.title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = createStyleSheet({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: '16rem', justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  nameMinor: { fontSize: '$sizeSmall', color: '$colorSub' },
  // the view badge and the "发布者" label
  badge: {
    marginLeft: '12rem',
    paddingHorizontal: '12rem',
    height: '36rem',
    justifyContent: 'center',
    borderRadius: '8rem',
  },
  viewBadge: { backgroundColor: '$backgroundDisable' },
  viewText: { fontSize: '$sizeMini', color: '$colorDefault' },
  postMark: { backgroundColor: '$buttonDefult' },
  postMarkText: { fontSize: '$sizeMini', color: '$colorLight' },
  markPicture: { marginLeft: '12rem', width: '104rem', height: '36rem' },
  title: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
  titleShort: { width: '358rem' },
  titleWhole: { minWidth: '430rem' },
});
