import type { ApiReply } from '@/api/types';
import { request, type RequestOptions } from '@/services/request';

export type ApiMethod = 'GET' | 'POST';

/**
 * How one call differs from a plain one: its overlay (true: "加载中...", or its own text), a JSON
 * body, no token, another server, its own headers or cache mode.
 */
export type CallOptions = {
  loading?: boolean | string;
  json?: boolean;
  auth?: false;
  baseUrl?: string;
  /** Laid over the default headers. */
  header?: Record<string, string>;
  /** The fetch cache mode ('no-store': never answered from a cache). */
  cache?: RequestOptions['cache'];
};

/**
 * One thin call of `request`. The parameter object travels unchanged (GET as the query, POST as a
 * form body unless `json`), so callers see exactly what the server answers. The reply's type is the
 * server's contract, not something checked here: callers read it through `@/api/reply`.
 * The promise is request's own, so `replyHandled` works on it.
 */
export function apiCall<T>(
  method: ApiMethod,
  url: string,
  data?: object,
  options: boolean | CallOptions = {},
): Promise<ApiReply<T>> {
  const { loading, json, auth, baseUrl, header, cache } =
    typeof options === 'boolean' ? { loading: options } : options;
  const call: RequestOptions = { url, method };
  if (data !== undefined) call.data = data;
  if (loading) {
    call.showLoading = true;
    if (typeof loading === 'string') call.loadingTips = loading;
  }
  if (json) call.type = 'json';
  if (auth === false) call.auth = false;
  if (baseUrl) call.baseUrl = baseUrl;
  if (header) call.header = header;
  if (cache) call.cache = cache;
  return request(call) as Promise<ApiReply<T>>;
}
