/*
 * Checks the topic picker from typed name to `TOPIC` answer. Searches and creations are held, so
 * each test decides when and in what order replies arrive, and a listener records what the picker
 * answers. Opening the picker already sends one search, which `openPicker` answers, so a test's
 * own searches start at index 1. The cases cover the length limit, the row offered for a name,
 * late replies, and taps that must answer once or not at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleEstablishTopic } from '@/api/commonApi';
import { queryTopicList } from '@/api/socialApi';
import type { TopicRecord } from '@/api/types';
import { addAppEventListener } from '@/services/appEvents';
import { showToast } from '@/services/toast';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderOpened, settleNavigation, stackReaders } from '@/testing/renderStack';

import { TopicSelect } from './TopicSelect';

jest.mock('@/api/socialApi', () => ({ queryTopicList: jest.fn() }));
jest.mock('@/api/commonApi', () => ({ handleEstablishTopic: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const ok = (data: unknown) => ({ code: 0, message: '', data });
/**
 * A search reply wraps its topic in a second `data`, whereas a creation reply carries the record
 * directly. `null` stands for no topic of that name.
 */
const found = (topic: TopicRecord | null) => ok({ data: topic });

const annual: TopicRecord = { id: '4100000000000000004', topicName: '年会', topicSum: 88 };
/**
 * A topic that exists but has a count of 0: its row carries the same label as a new name, yet
 * picking it must not create it.
 */
const fresh: TopicRecord = { id: '4100000000000000008', topicName: '新人报到', topicSum: 0 };

let searches: HeldCall[];
let creations: HeldCall[];
let heard: jest.Mock;
let unlisten: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Calls are collected anew for each test, so the indexes used below count from that test's own
  // opening search.
  searches = holdCalls(queryTopicList as jest.Mock);
  creations = holdCalls(handleEstablishTopic as jest.Mock);
  heard = jest.fn();
  unlisten = addAppEventListener('TOPIC', heard);
});

afterEach(() => {
  unlisten();
  jest.useRealTimers();
});

/**
 * With no call to answer this does nothing, which the double-tap test relies on when a found topic
 * sends no creation.
 */
const answer = async (call: HeldCall | undefined, reply: unknown) => {
  await act(async () => call?.resolve(reply));
};

async function openPicker() {
  renderOpened('TopicSelect', TopicSelect);
  // Answers the search for the empty name, so it cannot arrive in the middle of a test.
  await answer(searches[0], found(null));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('topic-search'), text);

async function typeAndFind(text: string, topic: TopicRecord | null) {
  type(text);
  // The newest search belongs to this text only because typing sends it at once, with no delay to
  // wait out.
  await answer(searches.at(-1), found(topic));
}

/**
 * Matches texts that start and end with `#`, so labels and the length counter are left out;
 * without rows it gives an empty list.
 */
const rowTexts = () => screen.queryAllByText(/^#.*#$/).map((node) => node.props.children);

test('the picker searches the empty name when it opens and then lists nothing', async () => {
  await openPicker();
  expect(searches.map((call) => call.args)).toEqual([[{ topicName: '' }]]);
  expect(rowTexts()).toEqual([]);
});

// An emoji such as 😀 takes two units: eight characters plus it make 10 and are searched, nine plus
// it make 11 and are refused.
describe('name length, in UTF-16 units', () => {
  it.each([
    ['一二三四五六七八九十', true],
    ['一二三四五六七八😀', true],
    ['一二三四五六七八九😀', false],
    ['一二三四五六七八九十一', false],
  ])('%j is searched: %p', async (text, searched) => {
    await openPicker();
    // Gives the refused cases a known last search: if the long text is not sent, '一二三' is still
    // the newest.
    await typeAndFind('一二三', null);
    type(text);
    expect(searches.at(-1)?.args).toEqual([{ topicName: searched ? text : '一二三' }]);
    expect(showToast).toHaveBeenCalledTimes(searched ? 0 : 1);
    if (!searched) expect(showToast).toHaveBeenCalledWith('话题不能超过10个字符哦!', 1);
  });

  it('an 11th unit keeps the rows of the 10-unit search, so a tap creates that topic', async () => {
    await openPicker();
    await typeAndFind('一二三四五六七八九十', null);
    type('一二三四五六七八九十一');
    // The field keeps all 11 units and the counter shows them, while the row still belongs to the
    // 10-unit search. The tap must create the name on the row, not the text in the field.
    expect(screen.getByText('11/10')).toBeTruthy();
    fireEvent.press(screen.getByText('#一二三四五六七八九十#'));
    expect(creations.map((call) => call.args)).toEqual([[{ topicName: '一二三四五六七八九十' }]]);
  });
});

describe('rows', () => {
  // The label follows the count: 88 gives "88人讨论", while 0 and a missing topic both give "新话题".
  // With no match, the row is built from the typed name.
  it.each<[string, TopicRecord | null, string | null, string[]]>([
    ['a found topic', annual, '#年会#', ['88人讨论']],
    ['a found topic nobody discusses yet', fresh, '#新人报到#', ['新话题']],
    ['no topic of that name', null, '#周会#', ['新话题']],
  ])('%s', async (_case, topic, row, labels) => {
    await openPicker();
    await typeAndFind(topic?.topicName ?? '周会', topic);
    expect(rowTexts()).toEqual([row]);
    expect(screen.getByText(labels[0]!)).toBeTruthy();
  });

  it('a failed search counts as no match: the typed name is offered as new', async () => {
    await openPicker();
    type('周会');
    // A plain string in place of the usual reply object stands for the failure.
    await answer(searches.at(-1), '系统繁忙');
    expect(rowTexts()).toEqual(['#周会#']);
  });

  // An empty name is still searched, but unlike '周会' it is not offered as a new topic when nothing
  // is found.
  it('clearing the name searches the empty name and lists nothing', async () => {
    await openPicker();
    await typeAndFind('年会', annual);
    await typeAndFind('', null);
    expect(searches.at(-1)?.args).toEqual([{ topicName: '' }]);
    expect(rowTexts()).toEqual([]);
  });
});

describe('replies of fast typing', () => {
  it.each([
    ['the older one comes last', [1, 0]],
    ['the older one comes first', [0, 1]],
  ])('only the newest search fills the rows when %s', async (_case, order) => {
    await openPicker();
    type('年');
    type('年会');
    const replies = [found({ id: 9, topicName: '年', topicSum: 3 }), found(annual)];
    for (const index of order) {
      // The opening search is at index 0, so '年' is at 1 and '年会' at 2. The check inside the loop
      // also catches an old reply that shows only until the newer one replaces it.
      await answer(searches[index + 1], replies[index]);
      expect(rowTexts()).not.toContain('#年#');
    }
    expect(rowTexts()).toEqual(['#年会#']);
  });
});

describe('picking', () => {
  it('a found topic is answered exactly as the server gave it, without creating it', async () => {
    await openPicker();
    await typeAndFind('新人报到', fresh);
    fireEvent.press(screen.getByText('#新人报到#'));
    settleNavigation();
    // The listener must get the whole record, with its text id and its count of 0 unchanged.
    expect(heard.mock.calls).toEqual([[fresh]]);
    expect(handleEstablishTopic).not.toHaveBeenCalled();
    expect(stackReaders.current()).toBe('Opener');
  });

  it('a new name is created and the created record answered', async () => {
    // The id exists only in the creation reply, so the answer has to come from there and not from
    // the typed name.
    const created = { id: '4200000000000000001', topicName: '周会', topicSum: 1 };
    await openPicker();
    await typeAndFind('周会', null);
    fireEvent.press(screen.getByText('#周会#'));
    expect(creations.map((call) => call.args)).toEqual([[{ topicName: '周会' }]]);
    await answer(creations[0], ok(created));
    settleNavigation();
    expect(heard.mock.calls).toEqual([[created]]);
    expect(stackReaders.current()).toBe('Opener');
  });

  // A record without an id counts as a failure, just like a refusal: nothing is answered, the row
  // stays, and the next tap sends a second creation.
  it.each([
    ['a refusal', '话题名称不能为空'],
    ['a reply without an id', ok({ topicName: '周会', topicSum: 1 })],
  ])('after %s the picker stays and the next tap creates again', async (_case, reply) => {
    await openPicker();
    await typeAndFind('周会', null);
    fireEvent.press(screen.getByText('#周会#'));
    await answer(creations[0], reply);
    expect(heard).not.toHaveBeenCalled();
    expect(rowTexts()).toEqual(['#周会#']);
    fireEvent.press(screen.getByText('#周会#'));
    expect(creations).toHaveLength(2);
  });

  // Both taps come before any reply. For a new name, the second must be ignored while the creation
  // is under way; for a found topic, it must be ignored after the answer has been sent.
  it.each([
    ['a found topic', annual],
    ['a new name', null],
  ])('two quick taps on %s answer once', async (_case, topic) => {
    await openPicker();
    await typeAndFind(topic?.topicName ?? '周会', topic);
    const row = screen.getByText(topic ? '#年会#' : '#周会#');
    fireEvent.press(row);
    fireEvent.press(row);
    await answer(creations[0], ok({ id: 7, topicName: '周会', topicSum: 1 }));
    expect(creations.length).toBe(topic ? 0 : 1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A rejected call differs from a refusal: after a refusal the next tap creates again, but here
  // the number of creations must stay at 1.
  it('a creation that never answers keeps further taps away', async () => {
    await openPicker();
    await typeAndFind('周会', null);
    fireEvent.press(screen.getByText('#周会#'));
    await act(async () => creations[0]?.reject('网络请求超时'));
    fireEvent.press(screen.getByText('#周会#'));
    expect(creations).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a creation answered after the picker closed answers nothing', async () => {
    await openPicker();
    await typeAndFind('周会', null);
    fireEvent.press(screen.getByText('#周会#'));
    fireEvent.press(screen.getByTestId('title-bar-left'));
    settleNavigation();
    expect(stackReaders.current()).toBe('Opener');
    // The reply is a valid record, so it is the closed picker alone that keeps the answer from
    // being sent.
    await answer(creations[0], ok({ id: 7, topicName: '周会', topicSum: 1 }));
    expect(heard).not.toHaveBeenCalled();
  });
});
