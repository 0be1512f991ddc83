// The workstation finder: people's desks looked up by a part of their name, a page at a time.
import stationsFixture from '../fixtures/stations.json';
import { ok } from '../envelope';
import { absoluteUrl } from './user';
import { get, positive, records, text, type Route } from './route';

type Station = {
  userId: string;
  layoutId: string;
  num: string;
  userPhoto?: string;
  userName: string;
  stationAddress: string;
  deptName: string;
  position?: string;
};

const stations = stationsFixture as Station[];

export const stationRoutes: Route[] = [
  get('bbs/app/socialInvite/getStationByUserName', ({ params, base }) => {
    const name = text(params.userName).trim();
    const found = name ? stations.filter((s) => s.userName.includes(name)) : [];
    const withPhotos = found.map((s) =>
      s.userPhoto ? { ...s, userPhoto: absoluteUrl(s.userPhoto, base) } : s,
    );
    return ok(records(withPhotos, positive(params.page, 1), positive(params.limit, 10)));
  }),
];
