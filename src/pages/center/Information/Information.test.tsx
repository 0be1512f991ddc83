/*
 * Renders the profile screen in a navigation stack with its record request and store refresh
 * mocked, then reads the row texts back in order. The table covers full, partly empty and refused
 * replies; the last test holds the reply open to check which call comes first.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getBaseUserByUserId } from '@/api/commonApi';
import { handleGetInfo } from '@/store/thunks/handleGetInfo';
import { renderStack } from '@/testing/renderStack';
import { envelope } from '@/testing/wire';

import { Information } from './Information';

jest.mock('@/api/commonApi', () => ({ getBaseUserByUserId: jest.fn(), updateAvatar: jest.fn() }));
// Returns a function because the screen dispatches the result as a thunk. `clearAllMocks` forgets
// the calls but keeps this implementation.
jest.mock('@/store/thunks/handleGetInfo', () => ({
  handleGetInfo: jest.fn(() => () => Promise.resolve(true)),
}));

const zhang = {
  nickName: '张伟',
  userPhone: '13800000001',
  userSex: 1,
  userDeptName: '移动开发部',
  userPosition: '前端工程师',
};

async function open(reply: () => Promise<unknown>) {
  (getBaseUserByUserId as jest.Mock).mockImplementation(reply);
  renderStack({ Information }, { open: 'Information' });
  // An empty async act lets the mocked reply settle and the rows redraw before the assertions.
  await act(async () => undefined);
}

/**
 * Labels and values come out as one flat list in screen order; the avatar row adds only its label,
 * since its value is a picture.
 */
const rowTexts = () =>
  within(screen.getByTestId('information-rows'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    // The chevrons are icon-font texts.
    .filter((text) => typeof text === 'string');

beforeEach(() => jest.clearAllMocks());

test.each<[string, () => Promise<unknown>, string[]]>([
  [
    'a full record',
    () => Promise.resolve(envelope(0, '', zhang)),
    [
      '头像',
      '用户名',
      '张伟',
      '账号切换',
      '13800000001',
      '性别',
      '男',
      '部门',
      '移动开发部',
      '职位',
      '前端工程师',
    ],
  ],
  [
    'a record with empty fields and userSex 0',
    () => Promise.resolve(envelope(0, '', { nickName: '', userSex: 0, userPhone: '13900000001' })),
    [
      '头像',
      '用户名',
      '暂无',
      '账号切换',
      '13900000001',
      '性别',
      '女',
      '部门',
      '暂无',
      '职位',
      '暂无',
    ],
  ],
  [
    'a refused load',
    () => Promise.resolve(envelope(2000, '系统繁忙')),
    ['头像', '用户名', '暂无', '账号切换', '暂无', '性别', '女', '部门', '暂无', '职位', '暂无'],
  ],
])('%s: the rows, then the store refreshed without overlay', async (_case, reply, texts) => {
  await open(reply);
  expect(rowTexts()).toEqual(texts);
  expect(handleGetInfo).toHaveBeenCalledWith(false, false);
});

test('the store is refreshed only after the record has answered', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  // The executor hands `resolve` to `answer`, so the request stays pending until the test calls
  // it.
  await open(() => new Promise((resolve) => (answer = resolve)));
  expect(handleGetInfo).not.toHaveBeenCalled();
  await act(async () => answer(envelope(0, '', zhang)));
  expect(handleGetInfo).toHaveBeenCalledTimes(1);
});
