// The ranking searches: a board's people whose name holds the typed text, in place order, as a
// plain list (not a page) of at most `limit`. Board 2 ranks teams and has no search.
import { ok } from '../envelope';
import people from '../fixtures/ranking-search-people.json';
import { get, positive, text, type Route } from './route';
import { absoluteUrl } from './user';

type Person = { nickName: string; deptName: string; position: string };
type SearchRow = {
  sortNum: number;
  userPhoto: string;
  nickName: string;
  deptName: string;
  position: string;
  showContent: string;
};

const PEOPLE: Person[] = people;
/** 张伟, the first demo user, stands at this place on every searched board. */
const DEMO_USER_PLACE = 57;
// Steps coprime with the number of people, so each board orders everyone once, differently.
const STEPS = [3, 7, 11, 13, 17, 19, 21, 23, 27, 29, 31, 33];

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (base: number, minutes: number) =>
  `${pad(Math.floor((base + minutes) / 60) % 24)}:${pad((base + minutes) % 60)}`;

/** Each board's measure at a place, as display text. */
const measures: Record<number, (place: number) => string> = {
  0: (place) => clock(7 * 60, Math.floor(place / 3)),
  1: (place) => String(Math.max(0, 5000 - place * 9)),
  3: (place) => clock(23 * 60 + 30, -Math.floor(place / 3)),
  4: (place) => `${Math.max(0, 260 - Math.floor(place / 2))}小时`,
  5: (place) => `${Math.max(1, 30 - Math.floor(place / 7))}次`,
};

/** The whole board `board` of class `deptClass`, in place order. */
function boardRows(board: number, deptClass: number): SearchRow[] {
  const n = PEOPLE.length;
  const step = STEPS[(board * 2 + deptClass) % STEPS.length];
  // The person at place p is PEOPLE[((p - 1) * step + offset) % n]; the offset puts 张伟 (the first
  // person) at DEMO_USER_PLACE.
  const offset = (((-(DEMO_USER_PLACE - 1) * step) % n) + n) % n;
  return Array.from({ length: n }, (_, i) => {
    const place = i + 1;
    const person = PEOPLE[(i * step + offset) % n];
    return {
      sortNum: place,
      // Every seventh person has no photo: the app shows its logo.
      userPhoto: place % 7 === 0 ? '' : `__static/avatar/${(place % 5) + 1}.png`,
      nickName: person.nickName,
      deptName: person.deptName,
      position: person.position,
      showContent: measures[board](place),
    };
  });
}

const search = (path: string, board: number): Route =>
  get(path, ({ params, base }) => {
    const name = text(params.searchName);
    const limit = positive(params.limit, 10);
    const page = positive(params.page, 1);
    const found = name
      ? boardRows(board, text(params.deptClass) === '2' ? 2 : 1).filter((row) =>
          row.nickName.includes(name),
        )
      : [];
    return ok(
      found
        .slice((page - 1) * limit, page * limit)
        .map((row) => ({ ...row, userPhoto: row.userPhoto && absoluteUrl(row.userPhoto, base) })),
    );
  });

export const rankingSearchRoutes: Route[] = [
  search('bbs/app/rankingList/searchEarlyRankingList', 0),
  search('bbs/app/orvUser/searchUserRankPageList', 1),
  search('bbs/app/rankingList/searchWorkNightRankingList', 3),
  search('bbs/app/rankingList/searchWorkLongRankingList', 4),
  search('bbs/app/rankingList/searchLateNumRankingList', 5),
];
