/*
 * Opens the own dynamics and collection screens as a person and as a department, then checks the
 * tabs shown and the channels requested. Each case stores its user type, renders, and reads the
 * recorded calls of its list API.
 */
import { screen } from '@testing-library/react-native';

import { handleGetPersonalCollectList, handleGetPersonalSocicalList } from '@/api/socialApi';
import type { UserInfo } from '@/api/types';
import { OwnCollectPage } from '@/pages/center/OwnCollectPage';
import { OwnDynamicPage } from '@/pages/center/OwnDynamicPage';
import { store } from '@/store';
import { renderStack } from '@/testing/renderStack';

// Promises that never settle hold every list in its first load, so each asks for one page only.
jest.mock('@/api/socialApi', () => ({
  handleGetPersonalSocicalList: jest.fn(() => new Promise(() => undefined)),
  handleGetPersonalCollectList: jest.fn(() => new Promise(() => undefined)),
}));

const LABELS = ['帖子', '拼团', '投票', '闲置'];
/**
 * Results follow the order of LABELS, not the order on screen; the channel list below is what
 * checks order.
 */
const shownTabs = () => LABELS.filter((label) => screen.queryByText(label) !== null);
const channelsAsked = (call: unknown) =>
  (call as jest.Mock).mock.calls.map(([params]) => params.channel);

// Clears the recorded calls but keeps the pending implementations.
beforeEach(() => jest.clearAllMocks());

test.each<[string, unknown, typeof OwnDynamicPage, unknown, string[], number[]]>([
  [
    '我的动态 of a person',
    1,
    OwnDynamicPage,
    handleGetPersonalSocicalList,
    ['帖子', '拼团', '闲置'],
    [2, 1, 7],
  ],
  [
    '我的动态 of a department',
    2,
    OwnDynamicPage,
    handleGetPersonalSocicalList,
    ['帖子', '闲置'],
    [2, 7],
  ],
  ['我的收藏 of a person', 1, OwnCollectPage, handleGetPersonalCollectList, LABELS, [2, 1, 4, 7]],
  [
    '我的收藏 of a department (text)',
    '2',
    OwnCollectPage,
    handleGetPersonalCollectList,
    ['帖子', '投票', '闲置'],
    [2, 4, 7],
  ],
])('%s: its tabs, every list asking at once', (_label, userType, Screen, call, tabs, channels) => {
  // Must precede the render: the tabs are computed once, on mount.
  store.dispatch({
    type: 'SET_USER_INFO',
    data: { userId: '1', nickName: '张伟', userType: userType as UserInfo['userType'] },
  });
  renderStack({ Own: Screen });
  expect(shownTabs()).toEqual(tabs);
  expect(channelsAsked(call)).toEqual(channels);
});
