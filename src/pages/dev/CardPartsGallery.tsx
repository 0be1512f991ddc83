/*
 * Draws one sample post through PreviewCard and then the single card parts with hand-picked props.
 * The post lives in state and is changed by OPERATE_LIST events, so a like or collect announced
 * there can show on the card. The loose parts below have fixed props and no such link to the
 * event.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { DetailItem, SocialRecord } from '@/api/types';
import {
  AuthorLine,
  Avatar,
  CollectButton,
  CommentCountButton,
  LikeButton,
  LinkCard,
} from '@/components/cards';
import { API_BASE_URL } from '@/config';
import { useAppEvent } from '@/services/appEvents';
import { createStyleSheet } from '@/styles';
import { applyOperateList } from '@/utils/operateList';

import { PreviewCard } from './PreviewCard';

/**
 * The base address is joined without a slash, so API_BASE_URL has to end in one.
 */
const avatar = (n: number) => `${API_BASE_URL}__static/avatar/${n}.png`;

/**
 * PreviewCard hands this one list to both RichText and TopicChips. The mention carries an
 * inviteId, the two topics a topicId, and the long type 1 entry is plain text.
 */
const details: DetailItem[] = [
  { detailType: 2, detail: '@李娜', inviteId: '1234567890123456790' },
  { detailType: 3, detail: '#周末徒步#', topicId: '1' },
  { detailType: 3, detail: '#户外#', topicId: '2' },
  {
    detailType: 1,
    detail:
      '周六上午九点在园区东门集合，沿着湖边步道走到山顶的观景台，全程大约十二公里，中途在茶园休息一次。' +
      '请大家穿好运动鞋，自带饮用水和午餐，山顶风大记得带一件外套。报名的同事请在群里接龙，' +
      '我们会根据人数安排两辆班车接送，下午四点左右返回园区。如果天气不好，活动顺延到下周六，届时另行通知。',
  },
];

// A named, pinned post with a link and topics, as the feed would hand it to a card.
const samplePost: SocialRecord = {
  id: '3000000000000000101',
  channel: 2,
  headBy: '1234567890123456790',
  headName: '李娜',
  headPortrait: avatar(2),
  headDepartment: '平台开发部',
  headPosition: '后端工程师',
  postAnonymous: 1,
  isTop: 2,
  socialName: '周末一起去徒步吧',
  detailList: details,
  articleUrl: 'https://example.com/hiking',
  articleTitle: '湖边步道徒步路线',
  articleIcon: '',
  isThumbUp: 1,
  socialThumbSum: 999,
  isCollection: true,
  collectionSum: 12,
  socialCommentSum: 1000,
};

/** The card parts on the components gallery: one post as a card would show it, then the parts. */
export function CardPartsGallery() {
  // A list of one, because applyOperateList works on rows. The highlight key 徒步 occurs in this
  // post's title and in its first topic.
  const [rows, setRows] = useState<readonly SocialRecord[]>([samplePost]);
  // The updater form applies each event to the newest rows, so two events arriving before a render
  // do not overwrite each other.
  useAppEvent('OPERATE_LIST', (event) => setRows((current) => applyOperateList(current, event)));
  return (
    <View>
      <Text style={styles.section}>Card parts</Text>
      {rows.map((row) => (
        <PreviewCard key={String(row.id)} record={row} lightKey="徒步" />
      ))}
      <View style={styles.box}>
        <AuthorLine
          info={{ photo: avatar(1), name: '张伟', title: '移动开发部', viewSum: 12 }}
          commanderMark
        />
        <View style={styles.gap} />
        <AuthorLine
          info={{ name: '王芳', title: '', floor: 3 }}
          commanderMark
          markType="post"
          styleType="minorStyle"
        />
        <View style={styles.gap} />
        <AuthorLine info={{ photo: avatar(3), name: '刘洋', title: '市场部' }} anonymous />
        <View style={styles.row}>
          <Avatar uri={avatar(4)} name="陈静" />
          <Avatar uri="" name="陈静" style={styles.avatarGap} />
          <Avatar uri="javascript:void(0)" name="赵磊" size={60} style={styles.avatarGap} />
        </View>
        <View style={styles.row}>
          <LikeButton status={false} thumbSum={8} calback={() => true} deep size={40} />
          <CollectButton status={false} collectSum={3} calback={() => true} deep size={40} />
          <CommentCountButton count={27} onTap={() => undefined} deep size={40} />
        </View>
        <LinkCard links={{ articleUrl: '', articleTitle: '', articleIcon: '' }} />
      </View>
    </View>
  );
}

/**
 * GroupWidgetsGallery lays itself out with section, box and gap through the export below, so
 * renaming or resizing these three changes that block as well.
 */
const styles = createStyleSheet({
  section: {
    paddingHorizontal: '32rem',
    paddingTop: '24rem',
    paddingBottom: '16rem',
    fontSize: '$sizeSmall',
    color: '$colorSub',
  },
  box: { backgroundColor: '$backgroundLight', padding: '32rem' },
  gap: { height: '24rem' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: '24rem' },
  avatarGap: { marginLeft: '24rem' },
});

// The gallery's look, for the other blocks of the components gallery.
export { styles as galleryStyles };
