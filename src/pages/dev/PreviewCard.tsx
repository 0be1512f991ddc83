import { memo, useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import {
  AuthorLine,
  cardStyles,
  HighlightText,
  LinkCard,
  OperateBar,
  RichText,
  TopicChips,
  useCardActions,
  type CardActionsOptions,
} from '@/components/cards';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';
import { personTitle } from '@/utils/personTitle';

const pinned = require('@/assets/images/icons/at_indicate_03.png');

// A group activity offers its author the report sheet too, and always records a browse.
const GROUP_ACTIONS: CardActionsOptions = { reportOnly: true, browseAuthorAlways: true };

export type PreviewCardProps = { record: SocialRecord; lightKey?: string };

/**
 * One record of social content drawn with the card parts, for the development screens: the
 * pinned mark, the author line, the title, the rich text, the link, the topics and the operate
 * bar with the card actions. Not a feed card: no pictures, video or blocks of a kind.
 */
export const PreviewCard = memo(function PreviewCard({ record, lightKey = '' }: PreviewCardProps) {
  const actions = useCardActions(record, Number(record.channel) === 1 ? GROUP_ACTIONS : undefined);
  const anonymous = record.postAnonymous === 2;
  const { headBy } = record;
  const openAuthor = useCallback(() => {
    if (headBy !== undefined) navigate('PersonalCenter', { id: headBy });
  }, [headBy]);
  return (
    <View style={cardStyles.moduleItem} testID={`preview-card-${record.id}`}>
      {record.isTop === 2 ? <Image source={pinned} style={cardStyles.imageSign} /> : null}
      <AuthorLine
        wholeLine
        anonymous={anonymous}
        onClick={anonymous ? undefined : openAuthor}
        info={{
          photo: record.headPortrait,
          name: record.headName,
          title: personTitle(record.headDepartment, record.headPosition),
        }}
      />
      {record.socialName ? (
        <Text style={cardStyles.articleTitle} numberOfLines={1}>
          <HighlightText content={record.socialName} lightKey={lightKey} />
        </Text>
      ) : null}
      <Text style={cardStyles.articleContent}>
        <RichText list={record.detailList} info={record} lightKey={lightKey} />
      </Text>
      {record.articleUrl ? (
        <View style={styles.link}>
          <LinkCard links={record} showDelete={false} />
        </View>
      ) : null}
      <TopicChips list={record.detailList} />
      <OperateBar {...actions} />
    </View>
  );
});

const styles = createStyleSheet({
  link: { marginTop: '16rem' },
});
