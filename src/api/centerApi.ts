import { apiCall } from '@/api/apiCall';
import type {
  ApiReply,
  AttentionRecord,
  MyNewsParams,
  NewsRecord,
  PageData,
  PageParams,
  PointsInfo,
  PointsRecord,
  ReportMailboxBody,
} from '@/api/types';

export function listUserPointsInfo(): Promise<ApiReply<PointsInfo>> {
  return apiCall('GET', 'bbs/app/pointsGoods/listUserPointsInfo');
}

export function listUserPointsChangeRecord(
  params: PageParams,
): Promise<ApiReply<PageData<PointsRecord>>> {
  return apiCall('GET', 'bbs/app/pointsGoods/listUserPointsChangeRecord', params, true);
}

export function addReportMailbox(body: ReportMailboxBody): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/reportMailbox/addReportMailbox', body, true);
}

/** The people the signed-in user follows; no overlay: the follows list and create chat page it quietly. */
export function getMyAttentionPage(
  params: PageParams,
): Promise<ApiReply<PageData<AttentionRecord>>> {
  return apiCall('GET', 'bbs/app/orvAttention/getMyAttentionPage', params);
}

/** The home feed's news path, narrowed to one publisher. */
export function getMyNewsList(params: MyNewsParams): Promise<ApiReply<PageData<NewsRecord>>> {
  return apiCall('GET', 'bbs/app/orvNews/getListPage', params, true);
}

export const centerApi = {
  listUserPointsInfo,
  listUserPointsChangeRecord,
  addReportMailbox,
  getMyAttentionPage,
  getMyNewsList,
};
