// Reading and parsing request bodies: form-encoded (bracketed nested keys), JSON and multipart.
import type { IncomingMessage } from 'node:http';

import qs from 'qs';

/** Larger than the upload policy's 50 MB, so that an oversized file meets the policy's refusal. */
export const MAX_BODY_BYTES = 60 * 1024 * 1024;

/**
 * A class of its own so that receiveCall can tell an oversized body, answered with 413, from a
 * failed connection, which gets no answer.
 */
export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so no more than the limit is held in memory. A body of
      // exactly the limit passes.
      size += chunk.length;
      if (size > limit) {
        // Rejecting first settles the promise, so events that follow the destroy can no longer
        // change the outcome.
        reject(new BodyTooLargeError(`body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Serves query strings and form bodies alike. Bracketed keys nest, so "a[b]=1" gives { a: { b: '1'
 * } }, and values stay text. The limits are raised above the qs defaults, beyond which it stops
 * nesting or drops parameters.
 */
export const parseQuery = (text: string): Record<string, unknown> =>
  qs.parse(text, { depth: 10, arrayLimit: 1000, parameterLimit: 10000 });

export type MultipartPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; filename: string; contentType: string; bytes: Buffer };

export type ParsedBody =
  | { kind: 'empty' }
  | { kind: 'form'; value: Record<string, unknown> }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; parts: MultipartPart[] }
  | { kind: 'text'; value: string }
  | { kind: 'invalid'; reason: string; raw: string };

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  // Parameters and case are dropped for the comparison: "Application/JSON; charset=utf-8" becomes
  // "application/json".
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  // Comes before the empty check, so a multipart request without a body is invalid rather than
  // empty. It passes on the full header, since the boundary is in there and its case matters.
  if (type === 'multipart/form-data') return parseMultipart(raw, contentType ?? '');
  if (raw.length === 0) return { kind: 'empty' };
  const text = raw.toString('utf8');
  if (type === 'application/x-www-form-urlencoded')
    return { kind: 'form', value: parseQuery(text) };
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      return { kind: 'invalid', reason: 'malformed JSON', raw: text };
    }
  }
  // A missing or unknown content type ends up here as plain text.
  return { kind: 'text', value: text };
}

const CRLF = Buffer.from('\r\n');
const HEAD_END = Buffer.from('\r\n\r\n');

/** A parameter of a header value such as Content-Disposition (`name`, `filename`). */
function headerParam(value: string, param: string): string | undefined {
  // The parameter must follow the start or a semicolon, which keeps "name" from matching inside
  // "filename=". Group 1 is a quoted value, group 2 an unquoted one. The name goes into the
  // pattern unescaped, so it must hold no pattern characters.
  const m = new RegExp(`(?:^|;)\\s*${param}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(
    value,
  );
  if (!m) return undefined;
  // Compared with undefined so that a quoted empty value stays an empty string; backslash escapes
  // such as \" are undone only in quoted values.
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2].trim();
}

/** A multipart/form-data body, its parts in the order sent. */
function parseMultipart(raw: Buffer, contentType: string): ParsedBody {
  const invalid: ParsedBody = { kind: 'invalid', reason: 'malformed multipart body', raw: '' };
  const boundaryText = headerParam(contentType, 'boundary');
  if (!boundaryText) return invalid;
  const boundary = Buffer.from(`--${boundaryText}`);
  // The line break before a boundary belongs to the delimiter, so it must not end up in the part's
  // content.
  const delimiter = Buffer.concat([CRLF, boundary]);
  const parts: MultipartPart[] = [];
  let pos = raw.indexOf(boundary);
  if (pos < 0) return invalid;
  // At the top of each round pos stands on the first dash of a boundary. Two dashes after it close
  // the body, a line break opens another part, and anything else is malformed.
  for (;;) {
    pos += boundary.length;
    const after = raw.subarray(pos, pos + 2).toString('latin1');
    if (after === '--') return { kind: 'multipart', parts };
    if (after !== '\r\n') return invalid;
    pos += 2;
    const headEnd = raw.indexOf(HEAD_END, pos);
    if (headEnd < 0) return invalid;
    const next = raw.indexOf(delimiter, headEnd + HEAD_END.length);
    if (next < 0) return invalid;
    const headers = new Map<string, string>();
    for (const line of raw.subarray(pos, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      // A line without a colon, or with nothing before it, is skipped; a repeated header keeps its
      // last value.
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) return invalid;
    // Only a view into the body. The file branch below copies it, so a kept file does not hold the
    // whole request in memory.
    const content = raw.subarray(headEnd + HEAD_END.length, next);
    // The presence of the parameter makes a part a file, even when it is empty, as browsers send
    // it for a file input left blank.
    const filename = headerParam(disposition, 'filename');
    parts.push(
      filename === undefined
        ? { name, kind: 'field', value: content.toString('utf8') }
        : {
            name,
            kind: 'file',
            filename,
            contentType: headers.get('content-type') ?? '',
            bytes: Buffer.from(content),
          },
    );
    // Steps over the delimiter's line break to land on the next boundary, as the loop expects.
    pos = next + CRLF.length;
  }
}

/** What the request log shows of a body: files as their name, type and size, not their bytes. */
export function bodyForLog(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'empty':
      return null;
    case 'form':
    case 'json':
    case 'text':
      return body.value;
    case 'invalid':
      return body.raw;
    case 'multipart':
      // When several parts share a name, the log shows only the last.
      return Object.fromEntries(
        body.parts.map((p) =>
          p.kind === 'field'
            ? [p.name, p.value]
            : [p.name, { filename: p.filename, contentType: p.contentType, size: p.bytes.length }],
        ),
      );
  }
}

/** The parameters a route sees: the query, with the fields of a form or JSON object body over it. */
export function paramsOf(
  query: Record<string, unknown>,
  body: ParsedBody,
): Record<string, unknown> {
  // A JSON array or bare value has no named fields, so it adds nothing and the query is returned
  // alone.
  if ((body.kind === 'form' || body.kind === 'json') && isRecord(body.value)) {
    return { ...query, ...body.value };
  }
  if (body.kind === 'multipart') {
    // File parts are left out here; a route that needs them has to read the body's parts itself.
    const fields = body.parts.flatMap((p) => (p.kind === 'field' ? [[p.name, p.value]] : []));
    return { ...query, ...Object.fromEntries(fields) };
  }
  return query;
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
