/*
 * Pins how a raw message becomes the view a row draws: its text line, box, name, time and the two
 * places it can lead to. Four builders give one valid message for each channel, and a case
 * overrides only the fields it is about. The first group covers what is shown, including missing
 * or malformed data, and the second covers navigation. The user's name is 张伟 throughout, which is
 * why it appears in replies and mentions.
 */
import type { InteractionMessage } from '@/api/types';

import { messageItemView } from './messageItemView';

/**
 * Two different addresses, so a case can tell which of two competing picture fields was chosen.
 */
const PIC = 'https://cdn.example.test/p/1.jpg';
const PIC2 = 'https://cdn.example.test/p/2.png';
/**
 * Single-digit month, day, hour and minute, so that a missing zero in the formatted time would
 * show.
 */
const when = { insertDate: '2026-03-05 08:07:00' };

/**
 * Channel 1. The extra fields are spread last, so a case can replace a default or blank it with
 * undefined. The default socialType 2 leads to PostDetailPage.
 */
const comment = (extra: object): InteractionMessage => ({
  uuid: 'c',
  channel: 1,
  socialCommentDto: {
    id: 'c1',
    insertBy: 'u1',
    insertName: '李娜',
    insertPortrait: PIC2,
    socialType: 2,
    socialId: 's1',
    ...when,
    ...extra,
  },
});
/**
 * Channel 2. The id of the liked comment is always present, so a case checks that it is used only
 * where thumbType asks for it.
 */
const like = (extra: object): InteractionMessage => ({
  uuid: 'l',
  channel: 2,
  socialThumbDto: {
    insertBy: 'u2',
    insertName: '王芳',
    socialType: 1,
    socialId: 's2',
    reviewId: 'r2',
    ...when,
    ...extra,
  },
});
/**
 * Channel 3, with both a comment id and a reply id, since a mention can point at a reply within a
 * comment.
 */
const mention = (extra: object): InteractionMessage => ({
  uuid: 'm',
  channel: 3,
  socialInviteDto: {
    insertBy: 'u3',
    insertName: '刘洋',
    socialType: 4,
    socialId: 's3',
    reviewId: 'r3',
    replyId: 'p3',
    ...when,
    ...extra,
  },
});
/**
 * Channel 4 uses its own field names for the sender and has no record behind it, hence no
 * socialType or socialId.
 */
const fan = (extra: object): InteractionMessage => ({
  uuid: 'f',
  channel: 4,
  orvAttentionVo: { fansUserId: 'u4', fansUserName: '赵磊', fansAvatar: PIC2, ...when, ...extra },
});
const text = (t: string) => ({ detailType: 1, detail: t });

describe('what a row shows', () => {
  // The kind fields select the source of the box. For a like, thumbType 1 takes the first entry of
  // introduceJson and 2 takes reviewImage, so with both set the results are PIC and PIC2. For a
  // mention, inviteType 1 reads socialIntroduceJson and 2 reads socialAudio, which counts only
  // when it is not a video. Where no picture is found the text is used, and without text the box
  // is null.
  test.each<[string, InteractionMessage, object]>([
    [
      'a reply: the accent part addresses me, then the comment; the record picture at the right',
      comment({ reviewContent: '好', socialIntroduceJson: JSON.stringify([PIC, PIC2]) }),
      { line: { kind: 'text', accent: '回复张伟: ', text: '好' }, box: { picture: PIC } },
    ],
    [
      'a comment without text reads "评论了您"; without pictures the title shows',
      comment({ socialIntroduceJson: '[]', socialName: '周六羽毛球' }),
      { line: { kind: 'text', accent: '', text: '评论了您' }, box: { text: '周六羽毛球' } },
    ],
    [
      'a stored picture address is drawn as it is, with or without an extension',
      comment({ socialIntroduceJson: JSON.stringify(['https://cdn.example.test/p/9']) }),
      { box: { picture: 'https://cdn.example.test/p/9' } },
    ],
    [
      'bad JSON gives no picture',
      comment({ socialIntroduceJson: '[not json', socialName: '标题' }),
      { box: { text: '标题' } },
    ],
    [
      'a like of the record: its first picture',
      like({ thumbType: 1, introduceJson: JSON.stringify([PIC]), reviewImage: PIC2 }),
      { line: { kind: 'like' }, box: { picture: PIC } },
    ],
    [
      'a like of a comment: the comment picture',
      like({ thumbType: 2, introduceJson: JSON.stringify([PIC]), reviewImage: PIC2 }),
      { box: { picture: PIC2 } },
    ],
    [
      'a like without a picture: its text',
      like({ thumbType: 2, reviewImage: '', content: '真不错' }),
      { box: { text: '真不错' } },
    ],
    [
      'a mention in the record: its picture',
      mention({ inviteType: 1, socialIntroduceJson: JSON.stringify([PIC]) }),
      { line: { kind: 'text', accent: '@张伟 ', text: '' }, box: { picture: PIC } },
    ],
    [
      'a mention in a comment with a picture address',
      mention({ inviteType: 2, socialAudio: PIC2, detailList: [text('看看')] }),
      { box: { picture: PIC2 } },
    ],
    [
      'a mention in a comment whose clip is a video: the first text fragment',
      mention({
        inviteType: 2,
        socialAudio: 'https://cdn.example.test/clip/demo.mp4',
        detailList: [{ detailType: 2, detail: '@张伟', inviteId: 'me' }, text('年会'), text('二')],
      }),
      { box: { text: '年会' } },
    ],
    [
      'a mention without a text fragment or picture: an empty box',
      mention({ inviteType: 1, socialIntroduceJson: '', detailList: [] }),
      { box: null },
    ],
    [
      'a new fan: "关注" then "了您", no box',
      fan({}),
      {
        line: { kind: 'text', accent: '关注', text: '了您' },
        box: null,
        name: '赵磊',
        photo: PIC2,
      },
    ],
  ])('%s', (_case, message, expected) => {
    // Only the fields a case names are compared, so each one can leave out what it is not about.
    expect(messageItemView(message, '张伟')).toMatchObject(expected);
  });

  // The value 2 means anonymous and 1 named. Comments carry it in reviewAnonymous and mentions in
  // inviteAnonymous; a like ignores both, even when they are set to 2.
  test.each<[string, InteractionMessage, boolean, string]>([
    ['an anonymous comment', comment({ reviewAnonymous: 2, reviewContent: '嗯' }), true, '匿名'],
    ['a named comment', comment({ reviewAnonymous: 1 }), false, '李娜'],
    ['an anonymous mention', mention({ inviteAnonymous: 2 }), true, '匿名'],
    ['a like is never anonymous', like({ reviewAnonymous: 2, inviteAnonymous: 2 }), false, '王芳'],
  ])('%s', (_case, message, anonymous, name) => {
    const view = messageItemView(message, '张伟');
    expect({ anonymous: view.anonymous, name: view.name }).toEqual({ anonymous, name });
    // An anonymous view must not carry the sender's id at all, so the row has nothing from which
    // to open that person's space.
    expect(view.personId === undefined).toBe(anonymous);
  });

  // A record that is absent, one that is null and an unknown channel all give the same empty view.
  // Nothing is thrown, so one bad message can't break the list.
  test.each<[string, InteractionMessage]>([
    ['a comment without its nested record', { uuid: 'x', channel: 1 }],
    ['a like whose record is null', { uuid: 'x', channel: 2, socialThumbDto: null }],
    ['an unknown kind', { uuid: 'x', channel: 9 }],
  ])('%s shows an empty row and opens nothing', (_case, message) => {
    const view = messageItemView(message, '张伟');
    expect(view).toMatchObject({ name: '', time: '', box: null, open: null });
  });

  test('the time is "YYYY年MM月DD日 HH:mm", padded', () => {
    expect(messageItemView(fan({}), '张伟').time).toBe('2026年03月05日 08:07');
    // An unreadable date gives an empty string, not an error text in the row.
    expect(messageItemView(fan({ insertDate: 'soon' }), '张伟').time).toBe('');
  });
});

describe('where a row goes', () => {
  // The record kind selects the screen and the message kind selects the params. In these cases 1
  // leads to GroupDetailPage, 2 to PostDetailPage, 4 to VoteDetailPage and 7 to IdleDetailPage,
  // with '7' as text accepted as well. An unknown kind or a missing record id gives null, which
  // leaves the row without a tap.
  test.each<[string, InteractionMessage, object | null]>([
    [
      'a comment: at the comment',
      comment({}),
      { name: 'PostDetailPage', params: { type: 'viewComment', id: 's1', commentId: 'c1' } },
    ],
    [
      'a like of a comment: the liked comment and its kind',
      like({ thumbType: 2 }),
      {
        name: 'GroupDetailPage',
        params: { type: 'viewSupport', id: 's2', commentId: 'r2', thumbType: 2 },
      },
    ],
    [
      'a mention: the comment, its reply and the kind of mention',
      mention({ inviteType: 2 }),
      {
        name: 'VoteDetailPage',
        params: { type: 'viewAT', id: 's3', commentId: 'r3', replyId: 'p3', inviteType: 2 },
      },
    ],
    [
      'a second-hand item given as text',
      comment({ socialType: '7' }),
      { name: 'IdleDetailPage', params: { type: 'viewComment', id: 's1', commentId: 'c1' } },
    ],
    ['a record kind without a detail screen (3)', comment({ socialType: 3 }), null],
    ['a like of no known kind', like({ socialType: undefined }), null],
    ['a mention without its record id', mention({ socialId: undefined }), null],
    ['a new fan: the fan’s space', fan({}), { name: 'PersonalCenter', params: { id: 'u4' } }],
  ])('%s', (_case, message, open) => {
    // The whole target is compared, so an extra param with a value would fail the case.
    expect(messageItemView(message, '张伟').open).toEqual(open);
  });

  // The id comes from insertBy, or from fansUserId for a fan. It is separate from the row's own
  // target, although for a fan both lead to the same space.
  test.each<[string, InteractionMessage, string | number]>([
    ['the sender of a comment', comment({}), 'u1'],
    ['a fan, who has no insertBy', fan({}), 'u4'],
    ['a numeric sender id as it came', like({ insertBy: 42 }), 42],
  ])('the disc of %s opens that space', (_case, message, id) => {
    // Strict comparison: the number 42 must stay a number and not become text.
    expect(messageItemView(message, '张伟').personId).toBe(id);
  });
});
