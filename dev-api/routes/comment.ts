// Comments and their replies: a page of a record's comments (newest, hot, or opened at one),
// all replies of one comment, writing and deleting.
import { dateTimeText } from '../dateText';
import { fail, ok } from '../envelope';
import {
  contentState,
  GONE,
  isDetailList,
  liveComment,
  liveComments,
  liveRecord,
  MAX_PICTURES,
  nextId,
  textListOf,
  toCommentRecord,
  type ContentComment,
} from './contentState';
import { get, pageOf, positive, post, records, text, type Route } from './route';
import { OSS_PATH } from './upload';

/** `invites` as the app sends it, one {inviteId} per mention; undefined when malformed. */
function inviteIdsOf(invites: unknown): string[] | undefined {
  if (invites === undefined || invites === null) return [];
  if (!Array.isArray(invites)) return undefined;
  const ids = invites.map((i) =>
    typeof i === 'object' && i !== null ? (i as { inviteId?: unknown }).inviteId : undefined,
  );
  return ids.every((id) => typeof id === 'string' || typeof id === 'number')
    ? ids.map(String)
    : undefined;
}

/**
 * A picture of this server's own storage is kept by its path, so the list answers it at the base
 * the reader asked (a phone reaches the server at another address than the browser).
 */
const ownPicture = (url: string, base: string): string =>
  url.startsWith(base + OSS_PATH) ? url.slice(base.length) : url;

const pinnedFirst = (a: ContentComment, b: ContentComment) =>
  (b.isTop === 1 ? 1 : 0) - (a.isTop === 1 ? 1 : 0);
const newestFirst = (a: ContentComment, b: ContentComment) =>
  b.insertDate.localeCompare(a.insertDate);

export const commentRoutes: Route[] = [
  // {socialId, page, limit} with `isHot` (1 newest, 2 most liked) or `id` (+ `replyId`) of the
  // comment to open at, which then comes first with all its replies; or {reviewId, ...}: every
  // reply of that comment, oldest first.
  get('bbs/app/v2/socialComment/getSocialCommentList', ({ store, params, base, user }) => {
    const state = contentState(store);
    const r = liveRecord(state, params.socialId);
    if (!r) return GONE;
    const page = positive(params.page, 1);
    const limit = positive(params.limit, 10);
    const all = liveComments(state, r.id);
    const wire = (c: ContentComment, allReplies = false) =>
      toCommentRecord(store, state, base, c, user, allReplies);

    const reviewId = text(params.reviewId);
    if (reviewId) {
      const comment = liveComment(state, reviewId);
      if (!comment || comment.socialId !== r.id || comment.reviewId) return GONE;
      const replies = all.filter((c) => c.reviewId === comment.id).map((c) => wire(c));
      return ok(records(replies, page, limit));
    }

    const hot = text(params.isHot) === '2';
    const top = all
      .filter((c) => !c.reviewId)
      .sort(
        (a, b) =>
          pinnedFirst(a, b) || (hot ? b.likes.length - a.likes.length : 0) || newestFirst(a, b),
      );
    const openAt = text(params.id);
    const target = openAt ? top.find((c) => c.id === openAt) : undefined;
    const ordered = target ? [target, ...top.filter((c) => c !== target)] : top;
    const withReplies = Boolean(target && text(params.replyId));
    return ok({
      records: pageOf(ordered, page, limit).map((c) => wire(c, withReplies && c === target)),
      total: ordered.length,
      size: limit,
      current: page,
    });
  }),

  // A comment, or with `reviewId` a reply (and with `highLevelId` a reply to a reply); `isShare`
  // 2 is the share post of an ended group activity, by its leader.
  post('bbs/app/socialComment/addSocialComment', ({ store, params, user, base }) => {
    const state = contentState(store);
    const r = liveRecord(state, params.socialId);
    if (!r) return GONE;
    const detailList = params.detailList ?? [];
    const pictures = textListOf(params.introduceJson, MAX_PICTURES);
    const invites = inviteIdsOf(params.invites);
    if (!isDetailList(detailList) || !pictures || !invites) return fail('参数错误');
    const reviewImage = ownPicture(text(params.reviewImage), base);
    const written =
      text(params.reviewContent).trim() !== '' ||
      detailList.length > 0 ||
      reviewImage !== '' ||
      pictures.length > 0;
    if (!written) return fail('评论内容不能为空');
    const reviewId = text(params.reviewId);
    if (reviewId) {
      const comment = liveComment(state, reviewId);
      if (!comment || comment.socialId !== r.id || comment.reviewId)
        return fail('该评论已被删除', 2000);
    }
    const isShare = text(params.isShare) === '2' ? 2 : 1;
    if (isShare === 2) {
      if (r.channel !== 1 || r.headBy !== user.userId) return fail('只有团长可以分享拼团');
      r.isShare = 2;
    }
    const floors = state.comments.filter((c) => c.socialId === r.id && !c.reviewId);
    state.comments.push({
      id: nextId(state, reviewId ? '5201' : '5101'),
      socialId: r.id,
      reviewId,
      insertBy: user.userId,
      reviewAnonymous: text(params.reviewAnonymous) === '2' ? 2 : 1,
      insertDate: dateTimeText(new Date()),
      detailList,
      reviewImage,
      pictures,
      invites,
      isTop: 2,
      isShare,
      reviewFloor: reviewId ? 0 : Math.max(0, ...floors.map((c) => c.reviewFloor)) + 1,
      highLevelId: text(params.highLevelId),
      highLevelName: text(params.highLevelName),
      highLevelAnonymous: text(params.highLevelAnonymous) === '2' ? 2 : 1,
      likes: [],
      deleted: false,
    });
    return ok(null, '评论成功');
  }),

  // Only its author deletes a comment or reply; a comment takes its replies with it.
  post('bbs/app/socialComment/updateSocialComment', ({ store, params, user }) => {
    const state = contentState(store);
    const comment = liveComment(state, params.id);
    if (!comment || comment.socialId !== text(params.socialId)) return GONE;
    if (comment.insertBy !== user.userId) return fail('只能删除自己的评论');
    comment.deleted = true;
    return ok(null, '删除成功');
  }),
];
