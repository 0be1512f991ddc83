import Toast from '@ant-design/react-native/lib/toast';

import { showLoadingToast } from './toast';

jest.mock('@ant-design/react-native/lib/toast', () => ({
  __esModule: true,
  default: { loading: jest.fn(), info: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('two loading toasts that overlap each run their follow-up at their own time', () => {
  const board = jest.fn();
  const search = jest.fn();
  showLoadingToast('查询中...', 1.5, board);
  jest.advanceTimersByTime(300);
  // The kit replaces the first toast by the second: the first one's follow-up is not lost.
  showLoadingToast('查询中...', 1, search);
  expect(Toast.loading).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(1000);
  expect(search).toHaveBeenCalledTimes(1);
  expect(board).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  expect(board).toHaveBeenCalledTimes(1);
});

test('a cancelled follow-up never runs', () => {
  const then = jest.fn();
  showLoadingToast('查询中...', 1.5, then)();
  jest.advanceTimersByTime(2000);
  expect(then).not.toHaveBeenCalled();
});
