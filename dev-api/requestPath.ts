// The parts of a request URL the handlers route on.

/** Paths are kept without their leading and trailing slashes: "bbs/app/orvUser/getMyInfo", "__oss". */
export const normalizePath = (p: string): string => p.replace(/^\/+|\/+$/g, '');

export type RequestPath = {
  /** Normalized, still percent-encoded. */
  path: string;
  /** As sent, for the static files, which decode it segment by segment. */
  rawPath: string;
  /** The query text without its "?". */
  search: string;
};

export function requestPath(rawUrl: string): RequestPath {
  const q = rawUrl.indexOf('?');
  const rawPath = q >= 0 ? rawUrl.slice(0, q) : rawUrl;
  return { path: normalizePath(rawPath), rawPath, search: q >= 0 ? rawUrl.slice(q + 1) : '' };
}
