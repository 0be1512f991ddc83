import type { Id } from './envelope';

/** The signed-in user's points. */
export type PointsInfo = { availablePoints?: number; usedPoints?: number };

/** One change of points; `changeNum` is signed, `operateType` 2 when a reason is attached. */
export type PointsRecord = {
  id: Id;
  changeDesc?: string;
  insertDate?: string;
  changeNum?: number;
  operateType?: number;
  opreateReason?: string;
};

/** A letter to the report mailbox; `userShowType` 2 named, 1 anonymous; `isFeedback` 1 with an e-mail. */
export type ReportMailboxBody = {
  userShowType: 1 | 2;
  isFeedback: 1 | 2;
  reportContent: string;
  feedbackEmail?: string;
  reportFileUrl?: string;
};

export type MyNewsParams = { publishUserId: Id };
