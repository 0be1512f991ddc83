import { request as httpRequest } from 'node:http';

/**
 * A fetch over node:http for tests that talk to the local dev-api. The jest preset replaces the
 * global fetch with the native app's one (a stub under jest), so real traffic needs its own road.
 * It covers what the API client uses: method, headers, a text body, the abort signal, status and
 * text().
 */
export function loopbackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(
    typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
  );
  if (url.protocol !== 'http:') return Promise.reject(new TypeError('loopbackFetch: http only'));
  const body = init.body;
  if (body !== undefined && body !== null && typeof body !== 'string') {
    return Promise.reject(new TypeError('loopbackFetch: text bodies only'));
  }
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });
  const { signal } = init;
  const aborted = () => Object.assign(new Error('aborted'), { name: 'AbortError' });
  if (signal?.aborted) return Promise.reject(aborted());
  return new Promise((resolve, reject) => {
    const req = httpRequest(url.href, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        } as unknown as Response);
      });
    });
    req.on('error', reject);
    // As a browser does: an aborted call gives its connection back at once.
    signal?.addEventListener('abort', () => req.destroy(aborted()));
    if (typeof body === 'string') req.write(body);
    req.end();
  });
}
