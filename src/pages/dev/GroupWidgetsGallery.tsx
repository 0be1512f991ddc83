/*
 * Shows the type tags, a running and a finished countdown, two join cards and a share line. The
 * join cards are drawn from rows in state, which OPERATE_LIST events update; the other widgets get
 * fixed props.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { GroupCountdown } from '@/components/cards/GroupCountdown';
import { GroupJoinCard } from '@/components/cards/GroupJoinCard';
import { GroupShareLine } from '@/components/cards/GroupShareLine';
import { GroupTypeTag } from '@/components/cards/GroupTypeTag';
import { useAppEvent } from '@/services/appEvents';
import { createStyleSheet } from '@/styles';
import { formatDate } from '@/utils/formatDate';
import { applyOperateList } from '@/utils/operateList';

import { galleryStyles } from './CardPartsGallery';

/**
 * Each name is also its tag's React key, so the names must differ.
 */
const TYPE_NAMES = ['游戏', '拼房', '拼车', '旅游', '运动'];
// 1 day 2 h 3 min 4 s
const RUNNING_FOR_MS = ((26 * 60 + 3) * 60 + 4) * 1000;

// Two dev-api activities as 张伟 sees them after a reset: one place left of two, and a full one.
const JOIN_SAMPLES: readonly SocialRecord[] = [
  {
    id: '3000000000000000108',
    channel: 1,
    groupName: '拼房',
    socialState: 1,
    groupExpectSum: 2,
    groupJoinSum: 1,
    groupJoinState: 1,
    groupIsCancel: 1,
    isJoin: 1,
  },
  {
    id: '3000000000000000107',
    channel: 1,
    groupName: '拼车',
    socialState: 1,
    groupExpectSum: 4,
    groupJoinSum: 4,
    groupJoinState: 2,
    groupIsCancel: 1,
    isJoin: 1,
  },
];

/** The group-activity widgets on the components gallery; joins and leaves reach dev-api. */
export function GroupWidgetsGallery() {
  // The lazy initializer fixes the end time on the first render. Computed in the body, it would
  // move forward with each re-render and the countdown would jump back to 93,784 seconds.
  const [endTime] = useState(() => formatDate(Date.now() + RUNNING_FOR_MS) ?? '');
  // The activities start with one place taken of two and four taken of four, so both the open and
  // the full card are visible.
  const [rows, setRows] = useState(JOIN_SAMPLES);
  useAppEvent('OPERATE_LIST', (event) => setRows((current) => applyOperateList(current, event)));
  // Both countdowns get the same future end time, so the difference between them comes from isOver
  // alone.
  return (
    <View testID="gallery-group-widgets">
      <Text style={galleryStyles.section}>Group widgets</Text>
      <View style={galleryStyles.box}>
        <View style={styles.tags}>
          {TYPE_NAMES.map((name) => (
            <View key={name} style={styles.tag}>
              <GroupTypeTag name={name} />
            </View>
          ))}
        </View>
        <View style={galleryStyles.gap} />
        <GroupCountdown timer={endTime} isOver={false} />
        <View style={galleryStyles.gap} />
        <GroupCountdown timer={endTime} isOver />
        {rows.map((row) => (
          <GroupJoinCard key={String(row.id)} info={row} />
        ))}
        <GroupShareLine id="3000000000000000109" isShare={1} status={2} />
      </View>
    </View>
  );
}

/**
 * The bottom margin keeps wrapped lines of tags apart.
 */
const styles = createStyleSheet({
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: '16rem', marginBottom: '16rem' },
});
