import type { ReportMailboxBody } from '@/api/types';

/**
 * A feedback address: a local part of letters and digits that may hold ".", "_" and "-" between
 * them; the at sign; one or more labels of at least two letters, digits or inner "-", each ended by
 * a dot; a last label of letters and digits. Capitals pass: addresses are read case-insensitively.
 */
const FEEDBACK_EMAIL =
  /^[a-z0-9]+(?:[._-]+[a-z0-9]+)*@(?:[a-z0-9][a-z0-9-]*[a-z0-9]\.){1,63}[a-z0-9]+$/i;

export function isFeedbackEmail(text: string): boolean {
  return FEEDBACK_EMAIL.test(text);
}

export const NO_CONTENT = '请填写举报信息';
export const BAD_EMAIL = '您输入的邮箱格式不对，请重新输入！';

export type ReportDraft = {
  userShowType: 1 | 2;
  content: string;
  email: string;
  attachments: readonly string[];
};

/** What one press of "确认举报" leads to: the letter to send, or the refusal to show. */
export type LetterCheck =
  | { kind: 'send'; letter: ReportMailboxBody }
  | { kind: 'refuse'; text: string; seconds: number; offline: boolean };

/**
 * The letter as the server takes it: the text and the e-mail exactly as typed, `isFeedback` 1
 * only with an e-mail, the pictures joined by ";" only when there are some. A text of white space
 * alone, or an e-mail that is no address (spaces count as typed), is refused.
 */
export function checkLetter(draft: ReportDraft): LetterCheck {
  if (draft.content.replace(/\s/g, '') === '') {
    return { kind: 'refuse', text: NO_CONTENT, seconds: 1, offline: true };
  }
  if (draft.email !== '' && !isFeedbackEmail(draft.email)) {
    return { kind: 'refuse', text: BAD_EMAIL, seconds: 3, offline: false };
  }
  const letter: ReportMailboxBody = {
    userShowType: draft.userShowType,
    isFeedback: draft.email !== '' ? 1 : 2,
    reportContent: draft.content,
  };
  if (draft.email !== '') letter.feedbackEmail = draft.email;
  if (draft.attachments.length > 0) letter.reportFileUrl = draft.attachments.join(';');
  return { kind: 'send', letter };
}
