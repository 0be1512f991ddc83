import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { handleAttentionUser, handleCancelAttentionUser } from '@/api/commonApi';
import { isOk } from '@/api/reply';
import type { Id } from '@/api/types';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { failureNotice, replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { createStyleSheet } from '@/styles';

import {
  followStateAfter,
  followStateOf,
  type FollowCoding,
  type FollowRecord,
  type FollowState,
} from './followState';

const TEXTS: Record<FollowState, string> = {
  none: '关注',
  following: '已关注',
  mutual: '相互关注',
};

const FOLLOW_FAILED = '操作失败，请稍后重试';
// As long as request shows the server's own messages.
const NOTICE_SECONDS = 1.5;

/**
 * How the button looks once the viewer follows: 'muted' turns grey (person rows), 'outlined' turns
 * into an outline (fans and follows lists), 'filled' stays as it is (personal space, likers).
 * Not following, every look is the filled primary pill.
 */
export type FollowLook = 'muted' | 'outlined' | 'filled';

/** The state as a value, or read from a record in its coding. */
type FollowSource =
  | { state: FollowState | null; record?: undefined; coding?: undefined }
  | { record: FollowRecord; coding: FollowCoding; state?: undefined };

export type FollowButtonProps = FollowSource & {
  /** The other person. */
  userId: Id;
  userName: string;
  /** After a call that answered code 0, with the new state (followFields gives a record's fields). */
  onChange?: (next: FollowState) => void;
  /** The other person follows the viewer (a fan): following them makes it mutual. */
  followsViewer?: boolean;
  look?: FollowLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The follow toggle. Its state changes only when the follow or unfollow call answers code 0; a
 * refusal keeps it and says why, a call that never answers keeps it too. Presses are ignored while
 * its call is open, until the reply has been handled. It starts again from its props whenever they
 * bring another state. Draws nothing for a state it cannot show.
 */
function FollowButtonView(props: FollowButtonProps) {
  const {
    userId,
    userName,
    onChange,
    followsViewer = false,
    look = 'muted',
    style,
    testID,
  } = props;
  const given = props.coding ? followStateOf(props.record, props.coding) : props.state;
  const [shown, setShown] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  if (given !== lastGiven) {
    setLastGiven(given);
    setShown(given);
  }

  const toggle = useSubmitOnce(async () => {
    if (shown === null) return;
    const call =
      shown === 'none'
        ? handleAttentionUser({ attentionUserId: userId, attentionUserName: userName })
        : handleCancelAttentionUser({ attentionId: userId });
    const handled = await replyHandled(call);
    if (handled.kind === 'result' && isOk(handled.value)) {
      const next = followStateAfter(shown, followsViewer);
      setShown(next);
      // Also after the row has gone (a list recycles its rows): the list's record must follow.
      onChange?.(next);
      return;
    }
    const notice = failureNotice(handled, FOLLOW_FAILED);
    if (notice) showToast(notice, NOTICE_SECONDS);
  });

  if (shown === null) return null;
  const following = shown !== 'none';
  return (
    <Pressable
      onPress={() => toggle.submit()}
      style={[
        styles.pill,
        following && look === 'muted' && styles.muted,
        following && look === 'outlined' && styles.outlined,
        toggle.busy && styles.busy,
        style,
      ]}
      accessibilityRole="button"
      accessibilityState={{ busy: toggle.busy, checked: following }}
      testID={testID}
    >
      <Text style={[styles.text, following && look === 'outlined' && styles.outlinedText]}>
        {TEXTS[shown]}
      </Text>
    </Pressable>
  );
}

export const FollowButton = memo(FollowButtonView);

const styles = createStyleSheet({
  pill: {
    width: '132rem',
    height: '64rem',
    borderRadius: '34rem',
    borderWidth: 1,
    borderColor: '$colorPrimaryOpacity',
    backgroundColor: '$colorPrimaryOpacity',
    justifyContent: 'center',
    alignItems: 'center',
  },
  muted: { backgroundColor: '$backgroundDisable', borderColor: '$backgroundDisable' },
  outlined: { backgroundColor: 'transparent' },
  busy: { opacity: 0.6 },
  text: { fontSize: '$sizeDefalut', color: '$colorLight' },
  outlinedText: { color: '$colorPrimaryOpacity' },
});
