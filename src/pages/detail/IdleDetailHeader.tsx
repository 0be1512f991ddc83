import { memo } from 'react';

import { IdlePriceTags } from '@/components/cards/IdlePriceTags';

import { DetailHeaderFrame, recordLikers, type DetailHeaderKind } from './DetailHeaderFrame';
import type { DetailHeaderProps } from './detailHeaderProps';

// No title and no link: an item is its price, its tags, its text and its pictures.
const IDLE: DetailHeaderKind = {
  topics: true,
  likersParams: recordLikers,
};

/** The second-hand item's header: price, tag and condition chips, then the frame's body. */
export const IdleDetailHeader = memo(function IdleDetailHeader({
  info,
  mergeRecord,
}: DetailHeaderProps) {
  return (
    <DetailHeaderFrame
      info={info}
      mergeRecord={mergeRecord}
      kind={IDLE}
      lead={
        <IdlePriceTags
          idlePrice={info.idlePrice}
          idleDetails={info.idleDetails}
          oldNewDegree={info.oldNewDegree}
        />
      }
    />
  );
});
