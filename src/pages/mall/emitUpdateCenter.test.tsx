/*
 * Opens each mall screen above `Mall`, taps its header arrow twice and checks both results: one
 * `UPDATE_CENTER` event and a stack holding `Mall` alone. The API calls stay pending, so no reply
 * changes the screen meanwhile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { addAppEventListener } from '@/services/appEvents';
import { renderStack, settleNavigation } from '@/testing/renderStack';

import { MallDetail } from './MallDetail/MallDetail';
import { MallHistory } from './MallHistory';

// Calls that never answer: only the header matters here.
jest.mock('@/api/mallApi', () => {
  const pending = () => new Promise(() => undefined);
  return { GoodsDetail: pending, exchangeGoods: pending, listExchangeGoodsHistory: pending };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, ComponentType, object | undefined]>([
  ['MallDetail', MallDetail, { id: 'g1' }],
  ['MallHistory', MallHistory, undefined],
])("%s's header arrow tells the center once, then goes back", (name, screenComponent, params) => {
  const heard = jest.fn();
  // Subscribed before the screen renders, so no event is missed; `stop` ends the subscription
  // before the next case.
  const stop = addAppEventListener('UPDATE_CENTER', heard);
  const { names } = renderStack(
    { Mall: undefined, [name]: screenComponent as ComponentType<never> },
    { open: [{ name: 'Mall' }, params ? { name, params } : { name }] },
  );
  // A second tap while the first back animates.
  const arrow = screen.getByTestId('page-header-back');
  fireEvent.press(arrow);
  fireEvent.press(arrow);
  settleNavigation();
  // Two presses but one event: the repeated tap must neither emit nor go back again.
  expect(heard).toHaveBeenCalledTimes(1);
  expect(names()).toEqual(['Mall']);
  stop();
});
