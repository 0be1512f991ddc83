/*
 * Checks the rules for a report letter without drawing a screen: which feedback addresses pass,
 * what a draft turns into, and which drafts are refused with which text and toast time. The letter
 * cases start from one valid draft and change just the fields they are about.
 */
import {
  BAD_EMAIL,
  checkLetter,
  isFeedbackEmail,
  NO_CONTENT,
  type ReportDraft,
} from './reportLetter';

test.each<[string, string, boolean]>([
  ['lower case', 'zhang.wei@orvalo.cn', true],
  ['capitals, read case-insensitively', 'Zhang.Wei@Orvalo.cn', true],
  ['separators in a row inside the local part', 'zhang._-wei@orvalo.cn', true],
  ['several domain labels', 'li-na@mail.orvalo-hq.com.cn', true],
  ['a one-character label before the last', 'zhang@o.cn', false],
  ['a comma for the dot', 'zhang@orvalo,cn', false],
  ['"_" for the dot', 'zhang@orvalo_cn', false],
  ['no label before the last', 'zhang@cn', false],
  ['a local part ending in a separator', 'zhang.@orvalo.cn', false],
  ['a label ending in "-"', 'zhang@orvalo-.cn', false],
  ['only spaces', '   ', false],
  ['spaces around an address', ' zhang@orvalo.cn', false],
])('an address %s: %s', (_label, text, ok) => {
  expect(isFeedbackEmail(text)).toBe(ok);
});

// The text has 10,001 characters. Separators must be followed by letters or digits, so the pattern
// can split the run in one way only and gives up quickly; a looser pattern could backtrack for
// very long.
test('a long run without an at sign is refused at once', () => {
  const started = Date.now();
  expect(isFeedbackEmail(`${'a.'.repeat(5000)}!`)).toBe(false);
  expect(Date.now() - started).toBeLessThan(200);
});

/**
 * The text holds outer spaces and a line break to show that it is sent untouched.
 */
const draft = (over: Partial<ReportDraft> = {}): ReportDraft => ({
  userShowType: 2,
  content: '  茶水间 \n 漏水 ',
  email: '',
  attachments: [],
  ...over,
});

test.each<[string, Partial<ReportDraft>, object]>([
  [
    'no e-mail and no pictures: isFeedback 2, neither feedbackEmail nor reportFileUrl',
    {},
    { userShowType: 2, isFeedback: 2, reportContent: '  茶水间 \n 漏水 ' },
  ],
  [
    'an address and two pictures, anonymous: all five fields, pictures in order',
    {
      userShowType: 1,
      email: 'Zhang.Wei@Orvalo.cn',
      attachments: ['https://a/1.png', 'https://a/2.png'],
    },
    {
      userShowType: 1,
      isFeedback: 1,
      reportContent: '  茶水间 \n 漏水 ',
      feedbackEmail: 'Zhang.Wei@Orvalo.cn',
      reportFileUrl: 'https://a/1.png;https://a/2.png',
    },
  ],
])('%s', (_label, over, letter) => {
  expect(checkLetter(draft(over))).toEqual({ kind: 'send', letter });
});

// The second row breaks both rules: the text is checked first, so the answer is `NO_CONTENT` for 1
// second and not `BAD_EMAIL` for 3.
test.each<[string, Partial<ReportDraft>, string, number]>([
  ['a text of spaces and line breaks', { content: ' \n\t ' }, NO_CONTENT, 1],
  ['an empty text, before the address is looked at', { content: '', email: 'bad' }, NO_CONTENT, 1],
  ['an address of spaces only', { email: '   ' }, BAD_EMAIL, 3],
  ['an address with a one-character label', { email: 'zhang@o.cn' }, BAD_EMAIL, 3],
])('refused: %s', (_label, over, text, seconds) => {
  expect(checkLetter(draft(over))).toMatchObject({ kind: 'refuse', text, seconds });
});
