/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SelectedTopicChipsProps } from '@/components/editor/SelectedTopicChips';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest } from '@/services/testing/fetchDouble';
import { showSuccessToast, showToast } from '@/services/toast';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';
import { okReply } from '@/testing/wire';

import { AddIdleDetailPage } from './AddIdleDetailPage';

// Both the refusal toasts and the success toast are checked through these mocks.
jest.mock('@/services/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showFailToast: jest.fn(),
}));
jest.mock('@/components/editor/SelectedTopicChips', () => ({
  SelectedTopicChips: require('@/testing/recordingStandIn').recordingStandIn('SelectedTopicChips'),
}));

const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';
const ISSUE = 'bbs/app/socialInfo/releaseSocialInfo';
const REMOVE = 'bbs/app/socialInfo/draftRemove';
const PHOTO = 'https://cdn.example/public/Orvalo/aaaaaaaaaa.png';
/** A draft holding a photo, so that a price and a text are all a publish still needs. */
const WITH_PHOTO = { introduceJson: JSON.stringify([PHOTO]) };

/**
 * Replies are scripted per path, and the calls made can be read back with their bodies.
 */
const fetch = fetchDoubleForEachTest();

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'SET_AT_LIST', list: [] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * What step 1 hands over: the chosen condition and the tags in their order.
 */
type StepParams = { oldNewDegree: string; idleDetails: string[] };

/** Step 2 opened from step 1 over the home screen, as the publish sheet leads there. */
async function openStepTwo(
  draft: unknown = null,
  params: StepParams = { oldNewDegree: '9成新', idleDetails: [] },
) {
  // The reply is scripted before the page mounts, because the page asks for its draft on opening.
  // The default null stands for no saved draft.
  fetch.reply(DRAFT, okReply(draft));
  // HomeScreen and AddIdlePage lie below the page, so a test can tell going back one step from
  // returning home.
  renderStack(
    { HomeScreen: undefined, AddIdlePage: undefined, AddIdleDetailPage },
    { open: [{ name: 'HomeScreen' }, { name: 'AddIdlePage' }] },
  );
  act(() => navigationRef.navigate('AddIdleDetailPage', params));
  // Waits for the draft to be applied; otherwise it could arrive later and replace what a test has
  // typed.
  await flush();
  settleNavigation();
}

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const price = () => screen.getByTestId('idle-price');
const desc = () => screen.getByTestId('idle-desc');
/**
 * One parsed body per publish call, in call order, and an empty list when nothing was sent.
 */
const bodies = () =>
  fetch.callsTo(ISSUE).map((call) => JSON.parse(call.body ?? '{}') as Record<string, unknown>);

/**
 * Types both fields, scripts the replies for the publish and the draft removal, then presses even
 * if the button is disabled. In the refused cases the scripted replies go unused, and the caller
 * checks that no publish call was made.
 */
async function publishWith(priceText: string, text = '耳机') {
  fireEvent.changeText(price(), priceText);
  fireEvent.changeText(desc(), text);
  fetch.reply(ISSUE, okReply(null, '发布成功'));
  fetch.reply(REMOVE, okReply(null));
  fireEvent.press(screen.getByText('发布'));
  await flush();
}

describe('the price', () => {
  // These pass both the button's test and the format test. For '0.5' parseFloat gives 0.5, above
  // 0, and the pattern accepts a lone 0 when decimals follow. The body carries the typed string,
  // not a number.
  test.each(['8', '0.5', '12.3', '99.99'])('%s is published as typed', async (typed) => {
    await openStepTwo(WITH_PHOTO);
    await publishWith(typed);
    expect(bodies().map((b) => b.idlePrice)).toEqual([typed]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // '0', '0.0' and '0.00' read as 0, and 'abc' reads as NaN, which is not above 0 either. As the
  // button is disabled, the press does not reach the format check, hence no toast.
  test.each(['0', '0.0', '0.00', '', 'abc'])('%p keeps "发布" disabled', async (typed) => {
    await openStepTwo(WITH_PHOTO);
    await publishWith(typed);
    expect(fetch.callsTo(ISSUE)).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  // parseFloat reads these as 5, 12, 12.345, 0.5 and 1000, so the button is enabled. The stricter
  // pattern then refuses them for a leading zero, a point without decimals, a third decimal, a
  // missing whole part and a letter.
  test.each(['05', '12.', '12.345', '.5', '1e3'])(
    '%s enables "发布" but is refused with the format toast',
    async (typed) => {
      await openStepTwo(WITH_PHOTO);
      await publishWith(typed);
      expect(showToast).toHaveBeenCalledWith('请输入正确格式价格哦!', 1);
      expect(fetch.callsTo(ISSUE)).toHaveLength(0);
    },
  );
});

// The price of 12 and the drafted photo are fine, so the description is what holds the button
// back; spaces and line breaks hold no visible character.
test.each([
  ['blank', ' \n '],
  ['empty', ''],
])('a %s description keeps "发布" disabled', async (_case, text) => {
  await openStepTwo(WITH_PHOTO);
  await publishWith('12', text);
  expect(fetch.callsTo(ISSUE)).toHaveLength(0);
});

test('without a picture or a video the format-right price is refused with the media toast', async () => {
  // No draft means no photo. The valid price matters, because the format is checked before the
  // media and a bad one would show the other toast.
  await openStepTwo();
  await publishWith('12.5');
  expect(showToast).toHaveBeenCalledWith('请上传宝贝图片或者视频哦!', 1);
  expect(fetch.callsTo(ISSUE)).toHaveLength(0);
});

// The tags travel as a JSON string, not as an array, and the field is left out when there are
// none.
test.each<[string, string[], Record<string, unknown>]>([
  ['no tags send no idleDetails', [], {}],
  ['tags go in switch-on order', ['包邮', '带吊牌'], { idleDetails: '["包邮","带吊牌"]' }],
])('%s', async (_case, idleDetails, tagField) => {
  await openStepTwo(WITH_PHOTO, { oldNewDegree: '9成新', idleDetails });
  // The last two characters of this text are starred out in details, while idleDesc carries it as
  // typed.
  await publishWith('12.5', '耳机 办证');
  expect(bodies()).toEqual([
    {
      channel: 7,
      oldNewDegree: '9成新',
      idlePrice: '12.5',
      isShelf: 1,
      ...tagField,
      idleDesc: '耳机 办证',
      details: [{ detailType: 1, detail: '耳机 **' }],
      introduceJson: JSON.stringify([PHOTO]),
    },
  ]);
});

// Condition and tags in the draft differ from the route's on purpose, so the body below shows
// which source was used: '8成新' and '包邮' come from the route.
test('the draft gives price, description, media, mentions and topics, never condition or tags', async () => {
  await openStepTwo(
    {
      channel: 7,
      oldNewDegree: '全新',
      idleDetails: '["支持议价"]',
      idlePrice: 30,
      idleDesc: '台灯',
      introduceJson: JSON.stringify([PHOTO]),
      detailList: [
        { detailType: 2, detail: '@李娜', inviteId: 'u-2' },
        { detailType: 3, detail: '#闲置#', topicId: 41 },
        { detailType: 1, detail: '台灯' },
      ],
    },
    { oldNewDegree: '8成新', idleDetails: ['包邮'] },
  );
  // The saved price is the number 30; the field needs text, so it is restored as '30'.
  expect(price().props.value).toBe('30');
  expect(desc().props.value).toBe('台灯');
  // The topic's name is restored without the # signs around it.
  expect(
    standInProps<SelectedTopicChipsProps>(screen.getByTestId('SelectedTopicChips')).list,
  ).toEqual([{ id: 41, topicName: '闲置' }]);
  fetch.reply(ISSUE, okReply(null, '发布成功'));
  // Nothing was typed, so this publish rests on restored values alone: price 30, a description and
  // one photo satisfy the checks.
  fireEvent.press(screen.getByText('发布'));
  await flush();
  expect(bodies()).toEqual([
    {
      channel: 7,
      oldNewDegree: '8成新',
      idlePrice: '30',
      isShelf: 1,
      idleDetails: '["包邮"]',
      invites: [{ inviteId: 'u-2' }],
      topics: [{ id: 41 }],
      idleDesc: '台灯',
      details: [
        { detailType: 2, detail: '@李娜', inviteId: 'u-2' },
        { detailType: 3, detail: '#闲置#', topicId: 41 },
        { detailType: 1, detail: '台灯' },
      ],
      introduceJson: JSON.stringify([PHOTO]),
    },
  ]);
});

test('publishing shows the reply’s message and leaves a stack of HomeScreen alone', async () => {
  await openStepTwo(WITH_PHOTO);
  expect(stackReaders.names()).toEqual(['HomeScreen', 'AddIdlePage', 'AddIdleDetailPage']);
  await publishWith('12.5');
  settleNavigation();
  expect(showSuccessToast).toHaveBeenCalledWith('发布成功', 1);
  // Step 1 and step 2 are both gone, so going back cannot lead into a form that was already
  // published.
  expect(stackReaders.names()).toEqual(['HomeScreen']);
  // A successful publish also removes the saved draft of channel 7, with a form-encoded body.
  expect(fetch.callsTo(REMOVE).map((c) => c.body)).toEqual(['channel=7']);
});

// A price alone counts as input, so closing asks about a draft even though the description and
// media are still missing.
test('with only a price entered, saving the draft goes back to step 1', async () => {
  await openStepTwo();
  fireEvent.changeText(price(), '5');
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.getByText('是否保存草稿？')).toBeTruthy();
  fetch.reply('bbs/app/socialInfo/releaseDraftSocialInfo', okReply(null, '保存成功'));
  fireEvent.press(screen.getByText('是'));
  await flush();
  settleNavigation();
  // Step 1 is still on the stack: saving a draft leaves this screen, whereas publishing clears the
  // way to home.
  expect(stackReaders.names()).toEqual(['HomeScreen', 'AddIdlePage']);
});
