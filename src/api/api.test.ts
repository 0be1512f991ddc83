/** @jest-environment node */
import { startDevApi, type DevApi } from '../../dev-api/devApi';

import * as commonApi from '@/api/commonApi';
import * as messageApi from '@/api/messageApi';
import { loopbackFetch } from '@/api/testing/loopbackFetch';
import { mLoadingComponentRef } from '@/services/loadingService';
import { store } from '@/store/store';

// request reads API_BASE_URL at every call: point it at the dev-api started below.
const mockBase = { url: '' };
jest.mock('@/config', () => {
  const config = { ...jest.requireActual('@/config'), __esModule: true };
  Object.defineProperty(config, 'API_BASE_URL', { get: () => mockBase.url, enumerable: true });
  return config;
});
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

type Logged = {
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
};

const realFetch = globalThis.fetch;
let api: DevApi;
const overlay = { show: jest.fn(), hide: jest.fn() };

async function dev(method: string, action: string, body?: unknown): Promise<unknown> {
  const response = await loopbackFetch(`${api.url}__dev/${action}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

beforeAll(async () => {
  globalThis.fetch = loopbackFetch as typeof fetch;
  api = await startDevApi({ port: 0, control: true });
  mockBase.url = api.url;
  const { token } = (await dev('POST', 'token', { userId: '1234567890123456789' })) as {
    token: string;
  };
  store.dispatch({ type: 'EDIT_TOKEN', data: token });
  mLoadingComponentRef.current = overlay;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  mLoadingComponentRef.current = null;
  await api.close();
});

const wire = (params: object | undefined) =>
  params && Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));

type Case = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  params: object | undefined;
  overlay: boolean;
};

type ApiFunction<P> = (params: P) => Promise<unknown>;

/** One row: the function, the parameters its callers send, "METHOD path", whether it shows the overlay. */
function row<P extends object | undefined>(
  fn: ApiFunction<P>,
  params: P,
  route: string,
  overlay: boolean,
): Case {
  const [method, path] = route.split(' ') as ['GET' | 'POST', string];
  return { name: fn.name, call: () => fn(params), method, path, params, overlay };
}

const none = undefined;
const c = commonApi;
const m = messageApi;

const cases: Case[] = [
  row(
    c.login,
    { username: '13800000001', password: 'orvalo001', usertype: 1 },
    'POST auth/login/token',
    false,
  ),
  row(
    c.handleGetVerifyCodeForReset,
    { phone: '13800000001' },
    'POST msg/sendInvalidCodeSms4ForgetPwd',
    false,
  ),
  row(
    c.handleResetPassword,
    { phone: '13800000001', code: '123456', password: 'abc12345', usertype: 1 },
    'POST base/user/update/findPassword',
    false,
  ),
  row(c.getSignature, none, 'POST admin/file/admin/web/ossSignInfo', false),
  row(
    c.getWholeUrl,
    { fileName: 'public/Orvalo/x.jpg' },
    'POST admin/file/admin/public/wholeUrl',
    false,
  ),
  row(c.queryOrganizationStructure, { pid: 0 }, 'GET base/adm/baseDept/getTreeByPid', true),
  row(
    c.queryPeopleList,
    { pageNumber: 1, pageSize: 9999, deptId: 11 },
    'GET base/deptUserList',
    false,
  ),
  row(c.queryPeopleList, { page: 1, limit: 999, nickName: '李' }, 'GET base/deptUserList', false),
  row(
    c.queryPeopleListS,
    { name: '王', limit: 100, page: 1 },
    'GET bbs/app/orvUser/getOrvUserByName',
    true,
  ),
  row(
    c.handleEstablishTopic,
    { topicName: '新话题' },
    'POST bbs/app/socialTopic/addSocialTopic',
    true,
  ),
  row(
    c.queryLinkTitle,
    { url: 'https://a.example/p?q=1' },
    'GET bbs/app/socialInfo/getTitle',
    true,
  ),
  row(
    c.handleAttentionUser,
    { attentionUserId: '1500000000000001', attentionUserName: '刘洋' },
    'POST bbs/app/orvAttention/userAttention',
    false,
  ),
  row(
    c.handleCancelAttentionUser,
    { attentionId: '1500000000000001' },
    'POST bbs/app/orvAttention/cancelAttention',
    false,
  ),
  row(
    c.queryPersonalInfo,
    { userId: '9007199254740993' },
    'GET bbs/app/orvUser/getUserInfo',
    false,
  ),
  row(c.getBaseUserByUserId, none, 'GET bbs/app/orvUser/getMyInfo', false),
  row(
    c.updateAvatar,
    { avatar: 'https://cdn.example/a.png' },
    'POST base/current/user/updateAvatar',
    true,
  ),
  row(
    c.getAPPReleaseInfo,
    { id: 1, os: 'ios', version: '2.2.6' },
    'GET bbs/app/socialOnline/getSocialOnline',
    false,
  ),
  row(
    c.recordBrowse,
    { beenBrowseUser: '1500000000000002' },
    'POST bbs/app/socialBrowse/addSocialBrowse',
    false,
  ),
  row(
    c.getBrowseList,
    { limit: 15, page: 1, browseType: 1 },
    'GET bbs/app/socialBrowse/getListPage',
    false,
  ),
  row(
    c.getAppPosterList,
    { page: 1, limit: 10, channel: 1 },
    'GET bbs/app/socialBanner/getListPage',
    false,
  ),
  row(c.getAppOpenScreen, none, 'GET bbs/app/socialAdvertise/getSocialAdvertise', false),
  row(
    c.getUserInfoByIds,
    { userId: '1234567890123456790,9007199254740993' },
    'GET bbs/app/orvUser/getOrvUserListByUserId',
    false,
  ),
  row(
    c.getGroupInfoByIds,
    { id: 'g1001,g1002' },
    'GET bbs/app/socialCommunity/getSocialCommunityList',
    false,
  ),
  row(m.queryAllMessageCount, { id: 1 }, 'GET bbs/app/socialMessage/getSocialMessage', false),
  row(
    m.handleMarkHaveRead,
    { thumbSum: 1 },
    'POST bbs/app/socialMessage/updateSocialMessage',
    false,
  ),
  row(
    m.queryMessageCenterList,
    { limit: 10, page: 1 },
    'GET bbs/app/v3/socialMessage/getMessageList',
    true,
  ),
  row(
    m.queryMessageCenterList,
    { limit: 10, page: 2 },
    'GET bbs/app/v3/socialMessage/getMessageList',
    false,
  ),
  row(
    m.querySocialInviteList,
    { inviteId: '1234567890123456789', page: 1, limit: 20 },
    'GET bbs/app/v3/socialInvite/getListPage',
    true,
  ),
  row(
    m.queryCommentMessageList,
    { page: 1, limit: 20 },
    'GET bbs/app/v3/socialComment/getSocialCommentMessageList',
    true,
  ),
  row(
    m.queryFansList,
    { page: 1, limit: 20 },
    'GET bbs/app/orvAttention/getOrvAttentionPage',
    true,
  ),
];

test('every function of both modules is in the table', () => {
  const named = new Set(cases.map(({ name }) => name));
  const exported = [...Object.keys(commonApi.commonApi), ...Object.keys(messageApi.messageApi)];
  expect(exported.filter((name) => !named.has(name))).toEqual([]);
});

test.each(cases)(
  '$name: $method $path',
  async ({ call, method, path, params, overlay: withOverlay }) => {
    await dev('DELETE', 'log');
    overlay.show.mockClear();

    const reply = await call();

    expect(
      typeof reply === 'string' || typeof (reply as { code?: unknown }).code === 'number',
    ).toBe(true);
    const log = (await dev('GET', 'log')) as Logged[];
    expect(log).toHaveLength(1);
    const [sent] = log;
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    if (method === 'GET') {
      expect(sent.query).toEqual(wire(params) ?? {});
      expect(sent.body).toBeNull();
    } else {
      expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
      expect(sent.query).toEqual({});
      expect(sent.body).toEqual(wire(params) ?? null);
    }
    expect(overlay.show.mock.calls).toEqual(withOverlay ? [['加载中...']] : []);
  },
);
