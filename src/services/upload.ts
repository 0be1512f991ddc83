import { getSignature, getWholeUrl } from '@/api/commonApi';
import { dataOf, isTextData } from '@/api/reply';
import type { ApiEnvelope, OssCredentials, PickedFile, UploadTicket } from '@/api/types';
import { LOADING_DURATION, UPLOAD_FOLDER } from '@/config';
import { appendFile } from '@/platform/uploadFile';
import { dismissLoading, showLoading } from '@/services/loadingService';
import { showFailToast } from '@/services/toast';
import { isRecord } from '@/utils/isRecord';

/** 48 characters that cannot be misread: no 0/O/o, 1/I/l, 9/g/q, u/v and the like. */
export const RANDOM_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/**
 * The storage host must answer a file transfer within this time: a dropped connection must not
 * keep the overlay (and the caller) waiting for ever. Long enough for a video on a slow link.
 */
export const UPLOAD_TRANSFER_TIMEOUT = 5 * 60 * 1000;

const UPLOAD_FAILED = '上传失败';
const UPLOADING = '上传中...';

/**
 * Every failure of an upload; `message` is fit to show, `reason` is for the log; `shown` when the
 * request client has already shown the server's own message (a code-1000 answer).
 */
export class UploadError extends Error {
  readonly reason: string;
  readonly shown: boolean;

  constructor(message: string, reason = message, shown = false) {
    super(message);
    this.name = 'UploadError';
    this.reason = reason;
    this.shown = shown;
  }
}

export type UploadOssFile = UploadTicket & { uri: string; fileName: string };

type RandomSource = { getRandomValues?: (array: Uint8Array) => Uint8Array };

/** Bytes from the platform's secure generator; undefined where there is none (Hermes ships none). */
function secureBytes(count: number): Uint8Array | undefined {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues !== 'function') return undefined;
  try {
    return source.getRandomValues(new Uint8Array(count));
  } catch {
    return undefined;
  }
}

// Bytes at or above this bound would favour the first characters: they are drawn again.
const BYTE_BOUND = 256 - (256 % RANDOM_ALPHABET.length);

/** `length` characters (32 when 0 or not given), each drawn uniformly from `RANDOM_ALPHABET`. */
export function randomString(length?: number): string {
  const whole = Number.isFinite(length) ? Math.floor(length as number) : 0;
  const wanted = whole >= 1 ? whole : 32;
  let out = '';
  while (out.length < wanted) {
    const missing = wanted - out.length;
    const bytes = secureBytes(Math.min(65536, missing + 8));
    if (!bytes) {
      for (let i = 0; i < missing; i += 1) {
        out += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
      }
      break;
    }
    for (const byte of bytes) {
      if (out.length === wanted) break;
      if (byte < BYTE_BOUND) out += RANDOM_ALPHABET[byte % RANDOM_ALPHABET.length];
    }
  }
  return out;
}

/** The last segment of a path or uri, without its query or fragment. */
export function fileNameOf(path: string | null | undefined): string {
  const bare = (path ?? '').split(/[?#]/, 1)[0];
  return bare.slice(bare.lastIndexOf('/') + 1);
}

const PLAIN_EXTENSION = /^[A-Za-z0-9]+$/;

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'video/quicktime': 'mov',
  'video/x-m4v': 'm4v',
  'video/3gpp': '3gp',
  'audio/mpeg': 'mp3',
};

function extensionOfMime(mimeType: string | null | undefined): string {
  const mime = (mimeType ?? '').split(';', 1)[0].trim().toLowerCase();
  const known = MIME_EXTENSIONS[mime];
  if (known) return known;
  const subtype = mime.slice(mime.indexOf('/') + 1);
  return mime.includes('/') && PLAIN_EXTENSION.test(subtype) ? subtype : '';
}

/**
 * The extension for an object key, with its dot: from the name's last segment when it is plain
 * letters and digits, else from the MIME type, else none. Anything else could reshape the key.
 */
export function keyExtension(fileName: string, mimeType?: string | null): string {
  const name = fileNameOf(fileName);
  const dot = name.lastIndexOf('.');
  const fromName = dot >= 0 ? name.slice(dot + 1) : '';
  if (PLAIN_EXTENSION.test(fromName)) return `.${fromName}`;
  const fromMime = extensionOfMime(mimeType);
  return fromMime ? `.${fromMime}` : '';
}

/** Folder, 10 random characters, extension. Never empty, whatever the name looks like. */
export function buildObjectKey(fileName: string, folder: string, mimeType?: string | null): string {
  return `${folder}${randomString(10)}${keyExtension(fileName, mimeType)}`;
}

const HTTP_URL = /^https?:\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?([/?#]\S*)?$/;

export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && HTTP_URL.test(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The credentials travel as JSON text in `data`; anything else is a failed request for them. */
function readCredentials(reply: unknown): OssCredentials {
  const text = dataOf(reply, isTextData);
  if (text === undefined) {
    throw new UploadError(UPLOAD_FAILED, 'no upload credentials', typeof reply === 'string');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UploadError(UPLOAD_FAILED, 'upload credentials are not JSON');
  }
  if (!isRecord(parsed)) {
    throw new UploadError(UPLOAD_FAILED, 'upload credentials are not a record');
  }
  const { host, policy, accessid, signature } = parsed;
  if (!isFilledText(policy) || !isFilledText(accessid) || !isFilledText(signature)) {
    throw new UploadError(UPLOAD_FAILED, 'upload credentials incomplete');
  }
  if (!isHttpUrl(host)) throw new UploadError(UPLOAD_FAILED, 'storage host is not an http(s) URL');
  return { host, policy, accessid, signature };
}

/** Request rejections are texts ("网络请求超时"); keep them readable, wrap everything else. */
function toUploadError(error: unknown): UploadError {
  if (error instanceof UploadError) return error;
  if (typeof error === 'string' && error) return new UploadError(error);
  return new UploadError(UPLOAD_FAILED, error instanceof Error ? error.message : String(error));
}

/**
 * Asks the API for upload credentials and answers the ticket for one file. `params` is the body of
 * the credentials request (callers pass none, or 0). Rejects with an `UploadError` when the reply
 * holds no usable credentials.
 */
export async function getOssSignatureInfo(
  fileName: string,
  params?: object | number | null,
  folder: string = UPLOAD_FOLDER,
  mimeType?: string | null,
): Promise<UploadTicket> {
  let reply: unknown;
  try {
    reply = await getSignature(typeof params === 'object' && params !== null ? params : undefined);
  } catch (error) {
    throw toUploadError(error);
  }
  const credentials = readCredentials(reply);
  return {
    key: buildObjectKey(fileName, folder, mimeType),
    host: credentials.host,
    policy: credentials.policy,
    OSSAccessKeyId: credentials.accessid,
    success_action_status: 200,
    signature: credentials.signature,
  };
}

/**
 * The one raw transfer of the app: a multipart POST straight to the storage host, outside
 * `request`, so it carries neither the token nor any header of the API client. Answers the HTTP
 * status; the body is not read. XMLHttpRequest, not fetch: the fetch of this runtime cannot send
 * a { uri } file part, while XMLHttpRequest streams it on the phone and sends a Blob in a browser.
 */
function sendToStorage(host: string, form: FormData): Promise<number> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', host);
    xhr.timeout = UPLOAD_TRANSFER_TIMEOUT;
    xhr.onload = () => resolve(xhr.status);
    xhr.onerror = () => reject(new UploadError(UPLOAD_FAILED, 'storage host unreachable'));
    xhr.onabort = () => reject(new UploadError(UPLOAD_FAILED, 'transfer aborted'));
    xhr.ontimeout = () =>
      reject(new UploadError('网络请求超时', 'storage host did not answer in time'));
    xhr.send(form);
  });
}

function isUrlReply(reply: unknown): reply is ApiEnvelope<string> {
  return isFilledText(dataOf(reply, isTextData));
}

/**
 * Uploads one file and answers the `getWholeUrl` envelope, whose `data` is the file's URL. It
 * succeeds only when the storage host answers 2xx and the URL lookup answers code 0 with a URL;
 * otherwise it rejects with an `UploadError`. The overlay "上传中..." is hidden either way.
 */
export async function uploadOss(file: UploadOssFile): Promise<ApiEnvelope<string>> {
  showLoading(UPLOADING, LOADING_DURATION, false);
  try {
    if (!isHttpUrl(file.host)) {
      throw new UploadError(UPLOAD_FAILED, 'storage host is not an http(s) URL');
    }
    if (!file.key) throw new UploadError(UPLOAD_FAILED, 'no object key');
    if (!file.uri) throw new UploadError(UPLOAD_FAILED, 'no file');
    // Without a name the part would not travel as a file: fall back to the key's own name.
    const name = file.fileName || file.key.slice(file.key.lastIndexOf('/') + 1);
    const form = new FormData();
    form.append('OSSAccessKeyId', file.OSSAccessKeyId);
    form.append('policy', file.policy);
    form.append('Signature', file.signature);
    form.append('key', file.key);
    form.append('success_action_status', '200');
    await appendFile(form, 'file', { uri: file.uri, name, type: 'multipart/form-data' });
    const status = await sendToStorage(file.host, form);
    if (status < 200 || status > 299) {
      throw new UploadError(UPLOAD_FAILED, `storage host answered ${status}`);
    }
    const reply: unknown = await getWholeUrl({ fileName: file.key });
    if (!isUrlReply(reply)) {
      throw typeof reply === 'string' && reply
        ? new UploadError(reply, 'URL lookup answered code 1000', true)
        : new UploadError(UPLOAD_FAILED, 'URL lookup gave no URL');
    }
    return reply;
  } catch (error) {
    const failure = toUploadError(error);
    console.warn('upload:', failure.reason);
    throw failure;
  } finally {
    dismissLoading();
  }
}

/**
 * Uploads one picked file, named by the last segment of its path with its own credentials, and
 * answers its URL. Rejects with an `UploadError` on any failure, never answers an empty URL.
 */
export async function uploadFile(file: PickedFile): Promise<string> {
  const fileName = fileNameOf(file.path);
  const ticket = await getOssSignatureInfo(fileName, undefined, UPLOAD_FOLDER, file.mimeType);
  const reply = await uploadOss({ ...ticket, uri: file.path, fileName });
  return reply.data;
}

/** Uploads picked files side by side and answers their URLs in input order; one failure rejects. */
export function batchUpload(files: readonly PickedFile[]): Promise<string[]> {
  return Promise.all(files.map(uploadFile));
}

/**
 * Tells the user that an upload failed: the failure's own text, unless the request client has
 * already shown the server's message.
 */
export function reportUploadFailure(error: unknown): void {
  const failure = toUploadError(error);
  if (!failure.shown) showFailToast(failure.message);
}
