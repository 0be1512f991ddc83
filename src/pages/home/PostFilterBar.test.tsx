/*
 * Checks the rules of the post mode cycle as plain functions, then the bar that uses them,
 * rendered over a scripted reply for the species list. The bar tests read two things: the chips
 * marked as selected, and the conditions handed to the mocked callback. The fetch double is set up
 * for each test, and a reply has to be scripted before the bar is rendered, since rendering starts
 * the load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';

import { nextPostMode, postConditionOf, postModeOf, type PostMode } from './postMode';
import { PostFilterBar, type PostCondition } from './PostFilterBar';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const SPECIES = 'bbs/app/socialPostSpecies/getListPage';
/**
 * One id is a number and the other a text, so the tests below cover both forms.
 */
const species: ScriptedReply = {
  body: {
    code: 0,
    message: '',
    data: {
      records: [
        { id: 11, speciesName: '技术' },
        { id: '12', speciesName: '生活' },
      ],
    },
  },
};

const http = fetchDoubleForEachTest();
/**
 * Moving the fake clock by 0 ms lets the scripted reply settle, and act applies the state updates
 * that follow.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the post mode cycle', () => {
  // "newest" flips to oldest only when pressed in newest mode; from hot or oldest it gives newest.
  // "hot" flips to newest when pressed again.
  test.each<[PostMode, 'hot' | 'newest', PostMode]>([
    ['hot', 'hot', 'newest'],
    ['newest', 'hot', 'hot'],
    ['oldest', 'hot', 'hot'],
    ['hot', 'newest', 'newest'],
    ['newest', 'newest', 'oldest'],
    ['oldest', 'newest', 'newest'],
  ])('%s, a press on %s gives %s', (mode, chip, next) => {
    expect(nextPostMode(mode, chip)).toBe(next);
  });

  // Both directions are checked with one table: mode to condition, then the same condition back to
  // the mode.
  test.each<[PostMode, PostCondition]>([
    ['hot', { key: 'isHot', val: 2, speciesId: 11 }],
    ['newest', { key: 'order', val: 2, speciesId: 11 }],
    ['oldest', { key: 'order', val: 1, speciesId: 11 }],
  ])('%s reports %j and reads back as the same mode', (mode, condition) => {
    expect(postConditionOf(mode, 11)).toEqual(condition);
    expect(postModeOf(condition)).toBe(mode);
  });
});

/**
 * The status stays as first passed: the reported condition is not fed back, so later selections
 * come from the bar's own state.
 */
function renderBar(status: PostCondition) {
  const onChangeCondition = jest.fn();
  render(<PostFilterBar status={status} onChangeCondition={onChangeCondition} />);
  return onChangeCondition;
}

/** The labels of the chips drawn as chosen. */
const chosen = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((chip) => within(chip).getByText(/./).props.children);

describe('PostFilterBar', () => {
  test('from hot, "最新" twice gives newest then oldest; every report carries the chosen type', async () => {
    http.reply(SPECIES, species);
    const reported = renderBar({ key: 'isHot', val: 2, speciesId: '' });
    await flush();
    expect(chosen()).toEqual(['热门']);

    fireEvent.press(screen.getByText('技术'));
    fireEvent.press(screen.getByText('最新'));
    expect(chosen()).toEqual(['最新', '技术']);
    fireEvent.press(screen.getByText('最新'));
    // In oldest mode neither order chip is lit, so only the type is left.
    expect(chosen()).toEqual(['技术']);

    expect(reported.mock.calls.map(([condition]) => condition)).toEqual([
      { key: 'isHot', val: 2, speciesId: 11 },
      { key: 'order', val: 2, speciesId: 11 },
      { key: 'order', val: 1, speciesId: 11 },
    ]);
  });

  test('starts from the screen condition and clears the chosen type on a second press', async () => {
    http.reply(SPECIES, species);
    // The type came back as a number from one answer, and is offered as a text by the next.
    const reported = renderBar({ key: 'order', val: 1, speciesId: 12 });
    await flush();
    // The number 12 from the status lights the chip whose id is the text '12'.
    expect(chosen()).toEqual(['生活']);

    fireEvent.press(screen.getByText('生活'));
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getByText('热门'));
    expect(reported.mock.calls.map(([condition]) => condition)).toEqual([
      { key: 'order', val: 1, speciesId: '' },
      { key: 'isHot', val: 2, speciesId: '' },
    ]);
  });

  test.each<[string, ScriptedReply]>([
    ['a refusal', { body: { code: 1000, message: '服务繁忙', data: null } }],
    ['an answer without records', { body: { code: 0, message: '', data: {} } }],
    ['an HTTP 500 that is not JSON', { status: 500, body: '<html>' }],
    ['no answer', { never: true }],
  ])('after %s only "热门" and "最新" show, and they still report', async (_name, reply) => {
    http.reply(SPECIES, reply);
    const reported = renderBar({ key: 'order', val: 2, speciesId: '' });
    // The clock runs 61 seconds so that the check is made long after loading began, also in the
    // case where no reply comes.
    await act(() => jest.advanceTimersByTimeAsync(61000));
    // Two buttons in total means that no species chip was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('热门'));
    expect(reported).toHaveBeenLastCalledWith({ key: 'isHot', val: 2, speciesId: '' });
  });
});
