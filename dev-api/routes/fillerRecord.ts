// The demo's long tail: everyday records older than the hand-written ones, made by number from a
// few phrases, so that the feed runs to many pages and the benchmark can ask for more of them.
// 李娜, 王芳 and 陈静 write them and 张伟 never touches them, so that the demo account's lists, and
// the records of 刘洋 and 赵磊, stay the hand-written ones.
import { dateTimeText } from '../dateText';
import groupTypes from '../fixtures/social-group-types.json';
import species from '../fixtures/social-species.json';
import type { RecordFixture } from './contentState';

const AUTHORS = ['1234567890123456790', '9007199254740993', '1500000000000002'];
const OTHERS = [...AUTHORS, '1234567890123456800', '1500000000000001'];

const DAY = 86_400_000;
const MINUTE = 60_000;

/** Which kind the n-th record is: half posts, the rest group activities, votes and items. */
const KINDS = [2, 1, 2, 4, 7, 2, 1, 2, 4, 2, 7, 2];

const POSTS: [title: string, text: string][] = [
  [
    '下班路上的晚霞',
    '今天六点多从园区出来，西边的天全是橘色的，随手拍了几张，分享给还在加班的同事。',
  ],
  ['求推荐附近的理发店', '园区附近有没有剪得好又不贵的理发店？男士短发，最好能提前预约。'],
  ['三楼咖啡机又坏了', '早上排了十分钟队，轮到我就坏了，行政的同事能帮忙报修一下吗？'],
  ['读书会本月书单', '本月读一本讲城市变迁的书，周四午休在图书角交流，欢迎没报名的同事来旁听。'],
  [
    '健身房新到了一批器材',
    '负一楼健身房新增了两台跑步机和一套自由力量区，晚上人少，推荐七点以后去。',
  ],
  ['周末亲子活动推荐', '带孩子去了城西的科技馆，互动项目很多，半天时间刚好，门票可以线上预约。'],
  ['工牌丢了怎么补办', '昨天在食堂附近丢了工牌，有捡到的同事麻烦联系我；补办流程有人知道吗？'],
  [
    '分享几个提高效率的小习惯',
    '每天早上先列三件最重要的事，下午四点集中回消息，周五下午整理一周的笔记。',
  ],
];

const GROUPS: [title: string, text: string][] = [
  ['周三晚上桌游局', '会议室B，七点开始，推理和策略类的桌游都有，新手有人教。'],
  ['周末爬山', '周六早上八点园区门口集合，山顶野餐，自带水和零食。'],
  ['下班一起打篮球', '园区篮球场，六点半开始，人齐就打全场。'],
  ['拼单买水果', '每周五团购一箱水果，按人数平摊，送到前台。'],
];

const VOTES: [title: string, options: string[]][] = [
  ['年会节目类型投票', ['歌舞', '小品', '乐器']],
  ['下次团建去哪里', ['露营', '温泉', '密室逃脱', '农家乐']],
  ['食堂周五加什么菜', ['红烧肉', '糖醋排骨']],
];

const ITEMS: [text: string, price: string, degree: string, tags: string[]][] = [
  ['机械键盘，茶轴，用了半年，键帽无打油。', '180', '九成新', ['可小刀']],
  ['儿童自行车，孩子长高了骑不上，适合三到六岁。', '120', '八成新', []],
  ['电热水壶，搬家多出来的，全新没用过。', '60', '全新', ['全新未拆', '园区自提']],
];

/** How many pictures the n-th post carries: none, one, and each grid size in turn. */
const PICTURE_COUNTS = [0, 1, 3, 0, 2, 4, 0, 9, 1, 5, 6, 0];

const picture = (n: number, i: number) => `__static/picture/750x750/${((n + i) % 8) + 1}.png`;
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

/**
 * The n-th (1, 2, ...) record of the long tail, its times counted back from `from` (the reset):
 * each one 53 minutes before the one before it, the first a week back.
 */
export function fillerRecord(n: number, from: Date): RecordFixture {
  // Each kind comes back every round of KINDS; the round varies what it carries.
  const v = n + Math.floor(n / KINDS.length);
  const headBy = pick(AUTHORS, n);
  const inserted = from.getTime() - 7 * DAY - n * 53 * MINUTE;
  const likedBy = OTHERS.filter((u, i) => u !== headBy && (n + i) % 3 === 0);
  // One in three has ended (a day after it was made); the others run for days yet.
  const endTime = dateTimeText(
    new Date(n % 3 === 0 ? inserted + DAY : from.getTime() + (1 + (n % 9)) * DAY),
  );
  const base = {
    id: `300000000000${1_000_000 + n}`,
    headBy,
    postAnonymous: n % 10 === 7 ? 2 : 1,
    insertDate: dateTimeText(new Date(inserted)),
    likedBy,
  };
  const channel = pick(KINDS, n);
  if (channel === 1) {
    const [socialName, text] = pick(GROUPS, v);
    const expect = 3 + (v % 6);
    return {
      ...base,
      channel,
      postAnonymous: 1,
      socialName,
      detailList: [{ detailType: 1, detail: text }],
      groupId: pick(groupTypes, v).id,
      groupExpectSum: expect,
      groupIsCancel: v % 4 === 0 ? 2 : 1,
      endTime,
      members: [headBy, ...OTHERS.filter((u) => u !== headBy).slice(0, v % expect)],
    };
  }
  if (channel === 4) {
    const [socialName, options] = pick(VOTES, v);
    return {
      ...base,
      channel,
      socialName,
      detailList: [{ detailType: 1, detail: '大家投一票，少数服从多数。' }],
      isGraphic: 1,
      isRadio: 1,
      endTime,
      votes: options.map((text, i) => ({
        id: `33000000000${1_000_000 + n}${i}`,
        text,
        voters: OTHERS.filter((u, k) => (n + k) % options.length === i),
      })),
    };
  }
  if (channel === 7) {
    const [text, idlePrice, oldNewDegree, idleDetails] = pick(ITEMS, v);
    return {
      ...base,
      channel,
      detailList: [{ detailType: 1, detail: text }],
      idlePrice,
      oldNewDegree,
      idleDetails,
      pictures: [picture(n, 0)],
    };
  }
  const [socialName, text] = pick(POSTS, v);
  return {
    ...base,
    channel: 2,
    socialName,
    detailList: [{ detailType: 1, detail: text }],
    speciesId: pick(species, v).id,
    pictures: Array.from({ length: pick(PICTURE_COUNTS, v) }, (_, i) => picture(n, i)),
  };
}
