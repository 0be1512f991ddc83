import type { ApiReply } from '@/api/types';
import { request } from '@/services/request';

export type ApiMethod = 'GET' | 'POST';

/**
 * One thin call of `request`. The parameter object travels unchanged (GET as the query, POST as a
 * form body, request's default), so callers see exactly what the server answers. The reply's type
 * is the server's contract, not something checked here: callers still test `code` and `data`.
 */
export function apiCall<T>(
  method: ApiMethod,
  url: string,
  data?: object,
  showLoading = false,
): Promise<ApiReply<T>> {
  const options = showLoading ? { url, method, data, showLoading } : { url, method, data };
  return request(options) as Promise<ApiReply<T>>;
}
