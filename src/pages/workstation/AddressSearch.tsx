import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { getStationByUserName } from '@/api/stationApi';
import type { StationRecord } from '@/api/types';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { PagedList } from '@/components/common/PagedList';
import { SearchBox } from '@/components/common/SearchBox';
import { usePagedList } from '@/components/common/usePagedList';
import { navigate } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

import { StationCard } from './StationCard';

export const STATION_PAGE_SIZE = 10;
const MAX_NAME_LENGTH = 30;
const PAGE_BACKGROUND = '#F8F8F8';
const NO_KEYWORD = '在茫茫人海中，寻找你的踪迹~';
const NOBODY_FOUND = '回禀圣上，查无此人~';

/** What an empty search box "finds": nothing, without asking the server. */
const NOTHING_ASKED = Promise.resolve({ code: 0, message: '', data: { records: [] } });

// Each card is one person's desk; the same person may sit at two.
const keyOf = (_row: StationRecord, index: number) => String(index);
const openDetail = (info: StationRecord) => navigate('AddressDetail', { info });

const renderItem: ListRenderItem<StationRecord> = ({ item }) => (
  <StationCard item={item} onPress={openDetail} />
);

/**
 * Finds colleagues' desks by name as the user types: every keystroke starts the paging over, and
 * only the pages of the text in the box are shown.
 */
export function AddressSearch() {
  const [keyword, setKeyword] = useState('');
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      keyword ? getStationByUserName({ userName: keyword, page, limit }) : NOTHING_ASKED,
    [keyword],
  );
  const list = usePagedList<StationRecord>({
    pageSize: STATION_PAGE_SIZE,
    endRule: 'emptyPageEnds',
    fetchPage,
    deps: keyword,
    keyOf: () => undefined,
  });
  const emptyTips = keyword ? NOBODY_FOUND : NO_KEYWORD;

  return (
    <PageContainer statusBarBgColor={PAGE_BACKGROUND} style={styles.page}>
      <PageHeader title="工位寻人" BgColorVal={PAGE_BACKGROUND} />
      <SearchBox
        value={keyword}
        onChangeText={setKeyword}
        placeholder="输入姓名快速查找"
        maxLength={MAX_NAME_LENGTH}
      />
      <PagedList
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyTips={emptyTips}
        pullToRefresh={false}
        showFooter={list.rows.length > 0}
        onEndReachedThreshold={0.01}
        keyboardShouldPersistTaps="handled"
        testID="station-list"
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: PAGE_BACKGROUND },
});
