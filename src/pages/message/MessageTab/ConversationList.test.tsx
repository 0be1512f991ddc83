/*
 * Tests the conversation list through what it shows and what it asks of the mocked name lookups
 * and the native chat module. Each test seeds conversations, renders the list under the real store
 * and sends REFRESH, then checks rows, recorded calls or counters. The cases cover name lookups,
 * reloads in the background, opening, deleting and badges. Timers are fake, so time moves only
 * when a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getGroupInfoByIds, getUserInfoByIds } from '@/api/commonApi';
import type { NativeConversation } from '@/api/types';
import { nativeChatTesting } from '@/platform/nativeChatStandIn';
import { addAppEventListener, emitAppEvent } from '@/services/appEvents';
import { store } from '@/store/store';
import { holdCalls } from '@/testing/heldCalls';

import { ConversationList } from './ConversationList';
import { OPEN_GUARD_MS } from './useConversations';

jest.mock('@/api/commonApi', () => ({
  getUserInfoByIds: jest.fn(),
  getGroupInfoByIds: jest.fn(),
}));

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The factory reads this object inside functions, so it is already
 * set up by the time they run.
 */
const mockAppState = { state: 'active', handlers: new Set<(state: string) => void>() };
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => mockAppState.state,
    subscribe: (handler: (state: string) => void) => {
      // Handlers are kept in a set so that a test can play a change of app state by calling them.
      mockAppState.handlers.add(handler);
      return () => mockAppState.handlers.delete(handler);
    },
  },
}));

const users = getUserInfoByIds as jest.Mock;
const groups = getGroupInfoByIds as jest.Mock;

/**
 * The envelope of a successful reply, with code 0.
 */
const ok = (data: unknown) => ({ code: 0, message: '', data });

/**
 * An unread count above 99, for the capped badge. The id has 19 digits, more than a JavaScript
 * number holds exactly.
 */
const LI = {
  targetId: '1234567890123456790',
  conversationType: 1,
  lastestMessage: '在吗',
  unreadMessageCount: 150,
};
/**
 * This id is 2^53 + 1. Turned into a number it would become 9007199254740992 and no longer match
 * its row, so ids have to stay strings.
 */
const WANG = {
  targetId: '9007199254740993',
  conversationType: 1,
  lastestMessage: '好的',
  unreadMessageCount: 0,
};
/**
 * Type 3 is a group, whose name comes from the group lookup; type 1 is a private chat.
 */
const TEAM = {
  targetId: 'g1001',
  conversationType: 3,
  lastestMessage: '周六见',
  unreadMessageCount: 2,
};

/**
 * The id may be a number here, because one case checks a reply that carries it that way.
 */
const userRecord = (userId: string | number, nickName: string) => ({
  userId,
  orvUser: { nickName, userPhoto: '' },
});
const groupRecord = (id: string, communityName: string) => ({
  id,
  community: { communityName, communityLogo: '' },
});

function seed(list: NativeConversation[]) {
  nativeChatTesting.seed(list);
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates.
 */
const flush = () => act(async () => {});

/**
 * Flushes twice because the replies form a chain: the lookups need the ids of the conversation
 * list, so they can start only after it has arrived.
 */
async function refresh() {
  act(() => emitAppEvent('REFRESH'));
  await flush();
  await flush();
}

/**
 * The argument lists of one native command, in call order.
 */
const calls = (command: string) =>
  nativeChatTesting.calls.filter((c) => c.command === command).map((c) => c.args);

function renderList() {
  return render(
    <Provider store={store}>
      <ConversationList active />
    </Provider>,
  );
}

// mockReset also drops replies set by an earlier test, so both lookups start out answering with an
// empty list. The store is not rebuilt here and is shared by the tests.
beforeEach(() => {
  jest.useFakeTimers();
  nativeChatTesting.reset();
  mockAppState.state = 'active';
  users.mockReset().mockResolvedValue(ok([]));
  groups.mockReset().mockResolvedValue(ok([]));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the name lookups of a reload', () => {
  it.each([
    {
      what: 'two private chats and a group: one lookup each, ids joined by ","',
      list: [LI, TEAM, WANG],
      userReply: [userRecord(WANG.targetId, '王芳'), userRecord(LI.targetId, '李娜')],
      groupReply: [groupRecord('g1001', '羽毛球小分队')],
      userCalls: [[{ userId: `${LI.targetId},${WANG.targetId}` }]],
      groupCalls: [[{ id: 'g1001' }]],
      names: ['李娜', '羽毛球小分队', '王芳'],
    },
    {
      what: 'private chats only: no group lookup',
      list: [WANG],
      userReply: [userRecord(WANG.targetId, '王芳')],
      groupReply: [],
      userCalls: [[{ userId: WANG.targetId }]],
      groupCalls: [],
      names: ['王芳'],
    },
    {
      what: 'a user id that comes back as a number fills the row of the same digits',
      list: [{ ...WANG, targetId: '1500000000000001' }],
      userReply: [userRecord(1500000000000001, '刘洋')],
      groupReply: [],
      userCalls: [[{ userId: '1500000000000001' }]],
      groupCalls: [],
      names: ['刘洋'],
    },
  ])('$what', async ({ list, userReply, groupReply, userCalls, groupCalls, names }) => {
    // The first case replies with WANG before LI, the reverse of the list, so names must be
    // matched by id and not by position. Its expected user call joins LI and WANG in list order
    // and leaves out the group between them.
    seed(list);
    users.mockResolvedValue(ok(userReply));
    groups.mockResolvedValue(ok(groupReply));
    renderList();
    await refresh();

    expect(users.mock.calls).toEqual(userCalls);
    expect(groups.mock.calls).toEqual(groupCalls);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // In the module's order.
    const shown = screen.getAllByTestId(/^conversation-row-/).map((n) => n.props.testID);
    // Compares whole arrays, so a wrong order, an extra row or a lost row fails as well.
    expect(shown).toEqual(list.map((c) => `conversation-row-${c.targetId}`));
  });

  it('an empty list asks no lookup and shows the empty tips', async () => {
    renderList();
    await refresh();
    expect(users).not.toHaveBeenCalled();
    expect(groups).not.toHaveBeenCalled();
    expect(screen.getByText('暂时还没有消息呢! 快去找人聊天吧~')).toBeTruthy();
    // The closing line belongs to a list with rows and must not appear beside the empty tips.
    expect(screen.queryByText('我也是有底线的')).toBeNull();
  });

  it.each([
    ['a refusal', () => Promise.resolve('服务繁忙')],
    ['no reply', () => Promise.reject(new Error('网络请求超时'))],
  ])('after %s of the user lookup the rows show without names', async (_, reply) => {
    seed([LI, TEAM]);
    // Set as an implementation so that the rejected promise is created only when the lookup is
    // called; one made earlier could count as unhandled.
    users.mockImplementation(reply);
    groups.mockResolvedValue(ok([groupRecord('g1001', '羽毛球小分队')]));
    renderList();
    await refresh();
    expect(screen.getByText('在吗')).toBeTruthy();
    // The group name still arrives: one failed lookup must not take the other's result with it.
    expect(screen.getByText('羽毛球小分队')).toBeTruthy();
    expect(screen.queryByText('李娜')).toBeNull();
    expect(screen.getByText('我也是有底线的')).toBeTruthy();
  });

  it("an older reload's late lookups lose to the newer one's", async () => {
    // Keeps the user lookups pending, so the test picks the order in which they are answered.
    const held = holdCalls(users);
    seed([LI]);
    renderList();
    await refresh();
    seed([LI, WANG]);
    await refresh();
    expect(held).toHaveLength(2);

    // The newer reload is answered first and the older one last. If the last reply simply won, the
    // old name would replace the current one and WANG would lose its name.
    held[1].resolve(ok([userRecord(LI.targetId, '李娜'), userRecord(WANG.targetId, '王芳')]));
    await flush();
    held[0].resolve(ok([userRecord(LI.targetId, '旧名字')]));
    await flush();
    expect(screen.getByText('李娜')).toBeTruthy();
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(screen.queryByText('旧名字')).toBeNull();
  });

  it('a failed conversation list keeps the rows shown', async () => {
    seed([LI, WANG]);
    users.mockResolvedValue(ok([userRecord(LI.targetId, '李娜')]));
    renderList();
    await refresh();
    // Only the next list call fails, so the rows from the first reload are what has to survive.
    nativeChatTesting.failNext('chatList');
    await refresh();
    expect(screen.getByText('李娜')).toBeTruthy();
    expect(screen.getByText('好的')).toBeTruthy();
  });
});

describe('when the list reloads', () => {
  it('REFRESH in the background does nothing; the return to the foreground reloads', async () => {
    seed([LI]);
    renderList();
    mockAppState.state = 'background';
    await refresh();
    expect(calls('chatList')).toHaveLength(0);
    expect(calls('getUnreadCount')).toHaveLength(0);

    // The state changes before the handlers run, so code that asks for the current state sees the
    // foreground too.
    mockAppState.state = 'active';
    act(() => mockAppState.handlers.forEach((handler) => handler('active')));
    await flush();
    await flush();
    expect(calls('chatList')).toHaveLength(1);
    // The total is 150 because LI is the only conversation seeded.
    expect(store.getState().messageSumReducer.imsum).toBe(150);
    expect(screen.getByText('在吗')).toBeTruthy();
  });
});

describe('opening and deleting', () => {
  async function shown() {
    seed([LI, TEAM, WANG]);
    // WANG is left out of the reply, so its row stays without a name.
    users.mockResolvedValue(ok([userRecord(LI.targetId, '李娜')]));
    groups.mockResolvedValue(ok([groupRecord('g1001', '羽毛球小分队')]));
    const utils = renderList();
    await refresh();
    return utils;
  }

  it('two taps within 600 ms open one chat and lock the delete buttons once', async () => {
    await shown();
    const locks = jest.fn();
    const stop = addAppEventListener('LOCK_DELETE', locks);
    const row = screen.getByTestId(`conversation-row-${LI.targetId}`);
    fireEvent.press(row);
    // Stops one millisecond short of the guard, the last moment at which a second tap must be
    // ignored.
    act(() => jest.advanceTimersByTime(OPEN_GUARD_MS - 1));
    fireEvent.press(row);
    expect(calls('jumpToPrivateChatPage')).toEqual([[LI.targetId, '李娜']]);
    expect(locks).toHaveBeenCalledTimes(1);
    // The counters reload once, for the one chat opened.
    expect(calls('getUnreadCount')).toHaveLength(2);

    // Exactly OPEN_GUARD_MS has now passed since the first tap. The group opens, which also shows
    // that the ignored tap did not start the guard again.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('conversation-row-g1001'));
    expect(calls('jumpToGroupChatPage')).toEqual([['g1001']]);
    expect(locks).toHaveBeenCalledTimes(2);
    // Removes the listener so that it does not hear events of later tests.
    stop();
  });

  it('deleting a group row removes it with its own type, and it leaves at once', async () => {
    await shown();
    const deletes = screen.getAllByText('删除');
    expect(deletes).toHaveLength(3);
    // Buttons follow row order, so index 1 is the group between the two private chats.
    fireEvent.press(deletes[1]);
    expect(calls('removeConversation')).toEqual([['g1001', 3]]);
    // Checked straight after the press with no flush, so the row must leave without waiting for a
    // reply.
    expect(screen.queryByText('羽毛球小分队')).toBeNull();
    expect(screen.getAllByTestId(/^conversation-row-/)).toHaveLength(2);
  });

  it('the unread badge: "99+" for 150, none for 0, the count otherwise', async () => {
    await shown();
    // Searches inside one row, since the badges of all rows share a test id.
    const badgeOf = (id: string) =>
      within(screen.getByTestId(`conversation-row-${id}`)).queryByTestId('conversation-badge');
    expect(badgeOf(LI.targetId)).toHaveTextContent('99+');
    expect(badgeOf('g1001')).toHaveTextContent('2');
    expect(badgeOf(WANG.targetId)).toBeNull();
  });
});
