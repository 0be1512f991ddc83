// The reply shape of every API call, and the few replies the server gives in more than one place.

export type Envelope = { code: number; message: string; data: unknown };

export const OK_MESSAGE = '操作成功';

export const ok = (data: unknown = null, message = OK_MESSAGE): Envelope => ({
  code: 0,
  message,
  data,
});

/** Code 1000 is the server's "the request was refused, show this text" answer. */
export const fail = (message: string, code = 1000): Envelope => ({ code, message, data: null });

export const UNAUTHORIZED: Envelope = { code: 401, message: '未授权', data: null };
