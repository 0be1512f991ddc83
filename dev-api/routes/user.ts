// bbs/app/orvUser: user records.
import type { DevUser } from '../devStore';
import { ok } from '../envelope';
import { get, type Route } from './route';

export type UserInfo = Omit<DevUser, 'password'>;

/** The wire record of a user: never the password, and the avatar as a whole URL. */
export function toUserInfo(user: DevUser, base: string): UserInfo {
  const { password: _password, ...info } = user;
  return { ...info, userPhoto: absoluteUrl(user.userPhoto, base) };
}

export const absoluteUrl = (url: string, base: string): string =>
  !url || /^https?:\/\//.test(url) ? url : base + url.replace(/^\/+/, '');

export const userRoutes: Route[] = [
  get('bbs/app/orvUser/getMyInfo', ({ user, base }) => ok(toUserInfo(user, base))),
];
