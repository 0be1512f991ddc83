import type { AtUser, DetailItem, Id, LinkRecord, PublishBody } from '@/api/types';
import dayjs from '@/utils/dayjs';
import { filthyFilter } from '@/utils/filthyFilter';

/**
 * The one body of saving a draft and of publishing, for each content kind. Keys are written in the
 * order the server's logs and the browser tests compare; a field without a value is left out,
 * except the ones each kind always sends.
 */

export type Mention = Pick<AtUser, 'userId' | 'nickName'>;
export type ComposerTopic = { id: Id; topicName: string };
export type PostType = { label: string; value: Id };

/** What every composer with media and mentions holds. */
type Shared = {
  title: string;
  text: string;
  atList: readonly Mention[];
  photos: readonly string[];
  video: string;
};

export type PostFields = Shared & {
  anonymous: boolean;
  type: PostType | null;
  topics: readonly ComposerTopic[];
  link: LinkRecord | null;
};

export type GroupFields = Shared & {
  groupId: Id | '';
  groupName: string;
  groupExpectSum: number;
  groupIsCancel: number;
  /** The picked deadline, "YYYY-MM-DD HH:mm" (or a restored `endTime`); '' while none. */
  deadline: string;
  link: LinkRecord | null;
};

export type VoteFields = Pick<Shared, 'title' | 'text' | 'atList'> & {
  anonymous: boolean;
  isGraphic: number;
  isRadio: number;
  minNum: number;
  maxNum: number;
  options: readonly { text: string; textUrl?: string }[];
  deadline: string;
};

export type IdleFields = Pick<Shared, 'text' | 'atList' | 'photos' | 'video'> & {
  oldNewDegree: string;
  idlePrice: string;
  idleDetails: readonly string[];
  topics: readonly ComposerTopic[];
};

/** Mentions, then topics, then at most one text fragment (filtered); never a title. */
export function detailsOf(
  atList: readonly Mention[],
  topics: readonly ComposerTopic[],
  text: string,
): DetailItem[] {
  const details: DetailItem[] = atList.map((person) => ({
    detailType: 2,
    detail: `@${person.nickName}`,
    inviteId: person.userId,
  }));
  for (const topic of topics) {
    details.push({ detailType: 3, detail: `#${topic.topicName}#`, topicId: topic.id });
  }
  if (text !== '') details.push({ detailType: 1, detail: filthyFilter(text) });
  return details;
}

const MINUTE = 60_000;
/** A deadline is at least this far ahead. */
export const DEADLINE_LEAD_MS = 30 * MINUTE;
const PICKED_FORMAT = 'YYYY-MM-DD HH:mm';
const END_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** What the deadline picker stores for a picked moment. */
export function deadlineText(picked: Date): string {
  return dayjs(picked).format(PICKED_FORMAT);
}

/** The picker's range, taken when the screen draws: now + 30 min to two calendar months on. */
export function deadlineRange(nowMs: number): { minDate: Date; maxDate: Date } {
  return {
    minDate: new Date(nowMs + DEADLINE_LEAD_MS),
    // dayjs keeps the day within the month: from 12-31 two months on is 02-28 (or 29).
    maxDate: dayjs(nowMs).add(2, 'month').toDate(),
  };
}

/**
 * `end`: the later of the stored deadline (local time) and now + 30 min. A picked time has no
 * seconds, so it ends ":00"; the fallback keeps the current seconds.
 */
export function endOf(deadline: string, nowMs: number): string {
  const earliest = nowMs + DEADLINE_LEAD_MS;
  const picked = dayjs(deadline);
  const at = picked.isValid() && picked.valueOf() > earliest ? picked.valueOf() : earliest;
  return dayjs(at).format(END_FORMAT);
}

/** Lengths count UTF-16 code units, spaces included: an emoji counts 2. */
export const isLongerThan = (text: string, max: number): boolean => text.length > max;

type Body = Record<string, unknown>;

function putWhen(body: Body, key: string, value: unknown, when: boolean): void {
  if (when) body[key] = value;
}

/** `invites`, `topics`, the text under its own key, then `details`: the same run in every kind. */
function putMentionsAndText(
  body: Body,
  atList: readonly Mention[],
  topics: readonly ComposerTopic[],
  textKey: 'socialContent' | 'idleDesc',
  text: string,
): void {
  putWhen(
    body,
    'invites',
    atList.map((p) => ({ inviteId: p.userId })),
    atList.length > 0,
  );
  putWhen(
    body,
    'topics',
    topics.map((t) => ({ id: t.id })),
    topics.length > 0,
  );
  putWhen(body, textKey, text, text !== '');
  body.details = detailsOf(atList, topics, text);
}

function putLink(body: Body, link: LinkRecord | null): void {
  if (!link) return;
  putWhen(body, 'articleIcon', link.articleIcon, !!link.articleIcon);
  putWhen(body, 'articleTitle', link.articleTitle, !!link.articleTitle);
  putWhen(body, 'articleUrl', link.articleUrl, !!link.articleUrl);
}

function putMedia(body: Body, photos: readonly string[], video: string): void {
  putWhen(body, 'introduceJson', JSON.stringify(photos), photos.length > 0);
  putWhen(body, 'audio', video, video !== '');
}

const putTitle = (body: Body, title: string) =>
  putWhen(body, 'socialName', filthyFilter(title), title !== '');

const putEnd = (body: Body, deadline: string, nowMs: number) =>
  putWhen(body, 'end', deadline === '' ? '' : endOf(deadline, nowMs), deadline !== '');

export function postBody(f: PostFields): PublishBody {
  const anonymous = f.anonymous ? 2 : 1;
  const body: Body = { channel: 2, postAnonymous: anonymous };
  if (f.type) {
    body.speciesId = f.type.value;
    body.speciesName = f.type.label;
  }
  putTitle(body, f.title);
  body.isShelf = anonymous;
  putMentionsAndText(body, f.atList, f.topics, 'socialContent', f.text);
  putLink(body, f.link);
  putMedia(body, f.photos, f.video);
  return body as PublishBody;
}

export function groupBody(f: GroupFields, nowMs: number): PublishBody {
  const body: Body = {
    channel: 1,
    groupId: f.groupId,
    groupName: f.groupName,
    groupExpectSum: f.groupExpectSum,
    groupIsCancel: f.groupIsCancel,
    isShelf: 1,
  };
  putTitle(body, f.title);
  putEnd(body, f.deadline, nowMs);
  putMentionsAndText(body, f.atList, [], 'socialContent', f.text);
  putLink(body, f.link);
  putMedia(body, f.photos, f.video);
  return body as PublishBody;
}

export function voteBody(f: VoteFields, nowMs: number): PublishBody {
  const body: Body = {
    channel: 4,
    isGraphic: f.isGraphic,
    isRadio: f.isRadio,
    minNum: f.minNum,
    maxNum: f.maxNum,
    postAnonymous: f.anonymous ? 2 : 1,
    isShelf: 1,
  };
  putTitle(body, f.title);
  putMentionsAndText(body, f.atList, [], 'socialContent', f.text);
  body.socialVotes = f.options.map((o) => ({
    text: filthyFilter(o.text),
    textUrl: o.textUrl ?? '',
  }));
  putEnd(body, f.deadline, nowMs);
  return body as PublishBody;
}

export function idleBody(f: IdleFields): PublishBody {
  const body: Body = {
    channel: 7,
    oldNewDegree: f.oldNewDegree,
    idlePrice: f.idlePrice,
    isShelf: 1,
  };
  putWhen(body, 'idleDetails', JSON.stringify(f.idleDetails), f.idleDetails.length > 0);
  putMentionsAndText(body, f.atList, f.topics, 'idleDesc', f.text);
  putMedia(body, f.photos, f.video);
  return body as PublishBody;
}
