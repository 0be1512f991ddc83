import type { AtUser, LinkRecord, VoteOptionRecord } from '@/api/types';
import { isRecord } from '@/utils/isRecord';

import type { ComposerTopic } from './publishBody';

/**
 * What a saved draft gives back, for every kind. A field is here only when the draft held a value
 * for it (a missing, null, 0 or '' field keeps the composer's default), while an empty list is a
 * value. `anonymous` is always here: a draft without `postAnonymous` is named. The post type is
 * never taken back.
 */
export type RestoredDraft = {
  anonymous: boolean;
  title?: string;
  text?: string;
  photos?: string[];
  video?: string;
  /** Present whenever the draft has a `detailList`, also as [] (mentions are replaced). */
  atList?: AtUser[];
  topics?: ComposerTopic[];
  link?: LinkRecord;
  group?: { groupId: string | number; groupName: string };
  groupExpectSum?: number;
  groupIsCancel?: number;
  deadline?: string;
  isGraphic?: number;
  isRadio?: number;
  minNum?: number;
  maxNum?: number;
  votes?: VoteOptionRecord[];
  oldNewDegree?: string;
  idleDetails?: string[];
  idlePrice?: string;
  idleDesc?: string;
};

const held = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== '';

const textOf = (v: unknown): string | undefined =>
  held(v) && (typeof v === 'string' || typeof v === 'number') ? String(v) : undefined;

const numberOf = (v: unknown): number | undefined => {
  if (!held(v)) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** A JSON text of an array of texts, or such an array; anything else is no value. */
function textListOf(v: unknown): string[] | undefined {
  let list: unknown = v;
  if (typeof v === 'string' && v !== '') {
    try {
      list = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(list) && list.every((x) => typeof x === 'string') ? list : undefined;
}

type Fragment = { detailType?: unknown; detail?: unknown; inviteId?: unknown; topicId?: unknown };

function fragmentsOf(list: unknown[], type: number): Fragment[] {
  return list.filter((f): f is Fragment => isRecord(f) && Number(f.detailType) === type);
}

const idOf = (v: unknown): string | number =>
  typeof v === 'number' || typeof v === 'string' ? v : '';

/** The restore table: the `data` of the draft reply, whatever its shape. */
export function restoreDraft(data: unknown): RestoredDraft | null {
  if (!isRecord(data)) return null;
  const d = data;
  const out: RestoredDraft = { anonymous: Number(d.postAnonymous) === 2 };
  const put = <K extends keyof RestoredDraft>(key: K, value: RestoredDraft[K] | undefined) => {
    if (value !== undefined) out[key] = value;
  };

  put('title', textOf(d.socialName));
  put('text', textOf(d.socialContent));
  put('photos', textListOf(d.introduceJson));
  put('video', textOf(d.audio));

  if (Array.isArray(d.detailList)) {
    out.atList = fragmentsOf(d.detailList, 2).map((f) => ({
      userId: idOf(f.inviteId),
      nickName: String(f.detail ?? '').replace(/@/g, ''),
    }));
    out.topics = fragmentsOf(d.detailList, 3).map((f) => ({
      id: idOf(f.topicId),
      topicName: String(f.detail ?? '').replace(/#/g, ''),
    }));
  }

  const articleUrl = textOf(d.articleUrl);
  if (articleUrl !== undefined) {
    const link: LinkRecord = { articleUrl, articleTitle: textOf(d.articleTitle) ?? '' };
    const icon = textOf(d.articleIcon);
    if (icon !== undefined) link.articleIcon = icon;
    out.link = link;
  }

  const groupId = d.groupId;
  const groupName = textOf(d.groupName);
  if (held(groupId) && groupName !== undefined) out.group = { groupId: idOf(groupId), groupName };
  put('groupExpectSum', numberOf(d.groupExpectSum));
  put('groupIsCancel', numberOf(d.groupIsCancel));
  put('deadline', textOf(d.endTime));

  put('isGraphic', numberOf(d.isGraphic));
  put('isRadio', numberOf(d.isRadio));
  put('minNum', numberOf(d.minNum));
  put('maxNum', numberOf(d.maxNum));
  if (Array.isArray(d.votes)) out.votes = d.votes.filter(isRecord) as VoteOptionRecord[];

  put('oldNewDegree', textOf(d.oldNewDegree));
  put('idleDetails', textListOf(d.idleDetails));
  put('idlePrice', textOf(d.idlePrice));
  put('idleDesc', textOf(d.idleDesc));
  return out;
}
