/*
 * Exercises the chat list page with its two API calls mocked: the follows and their paging first,
 * then the name search laid over them. Each test queues its replies before opening the page,
 * because the first follows request goes out on mount. Replies settle through `flush`, so every
 * action that triggers a request is followed by one before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getMyAttentionPage } from '@/api/centerApi';
import { queryPeopleListS } from '@/api/commonApi';
import { styleVariables } from '@/styles';
import { holdCalls } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { ChatListPage } from './ChatListPage';

jest.mock('@/api/centerApi', () => ({ getMyAttentionPage: jest.fn() }));
jest.mock('@/api/commonApi', () => ({ queryPeopleListS: jest.fn() }));

const follows = getMyAttentionPage as jest.Mock;
const people = queryPeopleListS as jest.Mock;

const ok = (records: unknown[]) => ({ code: 0, message: '', data: { records } });

const follow = (n: number) => ({
  id: `r${n}`,
  status: 1,
  attentionUserId: `u${n}`,
  attentionUserName: `同事${n}`,
  attentionDeptName: '市场部',
  attentionPosition: n === 1 ? '专员' : '',
});
/**
 * Numbers run on from `from`: `followPage(11, 3)` gives u11 to u13, so a second page shares no id
 * with a first page of ten.
 */
const followPage = (from: number, count: number) =>
  ok(Array.from({ length: count }, (_, i) => follow(from + i)));

const found = (userId: string, nickName: string) => ({
  userId,
  nickName,
  userDeptName: '移动开发部',
  userPosition: '前端工程师',
});

/**
 * An empty async `act` lets promises that are already settled run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => {});

async function open() {
  const utils = renderStack({ ChatListPage, PersonalCenter: undefined });
  await flush();
  return utils;
}

/**
 * Calls the list's handler directly, since the test renderer has no layout or real scrolling to
 * reach the end with. The lookup throws unless exactly one FlatList is mounted.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const field = () => screen.getByPlaceholderText('搜索用户');
const pressSearch = async () => {
  fireEvent.press(screen.getByText('搜索'));
  await flush();
};

beforeEach(() => {
  // `mockReset` also drops queued one-time replies, such as the second page that the seven-record
  // case never asks for; the empty page is then the default answer.
  follows.mockReset().mockResolvedValue(ok([]));
  people.mockReset().mockResolvedValue(ok([]));
});

describe('the follows', () => {
  it.each([
    {
      first: 10,
      asked: [
        { page: 1, limit: 10 },
        { page: 2, limit: 10 },
      ],
    },
    { first: 7, asked: [{ page: 1, limit: 10 }] },
  ])(
    '$first on page 1: the end of the list asks $asked.length page(s)',
    async ({ first, asked }) => {
      // Ten records fill a page of ten, so the list's end asks for page 2; seven fall short, so
      // the same call asks for nothing more.
      follows.mockResolvedValueOnce(followPage(1, first)).mockResolvedValueOnce(followPage(11, 3));
      await open();
      expect(screen.getByText('同事1')).toBeTruthy();
      expect(screen.getByText('市场部 - 专员')).toBeTruthy();
      await endOfList();
      await flush();
      expect(follows.mock.calls.map(([params]) => params)).toEqual(asked);
      // No footer, whatever the paging.
      expect(screen.queryByText('我也是有底线的')).toBeNull();
    },
  );

  it("a tap opens the person's space", async () => {
    follows.mockResolvedValueOnce(followPage(1, 2));
    const { current, routes } = await open();
    fireEvent.press(screen.getByText('同事2'));
    await flush();
    expect(current()).toBe('PersonalCenter');
    expect(routes()?.at(-1)?.params).toEqual({ id: 'u2' });
  });
});

describe('the name search', () => {
  it('"搜索" with an empty field calls nothing', async () => {
    await open();
    await pressSearch();
    expect(people).not.toHaveBeenCalled();
  });

  it('shows the people found with every occurrence highlighted; the clear button returns to the follows', async () => {
    follows.mockResolvedValueOnce(followPage(1, 2));
    people.mockResolvedValueOnce(ok([found('u9', '王小王'), found('u8', '李王')]));
    await open();
    fireEvent.changeText(field(), '王');
    await pressSearch();
    expect(people).toHaveBeenCalledWith({ name: '王', limit: 100, page: 1 });
    expect(screen.queryByText('同事1')).toBeNull();
    const lit = screen
      .getAllByText('王')
      .filter((node) => JSON.stringify(node.props.style).includes(styleVariables.$colorPrimary));
    // 王小王 holds the searched character twice and 李王 once, which makes three highlighted pieces.
    // The exact text match finds them only if each occurrence is a text node of its own, and the
    // colour filter leaves out plain ones.
    expect(lit).toHaveLength(3);

    // Typing on keeps the mode and its rows.
    fireEvent.changeText(field(), '王小');
    expect(screen.getByTestId('chat-person-u8')).toBeTruthy();

    // One press must do both: empty the field and leave search mode. The follows come back from
    // the rows already loaded, as only one page of them was queued.
    fireEvent.press(screen.getByLabelText('清空输入'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('同事1')).toBeTruthy();
    expect(screen.queryByTestId('chat-person-u9')).toBeNull();
  });

  it('a search that finds nobody shows the empty tips', async () => {
    follows.mockResolvedValueOnce(followPage(1, 2));
    await open();
    fireEvent.changeText(field(), '无此人');
    await pressSearch();
    expect(screen.getByText('没有数据吗? 让数据再飞一会儿~')).toBeTruthy();
  });

  // The replies are functions so that the rejected promise is created when the page calls, with
  // its handler attached, and not while the table is being built.
  it.each([
    ['a refusal', () => Promise.resolve('服务繁忙')],
    ['no reply', () => Promise.reject(new Error('网络请求超时'))],
  ])('%s leaves the follows shown', async (_, reply) => {
    follows.mockResolvedValueOnce(followPage(1, 2));
    people.mockImplementationOnce(reply);
    await open();
    fireEvent.changeText(field(), '王');
    await pressSearch();
    expect(screen.getByText('同事1')).toBeTruthy();
  });

  it("an older search's late reply is dropped", async () => {
    const held = holdCalls(people);
    await open();
    fireEvent.changeText(field(), '王');
    await pressSearch();
    fireEvent.changeText(field(), '李');
    await pressSearch();
    // The second search is answered first and the first one last, so 王芳 would replace 李娜 if
    // replies were taken in order of arrival.
    held[1].resolve(ok([found('u8', '李娜')]));
    await flush();
    held[0].resolve(ok([found('u9', '王芳')]));
    await flush();
    expect(screen.getByTestId('chat-person-u8')).toBeTruthy();
    expect(screen.queryByTestId('chat-person-u9')).toBeNull();
  });
});
