import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { codeOf, isOk } from '@/api/reply';
import { handleJoinGroup, handleQuitGroup } from '@/api/socialApi';
import type { SocialRecord } from '@/api/types';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { emitAppEvent } from '@/services/appEvents';
import { navigate } from '@/services/navigationService';
import { failureNotice, replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';

import { groupStyles } from './groupStyles';

export type GroupJoinCardProps = {
  info: SocialRecord;
  /** Called after the last member left and the activity was dissolved. */
  onCancle?: () => void;
};

type Action = 'join' | 'leave';

const FULL_NOTE = '若有小伙伴退出，时间范围内还可以拼哦～';
const ASK_JOIN = '确认加入该拼团?';
const ASK_JOIN_FOR_GOOD = '该拼团不可取消, 是否确认加入?';
const ASK_LEAVE = '确认退出该拼团?';
const DISSOLVED = '当前拼团已没有成员, 拼团解散!';
const FAILED = '操作失败，请稍后重试';
// As long as request shows the server's own messages.
const NOTICE_SECONDS = 1.5;
// The server's answer for an activity that is gone.
const GONE_CODE = 2000;

function questionOf(action: Action, info: SocialRecord): string {
  if (action === 'leave') return ASK_LEAVE;
  return info.groupIsCancel === 1 ? ASK_JOIN : ASK_JOIN_FOR_GOOD;
}

/** The fields a join or leave answered with code 0 changes, from the record as the card holds it. */
function groupJoinUpdate(
  info: SocialRecord,
  action: Action,
): Pick<SocialRecord, 'isJoin' | 'groupJoinSum' | 'groupJoinState'> {
  const joinSum = (info.groupJoinSum ?? 0) + (action === 'leave' ? -1 : 1);
  return {
    isJoin: action === 'leave' ? 1 : 2,
    groupJoinSum: joinSum,
    groupJoinState: joinSum === info.groupExpectSum ? 2 : 1,
  };
}

/**
 * Members and limit of a group activity and the button to join or leave it, each after a
 * confirmation. The counts always come from `info`: the card emits OPERATE_LIST and shows the
 * new counts once its holder hands it the merged record. One confirmation sends one call; the
 * dialog closes when the call is answered and stays open, ready to ask again, after a time-out.
 */
export const GroupJoinCard = memo(function GroupJoinCard({ info, onCancle }: GroupJoinCardProps) {
  const [open, setOpen] = useState(false);
  // Kept after closing, so that the dialog does not empty while it fades out.
  const [question, setQuestion] = useState<{ action: Action; text: string }>({
    action: 'join',
    text: '',
  });

  // The answer is read against the record as it is when "是" is pressed, also after the card
  // has left the screen.
  const latest = useRef({ info, onCancle });
  useEffect(() => {
    latest.current = { info, onCancle };
  });

  const { id, channel, isJoin, groupJoinSum, groupExpectSum, groupJoinState } = info;
  const member = isJoin !== 1;
  const full = groupJoinState === 2;
  const blocked = full && !member;

  const openLine = useCallback(() => navigate('InteractInfo', { id, channel }), [id, channel]);
  const ask = useCallback(() => {
    const action: Action = latest.current.info.isJoin === 1 ? 'join' : 'leave';
    setQuestion({ action, text: questionOf(action, latest.current.info) });
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const confirm = useSubmitOnce(async (action: Action) => {
    const { info: record } = latest.current;
    const socialId = record.id;
    const handled = await replyHandled(
      action === 'join' ? handleJoinGroup({ socialId }) : handleQuitGroup({ socialId, delFlag: 1 }),
    );
    // A time-out leaves the question open, to be answered again.
    if (handled.kind !== 'timeout') setOpen(false);
    if (handled.kind === 'result' && isOk(handled.value)) {
      const items = groupJoinUpdate(record, action);
      if (items.groupJoinSum === 0) {
        emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: socialId });
        showToast(DISSOLVED);
        latest.current.onCancle?.();
        return;
      }
      emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: socialId, items });
      return;
    }
    // request has shown the server's message of an activity that is gone.
    if (handled.kind === 'result' && codeOf(handled.value) === GONE_CODE) {
      emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: socialId });
      return;
    }
    const notice = failureNotice(handled, FAILED);
    if (notice) showToast(notice, NOTICE_SECONDS);
  });
  const { submit } = confirm;
  const affirm = useCallback(() => submit(question.action), [question, submit]);

  return (
    <View style={groupStyles.joinCard} testID="group-join-card">
      <Pressable style={groupStyles.joinLine} onPress={openLine} testID="group-join-line">
        <Text style={groupStyles.joinText}>
          已有<Text style={groupStyles.joinNumber}>{groupJoinSum ?? 0}</Text>
          人参与，人数限制<Text style={groupStyles.joinNumber}>{groupExpectSum ?? 0}</Text>人
        </Text>
        {blocked ? <Text style={groupStyles.joinNote}>{FULL_NOTE}</Text> : null}
      </Pressable>
      <TouchableOpacity
        style={[groupStyles.joinButton, blocked && groupStyles.joinButtonDisabled]}
        activeOpacity={0.8}
        onPress={ask}
        disabled={blocked}
        accessibilityRole="button"
        testID="group-join-button"
      >
        <Text style={groupStyles.joinButtonText}>{member ? '退出拼团' : '马上加入'}</Text>
      </TouchableOpacity>
      <ConfirmDialog
        showModal={open}
        affirmText={question.text}
        noText="否"
        yesText="是"
        yesDisabled={confirm.busy}
        back={close}
        affrimed={affirm}
      />
    </View>
  );
});
