import { memo, useCallback, useEffect, useRef } from 'react';

import { GroupLead, GroupStateBlocks } from '@/components/cards/GroupBlocks';
import { useOwnRecord } from '@/components/cards/useOwnRecord';

import { DetailHeaderFrame, type DetailHeaderKind } from './DetailHeaderFrame';
import type { DetailHeaderProps } from './detailHeaderProps';
import { GroupInfoRows } from './GroupInfoRows';

const GROUP: DetailHeaderKind = {
  authorMark: true,
  title: true,
  link: true,
  // Opens on the likers tab; the members tab needs to know whether the activity has ended.
  likersParams: ({ id, channel, socialState }) => ({ id, channel, tab: 2, socialState }),
};

/**
 * The group activity's header: type tag and countdown, its terms, the join card while it runs and,
 * for its author, the share line. When the countdown runs out the screen's record is marked ended,
 * once and without a broadcast (the cards report their own end).
 */
export const GroupDetailHeader = memo(function GroupDetailHeader({
  info,
  mergeRecord,
  onDissolved,
}: DetailHeaderProps) {
  const own = useOwnRecord(info.headBy);

  const latestState = useRef(info.socialState);
  useEffect(() => {
    latestState.current = info.socialState;
  });
  const onEnded = useCallback(() => {
    if (latestState.current !== 2) mergeRecord({ socialState: 2 });
  }, [mergeRecord]);

  return (
    <DetailHeaderFrame
      info={info}
      mergeRecord={mergeRecord}
      kind={GROUP}
      lead={<GroupLead record={info} onEnded={onEnded} />}
      extra={
        <>
          <GroupInfoRows
            groupExpectSum={info.groupExpectSum}
            groupIsCancel={info.groupIsCancel}
            endTime={info.endTime}
          />
          <GroupStateBlocks record={info} own={own} onCancle={onDissolved} />
        </>
      }
    />
  );
});
