/*
 * Draws the points page from two independent requests: the totals, loaded once on mount, and the
 * change history, loaded page by page through usePagedList. The hook's result is repacked into
 * `source` before PagedList gets it, so a pull-down restarts the history and leaves the totals as
 * they are. A card's reason link passes its record up to Integral, which keeps the text in
 * `reason`; that one state both opens the dialog and fills it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { listUserPointsChangeRecord, listUserPointsInfo } from '@/api/centerApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { PointsInfo, PointsRecord } from '@/api/types';
import { GradientView } from '@/components/common/GradientView';
import { NoData } from '@/components/common/NoData';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { PagedList, type PagedListSource } from '@/components/common/PagedList';
import { ScrollConfirmDialog } from '@/components/common/ScrollConfirmDialog';
import { usePagedList } from '@/components/common/usePagedList';
import { createStyleSheet } from '@/styles';

import { PointsRecordCard } from './PointsRecordCard';
import { reasonText } from './pointsChange';

const PAGE_SIZE = 10;
const keyOf = (record: PointsRecord) => String(record.id);
/**
 * Anything but a number, such as a missing field or text, counts as 0, so the totals read 0 until
 * the reply comes and after a failure.
 */
const points = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * Built once, so PagedList gets the same element on every render.
 */
const noData = <NoData />;

function SummaryColumn({
  value,
  label,
  testID,
}: {
  value: unknown;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.number} testID={testID}>
        {points(value)}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The signed-in user's points: what is left and spent, and every change with its reason. */
export function Integral() {
  const [info, setInfo] = useState<PointsInfo>({});
  useEffect(() => {
    let live = true;
    listUserPointsInfo().then(
      (reply) => {
        // A reply without usable data falls back to an empty object, which shows 0 and 0.
        if (live) setInfo((dataOf(reply, isRecordData) as PointsInfo | undefined) ?? {});
      },
      () => undefined,
    );
    // After unmount a late reply is dropped instead of setting state.
    return () => {
      live = false;
    };
  }, []);

  // A short page does not end the history. With 12 records, page 1 brings 10, page 2 brings 2, and
  // the empty page 3 ends it.
  const list = usePagedList<PointsRecord>({
    pageSize: PAGE_SIZE,
    endRule: 'emptyPageEnds',
    fetchPage: (page, limit) => listUserPointsChangeRecord({ page, limit }),
  });
  // Taken apart so that the memo below depends on these fields and not on the identity of the
  // `list` object.
  const { rows, footer, empty, loadMore, restart } = list;
  // A pull-down starts the history over (the rows go at once, older answers are dropped) and
  // shows no spinner of its own: the page's loading overlay says it.
  const source = useMemo<PagedListSource<PointsRecord>>(
    () => ({ rows, footer, empty, refreshing: false, refresh: restart, loadMore }),
    [rows, footer, empty, restart, loadMore],
  );

  // null means closed. An open dialog has text to show, since reasonText turns an empty reason
  // into 暂无原因.
  const [reason, setReason] = useState<string | null>(null);
  // These callbacks keep their identity, so when the dialog opens and Integral renders again, the
  // memoized cards can get unchanged props.
  const showReason = useCallback((record: PointsRecord) => setReason(reasonText(record)), []);
  const hideReason = useCallback(() => setReason(null), []);
  const renderItem = useCallback<ListRenderItem<PointsRecord>>(
    ({ item }) => <PointsRecordCard record={item} onShowReason={showReason} />,
    [showReason],
  );

  return (
    <PageContainer statusBarBgColor="#ffffff" style={styles.page}>
      <PageHeader title="我的积分" />
      <GradientView
        startColor="#7675F5"
        endColor="#9D9CFF"
        direction="horizontal"
        style={styles.summary}
      >
        <SummaryColumn value={info.availablePoints} label="可用积分" testID="points-available" />
        <View style={styles.divider} />
        <SummaryColumn value={info.usedPoints} label="已用积分" testID="points-used" />
      </GradientView>
      <PagedList
        list={source}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyView={noData}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="points-list"
      />
      <ScrollConfirmDialog
        showModal={reason !== null}
        title="修改理由"
        affirmText={reason ?? ''}
        yesText="知道了"
        affrimed={hideReason}
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '32rem',
    marginTop: '24rem',
    height: '200rem',
    borderRadius: '24rem',
  },
  column: { flex: 1, alignItems: 'center' },
  number: { fontSize: '48rem', fontWeight: 'bold', color: '$colorLight' },
  label: { marginTop: '12rem', fontSize: '$sizeDefalut', color: '$colorLight' },
  divider: { width: 1, height: '80rem', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  list: { flex: 1 },
  listContent: { paddingBottom: '32rem' },
});
