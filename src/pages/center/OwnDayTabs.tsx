import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { DayHeader } from '@/components/cards/DayHeader';
import { ChannelTabs, type ChannelTab } from '@/components/common/ChannelTabs';
import { PageContainer } from '@/components/common/PageContainer';
import { PagedList } from '@/components/common/PagedList';
import { TitleBar } from '@/components/common/TitleBar';
import type { PagedListResult } from '@/components/common/usePagedList';
import { isDayHeaderRow, type DayRow } from '@/utils/toDayRows';

import { ownListStyles } from './ownListStyles';

/** One tab of the screen: its label and key, its list and what the list says while empty. */
export type OwnDayTab<T> = {
  title: string;
  key: number;
  list: PagedListResult<DayRow<T>>;
  emptyTips: string;
};

export type OwnDayTabsProps<T> = {
  title: string;
  tabs: readonly OwnDayTab<T>[];
  renderRecord: (row: T, list: PagedListResult<DayRow<T>>) => ReactElement;
  /** The key of a record row; day headers are keyed by their day. */
  keyOfRecord: (row: T) => string;
  /** Each list's test id: this plus its tab's key. */
  testID: string;
};

/** The next page is asked once the end is this near, in list heights. */
const END_THRESHOLD = 0.2;

/**
 * A screen of one's own day-grouped lists under channel tabs. Every list stays mounted; the lists
 * not chosen are moved out of view, so each keeps its rows and its scroll position. Choosing a tab
 * whose list holds no rows asks its page again, every time (a list may be first loaded that way).
 */
export function OwnDayTabs<T>({
  title,
  tabs,
  renderRecord,
  keyOfRecord,
  testID,
}: OwnDayTabsProps<T>) {
  const [chosen, setChosen] = useState(0);
  const tabsRef = useRef(tabs);
  useEffect(() => {
    tabsRef.current = tabs;
  });
  // The strip takes its tabs once.
  const [stripTabs] = useState<readonly ChannelTab<number>[]>(() =>
    tabs.map(({ title: label, key }) => ({ title: label, key })),
  );
  const choose = useCallback((_tab: ChannelTab<number>, index: number) => {
    const list = tabsRef.current[index]?.list;
    if (list && list.rows.length === 0) void list.refresh();
    setChosen(index);
  }, []);

  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <View style={ownListStyles.titleArea}>
        <TitleBar config={{ showLeft: true, leftItem: 'arrow', title }} />
        <ChannelTabs tabs={stripTabs} handleChangeTable={choose} />
      </View>
      <View style={ownListStyles.tabPanes}>
        {tabs.map((tab, index) => (
          <DayListPane
            key={tab.key}
            tab={tab}
            shown={index === chosen}
            renderRecord={renderRecord}
            keyOfRecord={keyOfRecord}
            testID={`${testID}-${tab.key}`}
          />
        ))}
      </View>
    </PageContainer>
  );
}

type DayListPaneProps<T> = {
  tab: OwnDayTab<T>;
  shown: boolean;
  renderRecord: OwnDayTabsProps<T>['renderRecord'];
  keyOfRecord: OwnDayTabsProps<T>['keyOfRecord'];
  testID: string;
};

function DayListPaneBody<T>({
  tab,
  shown,
  renderRecord,
  keyOfRecord,
  testID,
}: DayListPaneProps<T>) {
  const { list, emptyTips } = tab;
  const renderItem = useCallback<ListRenderItem<DayRow<T>>>(
    ({ item, index }) =>
      isDayHeaderRow(item) ? (
        <DayHeader row={item} first={index === 0} />
      ) : (
        renderRecord(item as T, list)
      ),
    [renderRecord, list],
  );
  const keyExtractor = useCallback(
    (item: DayRow<T>) => (isDayHeaderRow(item) ? item.timer : keyOfRecord(item as T)),
    [keyOfRecord],
  );
  // The empty text stands also while the first page is on its way.
  const source = useMemo(() => ({ ...list, empty: list.rows.length === 0 }), [list]);

  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.away]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <PagedList
        list={source}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        pullToRefresh={false}
        showFooter={false}
        onEndReachedThreshold={END_THRESHOLD}
        emptyTips={emptyTips}
        showsVerticalScrollIndicator={false}
        style={ownListStyles.dayList}
        testID={testID}
      />
    </View>
  );
}

// A list draws again only when its own rows or its place change, not when the other list's do.
const DayListPane = memo(DayListPaneBody) as typeof DayListPaneBody;

const styles = StyleSheet.create({
  // Beside the shown list, out of view: still laid out, so its rows and its offset stay.
  away: { left: '100%', right: '-100%' },
});
