import { apiCall } from '@/api/apiCall';
import type {
  ApiReply,
  ChannelParams,
  CommentBody,
  CommentListParams,
  CommentRecord,
  DayGroup,
  DeleteCommentParams,
  GroupMemberRecord,
  GroupTypeRecord,
  IdParams,
  LikerRecord,
  PageData,
  PersonalListParams,
  PersonalVoteListParams,
  PostSpecies,
  PraiseParams,
  PublishBody,
  QuitGroupParams,
  ReportParams,
  SocialIdParams,
  SocialInfoParams,
  SocialListParams,
  SocialRecord,
  ThumbMessageParams,
  ThumbMessageRecord,
  TopicLookup,
  TopicParams,
  VoteCancelParams,
  VoteIdParams,
  VoteOptionVoters,
  VoteParams,
  VoteRanking,
  WholeListParams,
} from '@/api/types';

// ---- lists ----

/** The feed by channel ('' recommend) and filter, and the search by text. */
export function handleGetSocicalList(
  params: SocialListParams,
): Promise<ApiReply<PageData<SocialRecord>>> {
  return apiCall('GET', 'bbs/app/v3/socialInfo/getSocialInfoListPage', params);
}

export function handleGetPersonalSocicalList(
  params: PersonalListParams,
): Promise<ApiReply<DayGroup[]>> {
  return apiCall('GET', 'bbs/app/v3/socialInfo/getSocialListByUserId', params);
}

/** `order` 1: the votes the user created, 2: those the user joined. */
export function handleGetPersonalVoteLIst(
  params: PersonalVoteListParams,
): Promise<ApiReply<DayGroup[]>> {
  return apiCall('GET', 'bbs/app/socialInfo/getSocialVoteListByUserId', params);
}

export function handleGetPersonalCollectList(
  params: PersonalListParams,
): Promise<ApiReply<DayGroup[]>> {
  return apiCall('GET', 'bbs/app/socialInfo/getSocialCollectionListByUserId', params);
}

/** The records the user liked. */
export function queryCenterSocialList(
  params: PersonalListParams,
): Promise<ApiReply<PageData<SocialRecord>>> {
  return apiCall('GET', 'bbs/app/v3/socialInfo/getThumbSocialListByUserIdV3', params);
}

export function handleGetPostTypeList(): Promise<ApiReply<PageData<PostSpecies>>> {
  return apiCall('GET', 'bbs/app/socialPostSpecies/getListPage');
}

export function handlePickerPostTypeList(): Promise<ApiReply<PageData<PostSpecies>>> {
  return apiCall('GET', 'bbs/app/socialPostSpecies/getListPageV2');
}

/** Every group type in one page, whatever the caller asks. */
export function queryGroupTypeList(): Promise<ApiReply<PageData<GroupTypeRecord>>> {
  return apiCall('GET', 'bbs/app/socialGroupChannel/getListPage', { limit: 999, page: 1 });
}

// ---- one record, drafts and publishing ----

/** Records that the user opened a record; only `querySocialInfo` sends it. */
function recordVisit(params: SocialIdParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialPoint/addSocialPoint', params);
}

/**
 * One record whole. A first load (no `refresh`) also records the visit once any answer has come,
 * a failure included; a call that times out records none.
 */
export function querySocialInfo(params: SocialInfoParams): Promise<ApiReply<SocialRecord>> {
  const call = apiCall<SocialRecord>('GET', 'bbs/app/v2/socialInfo/getSocialInfoDesc', params);
  if (!params.refresh) {
    call.then(
      () => void recordVisit({ socialId: params.id }),
      () => undefined,
    );
  }
  return call;
}

/** The stored draft of a kind, or nothing. */
export function querySocialData(
  params: ChannelParams,
): Promise<ApiReply<Record<string, unknown> | null>> {
  return apiCall('GET', 'bbs/app/socialInfo/getDraftSocialInfoDesc', params);
}

export function deleteSocialData(params: ChannelParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialInfo/draftRemove', params);
}

export function handleSaveSocial(body: PublishBody): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialInfo/releaseDraftSocialInfo', body, {
    json: true,
    loading: '保存中...',
  });
}

export function handleIssueSocial(body: PublishBody): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialInfo/releaseSocialInfo', body, {
    json: true,
    loading: '提交中',
  });
}

export function handleDeleteSocial(params: IdParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialInfo/deleteSocialInfoBySocialId', params, true);
}

/** The topic of that name in `data.data`, or nothing. */
export function queryTopicList(params: TopicParams): Promise<ApiReply<TopicLookup>> {
  return apiCall('GET', 'bbs/app/socialTopic/getSocialTopicDesc', params, true);
}

// ---- likes, collections, groups, comments, reports and votes ----

export function handleOperatePraise(params: PraiseParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialThumb/addSocialThumb', params);
}

/** Adds a collection, or with `collected` (the record is collected now) removes it. */
export function handleOperateCollect(
  params: SocialIdParams,
  collected?: unknown,
): Promise<ApiReply<unknown>> {
  const path = collected
    ? 'bbs/app/socialCollection/updateSocialCollection'
    : 'bbs/app/socialCollection/addSocialCollection';
  return apiCall('POST', path, params);
}

export function handleJoinGroup(params: SocialIdParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialInfo/joinSocialGroup', params);
}

/** `delFlag` 1 leaves; 2 hands the leadership to the member `insertBy`. */
export function handleQuitGroup(params: QuitGroupParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialInfo/cancelSocialGroup', params);
}

export function handleSubmitComment(body: CommentBody): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialComment/addSocialComment', body, {
    json: true,
    loading: '提交中',
  });
}

export function handleDeleteComment(params: DeleteCommentParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialComment/updateSocialComment', params, true);
}

export function queryCommentList(
  params: CommentListParams,
): Promise<ApiReply<PageData<CommentRecord>>> {
  return apiCall('GET', 'bbs/app/v2/socialComment/getSocialCommentList', params);
}

/** The likes the signed-in user received. */
export function querySocialThumbUserMessage(
  params: ThumbMessageParams,
): Promise<ApiReply<PageData<ThumbMessageRecord>>> {
  return apiCall('GET', 'bbs/app/v3/socialThumb/getMessageListPage', params);
}

export function querySocialThumbUser(
  params: WholeListParams,
): Promise<ApiReply<PageData<LikerRecord>>> {
  return apiCall('GET', 'bbs/app/socialThumb/getListPage', params);
}

export function querySocialMember(
  params: WholeListParams,
): Promise<ApiReply<PageData<GroupMemberRecord>>> {
  return apiCall('GET', 'bbs/app/socialGroupMember/getListPage', params);
}

export function handleReportSocial(params: ReportParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialReport/addSocialReport', params);
}

/** A vote goes as JSON to the add path; with `cancel` the withdrawal goes as a form to the update path. */
export function handleVoteSubmit(params: VoteParams, cancel?: false): Promise<ApiReply<unknown>>;
export function handleVoteSubmit(
  params: VoteCancelParams,
  cancel: true,
): Promise<ApiReply<unknown>>;
export function handleVoteSubmit(
  params: VoteParams | VoteCancelParams,
  cancel?: boolean,
): Promise<ApiReply<unknown>> {
  if (cancel)
    return apiCall('POST', 'bbs/app/socialVoteRecord/updateSocialVoteRecord', params, true);
  return apiCall('POST', 'bbs/app/socialVoteRecord/addSocialVoteRecord', params, {
    json: true,
    loading: true,
  });
}

export function queryVoteRankList(params: SocialIdParams): Promise<ApiReply<VoteRanking>> {
  return apiCall('GET', 'bbs/app/socialVote/getSocialVoteList', params);
}

export function queryVoteOptionDetail(params: VoteIdParams): Promise<ApiReply<VoteOptionVoters>> {
  return apiCall('GET', 'bbs/app/socialVote/getSocialVoteRecordByVoteId', params);
}
