/*
 * Draws a compact, read-only preview of a picture vote from one record. The title and text go
 * through the highlighting components with the search text, the options are cut to a short row of
 * pictures, and the participants line comes from the shared vote helpers. The corner art is chosen
 * by a separate exported function, whose result both selects the image and ends its test ID.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { isWebUrl } from '@/services/openUrl';
import { createStyleSheet } from '@/styles';

import { cardStyles } from './cardStyles';
import { HighlightText } from './HighlightText';
import { RichText } from './RichText';
import { voteEnded, voteParticipantsLine } from './votePicking';

const background = require('@/assets/images/background/vote_01.png');
/**
 * The keys are also the return type of `pictureVoteArt` and the suffix of the art's test ID, so
 * renaming one changes all three.
 */
const ART = {
  running: require('@/assets/images/artText/to_detail_01.png'),
  ended: require('@/assets/images/artText/to_detail_02.png'),
  voted: require('@/assets/images/artText/to_detail_03.png'),
} as const;
const SHOWN_PICTURES = 3;

export type PictureVoteBlockProps = { detail: SocialRecord; lightKey?: string };

/** Which art text the block's corner shows: voted whatever the state, else by the state. */
export function pictureVoteArt(record: SocialRecord): keyof typeof ART {
  // Tested first, so a vote that has ended still shows "voted" to someone who took part. Anything
  // but true, such as a missing field, counts as not voted.
  if (record.isVote === true) return 'voted';
  return voteEnded(record) ? 'ended' : 'running';
}

/**
 * A picture vote on the card: title, text, the first three option pictures and the participants
 * over the block's background. It takes no tap itself: the card's body around it opens the detail,
 * where picture votes are voted on.
 */
export const PictureVoteBlock = memo(function PictureVoteBlock({
  detail,
  lightKey = '',
}: PictureVoteBlockProps) {
  const { votes } = detail;
  // A record without a list of votes gives an empty row. Five options show the first three, two
  // show both.
  const pictures = useMemo(
    () => (Array.isArray(votes) ? votes.slice(0, SHOWN_PICTURES) : []),
    [votes],
  );
  const art = pictureVoteArt(detail);

  // The background comes first so that the rest is drawn over it. An option whose address is not a
  // web URL keeps its place in the row and shows just the picture style's background colour.
  return (
    <View style={styles.block} testID="picture-vote-block">
      <Image source={background} style={StyleSheet.absoluteFill} />
      <Text style={[styles.title, styles.light]} numberOfLines={1}>
        <HighlightText content={detail.socialName ?? ''} lightKey={lightKey} />
      </Text>
      <Text style={[styles.text, styles.light]} numberOfLines={1}>
        <RichText
          list={detail.detailList}
          info={detail}
          lightKey={lightKey}
          style={cardStyles.defaultTextRich}
        />
      </Text>
      <View style={styles.pictures}>
        {pictures.map((option) => (
          <CachedImage
            key={String(option.id)}
            source={isWebUrl(option.textUrl) ? { uri: option.textUrl } : null}
            style={styles.picture}
            contentFit="cover"
            // Named by its option: the block shows the pictures without their texts.
            accessibilityLabel={option.text ?? ''}
            testID="picture-vote-picture"
          />
        ))}
      </View>
      <Text style={[styles.participants, styles.light]}>{voteParticipantsLine(detail)}</Text>
      <Image source={ART[art]} style={styles.art} testID={`picture-vote-art-${art}`} />
    </View>
  );
});

/**
 * Three pictures take 3 * (78 + 16) = 282 of the 622 left between the paddings (686 - 2 * 32), so
 * raising `SHOWN_PICTURES` past 6 would overflow the row. `overflow: 'hidden'` clips the
 * background to the rounded corners, and the art is positioned absolutely, so it takes no room
 * from the lines above.
 */
const styles = createStyleSheet({
  block: {
    width: '686rem',
    height: '318rem',
    marginTop: '24rem',
    paddingHorizontal: '32rem',
    paddingTop: '28rem',
    borderRadius: '16rem',
    overflow: 'hidden',
  },
  light: { color: '$colorLight' },
  title: { fontSize: '$sizeStress', fontWeight: 'bold' },
  text: { marginTop: '12rem', fontSize: '$sizeSmall' },
  pictures: { flexDirection: 'row', marginTop: '24rem' },
  picture: {
    width: '78rem',
    height: '78rem',
    marginRight: '16rem',
    borderRadius: '8rem',
    backgroundColor: '$backgroundPrimary',
  },
  participants: { marginTop: '24rem', fontSize: '$sizeSmall' },
  art: { position: 'absolute', right: '24rem', bottom: '24rem', width: '168rem', height: '56rem' },
});
