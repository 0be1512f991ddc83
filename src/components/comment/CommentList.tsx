import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { dataOf, isOk, isRecordData } from '@/api/reply';
import {
  handleDeleteComment,
  handleOperatePraise,
  queryCommentList,
  querySocialInfo,
} from '@/api/socialApi';
import type { CommentRecord, Id, ReplyRecord } from '@/api/types';
import { ImageViewer, type ViewerEntry } from '@/components/cards/ImageViewer';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { ListFooter } from '@/components/common/ListFooter';
import { defaultRecordsOf, listFooterType } from '@/components/common/pagedListState';
import { usePagedList } from '@/components/common/usePagedList';
import { showActionSheet } from '@/services/actionSheet';
import { emitAppEvent, useAppEvent } from '@/services/appEvents';
import { failureNotice, replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { sameId } from '@/utils/sameId';

import { CommentItem } from './CommentItem';
import {
  allRepliesParams,
  COMMENT_PAGE_SIZE,
  commentPageParams,
  commentRecordsOf,
  commentTargetOf,
  PICK_SHEET_TITLE,
  pickSheetOptions,
  watchNext,
  watchStart,
  withAllReplies,
  withLikeFlipped,
  type CommentListWatch,
  type CommentPick,
} from './commentListState';
import { commentStyles } from './commentStyles';

export type CommentListProps = {
  /** "group" for group activities, "post" for the other kinds. */
  type: 'group' | 'post';
  /** The record whose comments show. */
  id: Id;
  /** 1 newest first, 2 hottest first. */
  isHot: 1 | 2;
  /** The comment to jump to, placed first while held. */
  firstId?: Id;
  /** The reply to jump to. */
  replyId?: Id;
  /** The record's comment count; a change from one number to another reads page 1 again. */
  size?: number;
  /** The record's author (the comments' "发布者" mark). */
  issueId?: Id;
  /** The record is anonymous: its author's comments carry no mark. */
  anonymous?: boolean;
};

const DELETE_QUESTION = '确定要删除此评论吗？';
const DELETE_FAILED = '删除失败，请稍后重试';
const REPLIES_FAILED = '回复加载失败，请稍后重试';
const MESSAGE_SECONDS = 1.5;

type Viewer = { urs: ViewerEntry[]; index: number; visible: boolean };
const NO_VIEWER: Viewer = { urs: [], index: 0, visible: false };

const comments = (records: readonly unknown[]) => commentRecordsOf<CommentRecord>(records);

/**
 * The comments of one record, ten to a page, opened at a comment or in the screen's sort order;
 * the host's LOADMORE_COMMENT asks the next page. Picking a comment or reply writes the answer
 * target and offers to answer it, or to delete one's own.
 */
export const CommentList = memo(function CommentList({
  type,
  id,
  isHot,
  firstId,
  replyId,
  size,
  issueId,
  anonymous = false,
}: CommentListProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  const target = useAppSelector((state) => state.commentReducer);

  // Start-overs and the comment opened at follow the props; adjusted while rendering, so the
  // paging hook sees the new epoch in the same commit.
  const [watch, setWatch] = useState<CommentListWatch>(() =>
    watchStart({ id, isHot, firstId, replyId, size }),
  );
  const next = watchNext(watch, { id, isHot, firstId, replyId, size });
  if (next !== watch) setWatch(next);

  const latest = useRef({ watch: next, userId, target });
  useEffect(() => {
    latest.current = { watch: next, userId, target };
  });
  // Page 1 of this epoch came to nothing without an answer: the next LOADMORE_COMMENT asks again.
  const firstPageMissed = useRef<number | null>(null);

  const fetchPage = useCallback((page: number): Promise<unknown> => {
    const { watch: now } = latest.current;
    const { id: socialId, isHot: hot } = now.inputs;
    const first = queryCommentList(commentPageParams(socialId, page, hot, now.target));
    if (page !== 1) return first;
    const epoch = now.epoch;
    const current = () => latest.current.watch.epoch === epoch;
    return replyHandled(first).then((handled) => {
      if (handled.kind !== 'result') {
        if (current()) firstPageMissed.current = epoch;
        return Promise.reject(new Error('no comment page'));
      }
      if (defaultRecordsOf(handled.value) || !current()) return handled.value;
      // An answer without a list: once more in sort order, without the comment opened at.
      setWatch((held) => (held.epoch === epoch ? { ...held, target: null } : held));
      return replyHandled(queryCommentList(commentPageParams(socialId, 1, hot, null))).then(
        (again) => (again.kind === 'result' ? again.value : Promise.reject(new Error('no page'))),
      );
    });
  }, []);

  const list = usePagedList<CommentRecord>({
    fetchPage,
    pageSize: COMMENT_PAGE_SIZE,
    endRule: 'fullPageMeansMore',
    mapRows: comments,
    deps: next.epoch,
    onDepsChange: 'supersede',
  });
  const { rows, setRows, loadMore, refresh, loading } = list;
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  });

  useAppEvent('LOADMORE_COMMENT', () => {
    if (firstPageMissed.current === latest.current.watch.epoch && !loading) {
      firstPageMissed.current = null;
      void refresh();
      return;
    }
    void loadMore();
  });

  const replyLoads = useRef(new Set<string>());
  useAppEvent('LOADMORE_REPLY', ({ target: asked }) => {
    const held = rowsRef.current.find((row) => sameId(row.id, asked.id));
    if (!held || replyLoads.current.has(String(held.id))) return;
    replyLoads.current.add(String(held.id));
    const socialId = latest.current.watch.inputs.id;
    void replyHandled(queryCommentList(allRepliesParams(held, socialId))).then((handled) => {
      replyLoads.current.delete(String(held.id));
      const records = handled.kind === 'result' ? defaultRecordsOf(handled.value) : undefined;
      if (records) {
        const replies = commentRecordsOf<ReplyRecord>(records);
        setRows((current) => withAllReplies(current, held.id, replies));
        return;
      }
      // The replies shown and the link stay, so the viewer can ask again.
      const notice = failureNotice(handled, REPLIES_FAILED);
      if (notice) showToast(notice, MESSAGE_SECONDS);
    });
  });

  // One comment like out at a time in a list; a like decided meanwhile is dropped.
  const likeBusy = useRef(false);
  const toOperateLike = useCallback(
    async (comment: CommentRecord): Promise<boolean> => {
      if (likeBusy.current) return false;
      likeBusy.current = true;
      try {
        const held = rowsRef.current.find((row) => sameId(row.id, comment.id)) ?? comment;
        const handled = await replyHandled(
          handleOperatePraise({
            socialId: latest.current.watch.inputs.id,
            reviewId: held.id,
            thumbType: held.isThumbUp ?? 1,
            byThumbId: held.insertBy ?? '',
          }),
        );
        if (handled.kind !== 'result' || !isOk(handled.value)) return false;
        setRows((current) => withLikeFlipped(current, held.id));
        return true;
      } finally {
        likeBusy.current = false;
      }
    },
    [setRows],
  );

  const [viewer, setViewer] = useState<Viewer>(NO_VIEWER);
  const showImage = useCallback(
    (urs: ViewerEntry[], index: number) => setViewer({ urs, index, visible: true }),
    [],
  );
  const closeViewer = useCallback(() => setViewer((now) => ({ ...now, visible: false })), []);

  const [confirming, setConfirming] = useState(false);
  const pick = useCallback(
    async (picked: CommentPick) => {
      dispatch({ type: 'SET_COMMENT_TARGET', ...commentTargetOf(picked) });
      const options = pickSheetOptions(sameId(picked.record.insertBy, latest.current.userId));
      const chosen = await showActionSheet({
        title: PICK_SHEET_TITLE,
        options,
        cancelButtonIndex: options.length - 1,
      });
      const choice = options[chosen];
      if (choice === '回复') dispatch({ type: 'CHANGE_COMMENT_VISIBLE', showComment: true });
      else if (choice === '删除') setConfirming(true);
      else dispatch({ type: 'RESET_COMMENT' });
    },
    [dispatch],
  );

  const cancelDelete = useCallback(() => {
    setConfirming(false);
    dispatch({ type: 'RESET_COMMENT' });
  }, [dispatch]);

  const deleting = useRef(false);
  const confirmDelete = useCallback(async () => {
    setConfirming(false);
    if (deleting.current) return;
    deleting.current = true;
    const { target: picked, watch: now } = latest.current;
    const socialId = now.inputs.id;
    try {
      const handled = await replyHandled(
        handleDeleteComment({ id: picked.tId !== '' ? picked.tId : picked.id, socialId }),
      );
      dispatch({ type: 'RESET_COMMENT' });
      if (handled.kind !== 'result' || !isOk(handled.value)) {
        const notice = failureNotice(handled, DELETE_FAILED);
        if (notice) showToast(notice, MESSAGE_SECONDS);
        return;
      }
      // The count comes from the server; the screen merges it and the list reads page 1 again.
      const info = await replyHandled(querySocialInfo({ id: socialId, refresh: true }));
      const record = info.kind === 'result' ? dataOf(info.value, isRecordData) : undefined;
      const sum = record?.socialCommentSum;
      if (typeof sum === 'number') {
        emitAppEvent('OPERATE_LIST', {
          type: 'UPDATE',
          id: socialId,
          items: { socialCommentSum: sum },
        });
      }
    } finally {
      deleting.current = false;
    }
  }, [dispatch]);

  return (
    <View style={commentStyles.list} testID="comment-list">
      {rows.map((comment) => (
        <CommentItem
          key={String(comment.id)}
          data={comment}
          toOperateLike={toOperateLike}
          type={type}
          issueId={issueId}
          anonymous={anonymous}
          onShowImage={showImage}
          onPick={pick}
        />
      ))}
      <ListFooter type={listFooterType(list.footer)} />
      <ImageViewer
        visible={viewer.visible}
        index={viewer.index}
        urs={viewer.urs}
        onClose={closeViewer}
      />
      <ConfirmDialog
        showModal={confirming}
        affirmText={DELETE_QUESTION}
        noText="取消"
        yesText="确定"
        back={cancelDelete}
        affrimed={confirmDelete}
      />
    </View>
  );
});
