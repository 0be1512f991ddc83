import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { UserSummary } from '@/api/types';
import { FollowButton } from '@/components/common/FollowButton';
import { followFields, type FollowState } from '@/components/common/followState';
import { navigate } from '@/services/navigationService';
import { personTitle } from '@/utils/personTitle';

import { AuthorLine, type PersonLine } from './AuthorLine';
import { personRowStyles } from './personRowStyles';

export type UserFollowRowProps = {
  renderData: UserSummary;
  /**
   * The record after its follow state changed, for the list that holds it: a row drawn again
   * later (scrolled back into view) then shows what the server now holds.
   */
  onChange?: (record: UserSummary) => void;
};

/**
 * A person with the follow toggle (the `UserSummary` coding: 1 "关注", 2 "已关注", 3 "相互关注",
 * any other status no button). Every new record starts the toggle again from its own status, so a
 * row that a list reuses for another search never keeps the state of the person it showed before.
 */
export const UserFollowRow = memo(function UserFollowRow({
  renderData,
  onChange,
}: UserFollowRowProps) {
  // A count of the records this row was given: the toggle is made anew for each.
  const [given, setGiven] = useState({ record: renderData, round: 0 });
  if (given.record !== renderData) setGiven({ record: renderData, round: given.round + 1 });

  const { userId, nickName, userPhoto, userDeptName, userPosition, browseSum } = renderData;
  const info: PersonLine = {
    photo: userPhoto,
    name: nickName,
    title: personTitle(userDeptName, userPosition),
    viewSum: browseSum,
  };
  const openSpace = useCallback(() => navigate('PersonalCenter', { id: userId }), [userId]);
  const followChanged = useCallback(
    (next: FollowState) => onChange?.({ ...renderData, ...followFields(next, 'summary') }),
    [onChange, renderData],
  );

  return (
    <View style={styles.row} testID={`user-row-${String(userId)}`}>
      <View style={styles.person}>
        <AuthorLine info={info} wholeLine onClick={openSpace} />
      </View>
      <FollowButton
        key={given.round}
        userId={userId}
        userName={nickName ?? ''}
        record={renderData}
        coding="summary"
        onChange={followChanged}
        testID={`user-follow-${String(userId)}`}
      />
    </View>
  );
});

const styles = personRowStyles;
