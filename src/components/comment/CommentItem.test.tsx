/*
 * Renders `CommentItem` from built records and checks what is drawn and which callback a press
 * reaches. The two builders give a complete, named record, each test overrides only the fields it
 * is about, and `show` mounts the result with recording callbacks. Only the picture grid and the
 * navigation are replaced, so the head, the text and the replies run for real and are covered here
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CommentRecord, ReplyRecord } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { standInProps } from '@/testing/recordingStandIn';

import { CommentItem, type CommentItemProps } from './CommentItem';

jest.mock('@/components/cards/ImageGrid', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);
jest.mock('@/services/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Both ids exceed 2^53 and would round to the same number, so a numeric comparison would put the
 * author mark on another user's items.
 */
const AUTHOR = '1234567890123456790';
const OTHER = '1234567890123456791';

/**
 * By default a named reply by someone other than the record's author, so it earns no author mark.
 */
const reply = (fields: Partial<ReplyRecord>): ReplyRecord => ({
  id: 'r1',
  reviewId: 'c1',
  insertBy: OTHER,
  insertName: '王芳',
  reviewAnonymous: 1,
  detailList: [{ detailType: 1, detail: '回复的话' }],
  ...fields,
});

/**
 * Pin, share line, pictures and replies are left out, so each optional block is absent until a
 * test adds its field.
 */
const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 'c1',
  socialId: 'p1',
  insertBy: AUTHOR,
  insertName: '李娜',
  insertDepartment: '研发部',
  insertPosition: '工程师',
  reviewAnonymous: 1,
  reviewFloor: 3,
  isThumbUp: 1,
  socialThumb: 999,
  insertDate: '2026-03-04 09:05:00',
  detailList: [
    { detailType: 1, detail: '说得好 ' },
    { detailType: 2, detail: '@王芳', inviteId: OTHER },
  ],
  ...fields,
});

const onShowImage = jest.fn();
const onPick = jest.fn();

function show(data: CommentRecord, props: Partial<CommentItemProps> = {}) {
  render(
    <CommentItem
      data={data}
      toOperateLike={async () => true}
      type="post"
      issueId={AUTHOR}
      onShowImage={onShowImage}
      onPick={onPick}
      {...props}
    />,
  );
}

/**
 * Counts both forms of the mark, the text and the test id, so a mark in the wrong form cannot slip
 * past a zero.
 */
const marks = () => [...screen.queryAllByText('发布者'), ...screen.queryAllByTestId('author-mark')];

beforeEach(() => {
  onShowImage.mockClear();
  onPick.mockClear();
  jest.mocked(navigate).mockClear();
});

describe('a comment', () => {
  test('draws its author, floor, time, text and pinned tag', () => {
    show(comment({ isTop: 1 }));
    expect(screen.getByText('李娜 · 第3楼')).toBeTruthy();
    expect(screen.getByText('研发部 - 工程师')).toBeTruthy();
    // 2026-03-04 09:05:00 loses its year and seconds.
    expect(screen.getByText('03/04 09:05 回复')).toBeTruthy();
    expect(screen.getByText('置顶评论')).toBeTruthy();
    // The two parts are joined into one text; the space between them belongs to the first part.
    expect(screen.getByText('说得好 @王芳')).toBeTruthy();
    expect(screen.getByTestId('comment-like')).toHaveTextContent('999');
    expect(screen.queryByText('拼团完成分享')).toBeNull();
  });

  test('a group share post draws its line and its pictures without a browse record', () => {
    show(comment({ isShare: 2, introduceJson: '["https://x/a.png"]' }), { type: 'group' });
    expect(screen.getByText('拼团完成分享')).toBeTruthy();
    // The JSON string goes to the grid unparsed, and any further defined prop would fail the
    // comparison.
    expect(standInProps(screen.getByTestId('ImageGrid'))).toEqual({
      list: '["https://x/a.png"]',
    });
  });

  test('its picture opens the list’s viewer; the text picks the comment', () => {
    show(comment({ reviewImage: 'https://x/b.png' }));
    fireEvent.press(screen.getByTestId('comment-picture'));
    expect(onShowImage).toHaveBeenCalledWith([{ url: 'https://x/b.png' }], 0);
    // The picture lies inside the pressable body, so its own handler has to take the press without
    // the comment being picked as well.
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('03/04 09:05 回复'));
    expect(onPick).toHaveBeenCalledWith({
      kind: 'comment',
      record: expect.objectContaining({ id: 'c1' }),
    });
  });

  test.each<[string, Partial<CommentRecord>, string, unknown[]]>([
    ['a named author', {}, '李娜 · 第3楼', [['PersonalCenter', { id: AUTHOR }]]],
    ['an anonymous author', { reviewAnonymous: 2 }, '匿名 · 第3楼', []],
  ])('the author line of %s opens their space or nothing', (_c, fields, name, calls) => {
    show(comment(fields));
    fireEvent.press(screen.getByText(name));
    expect(jest.mocked(navigate).mock.calls).toEqual(calls);
    // The author line stands outside the pressable body, so even an anonymous one, which has no
    // handler, picks nothing.
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('the author mark', () => {
  // The record's author wrote both the comment and a reply under their name.
  const byAuthor = comment({
    comment: [reply({ id: 'r2', insertBy: AUTHOR, insertName: '李娜' })],
  });

  // `show` passes AUTHOR as `issueId`, so a count of 2 means one mark on the comment and one on
  // its reply. An anonymous record gets none even on named items, since a mark there would give
  // its author away.
  test.each<[string, CommentRecord, Partial<CommentItemProps>, number]>([
    ['a post', byAuthor, {}, 2],
    ['a group activity', byAuthor, { type: 'group' }, 2],
    ['an anonymous record', byAuthor, { anonymous: true }, 0],
    ['an anonymous group activity', byAuthor, { anonymous: true, type: 'group' }, 0],
    [
      'anonymous items of the author',
      {
        ...byAuthor,
        reviewAnonymous: 2,
        comment: [reply({ insertBy: AUTHOR, reviewAnonymous: 2 })],
      },
      {},
      0,
    ],
    ['another user’s items', comment({ insertBy: OTHER, comment: [reply({})] }), {}, 0],
  ])('on %s, the marks drawn', (_c, data, props, count) => {
    show(data, props);
    expect(marks()).toHaveLength(count);
    if (count > 0) {
      // A group draws the mark under a test id and a post as text; both marks must have the form
      // of their type.
      const label = props.type === 'group' ? 'author-mark' : undefined;
      expect(label ? screen.getAllByTestId(label) : screen.getAllByText('发布者')).toHaveLength(2);
    }
  });
});

describe('replies', () => {
  // The answered person has an anonymity flag of their own: 2 replaces the name with "匿名", while a
  // reply without `highLevelName` gets no "@ " at all.
  test.each<[string, Partial<ReplyRecord>, string]>([
    [
      'an answer to an anonymous reply',
      { highLevelName: '赵强', highLevelAnonymous: 2 },
      '@ 匿名 回复的话',
    ],
    [
      'an answer to a named reply',
      { highLevelName: '赵强', highLevelAnonymous: 1 },
      '@ 赵强 回复的话',
    ],
    ['a reply to the comment itself', {}, '回复的话'],
  ])('%s names the person answered', (_c, fields, text) => {
    show(comment({ comment: [reply(fields)], replySum: 1 }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each<[string, Partial<ReplyRecord>, string]>([
    ['named', {}, '王芳'],
    ['anonymous', { reviewAnonymous: 2 }, '匿名'],
  ])('a %s author shows by name or as "匿名"', (_c, fields, name) => {
    show(comment({ comment: [reply(fields)], replySum: 1 }));
    expect(screen.getByText(name)).toBeTruthy();
  });

  // Each row has a single reply loaded. The link goes by the total in `replySum`, so 1 loaded of 2
  // shows it, and `showAllreply` removes it although the total stays 2.
  test.each<[string, Partial<CommentRecord>, string | null]>([
    ['one reply in all', { replySum: 1 }, null],
    ['two replies in all', { replySum: 2 }, '查看全部2条回复>'],
    ['all replies loaded', { replySum: 2, showAllreply: true }, null],
  ])('%s: the "查看全部" link', (_c, fields, link) => {
    show(comment({ comment: [reply({})], ...fields }));
    if (link) expect(screen.getByTestId('all-replies')).toHaveTextContent(link);
    else expect(screen.queryByText(/查看全部/)).toBeNull();
  });

  test('no replies, no reply box', () => {
    show(comment({ comment: [], replySum: 0 }));
    expect(screen.queryByTestId('comment-reply')).toBeNull();
  });

  test('a reply line picks the reply; its picture opens the viewer', () => {
    const picked = reply({ reviewImage: 'https://x/c.png' });
    show(comment({ comment: [picked], replySum: 1 }));
    fireEvent.press(screen.getByTestId('reply-picture'));
    expect(onShowImage).toHaveBeenCalledWith([{ url: 'https://x/c.png' }], 0);
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('王芳'));
    // The pick carries the reply that was pressed, not the comment around it.
    expect(onPick).toHaveBeenCalledWith({ kind: 'reply', record: picked });
  });
});
