// The object-storage stand-in's credentials: a signed POST policy, and the checks an upload must pass.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Sent in the open with the credentials and expected back unchanged as OSSAccessKeyId; only the
 * signature depends on the secret.
 */
export const OSS_ACCESS_ID = 'dev-access-id';
/**
 * The closing slash matters, because the policy compares plain text: without it,
 * "public/Orvalo2/a.png" would match as well.
 */
export const UPLOAD_PREFIX = 'public/Orvalo/';
/**
 * 52,428,800 bytes, itself still allowed. It must stay below MAX_BODY_BYTES, or the body reader
 * would cut an oversized file off before the policy could refuse it.
 */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
const POLICY_LIFETIME_MS = 60 * 60 * 1000;

/** The option, else DEV_OSS_SECRET, else a fresh random secret: no key is built into the code. */
export function resolveOssSecret(option?: string): string {
  // Tested for truthiness, so an empty option or environment variable counts as not set.
  if (option) return option;
  const fromEnv = process.env.DEV_OSS_SECRET;
  if (fromEnv) return fromEnv;
  // A new value on each call: a policy signed with one random secret does not verify against the
  // next, so signing and checking must share one result.
  return randomBytes(32).toString('base64url');
}

/**
 * Signs the base64 text of the policy, not the JSON inside it, so checkUpload can recompute the
 * signature from the field exactly as it arrived.
 */
export const signPolicy = (policy: string, secret: string): string =>
  createHmac('sha1', secret).update(policy, 'utf8').digest('base64');

export type OssCredentials = { host: string; policy: string; accessid: string; signature: string };

/**
 * The conditions written here must be of a kind conditionHolds knows, or each upload made with
 * these credentials is refused.
 */
export function makeCredentials(host: string, secret: string, now = Date.now()): OssCredentials {
  const policyDoc = {
    expiration: new Date(now + POLICY_LIFETIME_MS).toISOString(),
    conditions: [
      ['starts-with', '$key', UPLOAD_PREFIX],
      ['content-length-range', 0, MAX_UPLOAD_BYTES],
    ],
  };
  const policy = Buffer.from(JSON.stringify(policyDoc), 'utf8').toString('base64');
  return { host, policy, accessid: OSS_ACCESS_ID, signature: signPolicy(policy, secret) };
}

/** A relative key of plain segments: nothing that could climb out of, or past, the bucket root. */
export function isSafeObjectKey(key: string): boolean {
  if (key.length === 0 || key.length > 1024) return false;
  // Two dots are refused anywhere, so "a..b.png" fails too, not just a ".." segment.
  if (key.startsWith('/') || key.includes('\\') || key.includes('..')) return false;
  if (/[\u0000-\u001f\u007f]/.test(key)) return false;
  // An empty segment means a doubled or closing slash: "public//a.png" and "public/" both fail.
  return key.split('/').every((segment) => segment !== '' && segment !== '.');
}

/**
 * All fields are optional because the client fills the form; checkUpload turns each missing one
 * into a refusal.
 */
export type UploadForm = {
  OSSAccessKeyId?: string;
  policy?: string;
  Signature?: string;
  key?: string;
  file?: { bytes: Buffer };
};

export type UploadRefusal = { status: number; code: string; message: string };

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Checks only the outer shape and gives undefined instead of throwing; the single conditions are
 * judged later by conditionHolds.
 */
function parsePolicy(policy: string): { expiration: string; conditions: unknown[] } | undefined {
  try {
    const doc: unknown = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    if (typeof doc !== 'object' || doc === null) return undefined;
    const { expiration, conditions } = doc as Record<string, unknown>;
    if (typeof expiration !== 'string' || !Array.isArray(conditions)) return undefined;
    return { expiration, conditions };
  } catch {
    return undefined;
  }
}

/** A condition this stand-in does not know refuses the upload rather than being skipped. */
function conditionHolds(condition: unknown, key: string, size: number): boolean {
  if (!Array.isArray(condition)) return false;
  const [op, a, b] = condition as unknown[];
  if (op === 'starts-with' && a === '$key' && typeof b === 'string') return key.startsWith(b);
  if (op === 'eq' && a === '$key' && typeof b === 'string') return key === b;
  if (op === 'content-length-range' && typeof a === 'number' && typeof b === 'number') {
    // Both ends are included, so with a range of 0 to 52,428,800 an empty file and one of exactly
    // 50 MB pass.
    return size >= a && size <= b;
  }
  return false;
}

/**
 * Null means the upload may go ahead; otherwise the first failed check decides the answer. The
 * signature is checked before the policy is parsed, so the expiry and conditions read below are
 * ones signed with this secret.
 */
export function checkUpload(
  form: UploadForm,
  secret: string,
  now = Date.now(),
): UploadRefusal | null {
  const deny = (code: string, message: string): UploadRefusal => ({ status: 403, code, message });
  if (!form.OSSAccessKeyId || !sameText(form.OSSAccessKeyId, OSS_ACCESS_ID)) {
    return deny('InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.');
  }
  if (
    !form.policy ||
    !form.Signature ||
    !sameText(form.Signature, signPolicy(form.policy, secret))
  ) {
    return deny('SignatureDoesNotMatch', 'The request signature we calculated does not match.');
  }
  const policy = parsePolicy(form.policy);
  if (!policy) return deny('InvalidPolicyDocument', 'The policy is not valid JSON.');
  const expires = Date.parse(policy.expiration);
  // An unreadable date parses to NaN and is refused; a policy that expires exactly now already
  // counts as expired.
  if (!Number.isFinite(expires) || expires <= now) {
    return deny('AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  // A missing key becomes the empty string, which isSafeObjectKey refuses.
  const key = form.key ?? '';
  if (!isSafeObjectKey(key)) return deny('InvalidObjectName', 'The object key is not allowed.');
  if (!form.file)
    return { status: 400, code: 'InvalidArgument', message: 'The file field is missing.' };
  const size = form.file.bytes.length;
  if (!policy.conditions.every((c) => conditionHolds(c, key, size))) {
    return deny('AccessDenied', 'Invalid according to Policy: Policy Condition failed.');
  }
  return null;
}

/**
 * Code and message go in unescaped, which suits the fixed texts of checkUpload, as none of them
 * holds a markup character.
 */
export const refusalXml = (r: UploadRefusal): string =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${r.code}</Code><Message>${r.message}</Message></Error>\n`;
