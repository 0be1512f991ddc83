import type { ScriptedReply } from '@/services/testing/fetchDouble';

/** The API paths the shell's tests script most. */
export const PATHS = {
  LOGIN: 'auth/login/token',
  MY_INFO: 'bbs/app/orvUser/getMyInfo',
  MESSAGE_COUNTS: 'bbs/app/socialMessage/getSocialMessage',
} as const;

/** An envelope as the server sends it. */
export const envelope = (code: number, message = '', data: unknown = null) => ({
  code,
  message,
  data,
});

/** Scripted replies for the fetch double: code 0 with `data`, and a code-1000 refusal. */
export const okReply = (data: unknown, message = '操作成功'): ScriptedReply => ({
  body: envelope(0, message, data),
});
export const refusedReply = (message: string, code = 1000): ScriptedReply => ({
  body: envelope(code, message, null),
});
