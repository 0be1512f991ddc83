/*
 * Builds a detail screen as one scrolling list: the record's header is the list header, the sort
 * switch is the sticky section header, and the comments are a single row. The route params and the
 * kind go into `useDetailRecord`, which returns the record, its counters and the actions that the
 * bars, sheet and dialog call. The sort choice lives here because both the section header and the
 * comments read it. Layout writes the header's height into a ref, and every jump to the comments
 * reads it, so a jump made before the first layout goes to offset 0.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { SectionList, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { CommentInput } from '@/components/comment/CommentInput';
import { CommentList } from '@/components/comment/CommentList';
import { DetailBottomBar } from '@/components/comment/DetailBottomBar';
import { IdleBottomBar } from '@/components/comment/IdleBottomBar';
import { BackToTop } from '@/components/common/BackToTop';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { emitAppEvent } from '@/services/appEvents';
import type { DetailRouteName } from '@/services/detailRoutes';
import { createStyleSheet, re } from '@/styles';

import { CommentSortHeader, type CommentSort } from './CommentSortHeader';
import type { DetailHeaderProps } from './detailHeaderProps';
import { DETAIL_KINDS, type DetailKind } from './detailKinds';
import { useCommentsScrollTimer } from './useCommentsScrollTimer';
import { useDetailRecord } from './useDetailRecord';

/** BackToTop floats over the list once it is scrolled further than this (design px). */
const BACK_TO_TOP_AFTER = 1560;

// The one section's one row is the whole comment list.
const SECTIONS = [{ data: ['comments'] }];
const keyOfRow = (row: string) => row;

export type DetailFrameProps = {
  kind: DetailKind;
  /** Draws the record above the comments. */
  Header: ComponentType<DetailHeaderProps>;
};

/**
 * The frame every detail screen is built on: the title bar with its "..." sheet, the record's
 * header over its comments with a pinned count and sort switch, BackToTop, the bottom bar once
 * the record has loaded, and the comment input over it all.
 */
export function DetailFrame({ kind, Header }: DetailFrameProps) {
  // The kind's rules settle what differs between screens: title, comment type, bottom bar, delete
  // dialog, back-to-top shift and load-more threshold.
  const rules = DETAIL_KINDS[kind];
  const { params } = useRoute<RouteProp<RootStackParamList, DetailRouteName>>();
  const detail = useDetailRecord(params, kind);
  const { record, counters, isAuthor, mergeRecord, leave, openMore, vote } = detail;
  const [isHot, setIsHot] = useState<CommentSort>(1);
  const [showTop, setShowTop] = useState(false);
  const listRef = useRef<SectionList<string>>(null);
  const headerHeight = useRef(0);

  /** Brings the pinned comment head to the top, `shift` design px higher up (never above 0). */
  const scrollToComments = useCallback((shift = 0) => {
    // The header sits directly above the section, so its height is the offset at which the section
    // header reaches the top. With a header of 900 and a scaled shift of 300 the list goes to 600;
    // with a header of 200 it stops at 0.
    const y = Math.max(0, headerHeight.current - re(shift));
    // The optional chaining makes a jump do nothing while the list is not mounted.
    listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y, animated: true });
  }, []);
  useCommentsScrollTimer(params, scrollToComments);

  // After a switch the list returns to the start of the comments, since the old offset belonged to
  // the other order.
  const onSort = useCallback(
    (next: CommentSort) => {
      setIsHot(next);
      scrollToComments();
    },
    [scrollToComments],
  );
  const { backToTopShift } = rules;
  const backToTop = useCallback(
    () => scrollToComments(backToTopShift),
    [scrollToComments, backToTopShift],
  );
  // Setting the same boolean again causes no update, so the frequent scroll events matter only
  // when the threshold is crossed.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowTop(event.nativeEvent.contentOffset.y > re(BACK_TO_TOP_AFTER));
  }, []);
  // The comments are a row of this list and do not scroll themselves, so reaching the end is
  // announced as an app event instead of a prop.
  const loadMoreComments = useCallback(() => emitAppEvent('LOADMORE_COMMENT'), []);
  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    // A ref, not state: a new height needs no render, and the next jump reads it anyway.
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  // Memoised so that a sort switch or the BackToTop toggle does not redraw the record. The
  // measuring View stays mounted without a record, so the height is updated once the header fills
  // it.
  const header = useMemo(
    () => (
      <View onLayout={measureHeader}>
        {record ? (
          <Header
            info={record}
            mergeRecord={mergeRecord}
            onDissolved={leave}
            openMore={openMore}
            vote={vote}
          />
        ) : null}
      </View>
    ),
    [Header, record, mergeRecord, leave, openMore, vote, measureHeader],
  );

  // The head needs a number, so a missing sum counts as 0; `size` below passes the raw value on,
  // undefined until the record is there.
  const count = Number(record?.socialCommentSum ?? 0);
  const renderSectionHeader = useCallback(
    () => <CommentSortHeader count={count} isHot={isHot} onSort={onSort} />,
    [count, isHot, onSort],
  );

  const { id, commentId, replyId } = params;
  const headBy = record?.headBy;
  const anonymous = record?.postAnonymous === 2;
  const size = record?.socialCommentSum;
  // `SECTIONS` never changes, so the new identity of this callback is what makes the list draw its
  // row again. Each value the row uses must stay in the dependencies, or the comments keep showing
  // the old one.
  const renderComments = useCallback(
    () => (
      <CommentList
        type={rules.commentType}
        id={id}
        isHot={isHot}
        firstId={commentId}
        replyId={replyId}
        size={size}
        issueId={headBy}
        anonymous={anonymous}
      />
    ),
    [rules.commentType, id, isHot, commentId, replyId, size, headBy, anonymous],
  );

  // The group screen offers its sheet only to others; before the record there is nothing to act on.
  const showMore = !!record && !(rules.reportOnly && isAuthor);

  // The bottom bar waits for `counters`, not `record`. The delete dialog is mounted only for kinds
  // that ask first, and a `deleteQuestion` of null keeps it closed.
  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar
        config={{ showLeft: true, leftItem: 'arrow', title: rules.title, showMore }}
        showMoreOperate={openMore}
      />
      <View style={styles.body}>
        <SectionList
          ref={listRef}
          sections={SECTIONS}
          keyExtractor={keyOfRow}
          renderItem={renderComments}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={loadMoreComments}
          onEndReachedThreshold={rules.loadMoreAt}
          testID="detail-list"
        />
        {showTop ? <BackToTop tap={backToTop} /> : null}
      </View>
      {counters ? (
        rules.idleBar ? (
          <IdleBottomBar
            info={counters}
            onSupport={detail.onSupport}
            onCollect={detail.onCollect}
            toComment={detail.toComment}
            showChatLink={!isAuthor}
            toChat={detail.toChat}
          />
        ) : (
          <DetailBottomBar
            info={counters}
            onSupport={detail.onSupport}
            onCollect={detail.onCollect}
            toComment={detail.toComment}
          />
        )
      ) : null}
      <CommentInput toSubmit={detail.toSubmit} />
      {rules.deleteAsks ? (
        <ConfirmDialog
          showModal={detail.deleteQuestion !== null}
          affirmText={detail.deleteQuestion ?? ''}
          noText="否"
          yesText="是"
          back={detail.cancelDelete}
          affrimed={detail.confirmDelete}
        />
      ) : null}
    </PageContainer>
  );
}

const styles = createStyleSheet({
  body: { flex: 1 },
});
