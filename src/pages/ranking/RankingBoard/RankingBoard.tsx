/*
 * Draws one ranking board and runs its paging, its class switch and the jump to a place. Replies
 * reach the paging hook through the load rules; the records it holds are split into the podium's
 * three and the rows below, while the user's own row and the total go to state. A class change or
 * a jump to a place not yet held bumps a restart counter, which is part of the hook's `deps`. Refs
 * carry what a later load or a delayed follow-up must read fresh: the jump flag, the pending
 * restart, the measured sizes and the follow-up's cancel function.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';

import type { DeptClass, RankingRow } from '@/api/types';
import type { RankingBoardIndex } from '@/app/routes';
import { NoData } from '@/components/common/NoData';
import { PagedList, type PagedListHandle } from '@/components/common/PagedList';
import type { PagedListSource } from '@/components/common/usePagedListChrome';
import { usePagedList } from '@/components/common/usePagedList';
import { emitAppEvent, useAppEvent } from '@/services/appEvents';
import { showLoadingToast, showToast } from '@/services/toast';
import { createStyleSheet, re } from '@/styles';

import {
  boardFooterType,
  boardLoadRules,
  jumpOffset,
  mySortOf,
  pageNoOf,
  totalOf,
} from './boardPaging';
import { MyRankBar } from './MyRankBar';
import { RankingBoardHeader } from './RankingBoardHeader';
import { BOARD_PAGE_SIZE, rankingBoardConfigs } from './rankingBoardConfigs';
import { RankingUserRow } from './RankingUserRow';

export type RankingBoardProps = {
  index: RankingBoardIndex;
  /** The board's department class, at mount and at every change. */
  ClassCallback?: (deptClass: DeptClass) => void;
};

/** How long "查询中..." shows before a jump's follow-up, in seconds. */
export const JUMP_TOAST_SECONDS = 1.5;
const BACK_TO_TOP_AFTER = 1060;
const END_REACH_DELAY_MS = 200;
// ListFooter's height, for where the list ends before the footer has been laid out.
const FOOTER_HEIGHT = re(96);

// A paged board draws a page per batch; a whole board keeps about three screens drawn.
const RENDERING = {
  paged: { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 },
  whole: { initialNumToRender: 10, maxToRenderPerBatch: 20, windowSize: 3 },
} as const;

/**
 * The place number identifies a row, for the paging hook here and, as a string, for the list
 * below.
 */
const keyOfRow = (row: RankingRow) => row.sortNum;
const keyExtractor = (row: RankingRow) => String(row.sortNum);

/**
 * One ranking board: the class switch and the podium over the places from 4 on, the user's own
 * place under it, and the jump to a place on the board's own event.
 */
export function RankingBoard({ index, ClassCallback }: RankingBoardProps) {
  const config = rankingBoardConfigs[index];
  const { loading } = config;

  // The mount effect reports a literal 1 to `ClassCallback`, so this start value and that one must
  // stay equal.
  const [deptClass, setDeptClass] = useState<DeptClass>(1);
  // A bare counter: raising it turns `deps` from "1:0" into "1:1", which asks for a fresh load
  // although the class is the same.
  const [restarts, setRestarts] = useState(0);
  const [total, setTotal] = useState(0);
  const [mine, setMine] = useState<RankingRow>();
  const [lightSort, setLightSort] = useState<number | null>(null);
  // Starts at the height the row style declares and is replaced by the measured one once the first
  // row is laid out.
  const [rowHeight, setRowHeight] = useState(() => re(120));
  const [headerHeight, setHeaderHeight] = useState(0);
  // A ref rather than state, because a jump reads it when it runs and no drawing depends on it.
  const viewHeight = useRef(0);

  // The jump flag; a restart's load reads it, then the restart clears it.
  const jumping = useRef(false);
  // True from the start, since the first load counts as a restart's load.
  const restartPending = useRef(true);
  const cancelFollowUp = useRef<() => void>(() => {});

  // The rules remember the `pageNo` last asked in a closure. Rebuilding them at each render would
  // lose it, and a reply could then be judged by the wrong page.
  const rules = useMemo(() => boardLoadRules(loading), [loading]);
  const list = usePagedList<RankingRow>({
    pageSize: BOARD_PAGE_SIZE,
    endRule: rules.endRule,
    keyOf: keyOfRow,
    recordsOf: rules.recordsOf,
    isWholeList: rules.isWholeList,
    deps: `${deptClass}:${restarts}`,
    fetchPage: (page) => {
      const pageNo = pageNoOf(loading, jumping.current, page);
      // Noted before the load goes out, because the record, end and whole-list rules all judge the
      // reply by this number.
      rules.noteAsked(pageNo);
      const call = config.load({ deptClass, pageNo });
      // Cleared after `pageNoOf` has read the flag: a jump's restart on a paged board asks -1, the
      // whole board, and the flag is then down for later loads.
      if (restartPending.current) {
        restartPending.current = false;
        jumping.current = false;
      }
      return call;
    },
    onReply: (reply) => {
      const own = mySortOf(reply);
      // A reply without the user's row or without a total leaves the earlier value standing.
      if (own) setMine(own);
      const held = totalOf(reply);
      if (held !== undefined) setTotal(held);
    },
  });

  // Clears the highlight too, so a jump that restarts has to set it again on its second try.
  const restart = useCallback(() => {
    restartPending.current = true;
    setTotal(0);
    setLightSort(null);
    setRestarts((n) => n + 1);
  }, []);

  const classCallback = useRef(ClassCallback);
  // Runs after each render and stands before the mount effect, so both that effect and a class
  // press call the latest callback without depending on it.
  useEffect(() => {
    classCallback.current = ClassCallback;
  });
  useEffect(() => {
    classCallback.current?.(1);
  }, []);

  const chooseClass = useCallback(
    (next: DeptClass) => {
      // Dropped before the equality check, so pressing the class already chosen also ends jump
      // mode. On a real change it keeps the restart from asking the whole board.
      jumping.current = false;
      if (next === deptClass) return;
      // A follow-up still waiting would otherwise scroll the new class's board to a place asked
      // for on the old one.
      cancelFollowUp.current();
      setDeptClass(next);
      restart();
      classCallback.current?.(next);
    },
    [deptClass, restart],
  );

  const listRef = useRef<PagedListHandle>(null);
  // What a jump's follow-up, 1.5 s on, must see: the board as it is then.
  const layout = useRef({ held: 0, headerHeight, rowHeight });
  const heldCount = list.rows.length;
  useEffect(() => {
    layout.current = { held: heldCount, headerHeight, rowHeight };
  }, [heldCount, headerHeight, rowHeight]);

  // One jump: scroll when the place is held; else one restart, and one more try once the toast
  // has run its time.
  const jumpTo = useCallback(
    (place: number) => {
      const attempt = (secondTry: boolean) => {
        // Raised before any restart, because the restart's load picks its `pageNo` from this flag.
        jumping.current = true;
        setLightSort(place);
        const now = layout.current;
        // `held` counts the podium's three, so it compares directly with a place: with 10 held,
        // place 10 scrolls at once and place 11 restarts.
        if (place <= now.held) {
          const offset = jumpOffset(place, {
            ...now,
            footerHeight: FOOTER_HEIGHT,
            viewHeight: viewHeight.current,
          });
          listRef.current?.scrollToOffset({ offset, animated: true });
          return;
        }
        // A place still not held after the restart ends the jump here, so a place beyond the
        // board's end cannot cause endless reloads.
        if (secondTry) return;
        restart();
        cancelFollowUp.current = showLoadingToast('查询中...', JUMP_TOAST_SECONDS, () =>
          attempt(true),
        );
      };
      attempt(false);
    },
    [restart],
  );
  // Cancelling first keeps an earlier jump's second try from scrolling away from the newer place.
  useAppEvent(config.event, ({ sortNum }) => {
    cancelFollowUp.current();
    jumpTo(sortNum);
  });
  // The ref is read at unmount, so the latest follow-up is the one cancelled.
  useEffect(() => () => cancelFollowUp.current(), []);

  const pressMine = useCallback(() => {
    // A missing row or a place of 0 both count as unranked. A real place goes out as the board's
    // event, so it takes the same path as a jump from elsewhere.
    const place = mine?.sortNum ?? 0;
    if (place > 0) {
      showLoadingToast('查询中...', JUMP_TOAST_SECONDS, () =>
        emitAppEvent(config.event, { sortNum: place }),
      );
    } else {
      showToast('暂无排名', 1);
    }
  }, [mine, config.event]);

  const top = useMemo(() => list.rows.slice(0, 3), [list.rows]);
  const rows = useMemo(() => list.rows.slice(3), [list.rows]);
  // On a `wholeByTotal` board, a total of 40 with 40 held gives type 1 even while `hasMore` is
  // true.
  const footerType = boardFooterType(loading, list.hasMore, total, list.rows.length);
  // `empty` looks at the places from 4 on, so a board of three records counts as empty here while
  // the podium shows them.
  const source = useMemo<PagedListSource<RankingRow>>(
    () => ({
      rows,
      footer: footerType === 2 ? 'loading' : 'end',
      refreshing: false,
      empty: !list.loading && rows.length === 0,
      refresh: restart,
      loadMore: list.loadMore,
    }),
    [rows, footerType, list.loading, restart, list.loadMore],
  );

  const onRowHeight = useCallback((height: number) => {
    // A height of 0 would give all rows the same offset in `getItemLayout`.
    if (height > 0) setRowHeight(height);
  }, []);
  const renderItem = useCallback<ListRenderItem<RankingRow>>(
    ({ item, index: at }) => (
      <RankingUserRow
        record={item}
        index={at}
        lightSort={lightSort}
        onRowHeight={at === 0 ? onRowHeight : undefined}
      />
    ),
    [lightSort, onRowHeight],
  );
  // Index 0 is place 4. With a header of 500 and rows of 60, index 2 (place 6) starts at 620;
  // `jumpOffset` uses the same sum, so the two must change together.
  const getItemLayout = useCallback(
    (_: ArrayLike<RankingRow> | null | undefined, at: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * at,
      index: at,
    }),
    [rowHeight, headerHeight],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
  }, []);

  const header = (
    <RankingBoardHeader
      config={config}
      deptClass={deptClass}
      onClass={chooseClass}
      top={top}
      onLayout={onHeaderLayout}
    />
  );
  const rendering = RENDERING[loading === 'paged' ? 'paged' : 'whole'];

  return (
    <View style={styles.board}>
      <View style={styles.listBox}>
        <PagedList
          ref={listRef}
          testID="ranking-board-list"
          list={source}
          emptyView={<NoData />}
          ListHeaderComponent={header}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          extraData={lightSort}
          onLayout={onListLayout}
          backToTopAfter={BACK_TO_TOP_AFTER}
          endReachDelayMs={END_REACH_DELAY_MS}
          removeClippedSubviews={Platform.OS === 'android'}
          {...rendering}
        />
      </View>
      {mine ? <MyRankBar record={mine} onPress={pressMine} /> : null}
    </View>
  );
}

const styles = createStyleSheet({
  board: { flex: 1, backgroundColor: '#FFFFFF' },
  listBox: { flex: 1 },
});
