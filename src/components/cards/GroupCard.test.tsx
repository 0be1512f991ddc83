import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SocialRecord } from '@/api/types';
import { showActionSheet } from '@/services/actionSheet';
import { addAppEventListener, type OperateListEvent } from '@/services/appEvents';
import { standInProps } from '@/testing/recordingStandIn';

import { GroupCard } from './GroupCard';
import { groupRecord, ME, renderCardInFeed } from './testing/cardFeed';

jest.mock('./ImageGrid', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./VideoPlayer', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./GroupTypeTag', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./GroupCountdown', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./GroupJoinCard', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('./GroupShareLine', () => jest.requireActual('./testing/cardWidgetStandIns'));
jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));

const sheet = jest.mocked(showActionSheet);
const props = (testID: string) => standInProps(screen.getByTestId(testID));

let events: OperateListEvent[] = [];
let stopListening = () => {};
beforeEach(() => {
  events = [];
  stopListening = addAppEventListener('OPERATE_LIST', (event) => events.push(event));
  // mockReset drops the calls of the previous test, so the options compared below come from one
  // press.
  sheet.mockReset().mockResolvedValue(1);
});
afterEach(() => stopListening());

const mine: SocialRecord = { ...groupRecord, headBy: ME };
const ended: Partial<SocialRecord> = { socialState: 2 };

test.each<[string, SocialRecord, boolean]>([
  ['its author', mine, true],
  ['another user', groupRecord, false],
])(
  '%s: the mark and the share line only for the author, and only the report sheet',
  async (_c, record, own) => {
    renderCardInFeed(GroupCard, record);
    expect(screen.queryByTestId('author-mark') !== null).toBe(own);
    if (own) {
      expect(props('GroupShareLine')).toEqual({ id: record.id, isShare: 1, status: 1 });
    } else {
      expect(screen.queryByTestId('GroupShareLine')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('more-button'));
    // Lets the resolved sheet promise settle inside act before the calls are read.
    await act(async () => {});
    expect(sheet.mock.calls.map(([config]) => config.options)).toEqual([['举报', '取消']]);
  },
);

// The countdown depends on `endTime` and the join card on `socialState` 1, so a record without an
// end time loses the countdown but keeps the join card.
test.each<[string, Partial<SocialRecord>, object | null, boolean]>([
  ['a running activity', {}, { timer: groupRecord.endTime, isOver: false }, true],
  ['an ended one', ended, { timer: groupRecord.endTime, isOver: true }, false],
  ['one without an end time', { endTime: undefined }, null, true],
])('%s: the type tag, the countdown and the join card', (_c, fields, countdown, joinCard) => {
  renderCardInFeed(GroupCard, { ...groupRecord, ...fields });
  expect(props('GroupTypeTag')).toEqual({ name: '拼车' });
  // A partial match, since the countdown also receives the `onTimerDone` function.
  if (countdown) expect(props('GroupCountdown')).toMatchObject(countdown);
  else expect(screen.queryByTestId('GroupCountdown')).toBeNull();
  expect(screen.queryByTestId('GroupJoinCard') !== null).toBe(joinCard);
  // toEqual ignores undefined properties, so the `onCancle` that GroupCard does not set makes no
  // difference.
  if (joinCard) expect(props('GroupJoinCard')).toEqual({ info: { ...groupRecord, ...fields } });
});

test('the countdown running out reports the end once; the merged record shows the ended card', () => {
  renderCardInFeed(GroupCard, mine);
  // The same handler is called twice on purpose. The update changes `socialState` but neither id
  // nor end time, so the key GroupLead remembers stays equal and the second call emits nothing.
  const { onTimerDone } = props('GroupCountdown') as { onTimerDone: () => void };
  act(() => onTimerDone());
  act(() => onTimerDone());
  expect(events).toEqual([{ type: 'UPDATE', id: mine.id, items: { socialState: 2 } }]);
  expect(screen.queryByTestId('GroupJoinCard')).toBeNull();
  expect(props('GroupCountdown')).toMatchObject({ isOver: true });
  expect(props('GroupShareLine')).toEqual({ id: mine.id, isShare: 1, status: 2 });
});
