import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { codeOf, dataOf, isOk, isRecordData, messageOf } from '@/api/reply';
import {
  handleDeleteSocial,
  handleOperateCollect,
  handleOperatePraise,
  handleSubmitComment,
  querySocialInfo,
} from '@/api/socialApi';
import type { CommentInputBody, Id, SocialRecord } from '@/api/types';
import type { DetailParams, StackScreenNavigation } from '@/app/routes';
import { collectUpdate, likeUpdate } from '@/components/cards/useCardActions';
import { useVoteActions, type VoteActions } from '@/components/cards/useVoteActions';
import type { DetailCounters } from '@/components/comment/DetailBottomBar';
import { NBridge } from '@/services/NBridge';
import { showActionSheet } from '@/services/actionSheet';
import { emitAppEvent, useAppEvent } from '@/services/appEvents';
import { handleRecordBrowse } from '@/services/handleRecordBrowse';
import { failureNotice, replyHandled, type ReplyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { now } from '@/utils/now';
import { readDate } from '@/utils/readDate';
import { sameId } from '@/utils/sameId';

import { commentBodyOf } from './commentBodyOf';
import { detailCountersOf } from './detailCountersOf';
import { DETAIL_KINDS, type DetailKind } from './detailKinds';

/** After a failed first load the screen goes back this much later. */
export const FAILED_LOAD_BACK_MS = 1000;
/** The load answer of a record that is gone: the lists drop it. */
const RECORD_GONE = 2000;

const SHEET_TITLE = '您想做点什么 ?';
const REPORT_SHEET = ['举报', '取消'];
const AUTHOR_SHEET = ['删除', '取消'];
const CANCEL_INDEX = 1;
const COLLECTED = '收藏成功!';
const UNCOLLECTED = '取消收藏成功!';
const DELETE_MESSAGE_SECONDS = 3;
const LOAD_FAILED = '内容加载失败，请稍后重试';
const ACTION_FAILED = '操作失败，请稍后重试';

/** The vote screen goes back this much later after its own delete. */
const DELETED_BACK_MS = 1000;

/** The record a screen shows, with the route id it was loaded for and the bar's counters. */
type Shown = { forId: Id; record: SocialRecord; counters: DetailCounters };

const held = (handled: ReplyHandled): handled is Extract<ReplyHandled, { kind: 'result' }> =>
  handled.kind === 'result' && isOk(handled.value);

function recordOf(handled: ReplyHandled): SocialRecord | undefined {
  if (handled.kind !== 'result') return undefined;
  return dataOf(handled.value, isRecordData) as SocialRecord | undefined;
}

function tellFailure(handled: ReplyHandled, fallback = ACTION_FAILED): void {
  const notice = failureNotice(handled, fallback);
  if (notice) showToast(notice);
}

const hasEnded = (record: SocialRecord): boolean =>
  !!record.endTime && readDate(record.endTime).getTime() <= now();

export type DetailRecord = {
  /** The record of the route's id; null until its first load answered. */
  record: SocialRecord | null;
  /** The bottom bar's counters; null until the first successful load. */
  counters: DetailCounters | null;
  /** The viewer wrote the record. */
  isAuthor: boolean;
  /** Lays fields over the record without broadcasting them. */
  mergeRecord: (items: Partial<SocialRecord>) => void;
  onSupport: () => void;
  onCollect: () => void;
  /** Sends what the comment input wrote, to the target held in the store. */
  toSubmit: (input: CommentInputBody) => void;
  toComment: () => void;
  toChat: () => void;
  /** The "..." button's sheet. */
  openMore: () => void;
  /** Leaves this screen, if it is still the one in view. */
  leave: () => void;
  /** Votes, withdrawals and the re-read of the record (the vote screen's; the others call none). */
  vote: VoteActions;
  /** The question `deleteAsks` of the kind, while it is open. */
  deleteQuestion: string | null;
  /** The question answered "是": it closes and the delete goes out. */
  confirmDelete: () => void;
  /** The question answered "否". */
  cancelDelete: () => void;
};

/**
 * The record of a detail screen and what the screen does with it: the load when it opens (again
 * for new params, dropping what answers for the old ones), the merges of OPERATE_LIST (and, on
 * the group screen, the reload after a leadership change), like, collect, comment, the "..."
 * sheets and the chat link. Comment and like share one busy flag; collect has its own; each
 * clears as soon as its reply has been handled.
 */
export function useDetailRecord(params: DetailParams, kind: DetailKind): DetailRecord {
  const rules = DETAIL_KINDS[kind];
  const navigation = useNavigation<StackScreenNavigation>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  const target = useAppSelector((state) => state.commentReducer);
  const { id, type, commentId, replyId, inviteType, thumbType } = params;

  const [shown, setShown] = useState<Shown | null>(null);
  const current = shown && sameId(shown.forId, id) ? shown : null;
  const record = current?.record ?? null;
  // The record the delete question is about, while it is open.
  const [asking, setAsking] = useState<Id | null>(null);
  const askingFor = useRef<Id | null>(null);

  // Bumped for every new set of params: an answer for older ones is dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  const busy = useRef(false);
  const collecting = useRef(false);
  const deleting = useRef(false);
  const leave = useCallback(() => {
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  const leaveLater = useCallback(() => {
    setTimeout(leave, DELETED_BACK_MS);
  }, [leave]);

  // Called on every screen so that the hooks stay the same; only the vote screen uses it. Until
  // the record arrives it stands for the route's id.
  const waiting = useMemo<SocialRecord>(() => ({ id: id ?? '', channel: 4 }), [id]);
  const vote = useVoteActions(record ?? waiting, { onGone: leaveLater });
  const { reread } = vote;

  // What the actions read when they run (they stay the same functions for the memoized bars).
  const latest = useRef({ id, record, target, rules, userId, reread });
  useEffect(() => {
    latest.current = { id, record, target, rules, userId, reread };
  });

  /** Changes the shown record, only while it is still the one loaded for `forId`. */
  const change = useCallback((forId: Id, next: (shown: Shown) => Shown) => {
    setShown((prev) => (prev && sameId(prev.forId, forId) ? next(prev) : prev));
  }, []);

  /** The record as the screen holds it now, if it still shows that one; else as it was. */
  const latestOf = useCallback((was: SocialRecord): SocialRecord => {
    const shownNow = latest.current.record;
    return shownNow && sameId(shownNow.id, was.id) ? shownNow : was;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening, and again for new params.
  useEffect(() => {
    const loading = ++generation.current;
    dispatch({ type: 'CHANGE_COMMENT_VISIBLE', showComment: false });
    if (id === undefined || id === null || id === '') return;
    let backTimer: ReturnType<typeof setTimeout> | undefined;
    void replyHandled(querySocialInfo({ id })).then((handled) => {
      // A record that is gone is gone whatever the screen shows by now.
      if (handled.kind === 'result' && codeOf(handled.value) === RECORD_GONE) {
        emitAppEvent('OPERATE_LIST', { type: 'DELETE', id });
      }
      if (loading !== generation.current) return;
      const loaded = recordOf(handled);
      if (loaded) {
        const { rules: kindRules } = latest.current;
        setShown({
          forId: id,
          record: loaded,
          counters: detailCountersOf(loaded, kindRules.idleBar),
        });
        if (kindRules.browseAlways || loaded.postAnonymous === 1) handleRecordBrowse(loaded.headBy);
        return;
      }
      tellFailure(handled, LOAD_FAILED);
      // Unanswered: the screen stays as it is.
      if (handled.kind === 'timeout') return;
      backTimer = setTimeout(leave, FAILED_LOAD_BACK_MS);
    });
    return () => {
      generation.current += 1;
      clearTimeout(backTimer);
    };
  }, [id, type, commentId, replyId, inviteType, thumbType, dispatch, leave]);

  useAppEvent('OPERATE_LIST', (event) => {
    if (event.type !== 'UPDATE') return;
    const { idleBar, rereads } = latest.current.rules;
    setShown((prev) => {
      if (!prev || !sameId(prev.record.id, event.id)) return prev;
      const merged: SocialRecord = { ...prev.record, ...event.items };
      return {
        ...prev,
        record: merged,
        counters: idleBar || rereads ? detailCountersOf(merged, idleBar) : prev.counters,
      };
    });
  });

  useAppEvent('OPERATE_DETAIL', (event) => {
    const { rules: kindRules, record: shownRecord, id: routeId } = latest.current;
    if (!kindRules.leadership || !shownRecord || !sameId(shownRecord.id, event.id)) return;
    const loading = generation.current;
    void replyHandled(querySocialInfo({ id: routeId, refresh: true })).then((handled) => {
      if (loading !== generation.current) return;
      const reloaded = recordOf(handled);
      if (!reloaded) {
        if (handled.kind === 'timeout') return;
        tellFailure(handled, LOAD_FAILED);
        leave();
        return;
      }
      // The broadcast first: this screen's own merge of it must not undo the end below.
      emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: routeId, items: reloaded });
      const record = hasEnded(reloaded) ? { ...reloaded, socialState: 2 } : reloaded;
      change(routeId, (prev) => ({ ...prev, record }));
    });
  });

  const mergeRecord = useCallback(
    (items: Partial<SocialRecord>) => {
      const { record: shownRecord } = latest.current;
      if (!shownRecord) return;
      change(latest.current.id, (prev) => ({ ...prev, record: { ...prev.record, ...items } }));
    },
    [change],
  );

  const onSupport = useCallback(() => {
    const { record: liked, id: forId, rules: kindRules } = latest.current;
    if (!liked || busy.current) return;
    busy.current = true;
    const items = likeUpdate(liked);
    const call = handleOperatePraise({
      socialId: liked.id,
      // The record's own state: the server turns it over.
      thumbType: liked.isThumbUp === 1 ? 1 : 2,
      byThumbId: liked.headBy ?? '',
    });
    void replyHandled(call).then((handled) => {
      busy.current = false;
      // Answered, whatever the code: the server's record tells what the like did.
      if (kindRules.rereads) {
        if (handled.kind !== 'timeout') void latest.current.reread();
        if (!held(handled)) tellFailure(handled);
        return;
      }
      if (!held(handled)) return tellFailure(handled);
      change(forId, (prev) => {
        const record = { ...prev.record, ...items };
        return { ...prev, record, counters: detailCountersOf(record, kindRules.idleBar) };
      });
      const whole = { ...latestOf(liked), ...items };
      emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: liked.id, items: whole });
    });
  }, [change, latestOf]);

  const onCollect = useCallback(() => {
    const { record: collected, id: forId, rules: kindRules } = latest.current;
    if (!collected || collecting.current) return;
    collecting.current = true;
    const wasCollected = collected.isCollection === true;
    const items = collectUpdate(collected);
    const call = handleOperateCollect({ socialId: collected.id }, wasCollected);
    void replyHandled(call).then((handled) => {
      collecting.current = false;
      if (!held(handled)) return tellFailure(handled);
      showToast(wasCollected ? UNCOLLECTED : COLLECTED);
      if (kindRules.rereads) {
        void latest.current.reread();
        return;
      }
      change(forId, (prev) => {
        const record = { ...prev.record, ...items };
        return { ...prev, record, counters: detailCountersOf(record, kindRules.idleBar) };
      });
      emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: collected.id, items });
    });
  }, [change]);

  const toSubmit = useCallback(
    (input: CommentInputBody) => {
      const { record: answered, id: socialId, target: to, rules: kindRules } = latest.current;
      if (busy.current) return;
      busy.current = true;
      const body = commentBodyOf(input, socialId, to, kindRules.isShare);
      void replyHandled(handleSubmitComment(body)).then((handled) => {
        busy.current = false;
        if (kindRules.rereads) {
          // The server's count comes back with the record; only a taken comment clears the input.
          if (handled.kind !== 'timeout') void latest.current.reread();
          if (!held(handled)) return tellFailure(handled);
          dispatch({ type: 'RESET_COMMENT' });
          return;
        }
        // Refused: the input stays open with what was written.
        if (!held(handled)) return tellFailure(handled);
        // Counted only on a record the screen holds: without it there is no count to raise.
        const counted = answered ? latestOf(answered) : latest.current.record;
        if (counted && sameId(counted.id, socialId)) {
          const count = Number(counted.socialCommentSum ?? 0) + 1;
          change(socialId, (prev) => {
            const record = { ...prev.record, socialCommentSum: count };
            return {
              ...prev,
              record,
              counters: kindRules.idleBar ? detailCountersOf(record, true) : prev.counters,
            };
          });
          emitAppEvent('OPERATE_LIST', {
            type: 'UPDATE',
            id: socialId,
            items: { socialCommentSum: count },
          });
        }
        dispatch({ type: 'RESET_COMMENT' });
      });
    },
    [change, dispatch, latestOf],
  );

  const toComment = useCallback(() => {
    dispatch({ type: 'CHANGE_COMMENT_VISIBLE', showComment: true });
  }, [dispatch]);

  const toChat = useCallback(() => {
    const seller = latest.current.record;
    if (!seller || seller.headBy === undefined) return;
    NBridge.jumpToPrivateChatPage(String(seller.headBy), seller.headName ?? '');
  }, []);

  const remove = useCallback(
    async (removed: Id) => {
      if (deleting.current) return;
      deleting.current = true;
      const handled = await replyHandled(handleDeleteSocial({ id: removed }));
      deleting.current = false;
      if (handled.kind !== 'result') {
        const notice = failureNotice(handled, ACTION_FAILED);
        if (notice) showToast(notice, DELETE_MESSAGE_SECONDS);
        return;
      }
      const message = messageOf(handled.value);
      if (message) showToast(message, DELETE_MESSAGE_SECONDS);
      if (!isOk(handled.value)) return;
      emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: removed });
      if (latest.current.rules.deleteAsks) leaveLater();
      else leave();
    },
    [leave, leaveLater],
  );

  const ask = useCallback((about: Id | null) => {
    askingFor.current = about;
    setAsking(about);
  }, []);
  const confirmDelete = useCallback(() => {
    // Closed at once, so that a second press finds nothing to send.
    const asked = askingFor.current;
    ask(null);
    if (asked !== null) void remove(asked);
  }, [ask, remove]);
  const cancelDelete = useCallback(() => ask(null), [ask]);

  const openMore = useCallback(() => {
    const { record: opened, rules: kindRules, userId: viewer } = latest.current;
    if (!opened) return;
    const own = !kindRules.reportOnly && sameId(viewer, opened.headBy);
    void showActionSheet({
      title: SHEET_TITLE,
      options: own ? AUTHOR_SHEET : REPORT_SHEET,
      cancelButtonIndex: CANCEL_INDEX,
    }).then((index) => {
      if (index !== 0) return;
      if (!own) navigation.navigate('ReportPage', { id: opened.id });
      else if (kindRules.deleteAsks) ask(opened.id);
      else void remove(opened.id);
    });
  }, [ask, navigation, remove]);

  return {
    record,
    counters: current?.counters ?? null,
    isAuthor: !!record && sameId(userId, record.headBy),
    mergeRecord,
    onSupport,
    onCollect,
    toSubmit,
    toComment,
    toChat,
    openMore,
    leave,
    vote,
    deleteQuestion: asking !== null && rules.deleteAsks ? rules.deleteAsks : null,
    confirmDelete,
    cancelDelete,
  };
}
