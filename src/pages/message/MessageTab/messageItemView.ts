import type { Id, InteractionMessage } from '@/api/types';
import type { DetailItem } from '@/api/types/social';
import { messageRoute, type MessageRoute, type MessageTarget } from '@/pages/message/messageRoute';
import { parseTextList } from '@/utils/parseTextList';
import { isPictureUrl } from '@/utils/pictureUrl';
import { serverTimeText } from '@/utils/serverTimeText';
import { isWebUrl } from '@/services/openUrl';

/** What a row says after the sender: the accent part first, then the plain rest. */
export type MessageLine =
  | { kind: 'text'; accent: string; text: string }
  /** A like: the like icon stands for the whole line. */
  | { kind: 'like' };

/** The 120 x 120 box at the right: a picture, else a text, else empty. */
export type MessageBox = { picture: string } | { text: string } | null;

export type MessageItemView = {
  anonymous: boolean;
  photo: string;
  name: string;
  time: string;
  line: MessageLine;
  box: MessageBox;
  /** Whose space the sender's disc opens; none for an anonymous sender. */
  personId: Id | undefined;
  /** Where a tap on the row goes; null for a record kind without a detail screen. */
  open: MessageRoute | { name: 'PersonalCenter'; params: { id: Id } } | null;
};

const ANONYMOUS = 2;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The first picture of a record's JSON list of pictures; none for absent, empty or bad JSON. */
function firstPicture(json: unknown): string | undefined {
  const first = parseTextList(typeof json === 'string' ? json : undefined)[0];
  return isWebUrl(first) ? first : undefined;
}

const pictureOr = (picture: string | undefined, text: string): MessageBox => {
  if (picture) return { picture };
  return text ? { text } : null;
};

function firstTextFragment(list: unknown): string {
  if (!Array.isArray(list)) return '';
  const fragment = (list as DetailItem[]).find((item) => item?.detailType === 1);
  return textOf(fragment?.detail);
}

/** The sender and its record out of whichever nested record the message's kind carries. */
type Sender = {
  anonymous: boolean;
  photo: string;
  name: string;
  date: unknown;
  insertBy: unknown;
  line: MessageLine;
  box: MessageBox;
  target: MessageTarget | null;
  fansUserId?: unknown;
};

function targetOf(
  kind: MessageTarget['kind'],
  nested: { socialType?: unknown; socialId?: unknown },
  rest: Omit<MessageTarget, 'kind' | 'channel' | 'socialId'>,
): MessageTarget | null {
  if (!isId(nested.socialId)) return null;
  return { kind, channel: nested.socialType, socialId: nested.socialId, ...rest } as MessageTarget;
}

function senderOf(message: InteractionMessage, nickName: string): Sender | null {
  switch (message.channel) {
    case 1: {
      const c = message.socialCommentDto ?? {};
      const comment = textOf(c.reviewContent);
      return {
        anonymous: c.reviewAnonymous === ANONYMOUS,
        photo: textOf(c.insertPortrait),
        name: textOf(c.insertName),
        date: c.insertDate,
        insertBy: c.insertBy,
        line: comment
          ? { kind: 'text', accent: `回复${nickName}: `, text: comment }
          : { kind: 'text', accent: '', text: '评论了您' },
        box: pictureOr(firstPicture(c.socialIntroduceJson), textOf(c.socialName)),
        target: targetOf('comment', c, { commentId: c.id }),
      };
    }
    case 2: {
      const t = message.socialThumbDto ?? {};
      const picture =
        t.thumbType === 1
          ? firstPicture(t.introduceJson)
          : t.thumbType === 2 && isWebUrl(t.reviewImage)
            ? t.reviewImage
            : undefined;
      return {
        anonymous: false,
        photo: textOf(t.insertPortrait),
        name: textOf(t.insertName),
        date: t.insertDate,
        insertBy: t.insertBy,
        line: { kind: 'like' },
        box: pictureOr(picture, textOf(t.content)),
        target: targetOf('like', t, { reviewId: t.reviewId, thumbType: t.thumbType }),
      };
    }
    case 3: {
      const m = message.socialInviteDto ?? {};
      // The clip of a mention in a comment may be a video: only a picture address is drawn.
      const picture =
        m.inviteType === 1
          ? firstPicture(m.socialIntroduceJson)
          : m.inviteType === 2 && isPictureUrl(m.socialAudio)
            ? m.socialAudio
            : undefined;
      return {
        anonymous: m.inviteAnonymous === ANONYMOUS,
        photo: textOf(m.insertPortrait),
        name: textOf(m.insertName),
        date: m.insertDate,
        insertBy: m.insertBy,
        line: { kind: 'text', accent: `@${nickName} `, text: '' },
        box: pictureOr(picture, firstTextFragment(m.detailList)),
        target: targetOf('mention', m, {
          reviewId: m.reviewId,
          replyId: m.replyId,
          inviteType: m.inviteType,
        }),
      };
    }
    case 4: {
      const f = message.orvAttentionVo ?? {};
      return {
        anonymous: false,
        photo: textOf(f.fansAvatar),
        name: textOf(f.fansUserName),
        date: f.insertDate,
        insertBy: undefined,
        fansUserId: f.fansUserId,
        line: { kind: 'text', accent: '关注', text: '了您' },
        box: null,
        target: null,
      };
    }
    default:
      return null;
  }
}

const EMPTY_VIEW: MessageItemView = {
  anonymous: false,
  photo: '',
  name: '',
  time: '',
  line: { kind: 'text', accent: '', text: '' },
  box: null,
  personId: undefined,
  open: null,
};

/** Everything one row of the interaction stream shows and opens, read from its record. */
export function messageItemView(message: InteractionMessage, nickName: string): MessageItemView {
  const sender = senderOf(message, nickName);
  if (!sender) return EMPTY_VIEW;
  const personId = isId(sender.insertBy)
    ? sender.insertBy
    : isId(sender.fansUserId)
      ? sender.fansUserId
      : undefined;
  let open: MessageItemView['open'];
  if (message.channel === 4) {
    open = isId(sender.fansUserId)
      ? { name: 'PersonalCenter', params: { id: sender.fansUserId } }
      : null;
  } else {
    open = sender.target ? messageRoute(sender.target) : null;
  }
  return {
    anonymous: sender.anonymous,
    photo: sender.anonymous ? '' : sender.photo,
    name: sender.anonymous ? '匿名' : sender.name,
    time: serverTimeText(textOf(sender.date), 'YYYY年MM月DD日 HH:mm'),
    line: sender.line,
    box: sender.box,
    personId: sender.anonymous ? undefined : personId,
    open,
  };
}
