/** @jest-environment node */
import { startDevApi, type DevApi } from '../../dev-api/devApi';

import * as commonApi from '@/api/commonApi';
import { codeOf } from '@/api/reply';
import * as messageApi from '@/api/messageApi';
import * as newsApi from '@/api/newsApi';
import * as socialApi from '@/api/socialApi';
import * as teachingApi from '@/api/teachingApi';
import { loopbackFetch } from '@/api/testing/loopbackFetch';
import type { CommentBody, PublishBody } from '@/api/types';
import { mLoadingComponentRef } from '@/services/loadingService';
import { TIMEOUT_MESSAGE } from '@/services/request';
import { store } from '@/store/store';

// request reads API_BASE_URL, the teaching address and its time-out at every call: point them at
// the dev-api started below, and shorten the time-out where a test waits for it.
const mockBase = { url: '', timeout: 60000 };
// jest.mock is hoisted above the imports, so the factory can run before mockBase has its value.
// Getters put off reading it until a setting is used, and they also let beforeAll and single tests
// change the settings later.
jest.mock('@/config', () => {
  const config = { ...jest.requireActual('@/config'), __esModule: true };
  // Replaces one copied setting with a getter, so a module that reads it through the config sees
  // the current value and not the one from load time.
  const live = (name: string, get: () => unknown) =>
    Object.defineProperty(config, name, { get, enumerable: true });
  live('API_BASE_URL', () => mockBase.url);
  // Nothing adds a slash between the two parts, so mockBase.url has to end in one.
  live('TEACHING_LIST_URL', () => `${mockBase.url}union/website/app/books/getPage`);
  live('REQUEST_TIMEOUT', () => mockBase.timeout);
  return config;
});
// With a factory given, the real toast module isn't loaded, which keeps its UI code out of the
// node environment.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

/**
 * One entry of the dev-api's request log as it comes back from JSON. Query values are compared as
 * text, and a GET is expected to have a null body.
 */
type Logged = {
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
};

/**
 * Kept before beforeAll swaps the global, so that afterAll can put it back.
 */
const realFetch = globalThis.fetch;
/**
 * Set in beforeAll only, so nothing that runs while the file loads may use it; the table below
 * therefore holds closures.
 */
let api: DevApi;
/**
 * Stands in for the mounted loading component. The calls to show tell each test which text, if
 * any, the request put on screen.
 */
const overlay = { show: jest.fn(), hide: jest.fn() };
/** The URLs the client fetched, as it wrote them. */
const fetched: string[] = [];

/**
 * Sends a control command to the dev-api's __dev/ routes. It calls loopbackFetch directly and not
 * the wrapped global fetch, so these commands don't end up in `fetched`. Without a body none is
 * sent; otherwise it goes as JSON.
 */
async function dev(method: string, action: string, body?: unknown): Promise<unknown> {
  const response = await loopbackFetch(`${api.url}__dev/${action}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

// The steps depend on each other: the server has to be up before its address is known, and the
// token is asked for at that address. Only then can the store hold it for the calls that send a
// bearer header.
beforeAll(async () => {
  // Notes the URL as written before passing the call on, because the server's parsed log can't
  // show whether a bare "?" was sent.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    fetched.push(String(input));
    return loopbackFetch(input, init);
  }) as typeof fetch;
  // Port 0 lets the system pick a free port, so parallel runs don't collide. `control` opens the
  // __dev/ routes that dev() needs.
  api = await startDevApi({ port: 0, control: true });
  mockBase.url = api.url;
  const { token } = (await dev('POST', 'token', { userId: '1234567890123456789' })) as {
    token: string;
  };
  // The signed-in user is the one ZHANG names below. The rows that expect an Authorization header
  // rely on this dispatch.
  store.dispatch({ type: 'EDIT_TOKEN', data: token });
  mLoadingComponentRef.current = overlay;
});

// Undoes the global changes as well as closing the server, whose open socket could otherwise keep
// the test process alive.
afterAll(async () => {
  globalThis.fetch = realFetch;
  mLoadingComponentRef.current = null;
  await api.close();
});

/** What a form or a query carries: every value as text; a field left undefined is not sent. */
const wire = (params: object | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );

/**
 * What one call should look like on the wire and on screen. row() builds it, and the table test
 * checks it field by field.
 */
type Case = {
  name: string;
  /**
   * A closure and not a promise: the table is built while the file loads, before the server has
   * started.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** What goes out: the query of a GET, the body of a POST. */
  sent: object | undefined;
  /**
   * Decides both the expected content type and whether body values keep their types (true) or are
   * compared as text (false).
   */
  json: boolean;
  /** The overlay's text, or null for none. */
  overlay: string | null;
  /** Sent with the bearer token. */
  auth: boolean;
};

/**
 * The exceptions to row()'s defaults: the parameters are sent as given, as a form if it's a POST,
 * with the token and with no second argument.
 */
type RowOptions = {
  /** What goes out, where it is not the parameters given. */
  sent?: object;
  /** A JSON body in place of a form. */
  json?: boolean;
  /** The second argument (collect, vote). */
  second?: boolean;
  /**
   * Only false can be written here, since leaving it out already means that the token is sent.
   */
  auth?: false;
};

/**
 * The common shape that row() can call. Functions with one parameter fit it too, as they ignore a
 * second argument.
 */
type ApiFunction<P> = (params: P, second?: boolean) => Promise<unknown>;

/**
 * One row: the function, the parameters its callers give, "METHOD path", its overlay (true: the
 * default text), and how the call differs from a plain one.
 */
function row<P>(
  fn: ApiFunction<P>,
  params: P,
  route: string,
  overlay: boolean | string,
  options: RowOptions = {},
): Case {
  // "GET base/deptUserList" becomes ["GET", "base/deptUserList"]. The cast is unchecked, so a
  // route needs exactly one space and one of the two methods.
  const [method, path] = route.split(' ') as ['GET' | 'POST', string];
  // `sent` falls back to the parameters themselves, so a row names it only where the function
  // drops, adds or replaces something.
  const { second, sent = params as object | undefined, json = false, auth = true } = options;
  return {
    name: fn.name,
    // Tests for undefined and not for truthiness, so that `second: false` is still passed on. The
    // collect rows need that to cover both paths.
    call: () => (second === undefined ? fn(params) : fn(params, second)),
    method,
    path,
    sent,
    json,
    overlay: overlay === true ? '加载中...' : overlay || null,
    auth,
  };
}

/**
 * Marks a call without parameters. `sent` is then undefined too, and the test expects no query and
 * a null body.
 */
const none = undefined;
const c = commonApi;
const m = messageApi;
const s = socialApi;
const n = newsApi;

// Records, comments and users of the dev-api's fixtures.
const ZHANG = '1234567890123456789';
const LIU = '1500000000000001';
/**
 * Ids stay strings because the long ones don't fit a double: as numbers, this id and ZHANG's would
 * both become 1234567890123456800.
 */
const LI = '1234567890123456790';
const PARTY = '3000000000000000103';
const LUNCH = '3000000000000000102';
/**
 * Takes a single voteId in the vote rows, and is also the post loaded by the visit tests at the
 * end.
 */
const VOTE = '3000000000000000104';
/**
 * Voted on with a voteList of two options, then used again for the withdrawal.
 */
const TEAM_VOTE = '3000000000000000117';
const BADMINTON = '3000000000000000101';
const GAME = '3000000000000000106';
/**
 * A comment under PARTY, so rows that pass it as reviewId or id pair it with that post.
 */
const BAND = '5100000000000000006';
const NOTICE = '3100000000000000002';
/**
 * The notice's id as a social record. Marking as read and listing recipients take this one, while
 * the detail query takes NOTICE.
 */
const NOTICE_SOCIAL = '3000000000000000202';

/**
 * Shared by the save and the publish rows. The nested lists are why it travels as JSON: in a form,
 * String() would turn each entry of `details` into "[object Object]".
 */
const publishBody: PublishBody = {
  channel: 2,
  isShelf: 1,
  postAnonymous: 1,
  socialName: '新人报到',
  socialContent: '大家好',
  details: [{ detailType: 1, detail: '大家好' }],
  topics: [{ id: '4100000000000000004' }],
};

/**
 * A reply to the comment BAND, not a top-level comment: reviewId names the comment and the
 * highLevel fields name its author. The empty image and the empty invites list must arrive as they
 * are, not be dropped.
 */
const commentBody: CommentBody = {
  isShare: 1,
  socialId: PARTY,
  reviewContent: '报一个魔术',
  reviewAnonymous: 1,
  detailList: [{ detailType: 1, detail: '报一个魔术' }],
  reviewImage: '',
  invites: [],
  reviewId: BAND,
  highLevelId: LI,
  highLevelName: '李娜',
  highLevelAnonymous: 1,
};

/**
 * The rows check what is sent, not that the action succeeds: apart from 404 and 405, any reply
 * code passes. A function gets several rows where its arguments change the request or the overlay.
 * For example, queryMessageCenterList shows the overlay for page 1 but not for page 2. The rows
 * run in order against one server, so a later row meets what earlier ones changed.
 */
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

  // ---- social content ----
  row(
    s.handleGetSocicalList,
    { channel: '', page: 1, limit: 5, order: 2 },
    'GET bbs/app/v3/socialInfo/getSocialInfoListPage',
    false,
  ),
  row(
    s.handleGetSocicalList,
    { channel: 2, page: 1, limit: 5, isHot: 2, speciesId: '' },
    'GET bbs/app/v3/socialInfo/getSocialInfoListPage',
    false,
  ),
  row(
    s.handleGetSocicalList,
    { searchText: '拼车', channel: 1, page: 1, limit: 6, order: 2 },
    'GET bbs/app/v3/socialInfo/getSocialInfoListPage',
    false,
  ),
  row(
    s.handleGetPersonalSocicalList,
    { limit: 6, page: 1, channel: 2, insertBy: LIU },
    'GET bbs/app/v3/socialInfo/getSocialListByUserId',
    false,
  ),
  // Without a space owner the query holds no insertBy at all (the server then answers for the
  // signed-in user); never "insertBy=".
  row(
    s.handleGetPersonalSocicalList,
    { limit: 6, page: 1, channel: 2, insertBy: undefined },
    'GET bbs/app/v3/socialInfo/getSocialListByUserId',
    false,
    { sent: { limit: 6, page: 1, channel: 2 } },
  ),
  row(
    s.handleGetPersonalVoteLIst,
    { limit: 8, page: 1, order: 2 },
    'GET bbs/app/socialInfo/getSocialVoteListByUserId',
    false,
  ),
  row(
    s.handleGetPersonalCollectList,
    { limit: 6, page: 1, channel: 2 },
    'GET bbs/app/socialInfo/getSocialCollectionListByUserId',
    false,
  ),
  row(
    s.queryCenterSocialList,
    { limit: 6, page: 1, channel: 2 },
    'GET bbs/app/v3/socialInfo/getThumbSocialListByUserIdV3',
    false,
  ),
  row(s.handleGetPostTypeList, none, 'GET bbs/app/socialPostSpecies/getListPage', false),
  row(s.handlePickerPostTypeList, none, 'GET bbs/app/socialPostSpecies/getListPageV2', false),
  // Whatever a caller hands it.
  row(
    s.queryGroupTypeList,
    { limit: 5, page: 3 },
    'GET bbs/app/socialGroupChannel/getListPage',
    false,
    { sent: { limit: 999, page: 1 } },
  ),
  // A refresh records no visit (one call in the log) and keeps `refresh` in the query.
  row(
    s.querySocialInfo,
    { id: VOTE, refresh: true },
    'GET bbs/app/v2/socialInfo/getSocialInfoDesc',
    false,
  ),
  row(s.querySocialData, { channel: 2 }, 'GET bbs/app/socialInfo/getDraftSocialInfoDesc', false),
  row(s.deleteSocialData, { channel: 2 }, 'POST bbs/app/socialInfo/draftRemove', false),
  row(
    s.handleSaveSocial,
    publishBody,
    'POST bbs/app/socialInfo/releaseDraftSocialInfo',
    '保存中...',
    { json: true },
  ),
  row(s.handleIssueSocial, publishBody, 'POST bbs/app/socialInfo/releaseSocialInfo', '提交中', {
    json: true,
  }),
  row(
    s.handleDeleteSocial,
    { id: '3000000000000000114' },
    'POST bbs/app/socialInfo/deleteSocialInfoBySocialId',
    true,
  ),
  row(s.queryTopicList, { topicName: '年会' }, 'GET bbs/app/socialTopic/getSocialTopicDesc', true),
  row(
    s.handleOperatePraise,
    { socialId: PARTY, thumbType: 1, byThumbId: LIU },
    'POST bbs/app/socialThumb/addSocialThumb',
    false,
  ),
  row(
    s.handleOperatePraise,
    { socialId: PARTY, thumbType: 1, byThumbId: LI, reviewId: BAND },
    'POST bbs/app/socialThumb/addSocialThumb',
    false,
  ),
  // The second argument (collected now) chooses the path; the body stays {socialId}.
  row(
    s.handleOperateCollect,
    { socialId: PARTY },
    'POST bbs/app/socialCollection/addSocialCollection',
    false,
    { second: false },
  ),
  row(
    s.handleOperateCollect,
    { socialId: PARTY },
    'POST bbs/app/socialCollection/updateSocialCollection',
    false,
    { second: true },
  ),
  row(s.handleJoinGroup, { socialId: GAME }, 'POST bbs/app/socialInfo/joinSocialGroup', false),
  row(
    s.handleQuitGroup,
    { socialId: BADMINTON, delFlag: 2, insertBy: LI },
    'POST bbs/app/socialInfo/cancelSocialGroup',
    false,
  ),
  row(
    s.handleQuitGroup,
    { socialId: GAME, delFlag: 1 },
    'POST bbs/app/socialInfo/cancelSocialGroup',
    false,
  ),
  row(s.handleSubmitComment, commentBody, 'POST bbs/app/socialComment/addSocialComment', '提交中', {
    json: true,
  }),
  row(
    s.handleDeleteComment,
    { id: '5100000000000000010', socialId: PARTY },
    'POST bbs/app/socialComment/updateSocialComment',
    true,
  ),
  row(
    s.queryCommentList,
    { socialId: PARTY, page: 1, limit: 10, isHot: 1 },
    'GET bbs/app/v2/socialComment/getSocialCommentList',
    false,
  ),
  row(
    s.queryCommentList,
    { socialId: PARTY, page: 1, limit: 10, id: BAND, replyId: '5200000000000000005' },
    'GET bbs/app/v2/socialComment/getSocialCommentList',
    false,
  ),
  row(
    s.queryCommentList,
    { reviewId: BAND, socialId: PARTY, isHot: 1, page: 1, limit: 9999 },
    'GET bbs/app/v2/socialComment/getSocialCommentList',
    false,
  ),
  row(
    s.querySocialThumbUserMessage,
    { byThumbId: ZHANG, page: 1, limit: 20 },
    'GET bbs/app/v3/socialThumb/getMessageListPage',
    false,
  ),
  row(
    s.querySocialThumbUser,
    { socialId: PARTY, page: 1, limit: 9999 },
    'GET bbs/app/socialThumb/getListPage',
    false,
  ),
  row(
    s.querySocialMember,
    { socialId: BADMINTON, page: 1, limit: 9999 },
    'GET bbs/app/socialGroupMember/getListPage',
    false,
  ),
  row(
    s.handleReportSocial,
    { socialId: LUNCH, content: '人身攻击/辱骂' },
    'POST bbs/app/socialReport/addSocialReport',
    false,
  ),
  // A vote goes as JSON to the add path; with the second argument the withdrawal as a form to
  // the update path.
  row(
    s.handleVoteSubmit as ApiFunction<object>,
    { socialId: VOTE, voteId: '3300000000000000104' },
    'POST bbs/app/socialVoteRecord/addSocialVoteRecord',
    true,
    { json: true },
  ),
  row(
    s.handleVoteSubmit as ApiFunction<object>,
    {
      socialId: TEAM_VOTE,
      voteList: [{ id: '3300000000000000113' }, { id: '3300000000000000114' }],
    },
    'POST bbs/app/socialVoteRecord/addSocialVoteRecord',
    true,
    { json: true },
  ),
  row(
    s.handleVoteSubmit as ApiFunction<object>,
    { socialId: TEAM_VOTE },
    'POST bbs/app/socialVoteRecord/updateSocialVoteRecord',
    true,
    { second: true },
  ),
  row(s.queryVoteRankList, { socialId: VOTE }, 'GET bbs/app/socialVote/getSocialVoteList', false),
  row(
    s.queryVoteOptionDetail,
    { voteId: '3300000000000000101' },
    'GET bbs/app/socialVote/getSocialVoteRecordByVoteId',
    false,
  ),

  // ---- news ----
  row(n.queryNewsTagList, none, 'GET bbs/adm/orvNewsTag/getNewTagList', false),
  row(n.queryNewsDeptList, none, 'GET bbs/adm/orvDept/getListPage', false, {
    sent: { limit: 9999, page: 1 },
  }),
  // Never a page or a limit: one answer is the whole list.
  row(
    n.queryNewsList,
    { newsTagId: '3400000000000000002' },
    'GET bbs/app/orvNews/getListPage',
    false,
  ),
  row(
    n.queryNewsList,
    { newsTagId: '3400000000000000002', publishDeptId: '3' },
    'GET bbs/app/orvNews/getListPage',
    false,
  ),
  row(n.queryNewsList, { newsTitle: '福利' }, 'GET bbs/app/orvNews/getListPage', false),
  row(n.queryNewsDeatil, { id: NOTICE }, 'GET bbs/app/orvNews/getOrvNews', false),
  row(
    n.handleMarkReadNews,
    { socialId: NOTICE_SOCIAL },
    'POST bbs/app/socialNewsPerson/addSocialNewsPerson',
    false,
  ),
  row(
    n.handleGetRecipientList,
    { limit: 8, page: 1, socialId: NOTICE_SOCIAL, status: 1 },
    'GET bbs/app/socialNewsPerson/getListPage',
    false,
  ),

  // ---- teaching resources: the teaching server's own path, without the token ----
  row(
    teachingApi.queryTeachingList,
    { page: 1, limit: 32, classifyIds: '1293055787438440450' },
    'GET union/website/app/books/getPage',
    false,
    { auth: false },
  ),
];

/**
 * Works on a module's namespace object, whose runtime exports may include plain values; types
 * don't appear there at all.
 */
const functionsOf = (module: object) =>
  Object.entries(module)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);

// Fails when a function is exported without a row. For the common and message modules the keys of
// their collected object count, so a function has to be listed there to be noticed. Matching goes
// by fn.name, which must equal the exported name.
test('every function of the API modules is in the table', () => {
  const named = new Set(cases.map(({ name }) => name));
  const exported = [
    ...Object.keys(commonApi.commonApi),
    ...Object.keys(messageApi.messageApi),
    ...functionsOf(socialApi),
    ...functionsOf(newsApi),
    ...functionsOf(teachingApi),
  ];
  // Comparing the leftover names with an empty list makes the failure message say which functions
  // lack a row.
  expect(exported.filter((name) => !named.has(name))).toEqual([]);
});

test.each(cases)(
  '$name: $method $path',
  async ({ call, method, path, sent, json, overlay: text, auth }) => {
    // The log, the overlay mock and `fetched` outlive a test, so all three are emptied first; the
    // exact counts below depend on that.
    await dev('DELETE', 'log');
    overlay.show.mockClear();
    // Emptied in place, because the fetch wrapper keeps pushing to this same array.
    fetched.length = 0;

    const reply = await call();

    // A reply is either a bare text, as with code 1000, or an object with a numeric code. A
    // rejected call never gets here: the await above fails the test.
    expect(
      typeof reply === 'string' || typeof (reply as { code?: unknown }).code === 'number',
    ).toBe(true);
    // dev-api has the route, for that method.
    expect([404, 405]).not.toContain(codeOf(reply));
    const log = (await dev('GET', 'log')) as Logged[];
    // Exactly one request: a hidden second call or a retry that has been logged by now would fail
    // here.
    expect(log).toHaveLength(1);
    const [request] = log;
    expect([request.method, request.path]).toEqual([method, path]);
    // The teaching row expects undefined, meaning the header is absent and not merely empty.
    expect(request.headers.authorization).toEqual(
      auth ? expect.stringMatching(/^Bearer \S+$/) : undefined,
    );
    // A call without parameters writes no "?" at all.
    expect(fetched.map((url) => url.includes('?'))).toEqual([
      method === 'GET' && sent !== undefined,
    ]);
    // Numbers come back as text: { page: 1, limit: 32 } is expected as { page: "1", limit: "32" }.
    // An empty string stays in the query, so channel "" must arrive as "".
    if (method === 'GET') {
      expect(request.query).toEqual(wire(sent) ?? {});
      expect(request.body).toBeNull();
    } else {
      // A POST must carry nothing in its URL. The content type is checked even when there is no
      // body, as for getSignature.
      expect(request.query).toEqual({});
      expect(request.headers['content-type']).toBe(
        json ? 'application/json;charset=UTF-8' : 'application/x-www-form-urlencoded;charset=UTF-8',
      );
      // JSON keeps numbers and nested lists as given, while a form is compared as text: usertype 1
      // arrives as "1".
      expect(request.body).toEqual(json ? sent : (wire(sent) ?? null));
    }
    // Compares the whole call list, so showing the overlay twice, or with an extra argument, fails
    // as well.
    expect(overlay.show.mock.calls).toEqual(text ? [[text]] : []);
  },
);

/**
 * The path whose reply the tests below force, and the one on which the visit should then appear.
 */
const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
const VISIT = 'bbs/app/socialPoint/addSocialPoint';

/** The calls of `path` once `expected` of them have come, or after a short wait for none. */
async function loggedCalls(path: string, expected: number): Promise<Logged[]> {
  // A visit that should come gets up to 2 seconds and ends the wait early. To show that none
  // comes, the full 300 ms must pass, since a late one could still arrive.
  const deadline = Date.now() + (expected > 0 ? 2000 : 300);
  for (;;) {
    const log = (await dev('GET', `log?path=${encodeURIComponent(path)}`)) as Logged[];
    // At the deadline it returns whatever has come and doesn't throw, so the caller's comparison
    // shows the shortfall. With `expected` at 0 the first condition never holds, and only the
    // deadline ends the loop.
    if ((expected > 0 && log.length >= expected) || Date.now() > deadline) return log;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('querySocialInfo records the visit of a first load once any answer has come', () => {
  // Reset here and not at the end of the test, so that a failed time-out case can't leave 300 ms
  // in force for later calls.
  afterEach(() => {
    mockBase.timeout = 60000;
  });

  // Columns: the title, the reply to force (empty for the server's own), whether it is a refresh,
  // and how many visits should be logged.
  test.each([
    ['code 0', {}, false, 1],
    ['a failure code', { code: 2000, message: '该内容已被删除' }, false, 1],
    ['code 1000, which resolves with a text', { code: 1000, message: '请稍后再试' }, false, 1],
    ['a refresh, which records none', {}, true, 0],
    ['a time-out, which records none', { noReply: true }, false, 0],
  ])('%s', async (_name, forced, refresh, visits) => {
    await dev('DELETE', 'log');
    // An empty object forces nothing, so the first and the refresh cases get the dev-api's normal
    // answer.
    if (Object.keys(forced).length > 0) await dev('POST', 'force', { path: INFO, ...forced });
    const timesOut = 'noReply' in forced;
    // Has to be set before the call, as the request reads the time-out when it is made. It keeps
    // this case from waiting a full minute.
    if (timesOut) mockBase.timeout = 300;
    const params = refresh ? { id: VOTE, refresh: true } : { id: VOTE };

    // Not awaited yet, because the time-out case must check the rejection while the others need a
    // plain result.
    const call = s.querySocialInfo(params);
    // The promise rejects with the message text itself and not an Error, hence toBe on the string.
    if (timesOut) await expect(call).rejects.toBe(TIMEOUT_MESSAGE);
    else await call;

    // Polled, because the visit is a request of its own and may reach the log after the first call
    // has settled.
    const recorded = await loggedCalls(VISIT, visits);
    // Builds one expected entry per visit, so 0 visits gives an empty list and any logged visit
    // fails the case.
    expect(recorded.map((r) => [r.method, r.body])).toEqual(
      Array.from({ length: visits }, () => ['POST', { socialId: VOTE }]),
    );
    // Even the call that timed out was logged by the server, so its query can be checked too; a
    // refresh must arrive as refresh "true".
    const [asked] = await loggedCalls(INFO, 1);
    expect(asked.query).toEqual(wire(params));
  });
});
