/*
 * Draws one row of the likers list: a person line that opens the person's space and, unless the
 * row is the viewer's own, a follow button. The row keeps no follow state itself; a change goes up
 * through `onFollow` and returns as a new `liker`.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { Id, LikerRecord } from '@/api/types';
import { AuthorLine } from '@/components/cards/AuthorLine';
import { FollowButton } from '@/components/common/FollowButton';
import type { FollowState } from '@/components/common/followState';
import { navigate } from '@/services/navigationService';

import { insertPersonLine } from '@/components/cards/insertPersonLine';
import { interactInfoStyles as styles } from './interactInfoStyles';

export type LikerRowProps = {
  liker: LikerRecord;
  /** The viewer: no follow button. */
  own: boolean;
  /** After a follow or unfollow went through, with the row's like id. */
  onFollow: (likeId: Id, next: FollowState) => void;
};

/** One liker: their person line, opening their space, and the follow button. */
export const LikerRow = memo(function LikerRow({ liker, own, onFollow }: LikerRowProps) {
  // Rebuilt only when the record changes, so the person line gets the same object on other
  // renders.
  const person = useMemo(() => insertPersonLine(liker), [liker]);
  const { id, insertBy, insertName } = liker;
  const openPerson = useCallback(() => navigate('PersonalCenter', { id: insertBy }), [insertBy]);
  // Adds the like's id, not the person's, because the parent finds the record to update by it.
  const followed = useCallback((next: FollowState) => onFollow(id, next), [id, onFollow]);
  return (
    <View style={styles.row} testID={`liker-${id}`}>
      <View style={styles.person}>
        <AuthorLine info={person} wholeLine onClick={openPerson} />
      </View>
      {own ? null : (
        <FollowButton
          userId={insertBy}
          userName={insertName ?? ''}
          record={liker}
          coding="profile"
          look="filled"
          onChange={followed}
        />
      )}
    </View>
  );
});
