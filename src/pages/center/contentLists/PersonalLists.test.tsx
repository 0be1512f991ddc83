/*
 * Renders one personal list with a user id and one without, and checks the parameters of the first
 * page request.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { handleGetPersonalSocicalList } from '@/api/socialApi';

import { PersonalIdleList, PersonalPostList } from './PersonalLists';

jest.mock('@/api/socialApi', () => ({
  handleGetPersonalSocicalList: jest.fn(() => new Promise(() => undefined)),
}));

beforeEach(() => jest.clearAllMocks());

test.each<[string, () => ReactElement, object]>([
  [
    'another person: insertBy is theirs',
    () => <PersonalPostList userId="1500000000000001" />,
    { limit: 6, page: 1, channel: 2, insertBy: '1500000000000001' },
  ],
  ['oneself: no insertBy at all', () => <PersonalIdleList />, { limit: 6, page: 1, channel: 7 }],
])('%s', (_label, element, params) => {
  render(element());
  const [[asked]] = (handleGetPersonalSocicalList as jest.Mock).mock.calls;
  expect(asked).toEqual(params);
  // `toEqual` ignores keys whose value is undefined, so `insertBy: undefined` would pass the check
  // above; comparing the key names, in order, catches it.
  expect(Object.keys(asked)).toEqual(Object.keys(params));
});
