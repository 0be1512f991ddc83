import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isOk, messageOf } from '@/api/reply';
import { handleDeleteSocial, handleOperateCollect, handleOperatePraise } from '@/api/socialApi';
import type { Id, SocialRecord } from '@/api/types';
import { showActionSheet } from '@/services/actionSheet';
import { emitAppEvent } from '@/services/appEvents';
import { detailRouteOf, type DetailRouteName } from '@/services/detailRoutes';
import { navigate } from '@/services/navigationService';
import { failureNotice, replyHandled, type ReplyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { useAppSelector } from '@/store';
import { sameId } from '@/utils/sameId';

import { operateInfoOf, type OperateInfo } from './operateInfoOf';

const SHEET_TITLE = '您想做点什么 ?';
const REPORT_SHEET = ['举报', '取消'];
const DELETE_SHEET = ['删除', '取消'];
const CANCEL_INDEX = 1;
const COLLECTED = '收藏成功!';
const UNCOLLECTED = '取消收藏成功!';
const DELETE_FAILED = '操作失败，请稍后重试';
// As long as request shows the server's own messages.
const MESSAGE_SECONDS = 1.5;

export type CardActionsOptions = {
  /** Where the comment button leads; by default the detail screen of the record's kind. */
  detailRoute?: DetailRouteName;
  /** The more button offers the report sheet also to the author (group activities). */
  reportOnly?: boolean;
  /** Likes and collects record a browse of the author also when the record is not marked named. */
  browseAuthorAlways?: boolean;
};

/** What a social card hands its operate bar (the props of OperateBar). */
export type CardActions = {
  info: OperateInfo;
  /** Resolves once the reply has been handled: whether the like held. */
  onSupport: () => Promise<boolean>;
  onCollect: () => Promise<boolean>;
  toComment: () => void;
  calback: () => void;
};

const held = (handled: ReplyHandled): handled is Extract<ReplyHandled, { kind: 'result' }> =>
  handled.kind === 'result' && isOk(handled.value);

/** The fields a like changes, from the record as the card holds it (not from the button). */
export function likeUpdate(record: SocialRecord): Partial<SocialRecord> {
  const { isThumbUp: notLiked, socialThumbSum } = operateInfoOf(record);
  return {
    isThumbUp: notLiked ? 2 : 1,
    socialThumbSum: socialThumbSum + (notLiked ? 1 : -1),
  };
}

/** The fields a collect changes, from the record as the card holds it. */
export function collectUpdate(record: SocialRecord): Partial<SocialRecord> {
  const { isCollect, socialCollectSum } = operateInfoOf(record);
  return {
    isCollection: !isCollect,
    collectionSum: socialCollectSum + (isCollect ? -1 : 1),
  };
}

/**
 * The card actions every card of social content gives its operate bar: like, collect, comment and
 * the more button with the report or delete sheet. The card never changes its record itself: it
 * emits OPERATE_LIST and the list holding it hands the merged record back. Every action reads
 * the record as the card holds it when the action runs.
 */
export function useCardActions(
  record: SocialRecord,
  options: CardActionsOptions = {},
): CardActions {
  const { detailRoute, reportOnly = false, browseAuthorAlways = false } = options;
  const userId = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  const info = useMemo(
    () => operateInfoOf(record, { browseAuthorAlways }),
    [record, browseAuthorAlways],
  );

  // The actions stay the same functions (the bar and its buttons are memoized) and read what is
  // current when they run, also after the card has left the screen.
  const latest = useRef({ record, userId, detailRoute, reportOnly });
  useEffect(() => {
    latest.current = { record, userId, detailRoute, reportOnly };
  });
  const deleting = useRef(false);

  const onSupport = useCallback(async () => {
    const current = latest.current.record;
    const handled = await replyHandled(
      handleOperatePraise({
        socialId: current.id,
        // The record's own state: the server turns it over.
        thumbType: current.isThumbUp === 1 ? 1 : 2,
        byThumbId: current.headBy ?? '',
      }),
    );
    if (!held(handled)) return false;
    emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: current.id, items: likeUpdate(current) });
    return true;
  }, []);

  const onCollect = useCallback(async () => {
    const current = latest.current.record;
    const collected = current.isCollection === true;
    const handled = await replyHandled(handleOperateCollect({ socialId: current.id }, collected));
    if (!held(handled)) return false;
    showToast(collected ? UNCOLLECTED : COLLECTED);
    emitAppEvent('OPERATE_LIST', {
      type: 'UPDATE',
      id: current.id,
      items: collectUpdate(current),
    });
    return true;
  }, []);

  const toComment = useCallback(() => {
    const { record: current, detailRoute: route } = latest.current;
    const target = route ?? detailRouteOf(current.channel);
    if (target) navigate(target, { id: current.id, type: 'comment' });
  }, []);

  const remove = useCallback(async (id: Id) => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const handled = await replyHandled(handleDeleteSocial({ id }));
      if (held(handled)) {
        const message = messageOf(handled.value);
        if (message) showToast(message, MESSAGE_SECONDS);
        emitAppEvent('OPERATE_LIST', { type: 'DELETE', id });
        return;
      }
      // A refused delete leaves the record in every list; request has shown most refusals.
      const notice = failureNotice(handled, DELETE_FAILED);
      if (notice) showToast(notice, MESSAGE_SECONDS);
    } finally {
      deleting.current = false;
    }
  }, []);

  const calback = useCallback(() => {
    const { record: current, userId: viewer, reportOnly: report } = latest.current;
    // The sheet acts on the record it was opened for, whatever the card holds by then.
    const id = current.id;
    const own = !report && sameId(viewer, current.headBy);
    void showActionSheet({
      title: SHEET_TITLE,
      options: own ? DELETE_SHEET : REPORT_SHEET,
      cancelButtonIndex: CANCEL_INDEX,
    }).then((index) => {
      if (index !== 0) return;
      if (own) void remove(id);
      else navigate('ReportPage', { id });
    });
  }, [remove]);

  return { info, onSupport, onCollect, toComment, calback };
}
