import type { Id } from './envelope';

/** One person's workstation: `userId`, `layoutId` and `num` are what the map page draws from. */
export type StationRecord = {
  userId: Id;
  layoutId: Id;
  num: Id;
  userPhoto?: string;
  userName?: string;
  stationAddress?: string;
  deptName?: string;
  position?: string;
};

export type StationSearchParams = { userName: string; page: number; limit: number };
