/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeadlineRowProps } from '@/components/editor/DeadlineRow';
import type { PublishToolbarProps } from '@/components/editor/PublishToolbar';
import { answerPick, pickedPhoto, resetPicker } from '@/platform/testing/imagePickerFake';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest } from '@/services/testing/fetchDouble';
import { showFailToast, showSuccessToast, showToast } from '@/services/toast';
import { UploadError, uploadFile } from '@/services/upload';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';
import { okReply } from '@/testing/wire';

import { AddVotePage } from './AddVotePage';
import type { CountPickerRowProps } from './CountPickerRow';

jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showFailToast: jest.fn(),
}));
// The fake leaves each pick open until the test answers it with `answerPick`, so choosing a
// picture becomes a step the test controls.
jest.mock(
  '@/platform/imagePicker',
  () => require('@/platform/testing/imagePickerFake').imagePicker,
);
// Only `uploadFile` is replaced. `UploadError` stays the real class, so an error rejected by a
// test is the same kind that the code under test knows.
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  uploadFile: jest.fn(),
}));
jest.mock('@/components/editor/PublishToolbar', () => ({
  PublishToolbar: require('@/testing/recordingStandIn').recordingStandIn('PublishToolbar'),
}));
jest.mock('@/components/editor/DeadlineRow', () => ({
  DeadlineRow: require('@/testing/recordingStandIn').recordingStandIn('DeadlineRow'),
}));
// With the row replaced, a test calls `onPick` directly and reads `choices` and `value` from the
// props, without working a wheel.
jest.mock('./CountPickerRow', () => ({
  CountPickerRow: require('@/testing/recordingStandIn').recordingStandIn('CountPickerRow'),
}));

const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';
const ISSUE = 'bbs/app/socialInfo/releaseSocialInfo';
const REMOVE = 'bbs/app/socialInfo/draftRemove';
// 2026-12-28 10:00:00 local time.
const NOW = new Date(2026, 11, 28, 10, 0, 0).getTime();

const fetch = fetchDoubleForEachTest();

/** Uploads the test lands by hand, in any order. */
let uploads: { resolve: (url: string) => void; reject: (error: unknown) => void }[];

beforeEach(() => {
  jest.clearAllMocks();
  // Pins the clock two hours before the 12:00 deadline used throughout, so that deadline lies
  // ahead whenever the tests are run.
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPicker();
  uploads = [];
  // Each call adds its own resolve and reject, so `uploads[0]` belongs to the upload started
  // first, whatever option it was for. `clearAllMocks` clears recorded calls but keeps
  // implementations; this one reads `uploads` when called and so fills the fresh array.
  jest
    .mocked(uploadFile)
    .mockImplementation(() => new Promise((resolve, reject) => uploads.push({ resolve, reject })));
  store.dispatch({ type: 'SET_AT_LIST', list: [] });
  // Reset for each test because the store is shared and the last test here changes `userType`.
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: 'u-1', nickName: '张伟', userType: 1 } });
});

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openComposer(draft: unknown = null) {
  fetch.reply(DRAFT, okReply(draft));
  renderStack({ HomeScreen: undefined, AddVotePage }, { open: 'HomeScreen' });
  act(() => navigationRef.navigate('AddVotePage'));
  await flush();
  settleNavigation();
}

const toolbar = () => standInProps<PublishToolbarProps>(screen.getByTestId('PublishToolbar'));
const deadlineRow = () => standInProps<DeadlineRowProps>(screen.getByTestId('DeadlineRow'));
const countRow = (label: '最少可选' | '最多可选') =>
  screen
    .getAllByTestId('CountPickerRow')
    .map((row) => standInProps<CountPickerRowProps>(row))
    .find((props) => props.label === label)!;
/**
 * The place in the placeholder counts from 1 and follows the row's current position, so after a
 * removal the same number can find another option.
 */
const optionInput = (place: number) =>
  screen.getByPlaceholderText(`请输入第${place}项(30个字以内)`);
/**
 * The `query` variant gives an empty list where `get` would throw, which lets this be used for
 * plain counting.
 */
const optionInputs = () => screen.queryAllByPlaceholderText(/^请输入第\d+项/);
/**
 * Order matters: the picture switch is rendered before the multiple-choice switch, and the two
 * helpers below rely on that.
 */
const switches = () => screen.getAllByTestId('on-off-switch');
const pressGraphic = () => fireEvent.press(switches()[0]);
const pressMultiple = () => fireEvent.press(switches()[1]);
const addOption = () => fireEvent.press(screen.getByText('添加选项(最多100项)'));
const removeOption = (place: number) => fireEvent.press(screen.getByLabelText(`删除第${place}项`));
const pressPublish = () => fireEvent.press(screen.getByText('发布'));
const sentBodies = () =>
  fetch.callsTo(ISSUE).map((call) => JSON.parse(call.body ?? '{}') as Record<string, unknown>);

/** Title, text, a deadline and option texts: everything "发布" needs. */
function fill(options: string[] = ['火锅', '烧烤']) {
  fireEvent.changeText(screen.getByPlaceholderText('投票标题(最多30个字符)'), '周五聚餐');
  fireEvent.changeText(screen.getByPlaceholderText('说点什么吧...'), '去哪吃');
  act(() => deadlineRow().onChange('2026-12-28 12:00'));
  // Rows are only added, never removed. A new vote starts with two, so three texts need one press,
  // while a shorter list would leave a row blank.
  while (optionInputs().length < options.length) addOption();
  options.forEach((text, i) => fireEvent.changeText(optionInput(i + 1), text));
}

/** Picks the picture of the option in that place; its upload waits in `uploads`. */
async function pickPicture(place: number) {
  fireEvent.press(screen.getByLabelText(`第${place}项图片`));
  // The first flush lets the press reach the picker, so that there is an open pick to answer. The
  // second lets the chosen file get as far as `uploadFile`, which creates its entry in `uploads`.
  await flush();
  answerPick([pickedPhoto(`IMG_${place}.JPG`)]);
  await flush();
}

async function publish() {
  // Both replies are in place before the press, since the draft's removal follows a successful
  // release without another action by the test.
  fetch.reply(ISSUE, okReply(null, '投票发布成功'));
  fetch.reply(REMOVE, okReply(null));
  pressPublish();
  await flush();
}

test('an untouched single-choice vote sends 1, 1 and 2, shows the reply and goes home', async () => {
  await openComposer();
  fill();
  await publish();
  // `minNum` and `maxNum` are sent even for a single choice, with their starting values 1 and 2.
  // The deadline was entered as '2026-12-28 12:00' and leaves with seconds added.
  const expected = {
    channel: 4,
    isGraphic: 1,
    isRadio: 1,
    minNum: 1,
    maxNum: 2,
    postAnonymous: 1,
    isShelf: 1,
    socialName: '周五聚餐',
    socialContent: '去哪吃',
    details: [{ detailType: 1, detail: '去哪吃' }],
    socialVotes: [
      { text: '火锅', textUrl: '' },
      { text: '烧烤', textUrl: '' },
    ],
    end: '2026-12-28 12:00:00',
  };
  expect(sentBodies()).toEqual([expected]);
  // `toEqual` ignores the order of keys, so this second check pins down the order in which the
  // body is written.
  expect(Object.keys(sentBodies()[0])).toEqual(Object.keys(expected));
  expect(showSuccessToast).toHaveBeenCalledWith('投票发布成功', 1);
  settleNavigation();
  expect(stackReaders.names()).toEqual(['HomeScreen']);
});

describe('the option list', () => {
  test.each([
    ['removing at 2', () => removeOption(1), '不能少于两个选项哦!', 2],
    [
      'adding a 101st',
      () => {
        // The list starts at 2, so 98 presses fill it to 100 and the 99th is the one refused. That
        // gives exactly one toast.
        for (let i = 0; i < 99; i += 1) addOption();
      },
      '最多只能添加100个选项哦!',
      100,
    ],
  ])('%s is refused', async (_case, act, toast, left) => {
    // Inside this test `act` is the action from the table and hides the testing library's function
    // of that name. The actions can run bare because they consist of `fireEvent` presses, which
    // wrap themselves.
    await openComposer();
    act();
    expect(showToast).toHaveBeenCalledWith(toast, 1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(optionInputs()).toHaveLength(left);
  });

  test('a removed option takes its text along and the hints count again from 1', async () => {
    await openComposer();
    fill(['火锅', '烧烤', '日料']);
    removeOption(1);
    // The remaining texts have moved up together with their rows. Had the rows been tied to their
    // position, the last text would have vanished and '火锅' stayed.
    expect(optionInputs().map((input) => input.props.value)).toEqual(['烧烤', '日料']);
    expect(optionInput(2).props.value).toBe('日料');
  });

  test('the count pickers offer 1 to n and 2 to n, following the options', async () => {
    await openComposer();
    pressMultiple();
    // With two options the least may be 1 or 2 and the most only 2. Two more options make n = 4,
    // and both lists grow to end at 4.
    expect(countRow('最少可选').choices).toEqual([1, 2]);
    expect(countRow('最多可选').choices).toEqual([2]);
    addOption();
    addOption();
    expect(countRow('最少可选').choices).toEqual([1, 2, 3, 4]);
    expect(countRow('最多可选').choices).toEqual([2, 3, 4]);
  });
});

describe('publishing is stopped', () => {
  // The first title has 29 characters and an emoji that counts as two units, so 31 in all,
  // although it looks like 30. The last two cases break two rules at once and show by their toast
  // which check comes first.
  test.each([
    [
      'a 31-unit title',
      { title: '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九😀' },
      '标题只能输入30个字符以内哦!',
    ],
    ['an option of spaces', { options: ['火锅', '   '] }, '请完善选项设置!'],
    ['an option of 31 characters', { options: ['火锅', '一'.repeat(31)] }, '选项不能大于30字符哦!'],
    // The title is checked before the options, the blanks before the lengths.
    [
      'a long title and a blank option',
      { title: '一'.repeat(31), options: ['', '火锅'] },
      '标题只能输入30个字符以内哦!',
    ],
    ['a blank and a long option', { options: ['一'.repeat(31), ' '] }, '请完善选项设置!'],
  ])('by %s', async (_case, { title, options }: { title?: string; options?: string[] }, toast) => {
    await openComposer();
    fill(options);
    // `fill` has already entered a valid title, so a case without its own title fails on its
    // options alone.
    if (title) fireEvent.changeText(screen.getByPlaceholderText('投票标题(最多30个字符)'), title);
    await publish();
    expect(showToast).toHaveBeenCalledWith(toast, 1);
    expect(fetch.callsTo(ISSUE)).toHaveLength(0);
  });

  test('with 5 options, "最多可选" 5 and two removed, until the most is lowered', async () => {
    await openComposer();
    fill(['一', '二', '三', '四', '五']);
    pressMultiple();
    act(() => countRow('最多可选').onPick(5));
    // Removing options does not lower the chosen most: it stays 5 while only 3 options are left,
    // and publishing is refused until 3 is picked.
    removeOption(5);
    removeOption(4);
    await publish();
    expect(showToast).toHaveBeenCalledWith('可选项不能大于选项哦!', 1);
    expect(fetch.callsTo(ISSUE)).toHaveLength(0);
    act(() => countRow('最多可选').onPick(3));
    await publish();
    expect(sentBodies()).toMatchObject([{ isRadio: 2, minNum: 1, maxNum: 3 }]);
  });

  test('with multiple choice switched off again, on the numbers held', async () => {
    await openComposer();
    fill(['一', '二', '三']);
    pressMultiple();
    // The most has to be raised first. It starts at 2, and a least of 3 above it would be refused.
    act(() => countRow('最多可选').onPick(3));
    act(() => countRow('最少可选').onPick(3));
    // Switching multiple choice off keeps the numbers 3 and 3. After the removal two options are
    // left, so the check still refuses the vote although it is now a single choice.
    pressMultiple();
    removeOption(3);
    await publish();
    expect(showToast).toHaveBeenCalledWith('可选项不能大于选项哦!', 1);
    expect(fetch.callsTo(ISSUE)).toHaveLength(0);
  });
});

test.each([
  ['"最少可选" above the most', '最少可选', 3, '最少可选项不能大于最多可选项哦!', [1, 2]],
  ['"最多可选" below the least', '最多可选', 2, '最多可选项不能小于最少可选项哦!', [3, 3]],
] as const)('%s is refused and keeps the number', async (_case, row, pick, toast, kept) => {
  await openComposer();
  fill(['一', '二', '三']);
  pressMultiple();
  // The second case needs a least of 3 to undercut, so both numbers are first raised to 3. In the
  // first case the starting pair 1 and 2 is enough, as 3 is above 2.
  if (row === '最多可选') {
    act(() => countRow('最多可选').onPick(3));
    act(() => countRow('最少可选').onPick(3));
  }
  act(() => countRow(row).onPick(pick));
  expect(showToast).toHaveBeenCalledWith(toast, 1);
  // A refused pick changes neither number; the picker is not corrected to the nearest allowed
  // value.
  expect([countRow('最少可选').value, countRow('最多可选').value]).toEqual(kept);
});

test.each([
  ['nothing but spaces in the title', { title: '  ' }, false],
  ['nothing but spaces in the text', { text: ' \n ' }, false],
  ['no deadline', { deadline: '' }, false],
  ['all three', {}, true],
])('"发布" with %s', async (_case, change, enabled) => {
  await openComposer();
  // Starts from a complete vote and then spoils one field, so a blocked press can be put down to
  // that field. Unlike in the post composer, blanks and line breaks do not count as input here.
  fill();
  const { title, text, deadline } = change as { title?: string; text?: string; deadline?: string };
  if (title !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('投票标题(最多30个字符)'), title);
  }
  if (text !== undefined) fireEvent.changeText(screen.getByPlaceholderText('说点什么吧...'), text);
  if (deadline !== undefined) act(() => deadlineRow().onChange(deadline));
  await publish();
  expect(fetch.callsTo(ISSUE)).toHaveLength(enabled ? 1 : 0);
});

describe('option pictures', () => {
  test('each upload lands on the option its row belonged to, also after a removal', async () => {
    await openComposer();
    fill(['一', '二', '三']);
    pressGraphic();
    // The order of picking fixes the indexes: option 2 gets `uploads[0]`, option 3 `uploads[1]`
    // and option 1 `uploads[2]`.
    await pickPicture(2);
    await pickPicture(3);
    await pickPicture(1);
    // 二 goes while its picture is on the wire; 三 moves up to the second place.
    removeOption(2);
    // The uploads land in another order than they began, and the list is shorter by now. Results
    // matched by position would put the third picture on a wrong row; matched by option, the
    // second one finds no owner and is dropped.
    await act(async () => {
      uploads[1].resolve('https://cdn.example/3.jpg');
      uploads[0].resolve('https://cdn.example/2.jpg');
      uploads[2].resolve('https://cdn.example/1.jpg');
    });
    await publish();
    expect(sentBodies()[0].socialVotes).toEqual([
      { text: '一', textUrl: 'https://cdn.example/1.jpg' },
      { text: '三', textUrl: 'https://cdn.example/3.jpg' },
    ]);
    expect(jest.mocked(uploadFile).mock.calls.map(([file]) => file.path)).toEqual([
      expect.stringMatching(/IMG_2\.JPG$/),
      expect.stringMatching(/IMG_3\.JPG$/),
      expect.stringMatching(/IMG_1\.JPG$/),
    ]);
  });

  test('"图文投票" off and on again leaves every option without a picture', async () => {
    await openComposer();
    fill();
    pressGraphic();
    await pickPicture(1);
    await pickPicture(2);
    await act(async () => {
      uploads[0].resolve('https://cdn.example/1.jpg');
      uploads[1].resolve('https://cdn.example/2.jpg');
    });
    // Switching off discards the pictures that have landed. After switching on again both options
    // lack one, so the vote counts as unfinished and is refused.
    pressGraphic();
    pressGraphic();
    await publish();
    expect(showToast).toHaveBeenCalledWith('请完善选项设置!', 1);
    // Back to a text vote, where no picture is needed: the same options now pass and are sent with
    // an empty `textUrl`.
    pressGraphic();
    await publish();
    expect(sentBodies()[0]).toMatchObject({
      isGraphic: 1,
      socialVotes: [
        { text: '火锅', textUrl: '' },
        { text: '烧烤', textUrl: '' },
      ],
    });
  });

  test('a picture landing after the vote went back to text is dropped', async () => {
    await openComposer();
    fill();
    pressGraphic();
    await pickPicture(1);
    // Switched back to text while the upload is still open, so the late result has to be ignored
    // instead of stored on the option.
    pressGraphic();
    await act(async () => uploads[0].resolve('https://cdn.example/1.jpg'));
    await publish();
    expect(sentBodies()[0].socialVotes).toEqual([
      { text: '火锅', textUrl: '' },
      { text: '烧烤', textUrl: '' },
    ]);
  });

  test('a failed upload is told, attaches nothing and stops publishing', async () => {
    await openComposer();
    fill();
    pressGraphic();
    await pickPicture(1);
    // The message of the rejected error is what the toast shows. Nothing is stored for the first
    // option.
    await act(async () => uploads[0].reject(new UploadError('上传失败')));
    expect(showFailToast).toHaveBeenCalledWith('上传失败');
    // The second option gets its picture, so the refusal that follows can only come from the one
    // whose upload failed.
    await pickPicture(2);
    await act(async () => uploads[1].resolve('https://cdn.example/2.jpg'));
    await publish();
    expect(showToast).toHaveBeenCalledWith('请完善选项设置!', 1);
    expect(fetch.callsTo(ISSUE)).toHaveLength(0);
  });
});

describe('leaving', () => {
  // Draws the line between input worth a draft and input that is not. Option texts, mentions and
  // anonymity only lead to the question about leaving. Mentions are treated differently in the
  // post composer, where they alone offer a draft.
  test.each([
    [
      'option texts alone',
      () => fireEvent.changeText(optionInput(1), '火锅'),
      '是否退出本次编辑？',
    ],
    [
      'mentions alone',
      () => store.dispatch({ type: 'SET_AT_LIST', list: [{ userId: 'u-2', nickName: '李娜' }] }),
      '是否退出本次编辑？',
    ],
    ['anonymity alone', () => toolbar().changeAnonymous?.(), '是否退出本次编辑？'],
    ['picture options', pressGraphic, '是否保存草稿？'],
    ['multiple choice', pressMultiple, '是否保存草稿？'],
    ['a deadline', () => deadlineRow().onChange('2026-12-28 12:00'), '是否保存草稿？'],
    [
      'a title',
      () => fireEvent.changeText(screen.getByPlaceholderText('投票标题(最多30个字符)'), '聚餐'),
      '是否保存草稿？',
    ],
  ])('with %s the close icon asks the matching question', async (_case, enter, question) => {
    await openComposer();
    // Some entries call a prop or dispatch to the store directly, outside `fireEvent`, so the
    // wrapping `act` is needed for the page to render the change before the icon is pressed.
    act(() => enter());
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.getByText(question)).toBeTruthy();
  });
});

test('a draft comes back with its options, pictures, switches and deadline, and publishes so', async () => {
  await openComposer({
    channel: 4,
    postAnonymous: 2,
    isGraphic: 2,
    isRadio: 2,
    minNum: 2,
    maxNum: 3,
    socialName: '周五聚餐',
    socialContent: '去哪吃',
    endTime: '2026-12-28 12:00:00',
    detailList: [
      { detailType: 2, detail: '@李娜', inviteId: 'u-2' },
      { detailType: 1, detail: '去哪吃' },
    ],
    votes: [
      { id: '3301000000000000001', text: '火锅', textUrl: 'https://cdn.example/a.jpg' },
      { id: '3301000000000000002', text: '烧烤', textUrl: 'https://cdn.example/b.jpg' },
      { id: '3301000000000000003', text: '日料', textUrl: 'https://cdn.example/c.jpg' },
    ],
  });
  expect(optionInputs().map((input) => input.props.value)).toEqual(['火锅', '烧烤', '日料']);
  // The draft's `isGraphic` 2 and `isRadio` 2 come back as switches turned on; an untouched vote
  // sends 1 for both.
  expect(switches().map((s) => s.props.accessibilityState.checked)).toEqual([true, true]);
  expect([countRow('最少可选').value, countRow('最多可选').value]).toEqual([2, 3]);
  expect(deadlineRow().deadline).toBe('2026-12-28 12:00:00');
  expect(toolbar().anonymous).toBe(true);
  // The restored pictures stay through the switches' reports; a new option gets a fresh key.
  addOption();
  fireEvent.changeText(optionInput(4), '烤鸭');
  // The restored pictures are not uploaded again, so this one is the first entry in `uploads`.
  await pickPicture(4);
  await act(async () => uploads[0].resolve('https://cdn.example/d.jpg'));
  await publish();
  // The votes go out without the ids they had in the draft; an extra `id` would fail the
  // comparison of the list. The deadline was read from `endTime` but is sent as `end`.
  expect(sentBodies()).toEqual([
    expect.objectContaining({
      isGraphic: 2,
      isRadio: 2,
      minNum: 2,
      maxNum: 3,
      postAnonymous: 2,
      invites: [{ inviteId: 'u-2' }],
      socialVotes: [
        { text: '火锅', textUrl: 'https://cdn.example/a.jpg' },
        { text: '烧烤', textUrl: 'https://cdn.example/b.jpg' },
        { text: '日料', textUrl: 'https://cdn.example/c.jpg' },
        { text: '烤鸭', textUrl: 'https://cdn.example/d.jpg' },
      ],
      end: '2026-12-28 12:00:00',
    }),
  ]);
});

// The account type may be the number 2 or the string '2', and both must hide the checkbox. A
// strict comparison with the number alone would let the third case through.
test.each([
  ['a person', 1, true],
  ['a department account', 2, false],
  ['a department account (as text)', '2', false],
])('%s sees the anonymous checkbox: %s', async (_case, userType, shown) => {
  // Dispatched before the composer opens, replacing the person set up in `beforeEach`.
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: 'u-1', nickName: '张伟', userType } });
  await openComposer();
  expect(toolbar()).toMatchObject({
    showAnonymous: shown,
    showPeopleSelect: true,
    showLink: false,
    showTopic: false,
    showVideoSelect: false,
    showPhotoSelect: false,
  });
});
