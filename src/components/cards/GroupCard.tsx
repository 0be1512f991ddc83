import { memo, useCallback } from 'react';

import type { SocialRecord } from '@/api/types';
import { emitAppEvent } from '@/services/appEvents';

import { GroupLead, GroupStateBlocks } from './GroupBlocks';
import { SocialCardFrame, type SocialCardKind } from './SocialCardFrame';
import { useOwnRecord } from './useOwnRecord';

export type GroupCardProps = { renderData: SocialRecord; lightKey?: string };

// Everybody, the author too, gets the report sheet; a like always records a browse of the author.
const GROUP: SocialCardKind = {
  detailRoute: 'GroupDetailPage',
  reportOnly: true,
  browseAuthorAlways: true,
  title: true,
  link: true,
  grid: true,
};

/**
 * A group activity in a list: type tag and countdown, join card while it runs, and for its
 * author the mark and the share line. When the countdown runs out the card says so once through
 * OPERATE_LIST; the list hands back the ended record.
 */
export const GroupCard = memo(function GroupCard({ renderData, lightKey = '' }: GroupCardProps) {
  const { id } = renderData;
  const own = useOwnRecord(renderData.headBy);
  const onEnded = useCallback(
    () => emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id, items: { socialState: 2 } }),
    [id],
  );

  return (
    <SocialCardFrame
      record={renderData}
      lightKey={lightKey}
      kind={GROUP}
      authorMark={own}
      bodyLead={<GroupLead record={renderData} onEnded={onEnded} />}
      extra={<GroupStateBlocks record={renderData} own={own} />}
    />
  );
});
