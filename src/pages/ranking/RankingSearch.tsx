/*
 * Searches one ranking board by name and, on a tap, tells that board to jump to the chosen person
 * before returning to it. Typed text goes to `useRankingSearch`, which supplies both the text
 * shown and the rows for it. A tap passes the guard, emits the board's own event with the row's
 * `sortNum`, then shows a toast that goes back when it closes. The event has to come first,
 * because the board lies under this screen and moves while the toast is up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { RankingRow } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { ListFooter } from '@/components/common/ListFooter';
import { NoData } from '@/components/common/NoData';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { SearchBox } from '@/components/common/SearchBox';
import { rankingEventOf } from '@/pages/ranking/rankingBoards';
import { useRankingSearch } from '@/pages/ranking/useRankingSearch';
import { emitAppEvent } from '@/services/appEvents';
import { goBack } from '@/services/navigationService';
import { showLoadingToast } from '@/services/toast';
import { createStyleSheet } from '@/styles';
import { acceptTap } from '@/utils/acceptTap';

const logo = require('@/assets/images/icons/app_logo.png');

const PAGE_BACKGROUND = '#F8F8F8';
const MAX_NAME_LENGTH = 30;
/** The wait before going back, so the board under this screen has begun its jump. */
const LEAVE_TOAST_SECONDS = 1;

type ResultRowProps = { row: RankingRow; onPress: (row: RankingRow) => void };

/**
 * Takes the shared handler and binds its own row, so the list can hand the same function to every
 * row.
 */
const ResultRow = memo(function ResultRow({ row, onPress }: ResultRowProps) {
  const press = useCallback(() => onPress(row), [onPress, row]);
  // The name falls back only on null or undefined, while department and position use `||`, so an
  // empty string gets its placeholder too: two empty fields read 暂无部门-暂无职位.
  return (
    <Pressable style={styles.row} onPress={press} accessibilityRole="button">
      <Image source={logo} style={styles.logo} />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {row.nickName ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {`${row.deptName || '暂无部门'}-${row.position || '暂无职位'}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The position is added because nothing here guarantees distinct ranks: two rows ranked 7 get the
 * keys 7:0 and 7:1.
 */
const keyOf = (row: RankingRow, index: number) => `${row.sortNum}:${index}`;

/** Finds a colleague by name on one board and sends that board to the person's place. */
export function RankingSearch() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RankingSearch'>>();
  // Copied once: the screen searches the board and class it was opened for.
  const [{ type, deptClass }] = useState(params);
  // `results` is emptied on every change of the text and holds at most ten rows, so an empty list
  // can mean nothing typed, still waiting or nobody found.
  const { text, results, search } = useRankingSearch(type, deptClass);
  // Holds the function returned by the last toast, or null before the first accepted tap.
  const cancelLeave = useRef<(() => void) | null>(null);

  // The ref is read at unmount, not at mount, so the latest toast is the one cancelled. Without
  // this, leaving by hand during the countdown could trigger a second step back.
  useEffect(() => () => cancelLeave.current?.(), []);

  const onResultPress = useCallback(
    (row: RankingRow) => {
      // Must stand before the event: a quick second tap would otherwise send another jump and
      // start another countdown.
      if (!acceptTap()) return;
      // On board 4 a row ranked 23 emits RANKING_TO_4 with `{ sortNum: 23 }`.
      emitAppEvent(rankingEventOf(type), { sortNum: row.sortNum });
      // Ends an earlier countdown before its cancel function is overwritten, so one visit cannot
      // go back twice.
      cancelLeave.current?.();
      cancelLeave.current = showLoadingToast('查询中...', LEAVE_TOAST_SECONDS, goBack);
    },
    [type],
  );

  // Stays the same function for the life of the screen, since `type` was fixed when it opened.
  const renderItem = useCallback<ListRenderItem<RankingRow>>(
    ({ item }) => <ResultRow row={item} onPress={onResultPress} />,
    [onResultPress],
  );

  // `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is open instead
  // of only closing it. The same prompt covers every empty state, and the footer appears only
  // under actual rows.
  return (
    <PageContainer statusBarBgColor={PAGE_BACKGROUND} style={styles.page}>
      <PageHeader title="排行榜寻人" BgColorVal={PAGE_BACKGROUND} />
      <SearchBox
        value={text}
        onChangeText={search}
        placeholder="输入姓名快速查找"
        maxLength={MAX_NAME_LENGTH}
      />
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<NoData text="关注他就搜索他吧~" />}
        ListFooterComponent={results.length > 0 ? <ListFooter type={1} /> : null}
      />
    </PageContainer>
  );
}

/**
 * Rows have a fixed height of 120rem, so both texts are kept to one line; `flex: 1` on the body
 * makes long ones cut off at the row's edge.
 */
const styles = createStyleSheet({
  page: { backgroundColor: PAGE_BACKGROUND },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '120rem',
    marginHorizontal: '32rem',
    marginBottom: '16rem',
    paddingHorizontal: '24rem',
    borderRadius: '16rem',
    backgroundColor: '#FFFFFF',
  },
  logo: { width: '80rem', height: '80rem', borderRadius: '40rem' },
  rowBody: { flex: 1, marginLeft: '20rem' },
  name: { fontSize: '$sizeDefalut', color: '$colorStress', fontWeight: 'bold' },
  title: { marginTop: '8rem', fontSize: '$sizeSmall', color: '$colorSub' },
});
