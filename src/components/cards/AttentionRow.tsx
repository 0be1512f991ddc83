import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { AttentionRecord, Id } from '@/api/types';
import { FollowButton } from '@/components/common/FollowButton';
import { followFields, type FollowState } from '@/components/common/followState';
import { navigate } from '@/services/navigationService';
import { personTitle } from '@/utils/personTitle';

import { AuthorLine, type PersonLine } from './AuthorLine';
import { personRowStyles } from './personRowStyles';

/**
 * Which person of the relation the row shows: the one followed (the follows list) or the follower
 * (the fans list, where following back makes the relation mutual).
 */
export type AttentionSide = 'attention' | 'fans';

export type AttentionRowProps = {
  record: AttentionRecord;
  side: AttentionSide;
  /** The record after a follow call answered code 0, for the list that holds it. */
  onChange?: (record: AttentionRecord) => void;
};

type Person = { userId?: Id; name?: string; photo?: string; dept?: string; post?: string };

function personOf(record: AttentionRecord, side: AttentionSide): Person {
  return side === 'fans'
    ? {
        userId: record.fansUserId,
        name: record.fansUserName,
        photo: record.fansAvatar,
        dept: record.fansDeptName,
        post: record.fansPosition,
      }
    : {
        userId: record.attentionUserId,
        name: record.attentionUserName,
        photo: record.attentionAvatar,
        dept: record.attentionDeptName,
        post: record.attentionPosition,
      };
}

/**
 * One follow relation (`status` 1 "已关注", 2 "关注", any other "相互关注"): the person opens their
 * space, the toggle follows or unfollows them. Every new record starts the toggle again.
 */
export const AttentionRow = memo(function AttentionRow({
  record,
  side,
  onChange,
}: AttentionRowProps) {
  const [given, setGiven] = useState({ record, round: 0 });
  if (given.record !== record) setGiven({ record, round: given.round + 1 });

  const person = personOf(record, side);
  const { userId } = person;
  const info: PersonLine = {
    photo: person.photo,
    name: person.name,
    title: personTitle(person.dept, person.post),
  };
  const openSpace = useCallback(() => {
    if (userId !== undefined) navigate('PersonalCenter', { id: userId });
  }, [userId]);
  const followChanged = useCallback(
    (next: FollowState) => onChange?.({ ...record, ...followFields(next, 'attention') }),
    [onChange, record],
  );

  return (
    <View style={styles.row} testID={`attention-row-${String(record.id)}`}>
      <View style={styles.person}>
        <AuthorLine info={info} wholeLine onClick={openSpace} />
      </View>
      {userId !== undefined && (
        <FollowButton
          key={given.round}
          userId={userId}
          userName={person.name ?? ''}
          record={record}
          coding="attention"
          followsViewer={side === 'fans'}
          look="outlined"
          onChange={followChanged}
          testID={`attention-follow-${String(record.id)}`}
        />
      )}
    </View>
  );
});

const styles = personRowStyles;
