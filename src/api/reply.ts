import type { ApiEnvelope } from '@/api/types';
import { isRecord } from '@/utils/isRecord';

/**
 * The one place that reads a reply. An API call resolves with the envelope, or for code 1000 with
 * its message text alone (the request client's contract); everything else here is a value too, so
 * callers never need to know those forms.
 */

/** A shape check for the `data` of a successful reply. */
export type DataGuard<T> = (data: unknown) => data is T;

/** The reply is a code-0 envelope. */
export function isOk(reply: unknown): reply is ApiEnvelope {
  return isRecord(reply) && reply.code === 0;
}

/**
 * The `data` of a code-0 envelope when `guard` accepts its shape, else undefined. Without a guard
 * any `data` other than null or undefined is taken.
 */
export function dataOf<T>(reply: unknown, guard?: DataGuard<T>): T | undefined {
  if (!isOk(reply)) return undefined;
  const data: unknown = reply.data;
  if (guard) return guard(data) ? data : undefined;
  return data === null || data === undefined ? undefined : (data as T);
}

/**
 * What the server said: the envelope's `message`, or the text a code-1000 reply resolves with;
 * '' when there is none.
 */
export function messageOf(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  if (isRecord(reply) && typeof reply.message === 'string') return reply.message;
  return '';
}

/** The envelope's code, or undefined for a code-1000 text or anything that is not an envelope. */
export function codeOf(reply: unknown): number | undefined {
  return isRecord(reply) && typeof reply.code === 'number' ? reply.code : undefined;
}

/** Guards for the common `data` shapes. */
export const isRecordData = (data: unknown): data is Record<string, unknown> => isRecord(data);
export const isArrayData = (data: unknown): data is unknown[] => Array.isArray(data);
export const isTextData = (data: unknown): data is string => typeof data === 'string';
/** A page of a list: `records` is an array. */
export const isPageData = (data: unknown): data is { records: unknown[]; total?: unknown } =>
  isRecord(data) && Array.isArray(data.records);
