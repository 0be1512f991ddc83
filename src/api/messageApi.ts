/*
 * Sends the requests for the message counters and for the message, mention, comment and fan lists.
 * Each function hands its params to `apiCall` and returns that promise as it is, so a reply can be
 * the envelope or, for code 1000, bare text, and callers must tell them apart before reading
 * `data`. No counts are kept here: after a counter is cleared, only another count call brings the
 * new numbers.
 */
import { apiCall } from '@/api/apiCall';
import type {
  ApiReply,
  AttentionRecord,
  CommentMessageRecord,
  InteractionMessage,
  InviteMessageRecord,
  MarkReadParams,
  MessageCountParams,
  MessageCounts,
  MessageListParams,
  PageData,
  PageParams,
  SocialInviteListParams,
} from '@/api/types';

export function queryAllMessageCount(params: MessageCountParams): Promise<ApiReply<MessageCounts>> {
  return apiCall('GET', 'bbs/app/socialMessage/getSocialMessage', params);
}

/** Clears one counter on the server: exactly one of the four fields, set to 1. */
export function handleMarkHaveRead(params: MarkReadParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialMessage/updateSocialMessage', params);
}

/** The overlay only for the first page: loading further pages must not cover the list. */
export function queryMessageCenterList(
  params: MessageListParams,
): Promise<ApiReply<PageData<InteractionMessage>>> {
  return apiCall('GET', 'bbs/app/v3/socialMessage/getMessageList', params, params.page === 1);
}

export function querySocialInviteList(
  params: SocialInviteListParams,
): Promise<ApiReply<PageData<InviteMessageRecord>>> {
  // The fixed `true` asks for the overlay on every page, not only when `page` is 1.
  return apiCall('GET', 'bbs/app/v3/socialInvite/getListPage', params, true);
}

export function queryCommentMessageList(
  params: PageParams,
): Promise<ApiReply<PageData<CommentMessageRecord>>> {
  return apiCall('GET', 'bbs/app/v3/socialComment/getSocialCommentMessageList', params, true);
}

/**
 * Here `status` 1 means followed and 2 not followed, the reverse of `UserSummary`, so the two must
 * not share a mapping.
 */
export function queryFansList(params: PageParams): Promise<ApiReply<PageData<AttentionRecord>>> {
  return apiCall('GET', 'bbs/app/orvAttention/getOrvAttentionPage', params, true);
}

export const messageApi = {
  queryAllMessageCount,
  handleMarkHaveRead,
  queryMessageCenterList,
  querySocialInviteList,
  queryCommentMessageList,
  queryFansList,
};
