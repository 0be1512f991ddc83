/*
 * Supplies sample social records and draws a card inside a small live list, so a card under test
 * gets its own updates back as new props. Rendering first signs the user in on the shared store,
 * then mounts the list under a Provider. The list keeps the record in state, and each emitted
 * event changes that state. The store is not reset here, so the signed-in user outlasts a single
 * render.
 */
import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { SocialRecord } from '@/api/types';
import { useAppEvent } from '@/services/appEvents';
import { store } from '@/store';
import { applyOperateList } from '@/utils/operateList';

/**
 * Ids stay strings because they exceed the range of exact JavaScript numbers: this one and the
 * next would round to the same number and compare as equal.
 */
export const ME = '1234567890123456789';
export const LI = '1234567890123456790';

const text = (detail: string) => ({ detailType: 1, detail });
const topic = (detail: string) => ({ detailType: 3, detail, topicId: '7' });

// 李娜's records, as the feed hands them to the cards; 张伟 (ME) is signed in.
const common = {
  headBy: LI,
  headName: '李娜',
  headDepartment: '平台开发部',
  headPosition: '后端工程师',
  postAnonymous: 1,
  isThumbUp: 1,
  socialThumbSum: 4,
  isCollection: false,
  collectionSum: 1,
  socialCommentSum: 2,
} satisfies Partial<SocialRecord>;

export const groupRecord: SocialRecord = {
  ...common,
  id: '3000000000000000201',
  channel: 1,
  socialName: '周末徒步拼车',
  detailList: [text('周六早上八点园区东门出发，徒步之后一起吃午饭')],
  introduceJson: '["https://x.test/a.png","https://x.test/b.png"]',
  groupName: '拼车',
  endTime: '2099-01-01 10:00:00',
  socialState: 1,
  isShare: 1,
  groupJoinSum: 2,
  groupExpectSum: 4,
  groupJoinState: 1,
  groupIsCancel: 1,
  isJoin: 1,
};

export const postRecord: SocialRecord = {
  ...common,
  id: '3000000000000000202',
  channel: 2,
  socialName: '食堂新菜徒步也要吃',
  detailList: [topic('#食堂#'), text('二楼新开的面馆很好吃，徒步回来正好')],
  introduceJson: '["https://x.test/c.png"]',
  insertDate: '2027-03-07 21:30:00',
};

export const idleRecord: SocialRecord = {
  ...common,
  id: '3000000000000000203',
  channel: 7,
  detailList: [topic('#闲置#'), text('九成新的徒步登山杖一对，送收纳袋')],
  introduceJson: '["https://x.test/d.png","https://x.test/e.png"]',
  idlePrice: '88',
  idleDetails: '["可小刀","自提"]',
  oldNewDegree: '九成新',
};

export type CardProps = { renderData: SocialRecord; lightKey?: string };

// The list that holds the card: it merges OPERATE_LIST and hands the card its new record.
function Feed({
  Card,
  first,
  lightKey,
}: {
  Card: ComponentType<CardProps>;
  first: SocialRecord;
  lightKey?: string;
}) {
  // The record only seeds the state; later changes arrive through events.
  const [rows, setRows] = useState<readonly SocialRecord[]>([first]);
  useAppEvent('OPERATE_LIST', (event) => setRows((current) => applyOperateList(current, event)));
  // The id as key keeps the same card instance mounted across an update, so its local state
  // survives the merge.
  return rows.map((row) => <Card key={String(row.id)} renderData={row} lightKey={lightKey} />);
}

/** Draws one card in a list that merges OPERATE_LIST, with 张伟 signed in. */
export function renderCardInFeed(
  Card: ComponentType<CardProps>,
  record: SocialRecord,
  lightKey?: string,
) {
  // The sign-in comes before the render, so the card's first draw already knows who is viewing.
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: ME, nickName: '张伟' } });
  return render(
    <Provider store={store}>
      <Feed Card={Card} first={record} lightKey={lightKey} />
    </Provider>,
  );
}
