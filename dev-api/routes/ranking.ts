// The six ranking boards for each department class, made up once, in place order, with the demo
// users at fixed places, and the five searches by name.
import type { DevUser } from '../devStore';
import { ok, type Envelope } from '../envelope';
import { get, positive, text, type Route, type UserContext } from './route';
import { absoluteUrl } from './user';

type Board = 0 | 1 | 2 | 3 | 4 | 5;
type Row = {
  sortNum: number;
  userId?: string;
  userPhoto?: string;
  nickName: string;
  deptName: string;
  position?: string;
  showContent: string;
};

const ZHANG_WEI = '1234567890123456789';
/** 赵磊 stands 2500th on the long board (board 1, class 1), where a jump reaches far down. */
const FAR_DOWN = '1234567890123456800';
/** 李娜 has no place on any board. */
const UNPLACED = '1234567890123456790';
/** Every list holds exactly this many names with this surname (the search's long answer). */
export const SHARED_SURNAME = '诸葛';
export const SHARED_SURNAME_COUNT = 14;

/** Rows per board and class (index: class 1, class 2); board 1 of class 1 is the long one. */
const SIZES: Record<Board, [number, number]> = {
  0: [240, 180],
  1: [3000, 300],
  2: [40, 30],
  3: [220, 160],
  4: [260, 200],
  5: [200, 150],
};

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
];
const GIVEN = '晨曦子轩雨涵浩然梓萱宇航思远欣怡俊杰雅婷明辉嘉怡志强丽娟文博佳琪建国秀英';
const LONG_SURNAMES = ['欧阳', '司马', '上官', '慕容'];
const DEPTS = [
  '移动开发部',
  '平台开发部',
  '市场部',
  '人力资源部',
  '综合管理部',
  '财务部',
  '销售一部',
  '销售二部',
];
const POSITIONS = ['工程师', '专员', '主管', '经理', '助理'];
const TEAMS_PARENT = ['研发中心', '营销中心', '职能中心'];

/** A small deterministic generator, so every start shows the same boards. */
function generator(seed: number) {
  let s = seed >>> 0;
  return (n: number) => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s % n;
  };
}

/** A name of 2 to 7 characters; the shared surname only where the caller puts it. */
function nameOf(rand: (n: number) => number): string {
  const given = (k: number) => Array.from({ length: k }, () => GIVEN[rand(GIVEN.length)]).join('');
  const kind = rand(20);
  if (kind === 0) return LONG_SURNAMES[rand(LONG_SURNAMES.length)] + given(3 + rand(3));
  if (kind < 3) return LONG_SURNAMES[rand(LONG_SURNAMES.length)] + given(1 + rand(2));
  return SURNAMES[rand(SURNAMES.length)] + given(1 + rand(2));
}

function measureOf(board: Board, place: number, count: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const step = Math.floor((place * 3600) / count);
  switch (board) {
    case 0: {
      const at = 7 * 3600 + place * 15;
      return `${two(Math.floor(at / 3600))}:${two(Math.floor(at / 60) % 60)}:${two(at % 60)}`;
    }
    case 1:
      return String(Math.max(1, 20000 - place * 6));
    case 2:
      return (900 - place * 11.5).toFixed(2);
    case 3:
      return `${two(23 - Math.floor((place * 4) / count))}:${two(59 - (step % 60))}`;
    case 4:
      return `${Math.max(8, 300 - Math.floor(place / 2))}小时${two(59 - (place % 60))}分`;
    default:
      return `${Math.max(1, 30 - Math.floor((place * 30) / count))}次`;
  }
}

function teamRows(board: Board, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    sortNum: i + 1,
    nickName: `${DEPTS[i % DEPTS.length]}${i >= DEPTS.length ? Math.floor(i / DEPTS.length) + 1 + '组' : ''}`,
    deptName: TEAMS_PARENT[i % TEAMS_PARENT.length],
    showContent: measureOf(board, i + 1, count),
  }));
}

function personRows(
  board: Board,
  deptClass: 1 | 2,
  count: number,
  users: DevUser[],
  base: string,
): Row[] {
  const rand = generator(board * 7919 + deptClass * 104729);
  // The shared surname at spread places below the podium.
  const shared = new Set(Array.from({ length: SHARED_SURNAME_COUNT }, (_, k) => 10 + k * 11));
  const rows: Row[] = Array.from({ length: count }, (_, i) => {
    const place = i + 1;
    let nickName = nameOf(rand);
    while (nickName.startsWith(SHARED_SURNAME)) nickName = nameOf(rand);
    if (shared.has(place))
      nickName = SHARED_SURNAME + GIVEN[rand(GIVEN.length)] + GIVEN[rand(GIVEN.length)];
    return {
      sortNum: place,
      userPhoto:
        place % 5 === 0 ? undefined : absoluteUrl(`__static/avatar/${(place % 7) + 1}.png`, base),
      nickName,
      deptName: DEPTS[rand(DEPTS.length)],
      position: place % 7 === 3 ? undefined : POSITIONS[rand(POSITIONS.length)],
      showContent: measureOf(board, place, count),
    };
  });
  // A 5- and a 7-character name on the podium, where the names' marquee shows.
  if (board === 0 && deptClass === 1) {
    rows[0].nickName = '欧阳晨曦雨';
    rows[1].nickName = '司马思远明辉佳';
  }
  // The demo users at fixed places of class 1 (张伟 57th), 李娜 nowhere.
  if (deptClass === 1) {
    users
      .filter((u) => u.userType === 1 && u.userId !== UNPLACED)
      .forEach((u, k) => {
        const far = board === 1 && u.userId === FAR_DOWN;
        const place = u.userId === ZHANG_WEI ? 57 : far ? 2500 : 100 + k * 3;
        if (place > rows.length) return;
        rows[place - 1] = {
          ...rows[place - 1],
          userId: u.userId,
          nickName: u.nickName,
          userPhoto: absoluteUrl(u.userPhoto, base),
          deptName: u.userDeptName,
          position: u.userPosition || undefined,
        };
      });
  }
  return rows;
}

const boardCache = new Map<string, Row[]>();

/** The whole board, in place order. */
export function boardRows(board: Board, deptClass: 1 | 2, users: DevUser[], base: string): Row[] {
  const key = `${board}:${deptClass}:${base}`;
  let rows = boardCache.get(key);
  if (!rows) {
    const count = SIZES[board][deptClass - 1];
    rows = board === 2 ? teamRows(board, count) : personRows(board, deptClass, count, users, base);
    boardCache.set(key, rows);
  }
  return rows;
}

const classOf = (v: unknown): 1 | 2 => (text(v) === '2' ? 2 : 1);

/** The caller's own row: their place, or the same person with place 0. */
function mySortOf(rows: Row[], board: Board, user: DevUser, base: string): Row {
  const own =
    board === 2
      ? rows.find((r) => r.nickName === user.userDeptName)
      : rows.find((r) => r.userId === user.userId);
  return (
    own ?? {
      sortNum: 0,
      userPhoto: absoluteUrl(user.userPhoto, base) || undefined,
      nickName: user.nickName,
      deptName: user.userDeptName,
      position: user.userPosition || undefined,
      showContent: '',
    }
  );
}

/** `pageNo` n: 10 a page; -1: the whole board; the boards that come whole answer page 1 whole. */
function boardRoute(path: string, board: Board, whole: boolean): Route {
  return get(path, ({ store, params, base, user }: UserContext) => {
    const rows = boardRows(board, classOf(params.deptClass), store.users, base);
    const pageNo = Number(text(params.pageNo));
    let records: Row[];
    if (pageNo === -1) records = rows;
    else if (whole) records = pageNo === 1 ? rows : [];
    else
      records =
        Number.isInteger(pageNo) && pageNo >= 1 ? rows.slice((pageNo - 1) * 10, pageNo * 10) : [];
    const reply: Envelope & { extra: { mySort: Row } } = {
      ...ok({ records, total: rows.length, size: 10, current: pageNo }),
      extra: { mySort: mySortOf(rows, board, user, base) },
    };
    return reply;
  });
}

/** By name substring; `data` is the list itself, `limit` at most. */
function searchRoute(path: string, board: Board): Route {
  return get(path, ({ store, params, base }) => {
    const rows = boardRows(board, classOf(params.deptClass), store.users, base);
    const name = text(params.searchName);
    const limit = positive(params.limit, 10);
    const page = positive(params.page, 1);
    const found = name ? rows.filter((r) => r.nickName.includes(name)) : [];
    return ok(found.slice((page - 1) * limit, page * limit));
  });
}

export const rankingRoutes: Route[] = [
  boardRoute('bbs/app/rankingList/earlyRankingList', 0, false),
  boardRoute('bbs/app/orvUser/getPointRankingList', 1, true),
  boardRoute('bbs/app/orvUser/getPointTeamRankingList', 2, true),
  boardRoute('bbs/app/rankingList/workNightRankingList', 3, false),
  boardRoute('bbs/app/rankingList/workLongRankingList', 4, false),
  boardRoute('bbs/app/rankingList/lateNumRankingList', 5, false),
  searchRoute('bbs/app/rankingList/searchEarlyRankingList', 0),
  searchRoute('bbs/app/orvUser/searchUserRankPageList', 1),
  searchRoute('bbs/app/rankingList/searchWorkNightRankingList', 3),
  searchRoute('bbs/app/rankingList/searchWorkLongRankingList', 4),
  searchRoute('bbs/app/rankingList/searchLateNumRankingList', 5),
];
