import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { AuthorLine } from '@/components/cards/AuthorLine';
import { cardStyles } from '@/components/cards/cardStyles';
import { ImageGrid } from '@/components/cards/ImageGrid';
import { LinkCard } from '@/components/cards/LinkCard';
import { TopicChips } from '@/components/cards/TopicChips';
import { useOwnRecord } from '@/components/cards/useOwnRecord';
import { useRecordAuthor } from '@/components/cards/useRecordAuthor';
import { VideoPlayer } from '@/components/cards/VideoPlayer';
import { FollowButton } from '@/components/common/FollowButton';
import { followFields, type FollowState } from '@/components/common/followState';
import { navigate } from '@/services/navigationService';
import { isWebUrl } from '@/services/openUrl';

import { DetailRichText } from './DetailRichText';
import { detailHeaderStyles as styles } from './detailHeaderStyles';
import type { DetailHeaderProps } from './detailHeaderProps';
import { LikersRow } from './LikersRow';

/** What a kind of record header shows of the frame; one constant per kind. */
export type DetailHeaderKind = {
  /** The author mark when the viewer wrote the record. */
  authorMark?: boolean;
  /** The title line (`socialName`). */
  title?: boolean;
  /** The attached link. */
  link?: boolean;
  /** The topic chips. */
  topics?: boolean;
  /** Neither pictures nor video. */
  noMedia?: boolean;
  /** What the likers row opens `InteractInfo` with. */
  likersParams: (info: SocialRecord) => RootStackParamList['InteractInfo'];
};

export type DetailHeaderFrameProps = Pick<DetailHeaderProps, 'info' | 'mergeRecord'> & {
  kind: DetailHeaderKind;
  /** The block of the kind under the author line. */
  lead?: ReactNode;
  /** The blocks of the kind under the video. */
  extra?: ReactNode;
};

/** The likers of a post, vote or item: the record's own. */
export const recordLikers: DetailHeaderKind['likersParams'] = ({ id, channel }) => ({
  id,
  channel,
});

/** Whether the signed-in user wrote the record. */
/**
 * The skeleton of the detail screens' record headers: the author line with the follow button,
 * the block of the kind, title, rich text, link, pictures, video, the blocks of the kind, topics
 * and the likers row. An anonymous record shows neither mark nor follow button and opens no one.
 */
export function DetailHeaderFrame({
  info,
  mergeRecord,
  kind,
  lead,
  extra,
}: DetailHeaderFrameProps) {
  const own = useOwnRecord(info.headBy);
  const { headBy, headName, detailList } = info;
  const anonymous = info.postAnonymous === 2;
  const named = !anonymous && headBy !== undefined && headBy !== '';

  const { person, openAuthor } = useRecordAuthor(info);
  // Only the screen's record follows; the follow is not broadcast.
  const onFollow = useCallback(
    (next: FollowState) => mergeRecord(followFields(next, 'social')),
    [mergeRecord],
  );
  const { likersParams } = kind;
  const openLikers = useCallback(
    () => navigate('InteractInfo', likersParams(info)),
    [likersParams, info],
  );

  return (
    <View style={styles.header}>
      <View style={styles.authorLine}>
        <View style={styles.author}>
          <AuthorLine
            wholeLine
            anonymous={anonymous}
            onClick={named ? openAuthor : undefined}
            commanderMark={kind.authorMark === true && own}
            info={person}
          />
        </View>
        {named && !own ? (
          <FollowButton
            userId={headBy}
            userName={headName ?? ''}
            record={info}
            coding="social"
            onChange={onFollow}
            testID="follow-button"
          />
        ) : null}
      </View>
      {lead}
      {kind.title && info.socialName ? (
        <Text style={cardStyles.articleTitle} testID="detail-title">
          {info.socialName}
        </Text>
      ) : null}
      <DetailRichText list={detailList} info={info} />
      {kind.link && info.articleUrl ? (
        <View style={styles.block}>
          <LinkCard links={info} showDelete={false} />
        </View>
      ) : null}
      {!kind.noMedia && info.introduceJson ? <ImageGrid list={info.introduceJson} /> : null}
      {!kind.noMedia && isWebUrl(info.audio) ? <VideoPlayer uri={info.audio} /> : null}
      {extra}
      {kind.topics ? <TopicChips list={detailList} /> : null}
      <LikersRow count={Number(info.socialThumbSum ?? 0) || 0} onPress={openLikers} />
    </View>
  );
}
