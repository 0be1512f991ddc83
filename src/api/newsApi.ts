import { apiCall } from '@/api/apiCall';
import type {
  ApiReply,
  IdParams,
  NewsDept,
  NewsDetail,
  NewsListParams,
  NewsRecord,
  NewsTag,
  PageData,
  RecipientListParams,
  RecipientRecord,
  SocialIdParams,
} from '@/api/types';

/** A plain list in `data`, not a page. */
export function queryNewsTagList(): Promise<ApiReply<NewsTag[]>> {
  return apiCall('GET', 'bbs/adm/orvNewsTag/getNewTagList');
}

export function queryNewsDeptList(): Promise<ApiReply<PageData<NewsDept>>> {
  return apiCall('GET', 'bbs/adm/orvDept/getListPage', { limit: 9999, page: 1 });
}

/** One answer is the whole list: it is never paged. */
export function queryNewsList(params: NewsListParams): Promise<ApiReply<PageData<NewsRecord>>> {
  return apiCall('GET', 'bbs/app/orvNews/getListPage', params);
}

export function queryNewsDeatil(params: IdParams): Promise<ApiReply<NewsDetail>> {
  return apiCall('GET', 'bbs/app/orvNews/getOrvNews', params);
}

/** `socialId`: the notice's `socialId`, under which its readers are recorded. */
export function handleMarkReadNews(params: SocialIdParams): Promise<ApiReply<unknown>> {
  return apiCall('POST', 'bbs/app/socialNewsPerson/addSocialNewsPerson', params);
}

export function handleGetRecipientList(
  params: RecipientListParams,
): Promise<ApiReply<PageData<RecipientRecord>>> {
  return apiCall('GET', 'bbs/app/socialNewsPerson/getListPage', params);
}
