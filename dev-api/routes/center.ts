// The personal center's own records: points with their history, the people one follows, and the
// report mailbox's letters.
import { fixtureTime } from '../dateText';
import { fail, ok } from '../envelope';
import pointsFixture from '../fixtures/points.json';
import { familyState, get, positive, post, records, text, type Route } from './route';
import { absoluteUrl, followedBy, follows } from './user';

/** A points change as the fixtures hold it (the exchange history's rows too). */
export type PointsFixtureRecord = {
  id: string;
  userId: string;
  insertDate: string;
  changeDesc: string;
  changeNum: number;
  operateType: number;
  opreateReason?: string;
};

type Letter = {
  userId: string;
  userShowType: string;
  isFeedback: string;
  reportContent: string;
  feedbackEmail: string;
  reportFileUrl: string;
};

const USED_POINTS: Record<string, number> = pointsFixture.usedPoints;

/** What these routes change: the letters sent; the points history's times, fixed at first use. */
const centerState = familyState(() => {
  const now = new Date();
  const points = (pointsFixture.records as PointsFixtureRecord[]).map((r) => ({
    ...r,
    insertDate: fixtureTime(r.insertDate, now),
  }));
  return { points, letters: [] as Letter[] };
});

/** The letters the report mailbox has received, oldest first (for the tests). */
export const lettersOf = (store: Parameters<typeof centerState>[0]): readonly Letter[] =>
  centerState(store).letters;

export const centerRoutes: Route[] = [
  // What the user can still spend is the record's `pointNum`.
  get('bbs/app/pointsGoods/listUserPointsInfo', ({ user }) =>
    ok({ availablePoints: user.pointNum, usedPoints: USED_POINTS[user.userId] ?? 0 }),
  ),

  // Newest first; the list ends on an empty page.
  get('bbs/app/pointsGoods/listUserPointsChangeRecord', ({ store, params, user }) => {
    const mine = centerState(store)
      .points.filter((r) => r.userId === user.userId)
      .map(({ userId: _userId, ...record }) => record);
    return ok(records(mine, positive(params.page, 1), positive(params.limit, 10)));
  }),

  // `status` in the follows coding: 1 followed, 3 followed both ways.
  get('bbs/app/orvAttention/getMyAttentionPage', ({ store, params, base, user }) => {
    const rows = followedBy(store, user.userId).flatMap((targetId) => {
      const other = store.userById(targetId);
      if (!other) return [];
      return [
        {
          id: `${user.userId}-${other.userId}`,
          attentionUserId: other.userId,
          attentionUserName: other.nickName,
          attentionAvatar: absoluteUrl(other.userPhoto, base),
          attentionDeptName: other.userDeptName,
          attentionPosition: other.userPosition,
          status: follows(store, other.userId, user.userId) ? 3 : 1,
        },
      ];
    });
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 10)));
  }),

  post('bbs/app/reportMailbox/addReportMailbox', ({ store, params, user }) => {
    const reportContent = text(params.reportContent).trim();
    if (!reportContent) return fail('请输入举报内容');
    centerState(store).letters.push({
      userId: user.userId,
      userShowType: text(params.userShowType),
      isFeedback: text(params.isFeedback),
      reportContent,
      feedbackEmail: text(params.feedbackEmail),
      reportFileUrl: text(params.reportFileUrl),
    });
    return ok();
  }),
];
