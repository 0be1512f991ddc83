// Create chat's list of the people one follows, in the order of the demo users.
import { ok } from '../envelope';
import { get, positive, records, type Route } from './route';
import { absoluteUrl, follows } from './user';

export const chatRoutes: Route[] = [
  // `status` in the follows coding: 1 followed, 3 followed both ways.
  get('bbs/app/orvAttention/getMyAttentionPage', ({ store, params, base, user }) => {
    const followed = store.users.filter(
      (u) => u.userId !== user.userId && follows(store, user.userId, u.userId),
    );
    const rows = followed.map((u) => ({
      id: `${user.userId}-${u.userId}`,
      status: follows(store, u.userId, user.userId) ? 3 : 1,
      attentionUserId: u.userId,
      attentionUserName: u.nickName,
      attentionAvatar: absoluteUrl(u.userPhoto, base),
      attentionDeptName: u.userDeptName,
      attentionPosition: u.userPosition,
    }));
    return ok(records(rows, positive(params.page, 1), positive(params.limit, 10)));
  }),
];
