/*
 * Renders the notice filter bar on the app's real store with a scripted tag reply, and checks what
 * it reports to its parent, which chips it shows and how its department button behaves. The chips
 * are read back as labels, with a star on the selected one. The store outlives a single test, so
 * the department filter is reset after each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { store } from '@/store';

import { NewsFilterBar } from './NewsFilterBar';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
// Only navigate is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

const TAGS = 'bbs/adm/orvNewsTag/getNewTagList';
/**
 * One id is a number and the other a string, so the tests can see that an id is reported just as
 * it came.
 */
const tags: ScriptedReply = {
  body: {
    code: 0,
    message: '',
    data: [
      { id: 31, tagName: '通知' },
      { id: '32', tagName: '活动' },
    ],
  },
};

const http = fetchDoubleForEachTest();
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

afterEach(() => {
  store.dispatch({ type: 'SET_PUBLISH_DEPTID', id: '' });
  // Clears the recorded calls; otherwise a later test comparing the whole call list would also see
  // those of an earlier one.
  jest.mocked(navigate).mockClear();
});

function renderBar() {
  const onChangeNewsCondition = jest.fn();
  const view = render(
    <Provider store={store}>
      <NewsFilterBar onChangeNewsCondition={onChangeNewsCondition} />
    </Provider>,
  );
  return { reported: onChangeNewsCondition, ...view };
}

/**
 * The department button is left out first, by its testID, since it is a button too but no tag
 * chip. The pattern matches any text that isn't empty, and getByText throws unless a chip holds
 * exactly one.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.testID !== 'news-origin-filter')
    .map((chip) => {
      const label = within(chip).getByText(/./).props.children as string;
      return chip.props.accessibilityState?.selected ? `${label}*` : label;
    });

describe('NewsFilterBar', () => {
  test('reports "全部" when first shown, then each change of tag, not a press on the chosen one', async () => {
    http.reply(TAGS, tags);
    const { reported } = renderBar();
    // Checked before the flush: the first report goes out on rendering and does not wait for the
    // tags.
    expect(reported.mock.calls).toEqual([['']]);
    await flush();
    expect(chips()).toEqual(['全部*', '通知', '活动']);

    // Four presses give three reports, because the second press on the same chip changes nothing.
    fireEvent.press(screen.getByText('活动'));
    fireEvent.press(screen.getByText('活动'));
    fireEvent.press(screen.getByText('通知'));
    fireEvent.press(screen.getByText('全部'));
    expect(reported.mock.calls).toEqual([[''], ['32'], [31], ['']]);
    expect(chips()).toEqual(['全部*', '通知', '活动']);
  });

  test('a bar made anew starts at "全部" again', async () => {
    http.reply(TAGS, tags);
    const first = renderBar();
    await flush();
    fireEvent.press(screen.getByText('通知'));
    first.unmount();

    const again = renderBar();
    await flush();
    expect(again.reported.mock.calls).toEqual([['']]);
    expect(chips()).toEqual(['全部*', '通知', '活动']);
    // Two calls in all: the new bar asks for the tags again instead of reusing the first one's.
    expect(http.callsTo(TAGS)).toHaveLength(2);
  });

  test.each<[string, ScriptedReply]>([
    ['a refusal', { body: { code: 1000, message: '服务繁忙', data: null } }],
    ['a page in place of the list', { body: { code: 0, message: '', data: { records: [] } } }],
    ['an HTTP 500 that is not JSON', { status: 500, body: '<html>' }],
    ['no answer', { never: true }],
  ])('after %s only "全部" shows', async (_name, reply) => {
    http.reply(TAGS, reply);
    const { reported } = renderBar();
    // Runs past a minute so that the case without an answer has had its full wait; the failure
    // must not cause another report either.
    await act(() => jest.advanceTimersByTimeAsync(61000));
    expect(chips()).toEqual(['全部*']);
    expect(reported.mock.calls).toEqual([['']]);
  });

  test('the filter picture follows the department filter and opens the department list', async () => {
    http.reply(TAGS, tags);
    renderBar();
    await flush();
    // A function, so that each use looks the image up anew and reads the source after the latest
    // render.
    const picture = () => screen.getByTestId('news-origin-filter').findByType(Image);
    const none = picture().props.source;

    // Dispatching inside act lets the bar render again before the picture is read.
    act(() => {
      store.dispatch({ type: 'SET_PUBLISH_DEPTID', id: 'D-7' });
    });
    expect(picture().props.source).not.toEqual(none);
    act(() => {
      store.dispatch({ type: 'SET_PUBLISH_DEPTID', id: '' });
    });
    expect(picture().props.source).toEqual(none);

    fireEvent.press(screen.getByTestId('news-origin-filter'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['NewsOriginFilter']]);
  });
});
