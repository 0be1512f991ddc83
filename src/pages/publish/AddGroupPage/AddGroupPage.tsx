/*
 * Collects the input of a group activity and publishes it or leaves it as a draft. The page holds
 * title, text, type, head count, quitting and deadline itself, while the mentions come from
 * useAtList and the media from useComposerMedia. On each render all of it is gathered into fields,
 * the one object that the publish button, the leave question and the request body are worked out
 * from. useComposer runs the draft, leave and publish flows through the callbacks given to it, and
 * publishing has to pass the page's own confirmation first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { queryGroupTypeList } from '@/api/socialApi';
import type { Id } from '@/api/types';
import { AtPeopleChips } from '@/components/comment/AtPeopleChips';
import { useAtList } from '@/components/comment/useAtList';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { ComposerMediaBlock } from '@/components/editor/ComposerMediaBlock';
import { ComposerScroll } from '@/components/editor/ComposerScroll';
import { ComposerTextArea, PLACEHOLDER_COLOR } from '@/components/editor/ComposerTextArea';
import type { RestoredDraft } from '@/components/editor/draftRestore';
import { composerTitleBar } from '@/components/editor/composerTitleBar';
import { PublishToolbar } from '@/components/editor/PublishToolbar';
import { groupBody, isLongerThan, type GroupFields } from '@/components/editor/publishBody';
import { useComposer } from '@/components/editor/useComposer';
import { useComposerMedia } from '@/components/editor/useComposerMedia';
import type { StackScreenNavigation } from '@/app/routes';
import { showToast } from '@/services/toast';
import { publishFormStyles as form } from '@/styles/publishFormStyles';
import { now } from '@/utils/now';

import {
  CAN_QUIT,
  canPublishGroup,
  groupHasInput,
  groupTypeOptionsOf,
  MIN_PEOPLE,
  type GroupTypeOption,
} from './groupComposerRules';
import { GroupSettings } from './GroupSettings';

const TITLE_MAX = 20;
export const NO_GROUP_TYPES = '当前还没有拼团类型, 无法发起拼团!';
export const CONFIRM_PUBLISH = '是否确认发布拼团？';
const TITLE_BAR = composerTitleBar('发起拼团');

/** The group-activity composer: title, mentions, text, media, and the activity's settings. */
export function AddGroupPage() {
  const navigation = useNavigation<StackScreenNavigation<'AddGroupPage'>>();
  const { atList, deleteTarget } = useAtList();
  const media = useComposerMedia({ allowLink: true });
  const [options, setOptions] = useState<GroupTypeOption[]>([]);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Id and name are one state because they are picked, restored and sent together; separate states
  // could end up naming one type and sending another.
  const [type, setType] = useState<{ groupId: Id | ''; groupName: string }>({
    groupId: '',
    groupName: '',
  });
  const [count, setCount] = useState(MIN_PEOPLE);
  const [canQuit, setCanQuit] = useState(CAN_QUIT);
  const [deadline, setDeadline] = useState('');
  const [confirming, setConfirming] = useState(false);

  // First of the opening calls. Without types no activity can be started: the composer leaves.
  useEffect(() => {
    // Cleared on cleanup. A late answer without types would otherwise show its toast and go back
    // from whatever screen the user had moved on to.
    let live = true;
    queryGroupTypeList().then(
      (reply) => {
        if (!live) return;
        // A usable list fills the picker and ends here. With no options found, whether from an
        // empty list, missing data or a refusal, the toast stays for 3 s and the composer closes.
        const found = groupTypeOptionsOf(reply);
        if (found) {
          setOptions(found);
          return;
        }
        showToast(NO_GROUP_TYPES, 3);
        navigation.goBack();
      },
      // No answer at all (request has told why): the picker stays empty, so does publishing.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [navigation]);

  // Taken out of media so that applyDraft depends on this one function and not on the whole media
  // object.
  const { restore: restoreMedia, setLink } = media;
  // Compared with undefined, so a field the draft lacks keeps its current value while a blank one
  // is still applied. The type is set only if the draft has a whole group. Photos, video and link
  // are handed over together, whatever is missing.
  const applyDraft = useCallback(
    (draft: RestoredDraft) => {
      if (draft.title !== undefined) setTitle(draft.title);
      if (draft.text !== undefined) setText(draft.text);
      if (draft.group) setType(draft.group);
      if (draft.groupExpectSum !== undefined) setCount(draft.groupExpectSum);
      if (draft.groupIsCancel !== undefined) setCanQuit(draft.groupIsCancel);
      if (draft.deadline !== undefined) setDeadline(draft.deadline);
      restoreMedia({ photos: draft.photos, video: draft.video, link: draft.link });
    },
    [restoreMedia],
  );

  // Rebuilt on every render, so the callbacks below work on the input as last rendered.
  const fields: GroupFields = {
    title,
    text,
    atList,
    photos: media.photos,
    video: media.video,
    link: media.link,
    groupId: type.groupId,
    groupName: type.groupName,
    groupExpectSum: count,
    groupIsCancel: canQuit,
    deadline,
  };
  const composer = useComposer({
    channel: 1,
    applyDraft,
    onLink: setLink,
    // The time is taken when the body is built, not when the page renders, because a deadline too
    // close to it is replaced: at 09:00:15 a deadline of 09:20 goes out as 09:30:15.
    buildBody: () => groupBody(fields, now()),
    hasInput: () => groupHasInput(fields),
    // A text refuses the publishing and is shown to the user; null lets it go on. The check comes
    // after the confirmation, so an overlong title leaves the button enabled.
    checkPublish: () =>
      isLongerThan(title, TITLE_MAX) ? `标题只能输入${TITLE_MAX}个字符以内哦!` : null,
    successText: '发布成功',
  });

  const pickType = useCallback(
    (groupId: Id, groupName: string) => setType({ groupId, groupName }),
    [],
  );

  // The title bar's button only opens the confirmation; the request starts from that dialog's "是".
  // The leave dialog comes first in the tree, and the tests rely on this order to tell the two "是"
  // apart.
  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={form.pageContent}>
      <TitleBar
        config={TITLE_BAR}
        leftOperate={composer.requestLeave}
        canOperate={canPublishGroup(fields)}
        callback={() => setConfirming(true)}
      />
      <ComposerScroll scrollEnabled={media.scrollEnabled}>
        <TextInput
          style={form.titleInput}
          value={title}
          onChangeText={setTitle}
          placeholder="请输入拼团主题"
          placeholderTextColor={PLACEHOLDER_COLOR}
          testID="group-title"
        />
        <AtPeopleChips list={atList} deleteTarget={deleteTarget} />
        <ComposerTextArea
          value={text}
          onChangeText={setText}
          placeholder="内容"
          returnKey="done"
          testID="group-text"
        />
        <ComposerMediaBlock media={media} />
        <GroupSettings
          options={options}
          groupId={type.groupId}
          groupName={type.groupName}
          onType={pickType}
          count={count}
          onCount={setCount}
          canQuit={canQuit}
          onCanQuit={setCanQuit}
          deadline={deadline}
          onDeadline={setDeadline}
        />
      </ComposerScroll>
      <PublishToolbar
        showAnonymous={false}
        showTopic={false}
        showLink
        onPressLink={media.onPressLink}
        showPeopleSelect
        onPressPeopleSelect={() => navigation.navigate('PeopleSelect', { onDept: true })}
        showVideoSelect
        onPressVideoSelect={media.onPressVideo}
        showPhotoSelect
        onPressPhotoSelect={media.onPressPhoto}
      />
      <ConfirmDialog {...composer.leaveDialog} />
      <ConfirmDialog
        showModal={confirming}
        affirmText={CONFIRM_PUBLISH}
        noText="否"
        back={() => setConfirming(false)}
        yesText="是"
        affrimed={() => {
          // The dialog is closed first, so it is gone even if the length check then refuses to
          // publish.
          setConfirming(false);
          composer.publish();
        }}
      />
    </PageContainer>
  );
}
