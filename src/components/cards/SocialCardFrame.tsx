import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import type { DetailRouteName } from '@/services/detailRoutes';
import { navigate } from '@/services/navigationService';
import { isWebUrl } from '@/services/openUrl';
import { createStyleSheet } from '@/styles';

import { AuthorLine } from './AuthorLine';
import { cardStyles } from './cardStyles';
import { HighlightText } from './HighlightText';
import { ImageGrid } from './ImageGrid';
import { LinkCard } from './LinkCard';
import { OperateBar } from './OperateBar';
import { RichText } from './RichText';
import { richTextPreview } from './richTextPreview';
import { TopicChips } from './TopicChips';
import { useCardActions, type CardActionsOptions } from './useCardActions';
import { useRecordAuthor } from './useRecordAuthor';
import { VideoPlayer } from './VideoPlayer';

const pinnedPicture = require('@/assets/images/icons/at_indicate_03.png');

/** What a kind of social card shows of the skeleton; one constant per kind. */
export type SocialCardKind = {
  /** Where the body, the topics and the comment button lead. */
  detailRoute: DetailRouteName;
  /** The more button offers only the report sheet, also to the author. */
  reportOnly?: boolean;
  /** Likes and collects record a browse of the author also for an anonymous record. */
  browseAuthorAlways?: boolean;
  /** The title line (`socialName`). */
  title?: boolean;
  /** The attached link. */
  link?: boolean;
  /** The record's pictures in a grid; a tap records a browse of a named author only. */
  grid?: boolean;
  /** The topic chips. */
  topics?: boolean;
  /** The kind draws the title and the text in its own block (votes): no preview. */
  ownText?: boolean;
  /** The operate bar lies in the body's tap area: a tap in its gaps opens the detail. */
  barInBody?: boolean;
};

export type SocialCardFrameProps = {
  record: SocialRecord;
  /** The search text coloured in the title and the preview. */
  lightKey: string;
  kind: SocialCardKind;
  /** The author mark in the author line. */
  authorMark?: boolean;
  /** The block of the kind above the body, outside its tap area. */
  lead?: ReactNode;
  /** The block of the kind at the top of the body's tap area. */
  bodyLead?: ReactNode;
  /** The line cap of the text preview; without one only the preview's own cut applies. */
  previewLines?: number;
  /** Drawn right of the text preview, which then sits in a row of fixed height. */
  beside?: ReactNode;
  /** The blocks of the kind under the video. */
  extra?: ReactNode;
  testID?: string;
};

/**
 * The skeleton of the cards of social content: pinned mark, author line, the block of the kind,
 * the body that opens the detail (title, preview, link, pictures), the video, the extra blocks,
 * the topics and the operate bar with the card actions. The kinds differ only by the props.
 */
export function SocialCardFrame({
  record,
  lightKey,
  kind,
  authorMark = false,
  lead,
  bodyLead,
  previewLines,
  beside,
  extra,
  testID,
}: SocialCardFrameProps) {
  const { detailRoute, reportOnly, browseAuthorAlways } = kind;
  const actionOptions = useMemo<CardActionsOptions>(
    () => ({ detailRoute, reportOnly, browseAuthorAlways }),
    [detailRoute, reportOnly, browseAuthorAlways],
  );
  const actions = useCardActions(record, actionOptions);

  const { id, headBy, detailList } = record;
  const anonymous = record.postAnonymous === 2;
  const { person, openAuthor } = useRecordAuthor(record);
  const openDetail = useCallback(() => navigate(detailRoute, { id }), [detailRoute, id]);
  const hasPreview = useMemo(
    () => !kind.ownText && richTextPreview(detailList).pieces.length > 0,
    [kind.ownText, detailList],
  );

  const preview = hasPreview ? (
    <Text
      style={[cardStyles.articleContent, beside ? styles.besidePreview : null]}
      numberOfLines={previewLines}
      testID="card-preview"
    >
      <RichText list={detailList} info={record} lightKey={lightKey} />
    </Text>
  ) : null;

  return (
    <View style={cardStyles.moduleItem} testID={testID}>
      {record.isTop === 2 ? (
        <Image
          source={pinnedPicture}
          style={cardStyles.imageSign}
          accessibilityLabel="置顶"
          testID="card-pinned"
        />
      ) : null}
      <AuthorLine
        wholeLine
        anonymous={anonymous}
        onClick={anonymous ? undefined : openAuthor}
        commanderMark={authorMark}
        info={person}
      />
      {lead}
      <Pressable onPress={openDetail} testID="card-body">
        {bodyLead}
        {kind.title && record.socialName ? (
          <Text style={cardStyles.articleTitle} numberOfLines={1} testID="card-title">
            <HighlightText content={record.socialName} lightKey={lightKey} />
          </Text>
        ) : null}
        {beside ? (
          <View style={cardStyles.idleInfo}>
            <View style={cardStyles.idleArticale}>{preview}</View>
            {beside}
          </View>
        ) : (
          preview
        )}
        {kind.link && record.articleUrl ? (
          <View style={styles.link}>
            <LinkCard links={record} showDelete={false} />
          </View>
        ) : null}
        {kind.grid ? (
          <ImageGrid
            list={record.introduceJson}
            targetId={record.postAnonymous === 1 && headBy !== '' ? headBy : undefined}
          />
        ) : null}
      </Pressable>
      {isWebUrl(record.audio) ? <VideoPlayer uri={record.audio} /> : null}
      {extra}
      {kind.topics ? (
        <Pressable onPress={openDetail} testID="card-topics">
          <TopicChips list={detailList} />
        </Pressable>
      ) : null}
      {kind.barInBody ? (
        <Pressable onPress={openDetail} testID="card-bar">
          <OperateBar {...actions} />
        </Pressable>
      ) : (
        <OperateBar {...actions} />
      )}
    </View>
  );
}

const styles = createStyleSheet({
  link: { marginTop: '16rem' },
  // the row sets the gap above the text beside a picture
  besidePreview: { marginTop: 0 },
});
