// The object-storage stand-in under /__oss/: policy-checked form uploads, and the stored objects.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { CallHandler, DevContext } from './devContext';
import { receiveCall } from './incomingCall';
import { checkUpload, refusalXml, type UploadRefusal } from './ossPolicy';
import type { ParsedBody } from './requestBody';
import { sendText } from './send';
import { contentTypeFor, safeSegments } from './staticHandler';

/**
 * Routes a call by method and path. handleStorage has receiveCall take in the request, then sends
 * a POST on the bare root to handleUpload and a GET or HEAD below it to serveObject; other
 * combinations get a plain 405. The two branches meet in ctx.store.files, where an upload writes
 * bytes and content type under its key and a read looks them up. Refusals from both go out as XML
 * through sendRefusal.
 */
export const OSS_ROOT = '__oss';

/**
 * The slash in the prefix test keeps out longer names: "__oss/a.png" matches, "__ossx" does not.
 */
export const isStoragePath = (path: string): boolean =>
  path === OSS_ROOT || path.startsWith(`${OSS_ROOT}/`);

const sendRefusal = (res: ServerResponse, refusal: UploadRefusal) =>
  sendText(res, refusal.status, refusalXml(refusal), 'application/xml');

/** The upload's fields up to the file part: like the real service, it ignores what follows. */
function uploadForm(parts: Extract<ParsedBody, { kind: 'multipart' }>['parts']) {
  const fields: Record<string, string> = {};
  for (const part of parts) {
    // Returns at the first part named "file", whatever its kind, so a key or policy field sent
    // after it never reaches checkUpload.
    if (part.name === 'file') return { fields, file: part };
    // The first value of a repeated field wins.
    if (part.kind === 'field' && !(part.name in fields)) fields[part.name] = part.value;
  }
  return { fields, file: undefined };
}

/** The part's own type, unless it says nothing about the file (clients send "multipart/form-data"). */
function storedContentType(partType: string, key: string): string {
  // Normalised for the comparison only: "Image/PNG; q=1" is tested as "image/png" but returned
  // with its parameters intact.
  const t = partType.split(';')[0].trim().toLowerCase();
  if (!t || t.startsWith('multipart/') || t === 'application/octet-stream')
    return contentTypeFor(key);
  return partType;
}

function handleUpload(ctx: DevContext, res: ServerResponse, body: ParsedBody): void {
  if (body.kind !== 'multipart') {
    sendRefusal(res, {
      status: 400,
      code: 'InvalidArgument',
      message: 'Expected a multipart/form-data body.',
    });
    return;
  }
  const { fields, file } = uploadForm(body.parts);
  // A plain field may also be named "file". Turning it away here narrows the type, so file.bytes
  // can be read below.
  if (file && file.kind !== 'file') {
    sendRefusal(res, {
      status: 400,
      code: 'InvalidArgument',
      message: 'The file field is not a file.',
    });
    return;
  }
  const refusal = checkUpload({ ...fields, file }, ctx.ossSecret);
  if (refusal || !file) {
    sendRefusal(res, refusal ?? { status: 400, code: 'InvalidArgument', message: 'No file.' });
    return;
  }
  const key = fields.key;
  // A second upload with the same key replaces the stored object.
  ctx.store.files.set(key, {
    bytes: file.bytes,
    contentType: storedContentType(file.contentType, key),
  });
  // A missing field gives NaN and so 204, as does any other value: "201" answers 201, "302"
  // answers 204.
  const asked = Number(fields.success_action_status);
  res.writeHead(asked === 200 || asked === 201 ? asked : 204, { 'Content-Length': 0 });
  res.end();
}

function serveObject(
  ctx: DevContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): void {
  // The extra 1 drops the slash: "__oss/a/b.png" becomes "a/b.png".
  const segments = safeSegments(path.slice(OSS_ROOT.length + 1));
  // A path for which safeSegments gives nothing ends in the same 404 as an unknown key.
  const stored = segments && ctx.store.files.get(segments.join('/'));
  if (!stored) {
    sendRefusal(res, {
      status: 404,
      code: 'NoSuchKey',
      message: 'The specified key does not exist.',
    });
    return;
  }
  res.writeHead(200, {
    'Content-Type': stored.contentType,
    'Content-Length': stored.bytes.length,
    'Cache-Control': 'public, max-age=300',
  });
  // HEAD still carries the full Content-Length, but no body.
  res.end(req.method === 'HEAD' ? undefined : stored.bytes);
}

/** POST /__oss is the upload; GET or HEAD of /__oss/<key> reads an object. Open, like the real one. */
export const handleStorage: CallHandler = async (ctx, req, res, path, search) => {
  const call = await receiveCall(ctx, req, res, path, search, true);
  if (!call) return;
  const { method } = call;
  if (method === 'POST' && path === OSS_ROOT) handleUpload(ctx, res, call.body);
  else if ((method === 'GET' || method === 'HEAD') && path !== OSS_ROOT)
    serveObject(ctx, req, res, path);
  else sendText(res, 405, 'Method Not Allowed');
};
