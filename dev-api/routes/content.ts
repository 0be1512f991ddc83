// The community's content records: the feed and search, the personal lists, one record, drafts,
// publishing and deleting, post types and group types. Likes, collections, groups, reports and
// votes are contentActions.ts; comments are comment.ts.
import { dateTimeText, dayOf } from '../dateText';
import type { DevUser } from '../devStore';
import { fail, ok } from '../envelope';
import speciesFixture from '../fixtures/social-species.json';
import {
  contentState,
  GONE,
  GROUP_TYPES,
  isDetailList,
  isEnded,
  liveComments,
  liveRecord,
  MAX_PICTURES,
  nextId,
  stamp,
  textListOf,
  toSocialRecord,
  type ContentRecord,
  type ContentState,
  type Stamp,
} from './contentState';
import { recommendNewsRows } from './news';
import {
  get,
  groupByDay,
  pageOf,
  positive,
  post,
  records,
  text,
  type Route,
  type UserContext,
} from './route';

const SPECIES: { id: string; speciesName: string }[] = speciesFixture;

/** The content kinds a record, a draft or a personal list names. */
const KINDS = ['1', '2', '4', '7'];

const matches = (r: ContentRecord, words: string) =>
  [r.socialName, r.socialContent].some((t) => t.includes(words));

/** How hot a post is: its likes and comments. */
const heat = (state: ContentState, r: ContentRecord) =>
  r.likes.length + liveComments(state, r.id).length;

/**
 * A page of the feed or of a search: pinned first, then by `isHot` or `order` (1 oldest first, 2
 * newest first); the recommend feed ('' channel) holds every kind and the notices it carries.
 */
function feed({ store, params, base, user }: UserContext) {
  const state = contentState(store);
  const channel = text(params.channel);
  const words = text(params.searchText).trim();
  const filters: [string, (r: ContentRecord, value: string) => boolean][] = [
    ['speciesId', (r, v) => r.speciesId === v],
    ['groupId', (r, v) => r.groupId === v],
    ['socialState', (r, v) => String(isEnded(r) ? 2 : 1) === v],
    ['isGraphic', (r, v) => String(r.isGraphic) === v],
  ];
  const shown = state.records.filter(
    (r) =>
      !r.deleted &&
      (channel === '' || String(r.channel) === channel) &&
      (!words || matches(r, words)) &&
      filters.every(([name, test]) => !text(params[name]) || test(r, text(params[name]))),
  );
  const hot = text(params.isHot) === '2';
  // Heat reads every comment: worked out only when the order asks for it.
  const rows = shown.map((r) => ({
    date: r.insertDate,
    pinned: r.isTop === 2,
    heat: hot ? heat(state, r) : 0,
    row: () => toSocialRecord(store, state, base, r, user),
  }));
  if (channel === '' && !words) {
    for (const { date, row } of recommendNewsRows(store, base)) {
      rows.push({ date, pinned: false, heat: 0, row: () => row });
    }
  }
  const oldestFirst = text(params.order) === '1';
  rows.sort(
    (a, b) =>
      Number(b.pinned) - Number(a.pinned) ||
      (hot ? b.heat - a.heat : 0) ||
      (oldestFirst ? a.date.localeCompare(b.date) : b.date.localeCompare(a.date)),
  );
  const page = positive(params.page, 1);
  const limit = positive(params.limit, 5);
  return ok({
    records: pageOf(rows, page, limit).map((r) => r.row()),
    total: rows.length,
    size: limit,
    current: page,
  });
}

/**
 * Whose personal list is asked: `insertBy` when sent, else the signed-in user. An `insertBy`
 * sent empty names nobody, and the list is empty.
 */
const ownerOf = ({ params, user }: UserContext): string =>
  params.insertBy === undefined ? user.userId : text(params.insertBy);

const ofKind = (params: Record<string, unknown>) => (r: ContentRecord) =>
  !text(params.channel) || String(r.channel) === text(params.channel);

/** One page of `limit` entries, newest first, as days {showTime, dtoList}. */
function dayPage(
  ctx: UserContext,
  entries: { date: string; record: ContentRecord }[],
  defaultLimit: number,
) {
  const { store, params, base, user } = ctx;
  const state = contentState(store);
  const sorted = [...entries].sort((a, b) => b.date.localeCompare(a.date));
  const shown = pageOf(sorted, positive(params.page, 1), positive(params.limit, defaultLimit));
  return ok(
    groupByDay(
      shown.map((e) => ({
        day: dayOf(e.date),
        entry: toSocialRecord(store, state, base, e.record, user),
      })),
      'dtoList',
    ),
  );
}

/** The records of `owner` that `viewer` may see in a list: anonymous ones only to their author. */
const visibleOf = (state: ContentState, owner: string, viewer: DevUser) =>
  state.records.filter(
    (r) => !r.deleted && r.headBy === owner && (r.postAnonymous === 1 || owner === viewer.userId),
  );

/** The records that `stamps` of `owner` mark (liked, collected), with the time of the mark. */
const markedBy = (
  state: ContentState,
  owner: string,
  stampsOf: (r: ContentRecord) => Stamp[],
): { date: string; record: ContentRecord }[] =>
  state.records.flatMap((record) => {
    const mark = record.deleted ? undefined : stampsOf(record).find((s) => s.userId === owner);
    return mark ? [{ date: mark.date, record }] : [];
  });

// ---- drafts and publishing ----

const draftKey = (user: DevUser, channel: unknown) => `${user.userId}:${text(channel)}`;

/** A draft as it is read back: `detailList`, `endTime` and `votes` in place of what was sent. */
function toDraft(state: ContentState, body: Record<string, unknown>): Record<string, unknown> {
  const { details, end, socialVotes, invites: _invites, topics: _topics, ...rest } = body;
  const draft: Record<string, unknown> = {
    ...rest,
    detailList: isDetailList(details) ? details : [],
  };
  if (typeof end === 'string' && end) draft.endTime = end;
  if (Array.isArray(socialVotes)) {
    draft.votes = socialVotes.map((v: { text?: unknown; textUrl?: unknown }) => ({
      id: nextId(state, '3301'),
      text: text(v?.text),
      textUrl: text(v?.textUrl),
    }));
  }
  return draft;
}

/** What the app sends of each kind even without a value (details are checked on their own). */
const ALWAYS_SENT: Record<string, string[]> = {
  '1': ['groupId', 'groupName', 'groupExpectSum', 'groupIsCancel', 'isShelf'],
  '2': ['postAnonymous', 'isShelf'],
  '4': ['isGraphic', 'isRadio', 'minNum', 'maxNum', 'postAnonymous', 'isShelf', 'socialVotes'],
  '7': ['oldNewDegree', 'idlePrice', 'isShelf'],
};

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const whole = (v: unknown, fallback: number) => {
  const n = Number(text(v) || fallback);
  return Number.isInteger(n) ? n : NaN;
};

/** The record a publish body makes, or the refusal's text. */
function published(
  state: ContentState,
  body: Record<string, unknown>,
  user: DevUser,
): ContentRecord | string {
  const channel = text(body.channel);
  if (!KINDS.includes(channel)) return '参数错误';
  if (!isDetailList(body.details)) return '参数错误';
  if (ALWAYS_SENT[channel].some((field) => body[field] === undefined)) return '参数错误';
  const pictures = textListOf(body.introduceJson, MAX_PICTURES);
  if (!pictures) return '图片格式错误';
  const idleDetails = textListOf(body.idleDetails);
  if (!idleDetails) return '标签格式错误';
  const details = body.details;
  const socialName = text(body.socialName).trim();
  const socialContent = text(channel === '7' ? body.idleDesc : body.socialContent);
  const end = text(body.end);
  const endOk = DATE_TIME.test(end) && end > dateTimeText(new Date());
  const options = Array.isArray(body.socialVotes) ? body.socialVotes : [];
  const record: ContentRecord = {
    id: nextId(state, '3001'),
    channel: Number(channel),
    headBy: user.userId,
    postAnonymous: text(body.postAnonymous) === '2' ? 2 : 1,
    isTop: 1,
    insertDate: dateTimeText(new Date()),
    socialName,
    socialContent,
    detailList: details,
    pictures,
    audio: text(body.audio),
    articleUrl: text(body.articleUrl),
    articleTitle: text(body.articleTitle),
    articleIcon: text(body.articleIcon),
    speciesId: text(body.speciesId),
    groupId: text(body.groupId),
    groupid: '',
    groupExpectSum: whole(body.groupExpectSum, 2),
    groupIsCancel: text(body.groupIsCancel) === '2' ? 2 : 1,
    endTime: end,
    isShare: 1,
    isGraphic: text(body.isGraphic) === '2' ? 2 : 1,
    isRadio: text(body.isRadio) === '2' ? 2 : 1,
    minNum: whole(body.minNum, 1),
    maxNum: whole(body.maxNum, 2),
    votes: options.map((o: { text?: unknown; textUrl?: unknown }) => ({
      id: nextId(state, '3301'),
      text: text(o?.text).trim(),
      textUrl: text(o?.textUrl),
      voters: [],
    })),
    idlePrice: text(body.idlePrice),
    idleDetails,
    oldNewDegree: text(body.oldNewDegree),
    members: [],
    likes: [],
    collections: [],
    visits: [],
    reports: [],
    deleted: false,
  };
  const hasBody = socialContent.trim() !== '' || pictures.length > 0 || record.audio !== '';
  switch (channel) {
    case '1':
      if (user.userType === 2) return '部门账号不能发布拼团';
      if (!GROUP_TYPES.some((t) => t.id === record.groupId)) return '请选择拼团类型';
      if (!(record.groupExpectSum >= 2 && record.groupExpectSum <= 100)) return '人数要求为2~100人';
      if (!socialName) return '请输入标题';
      if (!endOk) return '请选择截止时间';
      record.members = [stamp(state, user.userId)];
      break;
    case '2':
      if (!socialName && !hasBody) return '请输入内容';
      break;
    case '4': {
      if (!socialName) return '请输入标题';
      if (record.votes.length < 2 || record.votes.some((o) => !o.text)) return '至少需要两个选项';
      const { minNum, maxNum } = record;
      if (
        record.isRadio === 2 &&
        !(minNum >= 1 && minNum <= maxNum && maxNum <= record.votes.length)
      ) {
        return '可选数量设置有误';
      }
      if (!endOk) return '请选择截止时间';
      break;
    }
    case '7':
      if (!/^\d+(\.\d{1,2})?$/.test(String(record.idlePrice))) return '请输入正确的价格';
      if (!record.oldNewDegree) return '请选择新旧程度';
      if (!hasBody) return '请输入宝贝描述';
      break;
  }
  return record;
}

export const contentRoutes: Route[] = [
  // ---- lists ----

  get('bbs/app/v3/socialInfo/getSocialInfoListPage', feed),

  get('bbs/app/v3/socialInfo/getSocialListByUserId', (ctx) => {
    const state = contentState(ctx.store);
    const mine = visibleOf(state, ownerOf(ctx), ctx.user).filter(ofKind(ctx.params));
    return dayPage(
      ctx,
      mine.map((record) => ({ date: record.insertDate, record })),
      6,
    );
  }),

  // `order` 1 the votes the user created (by their day), 2 those the user took part in (by the
  // day of the vote).
  get('bbs/app/socialInfo/getSocialVoteListByUserId', (ctx) => {
    const state = contentState(ctx.store);
    const owner = ownerOf(ctx);
    const entries =
      text(ctx.params.order) === '2'
        ? markedBy(state, owner, (r) => r.votes.flatMap((o) => o.voters))
        : visibleOf(state, owner, ctx.user).map((record) => ({ date: record.insertDate, record }));
    return dayPage(
      ctx,
      entries.filter((e) => e.record.channel === 4),
      8,
    );
  }),

  get('bbs/app/socialInfo/getSocialCollectionListByUserId', (ctx) => {
    const state = contentState(ctx.store);
    const entries = markedBy(state, ownerOf(ctx), (r) => r.collections);
    return dayPage(
      ctx,
      entries.filter((e) => ofKind(ctx.params)(e.record)),
      6,
    );
  }),

  // The records the user liked, latest like first: a plain page, not days.
  get('bbs/app/v3/socialInfo/getThumbSocialListByUserIdV3', (ctx) => {
    const { store, params, base, user } = ctx;
    const state = contentState(store);
    const liked = markedBy(state, ownerOf(ctx), (r) => r.likes)
      .filter((e) => ofKind(params)(e.record))
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((e) => toSocialRecord(store, state, base, e.record, user));
    return ok(records(liked, positive(params.page, 1), positive(params.limit, 6)));
  }),

  // Asked without a query: every type in one page.
  get('bbs/app/socialPostSpecies/getListPage', () =>
    ok({ records: SPECIES, total: SPECIES.length }),
  ),
  get('bbs/app/socialPostSpecies/getListPageV2', () =>
    ok({ records: SPECIES, total: SPECIES.length }),
  ),

  get('bbs/app/socialGroupChannel/getListPage', ({ params }) =>
    ok(records(GROUP_TYPES, positive(params.page, 1), positive(params.limit, 10))),
  ),

  // ---- one record ----

  // `refresh` changes nothing here: the visit is the app's own call.
  get('bbs/app/v2/socialInfo/getSocialInfoDesc', ({ store, params, base, user }) => {
    const state = contentState(store);
    const r = liveRecord(state, params.id);
    return r ? ok(toSocialRecord(store, state, base, r, user)) : GONE;
  }),

  post('bbs/app/socialPoint/addSocialPoint', ({ store, params, user }) => {
    const state = contentState(store);
    const r = liveRecord(state, params.socialId);
    if (!r) return GONE;
    r.visits.push(stamp(state, user.userId));
    return ok();
  }),

  // ---- drafts, publishing, deleting ----

  get('bbs/app/socialInfo/getDraftSocialInfoDesc', ({ store, params, user }) => {
    if (!KINDS.includes(text(params.channel))) return fail('参数错误');
    return ok(contentState(store).drafts.get(draftKey(user, params.channel)) ?? null);
  }),

  post('bbs/app/socialInfo/draftRemove', ({ store, params, user }) => {
    if (!KINDS.includes(text(params.channel))) return fail('参数错误');
    contentState(store).drafts.delete(draftKey(user, params.channel));
    return ok();
  }),

  // One draft per user and kind, overwritten by each save.
  post('bbs/app/socialInfo/releaseDraftSocialInfo', ({ store, params, user }) => {
    if (!KINDS.includes(text(params.channel))) return fail('参数错误');
    const state = contentState(store);
    state.drafts.set(draftKey(user, params.channel), toDraft(state, params));
    return ok(null, '保存成功');
  }),

  post('bbs/app/socialInfo/releaseSocialInfo', ({ store, params, user }) => {
    const state = contentState(store);
    const record = published(state, params, user);
    if (typeof record === 'string') return fail(record);
    state.records.push(record);
    return ok(null, '发布成功');
  }),

  // Only the author (of a group activity, its leader) deletes.
  post('bbs/app/socialInfo/deleteSocialInfoBySocialId', ({ store, params, user }) => {
    const r = liveRecord(contentState(store), params.id);
    if (!r) return GONE;
    if (r.headBy !== user.userId) return fail('只能删除自己发布的内容');
    r.deleted = true;
    return ok(null, '删除成功');
  }),
];
