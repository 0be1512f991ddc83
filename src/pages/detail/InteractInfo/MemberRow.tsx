/*
 * Draws one line of a group activity's member list and decides which controls it carries. The row
 * holds no state: the viewer's rights and the running hand-over arrive as props, while the leader
 * mark is read from the member itself. Pressing the hand-over passes the whole member back to the
 * parent, whereas the person page and the phone call are started from here.
 */
import IconFill from '@ant-design/icons-react-native/lib/fill';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { GroupMemberRecord } from '@/api/types';
import { AuthorLine } from '@/components/cards/AuthorLine';
import { navigate } from '@/services/navigationService';
import { openPhoneCall } from '@/services/openUrl';
import { styleVariables } from '@/styles';

import { insertPersonLine } from '@/components/cards/insertPersonLine';
import { interactInfoStyles as styles } from './interactInfoStyles';
import { isLeader } from './viewerRole';

export type MemberRowProps = {
  member: GroupMemberRecord;
  /** The viewer leads an activity that has not ended: other rows offer the lead. */
  canHandOver: boolean;
  /** A hand-over is under way. */
  handingOver: boolean;
  /** The viewer is a member: every row offers the phone. */
  canCall: boolean;
  /**
   * Receives the row's own member, so one stable callback can serve the whole list and `memo` can
   * skip unchanged rows.
   */
  onHandOver: (member: GroupMemberRecord) => void;
};

/** One member: their person line, the hand-over, the leader badge and the phone. */
export const MemberRow = memo(function MemberRow({
  member,
  canHandOver,
  handingOver,
  canCall,
  onHandOver,
}: MemberRowProps) {
  // Keyed on the member object, so a reloaded list with new record objects derives the line again.
  const person = useMemo(() => insertPersonLine(member), [member]);
  const { id, insertBy, phone } = member;
  // Excludes the hand-over and shows the badge, so a row never has both; a `groupIdentity` of 2 or
  // "2" counts.
  const leader = isLeader(member);
  // The person is opened by `insertBy`; the row's `id` only goes into the test ID.
  const openPerson = useCallback(() => navigate('PersonalCenter', { id: insertBy }), [insertBy]);
  return (
    <View style={styles.row} testID={`member-${id}`}>
      <View style={styles.person}>
        <AuthorLine info={person} onClick={openPerson} />
      </View>
      {canHandOver && !leader ? (
        <Pressable
          style={[styles.operate, handingOver && styles.operateBusy]}
          onPress={() => onHandOver(member)}
          disabled={handingOver}
          accessibilityRole="button"
          accessibilityState={{ disabled: handingOver }}
        >
          <Text style={styles.operateText}>转让团长</Text>
        </Pressable>
      ) : null}
      {leader ? (
        <View style={styles.badge}>
          <IconFill name="crown" size={16} color={styleVariables.$buttonOrange} />
          <Text style={styles.badgeText}>团长</Text>
        </View>
      ) : null}
      {canCall ? (
        <Pressable
          style={styles.operate}
          onPress={() => void openPhoneCall(phone)}
          accessibilityRole="button"
        >
          <Text style={styles.operateText}>联系方式</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
