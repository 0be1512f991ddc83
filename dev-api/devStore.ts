// The one in-memory store behind every route and the control surface. `reset` puts it back to the
// fixtures, so every test starts from the same data.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import departmentsFixture from './fixtures/departments.json';
import messageCountsFixture from './fixtures/messageCounts.json';
import usersFixture from './fixtures/users.json';

export type DevUser = {
  userId: string;
  userPhone: string;
  password: string;
  userType: number;
  nickName: string;
  /** A whole URL, or a path under the server's own base ("__static/avatar/1.png"). */
  userPhoto: string;
  userSex: number;
  userDeptName: string;
  userPosition: string;
  followNum: number;
  fansNum: number;
  upNum: number;
  pointNum: number;
  sortNum: number;
};

export type DeptNode = { id: number | string; title: string; children: DeptNode[] };

export type MessageCounts = {
  sum: number;
  inviteSum: number;
  thumbSum: number;
  commentSum: number;
  fansSum: number;
};

export type StoredFile = { bytes: Buffer; contentType: string };

export type ForcedReply = {
  /**
   * How many calls are still to get this reply; takeForced counts it down on this very object.
   */
  times: number;
  code?: number;
  message?: string;
  data?: unknown;
  status?: number;
  body?: string;
  delayMs?: number;
  noReply?: boolean;
  /** Only calls whose query holds these fields with these texts take this reply; others pass. */
  query?: Record<string, string>;
};

/**
 * A reply without a query matches every call. Extra fields in the call do no harm: {id: "1"}
 * matches ?id=1&page=2. Values are compared strictly as texts, so a nested field never matches.
 */
const matchesQuery = (reply: ForcedReply, query: Record<string, unknown>) =>
  Object.entries(reply.query ?? {}).every(([name, text]) => query[name] === text);

/**
 * In seconds, unlike the SMS lifetime below, because it is also handed out as `expiresIn`;
 * mintToken multiplies it by 1000 for the clock.
 */
const TOKEN_LIFETIME_S = 86400;
const SMS_LIFETIME_MS = 5 * 60 * 1000;

/**
 * The imported fixtures are shared by the whole process, so each reset works on a copy; otherwise
 * a change to a user would survive into the next reset. Suits plain JSON data only.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Hashing gives both sides 32 bytes, whatever their length: timingSafeEqual throws when its inputs
 * differ in length.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

export class DevStore {
  users: DevUser[] = [];
  departments: DeptNode[] = [];
  messageCounts = new Map<string, MessageCounts>();
  files = new Map<string, StoredFile>();
  private tokens = new Map<string, { userId: string; expiresAt: number }>();
  private smsCodes = new Map<string, { code: string; expiresAt: number }>();
  private forced = new Map<string, ForcedReply[]>();

  constructor() {
    this.reset();
  }

  /**
   * Users, departments and message counts are replaced by new objects, so a reference taken before
   * a reset goes stale; read them from the store each time. The other maps are emptied in place.
   */
  reset(): void {
    this.users = clone(usersFixture);
    this.departments = clone(departmentsFixture);
    this.messageCounts = new Map(Object.entries(clone(messageCountsFixture)));
    this.files.clear();
    this.tokens.clear();
    this.smsCodes.clear();
    this.forced.clear();
  }

  userById(userId: string): DevUser | undefined {
    return this.users.find((u) => u.userId === userId);
  }

  /** Without a user type, the first account with that phone. */
  userByPhone(phone: string, userType?: number): DevUser | undefined {
    return this.users.find(
      (u) => u.userPhone === phone && (userType === undefined || u.userType === userType),
    );
  }

  static passwordMatches(user: DevUser, password: string): boolean {
    return timingSafeEqual(digest(user.password), digest(password));
  }

  // Tokens

  mintToken(userId: string): { token: string; expiresIn: number } {
    // 24 random bytes make 32 characters of letters, digits, "-" and "_", which fit a header or a
    // URL unescaped.
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId, expiresAt: Date.now() + TOKEN_LIFETIME_S * 1000 });
    return { token, expiresIn: TOKEN_LIFETIME_S };
  }

  /**
   * Expiry is checked on use, not by a timer: an outdated token is removed when next presented. A
   * valid token whose user is gone also gives undefined.
   */
  userForToken(token: string): DevUser | undefined {
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.userById(entry.userId);
  }

  /** Without a user id, every token. */
  forgetTokens(userId?: string): void {
    if (userId === undefined) {
      this.tokens.clear();
      return;
    }
    // Deleting the current entry while looping over a Map is well defined in JavaScript, so no
    // copy is needed.
    for (const [token, entry] of this.tokens)
      if (entry.userId === userId) this.tokens.delete(token);
  }

  // SMS codes

  sendSmsCode(phone: string): string {
    // The upper bound is excluded, so the number runs from 0 to 999999; padding keeps six digits,
    // 42 becoming "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces the phone's earlier one, which stops matching at once, and starts a
    // fresh five minutes.
    this.smsCodes.set(phone, { code, expiresAt: Date.now() + SMS_LIFETIME_MS });
    return code;
  }

  /**
   * Reads the code without using it up and without looking at its expiry, so an outdated one is
   * still returned here.
   */
  lastSmsCode(phone: string): string | undefined {
    return this.smsCodes.get(phone)?.code;
  }

  /**
   * A match does not use the code up; the caller has to call useSmsCode once the code has served.
   */
  smsCodeMatches(phone: string, code: string): boolean {
    const entry = this.smsCodes.get(phone);
    if (!entry || entry.expiresAt <= Date.now()) return false;
    return timingSafeEqual(digest(entry.code), digest(code));
  }

  /** A code opens one reset only. */
  useSmsCode(phone: string): void {
    this.smsCodes.delete(phone);
  }

  // Forced replies: a queue per path, oldest first; a call takes the oldest its query matches.

  force(path: string, reply: ForcedReply): void {
    const queue = this.forced.get(path) ?? [];
    queue.push(reply);
    this.forced.set(path, queue);
  }

  /**
   * Looks without spending a use; takeForced does the counting.
   */
  peekForced(path: string, query: Record<string, unknown> = {}): ForcedReply | undefined {
    return this.forced.get(path)?.find((reply) => matchesQuery(reply, query));
  }

  /**
   * With `times` 2, the first call leaves 1 and the second leaves 0 and removes the reply. The
   * returned object already shows the lowered count.
   */
  takeForced(path: string, query: Record<string, unknown> = {}): ForcedReply | undefined {
    const queue = this.forced.get(path);
    const head = this.peekForced(path, query);
    if (!queue || !head) return undefined;
    head.times -= 1;
    // The match may sit behind replies waiting for another query, so it is removed by its position
    // and not simply from the front.
    if (head.times <= 0) queue.splice(queue.indexOf(head), 1);
    if (queue.length === 0) this.forced.delete(path);
    return head;
  }
}
