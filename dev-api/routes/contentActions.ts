// What people do with a record: like it (or a comment of it), collect it, join or leave a group
// activity and hand its lead over, report it, vote; and the lists of likers, likes received,
// members, a vote's ranking and an option's voters.
import { fail, ok, type Envelope } from '../envelope';
import {
  addStamp,
  contentState,
  GONE,
  hasStamp,
  isEnded,
  liveComment,
  liveRecord,
  personFields,
  removeStamp,
  stamp,
  voteResults,
  type ContentRecord,
  type ContentState,
  type Stamp,
} from './contentState';
import { get, positive, post, records, text, type Route, type UserContext } from './route';
import { absoluteUrl, follows } from './user';

/** The record a call names by `socialId`, if it is live and of `channel`; else the refusal. */
function recordOf(
  ctx: UserContext,
  channel?: number,
): { state: ContentState; r: ContentRecord } | Envelope {
  const state = contentState(ctx.store);
  const r = liveRecord(state, ctx.params.socialId);
  // Tested before the channel, so a deleted record answers 2000 whatever its kind, and 1000 is
  // left for a live record of the wrong kind.
  if (!r) return GONE;
  if (channel !== undefined && r.channel !== channel) return fail('参数错误');
  return { state, r };
}

/**
 * Tells a refusal from a found record by the `code` key alone, so the success value of `recordOf`
 * must never gain a field of that name.
 */
const isEnvelope = (v: object): v is Envelope => 'code' in v;

/** `thumbType` is what the liker saw: 1 not liked yet (a like), 2 liked (taking it back). */
function turnOver(
  state: ContentState,
  likes: Stamp[],
  userId: string,
  thumbType: string,
): Envelope {
  // `likes` is the stored list itself and is changed in place, which is why one function serves
  // records and comments. Sending the same `thumbType` twice doesn't flip the like back: the
  // second call finds nothing to change and is refused.
  if (thumbType === '1') return addStamp(state, likes, userId) ? ok() : fail('您已经点过赞了');
  if (thumbType === '2') return removeStamp(likes, userId) ? ok() : fail('您还没有点赞');
  return fail('参数错误');
}

/**
 * Pieces of other types are dropped and the rest joined without a separator: types 1, 2, 1 with
 * "a", "b", "c" give "ac".
 */
const textOf = (details: { detailType: number; detail: string }[]) =>
  details
    .filter((d) => d.detailType === 1)
    .map((d) => d.detail)
    .join('');

/**
 * The posting handlers refuse before they change anything, so a refused call leaves the state as
 * it was. A new check belongs above the first change.
 */
export const contentActionRoutes: Route[] = [
  // ---- likes ----

  // A record, or with `reviewId` one of its comments; `byThumbId` names the author of what is liked.
  post('bbs/app/socialThumb/addSocialThumb', (ctx) => {
    const found = recordOf(ctx);
    if (isEnvelope(found)) return found;
    const { state, r } = found;
    const reviewId = text(ctx.params.reviewId);
    const comment = reviewId ? liveComment(state, reviewId) : undefined;
    // A `reviewId` that finds no live comment must end here; otherwise `target` below would fall
    // back to the record and the like would land there. A comment of another record counts as gone
    // too.
    if (reviewId && (!comment || comment.socialId !== r.id)) return GONE;
    const target = comment
      ? { likes: comment.likes, author: comment.insertBy }
      : { likes: r.likes, author: r.headBy };
    if (text(ctx.params.byThumbId) !== target.author) return fail('参数错误');
    return turnOver(state, target.likes, ctx.user.userId, text(ctx.params.thumbType));
  }),

  // Who liked a record, latest first; `delFlag` 2 when the viewer follows them.
  get('bbs/app/socialThumb/getListPage', (ctx) => {
    const found = recordOf(ctx);
    if (isEnvelope(found)) return found;
    const { store, base, params, user } = ctx;
    // Likes are appended as they come, so the reversed list is latest first. The copy matters:
    // `reverse` works in place and would turn the stored list round at each read.
    const rows = [...found.r.likes].reverse().map((like) => ({
      id: like.id,
      insertBy: like.userId,
      ...personFields(store, base, like.userId, 'insert'),
      delFlag: follows(store, user.userId, like.userId) ? 2 : 1,
    }));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 20)));
  }),

  // The likes `byThumbId` received on their records (`thumbType` 1) and comments (2), latest first.
  get('bbs/app/v3/socialThumb/getMessageListPage', ({ store, params, base }) => {
    const owner = text(params.byThumbId);
    if (!owner) return fail('参数错误');
    const state = contentState(store);
    // Turns one list of likes into message rows, leaving out the owner's likes of their own
    // content. `reviewId` is empty for a like of a record.
    const received = (
      likes: Stamp[],
      what: { content: string; detailList: unknown; thumbType: 1 | 2; r: ContentRecord },
      reviewId: string,
    ) =>
      likes
        .filter((like) => like.userId !== owner)
        .map((like) => ({
          id: like.id,
          insertBy: like.userId,
          ...personFields(store, base, like.userId, 'insert'),
          insertDate: like.date,
          content: what.content,
          detailList: what.detailList,
          thumbType: what.thumbType,
          socialChannel: what.r.channel,
          socialId: what.r.id,
          reviewId,
        }));
    const rows = state.records.flatMap((r) => {
      if (r.deleted) return [];
      const own =
        r.headBy === owner
          ? received(
              r.likes,
              {
                content: r.socialName || r.socialContent,
                detailList: r.detailList,
                thumbType: 1,
                r,
              },
              '',
            )
          : [];
      // Comparing with `liveComment` also drops a reply whose parent comment is deleted, though
      // the reply itself isn't marked.
      const onComments = state.comments
        .filter(
          (c) => c.socialId === r.id && c.insertBy === owner && liveComment(state, c.id) === c,
        )
        .flatMap((c) =>
          received(
            c.likes,
            { content: textOf(c.detailList), detailList: c.detailList, thumbType: 2, r },
            c.id,
          ),
        );
      return [...own, ...onComments];
    });
    // The rows come grouped by record, so they are sorted before the page is cut. Dates written as
    // "YYYY-MM-DD HH:mm:ss" sort as text in time order.
    rows.sort((a, b) => b.insertDate.localeCompare(a.insertDate));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 20)));
  }),

  // ---- collections ----

  post('bbs/app/socialCollection/addSocialCollection', (ctx) => {
    const found = recordOf(ctx);
    if (isEnvelope(found)) return found;
    // `addStamp` both tests and adds, so its result alone decides between success and the refusal
    // of a second collection.
    return addStamp(found.state, found.r.collections, ctx.user.userId)
      ? ok()
      : fail('您已经收藏过了');
  }),

  post('bbs/app/socialCollection/updateSocialCollection', (ctx) => {
    const found = recordOf(ctx);
    if (isEnvelope(found)) return found;
    return removeStamp(found.r.collections, ctx.user.userId) ? ok() : fail('您还没有收藏');
  }),

  // ---- group activities ----

  post('bbs/app/socialInfo/joinSocialGroup', (ctx) => {
    const found = recordOf(ctx, 1);
    if (isEnvelope(found)) return found;
    const { state, r } = found;
    if (isEnded(r)) return fail('拼团已结束');
    // Comes before the test for a full activity, so a member of a full one hears that they have
    // joined, not that there is no room.
    if (hasStamp(r.members, ctx.user.userId)) return fail('您已经加入该拼团');
    // The leader is in `members` and takes up a place: with 4 expected, the leader and three
    // others fill it.
    if (r.members.length >= r.groupExpectSum) return fail('拼团人数已满');
    addStamp(state, r.members, ctx.user.userId);
    return ok(null, '加入成功');
  }),

  // `delFlag` 1 leaves (a leader who leaves hands the lead to the earliest member; the last one
  // dissolves the activity); 2 hands the lead to the member `insertBy`.
  post('bbs/app/socialInfo/cancelSocialGroup', (ctx) => {
    const found = recordOf(ctx, 1);
    if (isEnvelope(found)) return found;
    const { r } = found;
    const { userId } = ctx.user;
    if (isEnded(r)) return fail('拼团已结束');
    const delFlag = text(ctx.params.delFlag);
    if (delFlag === '2') {
      const heir = text(ctx.params.insertBy);
      if (r.headBy !== userId) return fail('只有团长可以转让');
      if (heir === userId || !hasStamp(r.members, heir)) return fail('该用户不是拼团成员');
      // Just `headBy` moves; the order of `members` stays, so after a hand-over the first member
      // need not be the leader.
      r.headBy = heir;
      return ok(null, '转让成功');
    }
    if (delFlag !== '1') return fail('参数错误');
    if (!hasStamp(r.members, userId)) return fail('您还没有加入该拼团');
    if (r.groupIsCancel !== 1) return fail('该拼团不可退出');
    removeStamp(r.members, userId);
    // Runs after the removal, so an empty list means the last member has left, and `members[0]` is
    // the earliest of those who remain: when 张伟 leaves [张伟, 李娜, 王芳], 李娜 leads the two left. A
    // dissolved activity stays in the list marked deleted, and later calls on it get 2000.
    if (r.members.length === 0) r.deleted = true;
    else if (r.headBy === userId) r.headBy = r.members[0].userId;
    return ok(null, '退出成功');
  }),

  // The leader has `groupIdentity` 2; phone numbers only for the members themselves.
  get('bbs/app/socialGroupMember/getListPage', (ctx) => {
    const found = recordOf(ctx, 1);
    if (isEnvelope(found)) return found;
    const { store, base, params, user } = ctx;
    const { r } = found;
    // Decided once for the viewer and applied to all rows: a member sees each phone on file,
    // anyone else gets empty texts.
    const member = hasStamp(r.members, user.userId);
    const rows = r.members.map((m) => ({
      id: m.id,
      insertBy: m.userId,
      ...personFields(store, base, m.userId, 'insert'),
      groupIdentity: m.userId === r.headBy ? 2 : 1,
      phone: member ? (store.userById(m.userId)?.userPhone ?? '') : '',
    }));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 20)));
  }),

  // ---- reports ----

  post('bbs/app/socialReport/addSocialReport', (ctx) => {
    const found = recordOf(ctx);
    if (isEnvelope(found)) return found;
    const { state, r } = found;
    // Trimmed first, so blanks alone count as no reason and don't use up the 200 characters;
    // exactly 200 still pass.
    const content = text(ctx.params.content).trim();
    if (!content) return fail('请选择举报原因');
    if (content.length > 200) return fail('举报内容不能超过200字');
    if (hasStamp(r.reports, ctx.user.userId)) return fail('您已经举报过该内容');
    // `addStamp` can't carry the text, so the report is pushed by hand, and the duplicate test
    // above stands in for the one `addStamp` makes.
    r.reports.push({ ...stamp(state, ctx.user.userId), content });
    return ok(null, '举报成功');
  }),

  // ---- votes ----

  // Single choice {socialId, voteId}; multiple choice {socialId, voteList: [{id}]}.
  post('bbs/app/socialVoteRecord/addSocialVoteRecord', (ctx) => {
    const found = recordOf(ctx, 4);
    if (isEnvelope(found)) return found;
    const { state, r } = found;
    const { userId } = ctx.user;
    if (isEnded(r)) return fail('投票已结束');
    // Looks through all the options, so a vote on one bars a later vote on another, for multiple
    // choice as well.
    if (r.votes.some((o) => hasStamp(o.voters, userId))) return fail('您已经投过票了');
    const list = ctx.params.voteList;
    const ids =
      r.isRadio === 1
        ? [text(ctx.params.voteId)].filter(Boolean)
        : Array.isArray(list)
          ? list.map((v: { id?: unknown }) => text(v?.id))
          : [];
    const chosen = r.votes.filter((o) => ids.includes(o.id));
    // An unknown id makes the set larger than what was found: ["a", "x"] with just "a" on the
    // record gives 1 against 2 and is refused. A repeated id does no harm: ["a", "a"] gives 1
    // against 1 and counts as one choice.
    if (chosen.length === 0 || chosen.length !== new Set(ids).size) return fail('请选择投票选项');
    if (r.isRadio !== 1 && chosen.length < r.minNum) return fail(`该投票最少需要选择${r.minNum}个`);
    if (r.isRadio !== 1 && chosen.length > r.maxNum) return fail(`该投票最多只能选择${r.maxNum}个`);
    for (const o of chosen) addStamp(state, o.voters, userId);
    return ok(null, '投票成功');
  }),

  // Takes the user's whole vote back.
  post('bbs/app/socialVoteRecord/updateSocialVoteRecord', (ctx) => {
    const found = recordOf(ctx, 4);
    if (isEnvelope(found)) return found;
    const { r } = found;
    if (isEnded(r)) return fail('投票已结束');
    // `map` visits each option before the result is judged; calling `removeStamp` inside `some`
    // would stop at the first success and leave the other choices of a multiple vote standing.
    const withdrawn = r.votes.map((o) => removeStamp(o.voters, ctx.user.userId));
    return withdrawn.some(Boolean) ? ok(null, '取消成功') : fail('您还没有投票');
  }),

  // The options by votes; `isAnonymous` 1 when published under the author's name.
  get('bbs/app/socialVote/getSocialVoteList', (ctx) => {
    const found = recordOf(ctx, 4);
    if (isEnvelope(found)) return found;
    const { r } = found;
    // `cast` counts choices, not people: someone who picked two options adds 2. No viewer is
    // passed, so `isVote` would be false throughout and is dropped from the rows below.
    const { cast, options } = voteResults(r);
    return ok({
      socialName: r.socialName,
      totalCount: cast,
      isAnonymous: r.postAnonymous === 1 ? 1 : 2,
      voteVos: [...options]
        .sort((a, b) => b.total - a.total)
        .map(({ isVote: _mine, textUrl, ...o }) => ({
          ...o,
          textUrl: textUrl ? absoluteUrl(textUrl, ctx.base) : '',
        })),
    });
  }),

  // One option with its voters, latest first; not for a vote published anonymously.
  get('bbs/app/socialVote/getSocialVoteRecordByVoteId', (ctx) => {
    const { store, base, params } = ctx;
    const state = contentState(store);
    const voteId = text(params.voteId);
    // The call names just the option, so the live records are searched for the one that holds it.
    const r = state.records.find((x) => !x.deleted && x.votes.some((o) => o.id === voteId));
    if (!r) return GONE;
    if (r.postAnonymous !== 1) return fail('匿名发布的投票，不可查看投票人信息');
    const option = r.votes.find((o) => o.id === voteId);
    // The stored option has the voters and the computed one the total and percentage; the answer
    // is put together from both.
    const result = voteResults(r).options.find((o) => o.id === voteId);
    if (!option || !result) return GONE;
    const { isVote: _mine, ...shown } = result;
    return ok({
      ...shown,
      textUrl: shown.textUrl ? absoluteUrl(shown.textUrl, base) : '',
      recordVos: [...option.voters].reverse().map((v) => ({
        id: v.id,
        insertBy: v.userId,
        ...personFields(store, base, v.userId, 'insert'),
        insertDate: v.date,
      })),
    });
  }),
];
