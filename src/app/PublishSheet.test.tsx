/*
 * Checks the publish sheet alone, without a navigation container: which actions an account is
 * offered, how it is greeted, and what a press does. The two press tests replace `navigate` with a
 * spy, so they see the requested route without any screen opening.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { UserInfo } from '@/api/types';
import * as navigationService from '@/services/navigationService';

import { PublishSheet } from './PublishSheet';

// Each action as "route: label", in the order shown.
const actions = () =>
  screen
    .getAllByTestId(/^publish-action-/)
    .map(
      (action) =>
        `${String(action.props.testID).replace('publish-action-', '')}: ${within(action).getByText(/./).props.children}`,
    );

/**
 * Returns the close callback, so that a test can count its calls without making one itself.
 */
function renderSheet(userInfo: UserInfo, onClose = jest.fn()) {
  render(<PublishSheet visible userInfo={userInfo} onClose={onClose} />);
  return onClose;
}

/**
 * Order matters here, since the lists are compared with `toEqual`.
 */
const ALL = [
  'AddPostPage: 发帖子',
  'AddGroupPage: 发拼团',
  'AddVotePage: 投票',
  'AddIdlePage: 发闲置',
];
const WITHOUT_GROUP = ['AddPostPage: 发帖子', 'AddVotePage: 投票', 'AddIdlePage: 发闲置'];

// Only type 2 loses the group action, whether it comes as a number or as text. A record without a
// type gets the full list.
test.each<[string, UserInfo, string[]]>([
  ['a person', { nickName: '张伟', userType: 1 }, ALL],
  ['a department account', { nickName: '综合管理部', userType: 2 }, WITHOUT_GROUP],
  ['a department account (type as text)', { userType: '2' }, WITHOUT_GROUP],
  ['an empty record', {}, ALL],
])('the actions offered to %s', (_who, userInfo, expected) => {
  renderSheet(userInfo);
  expect(actions()).toEqual(expected);
});

test.each<[UserInfo, string]>([
  [{ nickName: '张伟' }, '张伟, 你要做些什么吗?'],
  [{}, ', 你要做些什么吗?'],
])('the greeting for %p', (userInfo, greeting) => {
  renderSheet(userInfo);
  expect(screen.getByText(greeting)).toBeTruthy();
});

// `toHaveBeenCalledTimes(1)` also guards against a press that reaches the dim layer as well.
test('an action closes the sheet and opens its route through the navigation service', () => {
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const onClose = renderSheet({ userType: 1 });
  fireEvent.press(screen.getByText('投票'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('AddVotePage');
  navigate.mockRestore();
});

test('the dim layer closes the sheet without opening anything', () => {
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const onClose = renderSheet({});
  fireEvent.press(screen.getByTestId('publish-sheet-mask'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  navigate.mockRestore();
});
