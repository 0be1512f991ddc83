import { isLongerThan } from '@/components/editor/publishBody';

/** One option row: `key` tells rows apart on this screen only and never travels. */
export type VoteOption = { key: string; text: string; textUrl: string };

export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 100;
export const TITLE_MAX = 30;
export const OPTION_MAX = 30;
/** What an option input takes while typing; the 30 is checked on publishing. */
export const OPTION_TYPING_MAX = 100;

export const TOO_FEW_OPTIONS = '不能少于两个选项哦!';
export const TOO_MANY_OPTIONS = '最多只能添加100个选项哦!';
export const MIN_ABOVE_MAX = '最少可选项不能大于最多可选项哦!';
export const MAX_BELOW_MIN = '最多可选项不能小于最少可选项哦!';

export type VoteSettings = {
  title: string;
  options: readonly VoteOption[];
  isGraphic: number;
  minNum: number;
  maxNum: number;
};

/**
 * The checks before a vote goes out, in their order: the toast that stops it, or null. The counts
 * are checked for single choice too, on the numbers held.
 */
export function voteCheck({ title, options, isGraphic, minNum, maxNum }: VoteSettings) {
  if (isLongerThan(title, TITLE_MAX)) return `标题只能输入${TITLE_MAX}个字符以内哦!`;
  if (options.some((o) => o.text.trim() === '' || (isGraphic === 2 && o.textUrl === ''))) {
    return '请完善选项设置!';
  }
  if (options.some((o) => isLongerThan(o.text, OPTION_MAX))) return '选项不能大于30字符哦!';
  if (minNum > options.length || maxNum > options.length) return '可选项不能大于选项哦!';
  if (minNum > maxNum) return '最小可选项不能大于最大可选项哦!';
  return null;
}

/** The numbers a count picker offers: `from` up to the number of options. */
export function countChoices(from: number, optionCount: number): number[] {
  const choices: number[] = [];
  for (let n = from; n <= optionCount; n += 1) choices.push(n);
  return choices;
}

/** Something worth a draft: option texts, pictures, mentions and anonymity alone are not. */
export function voteHasInput(f: {
  title: string;
  text: string;
  deadline: string;
  isGraphic: number;
  isRadio: number;
}): boolean {
  return (
    f.title !== '' || f.text !== '' || f.deadline !== '' || f.isGraphic === 2 || f.isRadio === 2
  );
}

const filled = (value: string) => value.trim() !== '';

/** "发布" is enabled while the title, the text and the deadline hold more than spaces. */
export const canPublishVote = (f: { title: string; text: string; deadline: string }): boolean =>
  filled(f.title) && filled(f.text) && filled(f.deadline);
