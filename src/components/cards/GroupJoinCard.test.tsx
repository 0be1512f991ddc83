/*
 * Drives GroupJoinCard through its confirmation dialog against scripted HTTP replies, then checks
 * the request, the OPERATE_LIST events, the toasts and what is drawn. The card never changes its
 * own counts, so Holder plays the list: it merges an emitted event and hands the new record back
 * as `info`. `events` is filled by a separate listener, which lets a test tell what was emitted
 * from what the merge made of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SocialRecord } from '@/api/types';
import { addAppEventListener, useAppEvent, type OperateListEvent } from '@/services/appEvents';
import { navigate } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { applyOperateList } from '@/utils/operateList';

import { GroupJoinCard } from './GroupJoinCard';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
// The rest of the module stays real; just `navigate` is replaced, so its arguments can be checked.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

const JOIN = 'bbs/app/socialInfo/joinSocialGroup';
const LEAVE = 'bbs/app/socialInfo/cancelSocialGroup';
/**
 * Must stay a string: the value is above Number.MAX_SAFE_INTEGER, and as a number its last digits
 * would be rounded away.
 */
const ID = '3000000000000000106';
const DISSOLVED = '当前拼团已没有成员, 拼团解散!';

// A running 游戏 activity with a limit of 5 that the viewer has not joined; members may leave.
const group: SocialRecord = {
  id: ID,
  channel: 1,
  groupName: '游戏',
  socialState: 1,
  groupExpectSum: 5,
  groupJoinSum: 3,
  groupJoinState: 1,
  groupIsCancel: 1,
  isJoin: 1,
};

const reply = (code: number, message = ''): ScriptedReply => ({
  body: { code, message, data: null },
});

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
let events: OperateListEvent[] = [];
let stopListening = () => {};
const onCancle = jest.fn();

// The list that holds the card: it merges OPERATE_LIST and hands the card its new record.
function Holder({ first }: { first: SocialRecord }) {
  const [rows, setRows] = useState<readonly SocialRecord[]>([first]);
  // The functional setter applies each event to the latest rows, so events emitted in a row do not
  // overwrite one another.
  useAppEvent('OPERATE_LIST', (event) => setRows((current) => applyOperateList(current, event)));
  // Keyed by id, so an UPDATE keeps the card mounted with its dialog state, while a DELETE takes
  // the card off the screen.
  return rows.map((row) => <GroupJoinCard key={String(row.id)} info={row} onCancle={onCancle} />);
}

beforeEach(() => {
  events = [];
  stopListening = addAppEventListener('OPERATE_LIST', (event) => events.push(event));
  toast.mockClear();
  onCancle.mockClear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => stopListening());

const show = (fields: Partial<SocialRecord> = {}) =>
  render(<Holder first={{ ...group, ...fields }} />);
/**
 * The async variant also lets promises settle, so `wait(0)` is enough for a reply without a delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = () => screen.getByTestId('group-join-button');
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

describe('join and leave', () => {
  // `groupJoinState` follows from the new sum and the limit of 5. Joining gives 4 + 1 = 5, equal
  // to the limit, so the state becomes 2 (full); leaving gives 5 - 1 = 4, so it returns to 1.
  test.each<[string, Partial<SocialRecord>, string, string, OperateListEvent, string]>([
    [
      'joining the last free place',
      { groupJoinSum: 4 },
      JOIN,
      `socialId=${ID}`,
      { type: 'UPDATE', id: ID, items: { isJoin: 2, groupJoinSum: 5, groupJoinState: 2 } },
      '已有5人参与，人数限制5人',
    ],
    [
      'leaving a full activity',
      { groupJoinSum: 5, groupJoinState: 2, isJoin: 2 },
      LEAVE,
      `socialId=${ID}&delFlag=1`,
      { type: 'UPDATE', id: ID, items: { isJoin: 1, groupJoinSum: 4, groupJoinState: 1 } },
      '已有4人参与，人数限制5人',
    ],
  ])('%s emits the new counts, which the card shows once merged', async (...row) => {
    const [, fields, path, body, event, line] = row;
    http.reply(path, reply(0, '操作成功'));
    show(fields);
    fireEvent.press(button());
    press('是');
    await wait(0);
    // Comparing the whole list of bodies also proves that a single call was sent.
    expect(http.callsTo(path).map((call) => call.body)).toEqual([body]);
    expect(events).toEqual([event]);
    expect(screen.getByTestId('group-join-line')).toHaveTextContent(line);
    expect(screen.queryByText('是')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test('the last member leaving dissolves the activity: DELETE, the toast, onCancle', async () => {
    http.reply(LEAVE, reply(0));
    // One member minus one leaves 0, which the card answers with a DELETE instead of an UPDATE
    // carrying a zero count.
    show({ groupJoinSum: 1, isJoin: 2 });
    fireEvent.press(button());
    press('是');
    await wait(0);
    expect(events).toEqual([{ type: 'DELETE', id: ID }]);
    expect(toast.mock.calls).toEqual([[DISSOLVED]]);
    // The DELETE removes the row from Holder, yet the callback must still run; the card reads it
    // from a ref that outlives its place on the screen.
    expect(onCancle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('group-join-card')).toBeNull();
  });

  // Each row gives the reply, the events and the toasts expected. Of these failures, code 2000
  // alone emits something, since it means the activity is gone. The server's text is shown for an
  // answered call, and the card's own text when the send itself fails. One toast per row also
  // guards against the request layer and the card both reporting the same failure.
  test.each<[string, ScriptedReply, OperateListEvent[], [string, number][]]>([
    [
      'code 2000 removes it everywhere',
      reply(2000, '该拼团已删除'),
      [{ type: 'DELETE', id: ID }],
      [['该拼团已删除', 1.5]],
    ],
    ['code 5000 changes nothing', reply(5000, '系统繁忙'), [], [['系统繁忙', 1.5]]],
    ['an unknown code changes nothing', reply(4001, '拼团人数已满'), [], [['拼团人数已满', 1.5]]],
    [
      'a failed send changes nothing',
      { fail: new TypeError('offline') },
      [],
      [['操作失败，请稍后重试', 1.5]],
    ],
  ])('%s and closes the dialog', async (_c, answer, expected, toasts) => {
    http.reply(JOIN, answer);
    show();
    fireEvent.press(button());
    press('是');
    await wait(0);
    expect(events).toEqual(expected);
    expect(toast.mock.calls).toEqual(toasts);
    // `onCancle` belongs to the last member leaving, not to an activity the server reports as
    // gone.
    expect(onCancle).not.toHaveBeenCalled();
    expect(screen.queryByText('确认加入该拼团?')).toBeNull();
  });

  test('"是" pressed twice while the call runs sends one call', async () => {
    http.reply(JOIN, { ...reply(0), delay: 500 });
    show();
    fireEvent.press(button());
    // Two presses back to back, then a third at 100 ms while the reply is due at 500 ms: the guard
    // has to hold both at once and later during the call.
    press('是');
    press('是');
    await wait(100);
    press('是');
    // Brings the clock to 600 ms, past the delayed reply, so a second call would have shown up by
    // now.
    await wait(500);
    expect(http.callsTo(JOIN)).toHaveLength(1);
    expect(events).toHaveLength(1);
  });

  test('a time-out leaves the dialog open with "是" ready to ask again', async () => {
    http.reply(JOIN, { never: true });
    show();
    fireEvent.press(button());
    press('是');
    // Long enough for the request to give up on a reply that never comes.
    await wait(60000);
    expect(screen.getByText('确认加入该拼团?')).toBeOnTheScreen();
    expect(events).toEqual([]);
    expect(toast.mock.calls).toEqual([['网络请求超时', 1.5]]);
    // Replaces the silent reply, so the second attempt can succeed. It also shows that the submit
    // guard was released after the time-out; the count of 2 below includes the unanswered call.
    http.reply(JOIN, reply(0));
    press('是');
    await wait(0);
    expect(http.callsTo(JOIN)).toHaveLength(2);
    expect(events).toHaveLength(1);
    expect(screen.queryByText('确认加入该拼团?')).toBeNull();
  });
});

describe('what the card offers', () => {
  // The question depends on membership first: a member is asked about leaving, and `groupIsCancel`
  // matters just for joining, where 2 brings the warning that it cannot be undone.
  test.each<[string, Partial<SocialRecord>, string]>([
    ['joining where members may leave', {}, '确认加入该拼团?'],
    ['joining where they may not', { groupIsCancel: 2 }, '该拼团不可取消, 是否确认加入?'],
    ['leaving', { isJoin: 2 }, '确认退出该拼团?'],
  ])('%s asks its question; "否" closes without a call', (_c, fields, question) => {
    show(fields);
    fireEvent.press(button());
    expect(screen.getByText(question)).toBeOnTheScreen();
    press('否');
    expect(screen.queryByText(question)).toBeNull();
    // Opening and declining the dialog must not reach the server.
    expect(http.calls).toEqual([]);
  });

  // The button is blocked when the activity is full and the viewer is not a member. A member of a
  // full activity keeps an enabled button, as otherwise nobody could free a place.
  test.each<[string, Partial<SocialRecord>, string, boolean, boolean]>([
    [
      'a non-member of a full activity',
      { groupJoinSum: 5, groupJoinState: 2 },
      '马上加入',
      true,
      true,
    ],
    [
      'a member of a full activity',
      { groupJoinSum: 5, groupJoinState: 2, isJoin: 2 },
      '退出拼团',
      false,
      false,
    ],
    ['a non-member of an open activity', {}, '马上加入', false, false],
  ])('%s sees its button and note', (_c, fields, label, disabled, note) => {
    show(fields);
    expect(button()).toHaveTextContent(label);
    // The state may be absent on an enabled button, which counts as not disabled.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(screen.queryByText('若有小伙伴退出，时间范围内还可以拼哦～') !== null).toBe(note);
    fireEvent.press(button());
    // The press doubles as a check that a disabled button opens no dialog.
    expect(screen.queryByText('是') !== null).toBe(!disabled);
  });

  test('the participants line opens who takes part', () => {
    // A full activity is needed here because the note pressed below is drawn only for a blocked
    // viewer. The press on the text goes up to the line that encloses it.
    show({ groupJoinSum: 5, groupJoinState: 2 });
    fireEvent.press(screen.getByText('若有小伙伴退出，时间范围内还可以拼哦～'));
    expect(navigate).toHaveBeenCalledWith('InteractInfo', { id: ID, channel: 1 });
  });
});
