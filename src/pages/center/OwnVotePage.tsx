import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { handleGetPersonalVoteLIst } from '@/api/socialApi';
import type { SocialRecord } from '@/api/types';
import { VoteSummaryCard } from '@/components/cards/VoteSummaryCard';
import { usePagedList } from '@/components/common/usePagedList';
import { toDayRows, type DayRow } from '@/utils/toDayRows';

import { dayGroupsOf } from './dayGroupsOf';
import { OwnDayTabs, type OwnDayTab } from './OwnDayTabs';
import { ownListStyles } from './ownListStyles';

const PAGE_SIZE = 8;
/** `order` of the call: 2 the votes taken part in, 1 the votes created. */
const TOOK_PART = 2;
const CREATED = 1;

const voteListOptions = (order: 1 | 2) => ({
  pageSize: PAGE_SIZE,
  endRule: 'emptyPageEnds' as const,
  recordsOf: dayGroupsOf,
  mapRows: toDayRows<SocialRecord>,
  fetchPage: (page: number, limit: number) => handleGetPersonalVoteLIst({ limit, page, order }),
  // A vote deleted or changed elsewhere leaves or changes both tabs.
  operateList: true,
});

const renderVote = (vote: SocialRecord) => (
  <View style={ownListStyles.voteInset}>
    <VoteSummaryCard renderData={vote} />
  </View>
);
const keyOfVote = (vote: SocialRecord) => `v${String(vote.id)}`;
/** A list that may not page on yet. */
const noNextPage = () => Promise.resolve();

/** "我的投票": the votes one took part in, and those one created, each grouped by day. */
export function OwnVotePage() {
  // The created list pages on only once the other list has answered.
  const [tookPartAnswered, setTookPartAnswered] = useState(false);
  const onTookPartReply = useCallback(() => setTookPartAnswered(true), []);
  const tookPart = usePagedList<DayRow<SocialRecord>>({
    ...voteListOptions(TOOK_PART),
    onReply: onTookPartReply,
  });
  const created = usePagedList<DayRow<SocialRecord>>({
    ...voteListOptions(CREATED),
    startOnMount: false,
  });
  const createdShown = useMemo(
    () => (tookPartAnswered ? created : { ...created, loadMore: noNextPage }),
    [tookPartAnswered, created],
  );

  const tabs = useMemo(
    (): OwnDayTab<SocialRecord>[] => [
      {
        title: '参与的投票',
        key: 1,
        list: tookPart,
        emptyTips: '嘿，什么还都没有呢! 快去参与投票吧~',
      },
      {
        title: '创建的投票',
        key: 2,
        list: createdShown,
        emptyTips: '嘿，什么还都没有呢! 快去发起投票吧~',
      },
    ],
    [tookPart, createdShown],
  );

  return (
    <OwnDayTabs
      title="我的投票"
      tabs={tabs}
      renderRecord={renderVote}
      keyOfRecord={keyOfVote}
      testID="own-votes"
    />
  );
}
