/*
 * Describes the backend calls for sign-in, people, topics, uploads, browsing history and start-up
 * content as one-line functions over apiCall. Each fixes a method, a path and whether the loading
 * overlay shows, then hands its parameters on unchanged: a GET sends them as the query, a POST as
 * a form. No state is kept and no reply is checked here, so callers must read the reply's code
 * themselves.
 */
import { apiCall } from '@/api/apiCall';
import type {
  ApiReply,
  AtUser,
  AttentionParams,
  AvatarParams,
  BrowseDayGroup,
  BrowseListParams,
  CancelAttentionParams,
  ChatGroupRecord,
  ChatUserRecord,
  DeptNode,
  DeptTreeParams,
  GroupIdsParams,
  LinkRecord,
  LinkTitleParams,
  LoginParams,
  LoginResult,
  OpenScreenAdvertise,
  PageData,
  PeopleListParams,
  PeopleSearchParams,
  PersonalInfoParams,
  PosterListData,
  PosterListParams,
  RecordBrowseParams,
  ReleaseInfo,
  ReleaseInfoParams,
  ResetPasswordParams,
  TopicParams,
  TopicRecord,
  UserIdsParams,
  UserInfo,
  UserProfile,
  UserSummary,
  VerifyCodeParams,
  WholeUrlParams,
} from '@/api/types';

/**
 * Goes out as a form without the overlay. The returned token isn't stored here; that is left to
 * the caller.
 */
export function login(params: LoginParams): Promise<ApiReply<LoginResult>> {
  return apiCall('POST', 'auth/login/token', params);
}

export function handleGetVerifyCodeForReset(params: VerifyCodeParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'msg/sendInvalidCodeSms4ForgetPwd', params);
}

export function handleResetPassword(params: ResetPasswordParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'base/user/update/findPassword', params);
}

/** Upload credentials; `data` is JSON text, parsed by the upload service. */
export function getSignature(params?: object): Promise<ApiReply<string>> {
  return apiCall('POST', 'admin/file/admin/web/ossSignInfo', params);
}

/**
 * The reply's data is a plain string, not a record.
 */
export function getWholeUrl(params: WholeUrlParams): Promise<ApiReply<string>> {
  return apiCall('POST', 'admin/file/admin/public/wholeUrl', params);
}

export function queryOrganizationStructure(params: DeptTreeParams): Promise<ApiReply<DeptNode[]>> {
  return apiCall('GET', 'base/adm/baseDept/getTreeByPid', params, true);
}

/**
 * Runs without the overlay. Callers use two sets of names for paging, pageNumber with pageSize or
 * page with limit, and neither is translated here.
 */
export function queryPeopleList(params: PeopleListParams): Promise<ApiReply<PageData<AtUser>>> {
  return apiCall('GET', 'base/deptUserList', params);
}

/**
 * A search by name on a different path, with its own record type and the overlay on, so it can't
 * simply be swapped with queryPeopleList.
 */
export function queryPeopleListS(
  params: PeopleSearchParams,
): Promise<ApiReply<PageData<UserSummary>>> {
  return apiCall('GET', 'bbs/app/orvUser/getOrvUserByName', params, true);
}

/**
 * `data` can be null, so callers must check it before using the new topic.
 */
export function handleEstablishTopic(params: TopicParams): Promise<ApiReply<TopicRecord | null>> {
  return apiCall('POST', 'bbs/app/socialTopic/addSocialTopic', params, true);
}

/**
 * The address is passed as a plain value; a "?" or "&" inside it isn't escaped at this level.
 */
export function queryLinkTitle(params: LinkTitleParams): Promise<ApiReply<LinkRecord>> {
  return apiCall('GET', 'bbs/app/socialInfo/getTitle', params, true);
}

export function handleAttentionUser(params: AttentionParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/orvAttention/userAttention', params);
}

/**
 * The followed person goes in attentionId here, whereas handleAttentionUser calls the same user id
 * attentionUserId.
 */
export function handleCancelAttentionUser(
  params: CancelAttentionParams,
): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/orvAttention/cancelAttention', params);
}

export function queryPersonalInfo(params: PersonalInfoParams): Promise<ApiReply<UserProfile>> {
  return apiCall('GET', 'bbs/app/orvUser/getUserInfo', params);
}

/**
 * Takes no id: the query is left out altogether, and the token tells the server who is asking.
 */
export function getBaseUserByUserId(): Promise<ApiReply<UserInfo>> {
  return apiCall('GET', 'bbs/app/orvUser/getMyInfo');
}

export function updateAvatar(params: AvatarParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'base/current/user/updateAvatar', params, true);
}

export function getAPPReleaseInfo(params: ReleaseInfoParams): Promise<ApiReply<ReleaseInfo>> {
  return apiCall('GET', 'bbs/app/socialOnline/getSocialOnline', params);
}

export function recordBrowse(params: RecordBrowseParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialBrowse/addSocialBrowse', params);
}

/**
 * Takes a page and a limit, yet `data` is a bare array of groups and not a PageData, so there is
 * no paging information to read from it.
 */
export function getBrowseList(params: BrowseListParams): Promise<ApiReply<BrowseDayGroup[]>> {
  return apiCall('GET', 'bbs/app/socialBrowse/getListPage', params);
}

export function getAppPosterList(params: PosterListParams): Promise<ApiReply<PosterListData>> {
  return apiCall('GET', 'bbs/app/socialBanner/getListPage', params);
}

/**
 * `data` may be null, which callers have to treat as having nothing to show.
 */
export function getAppOpenScreen(): Promise<ApiReply<OpenScreenAdvertise | null>> {
  return apiCall('GET', 'bbs/app/socialAdvertise/getSocialAdvertise');
}

/**
 * Several ids travel in the single userId field, joined by commas, and getGroupInfoByIds does the
 * same with its id field.
 */
export function getUserInfoByIds(params: UserIdsParams): Promise<ApiReply<ChatUserRecord[]>> {
  return apiCall('GET', 'bbs/app/orvUser/getOrvUserListByUserId', params);
}

export function getGroupInfoByIds(params: GroupIdsParams): Promise<ApiReply<ChatGroupRecord[]>> {
  return apiCall('GET', 'bbs/app/socialCommunity/getSocialCommunityList', params);
}

/**
 * The same functions gathered in one object. The API test takes its list of names from these keys,
 * so a new function belongs here as well as above.
 */
export const commonApi = {
  login,
  handleGetVerifyCodeForReset,
  handleResetPassword,
  getSignature,
  getWholeUrl,
  queryOrganizationStructure,
  queryPeopleList,
  queryPeopleListS,
  handleEstablishTopic,
  queryLinkTitle,
  handleAttentionUser,
  handleCancelAttentionUser,
  queryPersonalInfo,
  getBaseUserByUserId,
  updateAvatar,
  getAPPReleaseInfo,
  recordBrowse,
  getBrowseList,
  getAppPosterList,
  getAppOpenScreen,
  getUserInfoByIds,
  getGroupInfoByIds,
};
