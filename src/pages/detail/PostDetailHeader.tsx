/*
 * Builds a post's header by handing the shared frame a fixed set of options and a creation-time
 * line as its lead.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { postTimeFromNow } from '@/utils/postTimeFromNow';

import { DetailHeaderFrame, recordLikers, type DetailHeaderKind } from './DetailHeaderFrame';
import { detailHeaderStyles as styles } from './detailHeaderStyles';
import type { DetailHeaderProps } from './detailHeaderProps';

/**
 * Kept outside the component so each render passes the frame the same object.
 */
const POST: DetailHeaderKind = {
  title: true,
  link: true,
  topics: true,
  likersParams: recordLikers,
};

/** The post's header: when it was written, then the frame's title, body, media and topics. */
export const PostDetailHeader = memo(function PostDetailHeader({
  info,
  mergeRecord,
}: DetailHeaderProps) {
  // A missing or empty `insertDate` gives a null lead, so no "创建于" label stands without a time.
  return (
    <DetailHeaderFrame
      info={info}
      mergeRecord={mergeRecord}
      kind={POST}
      lead={
        info.insertDate ? (
          <Text style={styles.createdAt}>{`创建于 ${postTimeFromNow(info.insertDate)}`}</Text>
        ) : null
      }
    />
  );
});
