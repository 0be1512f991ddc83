import { apiCall } from '@/api/apiCall';
import type { ApiReply, PageData, TeachingListParams, TeachingResource } from '@/api/types';
import { TEACHING_LIST_URL } from '@/config';

/** The culture block's teaching resources, from their own server, without the token. */
export function queryTeachingList(
  params: TeachingListParams,
): Promise<ApiReply<PageData<TeachingResource>>> {
  return apiCall('GET', '', params, { auth: false, baseUrl: TEACHING_LIST_URL });
}
