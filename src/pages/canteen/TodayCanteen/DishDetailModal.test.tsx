/*
 * Checks which reply the dish card shows when ids change and replies come late or refused. Calls
 * to the mocked `getDishById` are held, so each test decides when and in what order they are
 * answered.
 */
import { render, screen } from '@testing-library/react-native';

import { getDishById } from '@/api/canteenApi';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';

import { DishDetailModal } from './DishDetailModal';

jest.mock('@/api/canteenApi', () => ({ getDishById: jest.fn() }));

const ok = (data: unknown) => ({ code: 0, message: '操作成功', data });
const dish = (id: string, name: string) => ({ id, name, price: 12.5, dishesDesc: `${name}的介绍` });

/**
 * In call order: `calls[0]` belongs to the first id rendered, `calls[1]` to the next.
 */
let calls: HeldCall[];
beforeEach(() => {
  jest.clearAllMocks();
  calls = holdCalls(getDishById as jest.Mock);
});

const detail = () => screen.getByTestId('dish-detail');

test('asks at creation and on a new id; a late reply for the old id is dropped', async () => {
  const { rerender } = render(<DishDetailModal dishId="d1" />);
  rerender(<DishDetailModal dishId="d2" />);
  expect((getDishById as jest.Mock).mock.calls).toEqual([[{ dishId: 'd1' }], [{ dishId: 'd2' }]]);
  // The newer call is answered first, so the reply for d1 arrives when d2 is already on show.
  await answer(calls[1], ok(dish('d2', '例汤')));
  await answer(calls[0], ok(dish('d1', '红烧牛肉饭')));
  expect(detail()).toHaveTextContent('例汤￥12.5例汤的介绍');
});

test('a refusal leaves the content as it was: empty at first, the last dish later', async () => {
  const { rerender } = render(<DishDetailModal dishId="d1" />);
  await answer(calls[0], { code: 5000, message: '服务异常', data: null });
  // The card itself is there from the start; the pattern demands that it holds no text.
  expect(detail()).toHaveTextContent(/^$/);
  rerender(<DishDetailModal dishId="d2" />);
  await answer(calls[1], ok(dish('d2', '例汤')));
  rerender(<DishDetailModal dishId="d3" />);
  await answer(calls[2], { code: 5000, message: '服务异常', data: null });
  expect(detail()).toHaveTextContent('例汤￥12.5例汤的介绍');
});
