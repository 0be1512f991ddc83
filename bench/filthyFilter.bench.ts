// The masking filter against the entry-by-entry passes it replaces, on the texts that publishing
// sends: a long post, and the hundred short options of a vote.
import { createFilthyFilter, sensitiveWords } from '@/utils/filthyFilter';
import { filthyFilterOracle } from '@/utils/filthyFilterOracle';
import { seededRandom } from '@/utils/seededRandom';

const SENTENCES = [
  '周五下午三点在三楼会议室开部门例会，请大家准时参加。',
  '食堂今天的红烧肉很好吃，推荐大家去尝尝。',
  '本周六组织羽毛球活动，有兴趣的同事可以报名拼团。',
  '打车拼车去机场，还差一个人，有意者私聊。',
  '闲置一台九成新的显示器，价格可议。',
  '周末一起去爬山吧，天气预报说是晴天。',
  '我们团队的项目上线了，感谢大家的支持！',
  '有没有同事知道附近哪里有好吃的火锅店？',
  '新员工入职培训安排在二号楼。',
  '篮球赛决赛今晚开打，为我们部门加油！',
  'See you at the meeting on Thursday.',
];

/** Everyday sentences with a list word between about every fourth pair of them. */
function makePost(random: () => number, length: number): string {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  let text = '';
  while (text.length < length) {
    text += pick(SENTENCES);
    if (random() < 0.25) text += pick(sensitiveWords);
  }
  // The loop adds whole sentences, so the text can overshoot and is cut here, perhaps inside a
  // sentence or a list word. For length 30, a first sentence of 26 characters with no word after
  // it leads to a second pass, whose tail is dropped.
  return text.slice(0, length);
}

/** Milliseconds per call of `run`, as the median of rounds that alternate with `other`. */
function timeBoth(fast: () => void, slow: () => void, roundMs = 150, rounds = 5): [number, number] {
  const perCall = (run: () => void) => {
    let calls = 0;
    const start = performance.now();
    // Runs at least once, so calls is never 0 and a call slower than the round still gives a
    // figure. With 150 ms rounds and 60 ms calls it stops after the third, at 180 ms, and returns
    // 60.
    do {
      run();
      calls++;
    } while (performance.now() - start < roundMs);
    return (performance.now() - start) / calls;
  };
  perCall(fast); // warm both up first
  perCall(slow);
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    a.push(perCall(fast));
    b.push(perCall(slow));
  }
  // Needs the numeric comparator, since the default sort compares numbers as strings. Five rounds
  // give index 2; an even count would give the upper of the two middle values.
  const median = (xs: number[]) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  return [median(a), median(b)];
}

const ms = (n: number) => `${n.toFixed(n < 1 ? 4 : 2)} ms`;
const stars = (text: string) => [...text].filter((c) => c === '*').length;

export default function bench(): string[] {
  const started = performance.now();
  const filter = createFilthyFilter(sensitiveWords);
  const build = performance.now() - started;

  // One generator feeds the post and then the options, so changing the post's length changes the
  // options too.
  const random = seededRandom(2000);
  const post = makePost(random, 2000);
  const options = Array.from({ length: 100 }, () => makePost(random, 30));
  // A mismatch does not stop the run: it only turns the last report line to NO.
  const equal =
    filter(post) === filthyFilterOracle(post) &&
    options.every((o) => filter(o) === filthyFilterOracle(o));

  const [postFast, postSlow] = timeBoth(
    () => filter(post),
    () => filthyFilterOracle(post),
  );
  // Each timed call filters all 100 texts, so these figures are per batch.
  const [optionsFast, optionsSlow] = timeBoth(
    () => options.forEach((o) => filter(o)),
    () => options.forEach((o) => filthyFilterOracle(o)),
  );
  const masked = stars(filter(post)) - stars(post);
  return [
    `automaton build, once at first use: ${ms(build)} (limit 100 ms)`,
    `2,000-character text (${masked} characters masked): fast ${ms(postFast)}, oracle ${ms(postSlow)}, ${(postSlow / postFast).toFixed(0)}x (target 50x)`,
    `100 texts of 30 characters: fast ${ms(optionsFast)}, oracle ${ms(optionsSlow)}, ${(optionsSlow / optionsFast).toFixed(0)}x`,
    `same output as the oracle: ${equal ? 'yes' : 'NO'}`,
  ];
}
