/*
 * Checks that importing the util module is enough to switch dayjs to Chinese.
 */
import dayjs from 'dayjs';

import './index';

test('loading the util module sets the date library to Chinese for the whole app', () => {
  expect(dayjs.locale()).toBe('zh-cn');
  expect(dayjs().subtract(3, 'minute').fromNow()).toBe('3 分钟前');
  expect(dayjs('2025-06-15').format('dddd')).toBe('星期日');
});
