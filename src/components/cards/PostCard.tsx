import { memo } from 'react';
import { Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { postTimeFromNow } from '@/utils/postTimeFromNow';

import { cardStyles } from './cardStyles';
import { SocialCardFrame, type SocialCardKind } from './SocialCardFrame';

export type PostCardProps = { renderData: SocialRecord; lightKey?: string };

const POST: SocialCardKind = {
  detailRoute: 'PostDetailPage',
  title: true,
  link: true,
  grid: true,
  topics: true,
};
const PREVIEW_LINES = 5;

/** The time chip: the last reply when there is one, else when the post was written. */
function timeChipText({ replyDate, insertDate }: SocialRecord): string | null {
  if (replyDate) return `回复于 ${postTimeFromNow(replyDate)}`;
  if (insertDate) return `创建于 ${postTimeFromNow(insertDate)}`;
  return null;
}

/** A post in a list, with the time of its last reply (or of its writing) above the body. */
export const PostCard = memo(function PostCard({ renderData, lightKey = '' }: PostCardProps) {
  const time = timeChipText(renderData);
  return (
    <SocialCardFrame
      record={renderData}
      lightKey={lightKey}
      kind={POST}
      previewLines={PREVIEW_LINES}
      lead={
        time ? (
          <View style={cardStyles.timeIndicate}>
            <Text style={cardStyles.timeIndicateText}>{time}</Text>
          </View>
        ) : null
      }
    />
  );
});
