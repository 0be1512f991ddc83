/*
 * Hands permissionTips errors of several shapes (an Error, a string, an object with a message,
 * undefined) and compares the complete list of toast calls. An extra toast or a changed order
 * therefore fails too, and an empty list means that nothing was shown.
 */
import { showToast } from '@/services/toast';

import { permissionTips } from './permissionTips';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const ALBUM = '您拒绝了相册权限哦, 如需使用请在设置中开启!';
const FOLDER = '由于您的手机权限配置, 暂时无法上传该文件夹下视频, 您可以将视频移入其他文件夹上传!';

// The mock is shared by the cases, so calls left from one would be counted in the next.
beforeEach(() => jest.mocked(showToast).mockClear());

test.each([
  ['a refused album', new Error('User did not grant library permission.'), undefined, [[ALBUM, 2]]],
  [
    'a refused album, own text',
    'library permission denied',
    '请允许访问相册',
    [['请允许访问相册', 2]],
  ],
  ['an unreadable folder', new Error('Invalid image selected'), undefined, [[FOLDER, 4]]],
  [
    'an error object from the picker',
    { code: 'E', message: 'Invalid image' },
    undefined,
    [[FOLDER, 4]],
  ],
  [
    'both at once',
    'library permission / Invalid image',
    undefined,
    [
      [ALBUM, 2],
      [FOLDER, 4],
    ],
  ],
  ['a cancelled pick', new Error('User cancelled image selection'), undefined, []],
  ['nothing at all', undefined, undefined, []],
])('for %s shows the matching toasts', (_, error, message, toasts) => {
  permissionTips(error, message);
  expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
});
