/*
 * Filters rich-text fragments down to the topics and draws each as an icon with its text. The
 * chips handle no presses themselves; SocialCardFrame wraps them in a Pressable that opens the
 * detail.
 */
import { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import type { DetailItem } from '@/api/types';

import { cardStyles } from './cardStyles';

const topicPicture = require('@/assets/images/icons/icon_ht_02.png');

export type TopicChipsProps = { list?: readonly DetailItem[] | null };

/** The topics of a record's rich text as chips, in their order; nothing without a topic. */
export const TopicChips = memo(function TopicChips({ list }: TopicChipsProps) {
  // Number() lets a type of "3" count like 3. A null item gives NaN and drops out, as does a topic
  // with empty text.
  const topics = useMemo(
    () => (list ?? []).filter((item) => Number(item?.detailType) === 3 && item.detail),
    [list],
  );
  if (topics.length === 0) return null;
  return (
    <View style={cardStyles.topicContainer}>
      {topics.map((topic, i) => (
        <View key={`${topic.topicId ?? ''}-${i}`} style={cardStyles.topicItemContent}>
          <Image source={topicPicture} style={cardStyles.topicIcon} />
          <Text style={cardStyles.topicText}>{topic.detail}</Text>
        </View>
      ))}
    </View>
  );
});
