import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { isOk, messageOf } from '@/api/reply';
import { deleteSocialData, handleIssueSocial, handleSaveSocial } from '@/api/socialApi';
import type { ContentChannel, LinkRecord, PublishBody, TopicRecord } from '@/api/types';
import type { ConfirmDialogProps } from '@/components/common/ConfirmDialog';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { addAppEventListener } from '@/services/appEvents';
import { replaceWithHome, reset } from '@/services/navigationService';
import { failureNotice, replyHandled, settle } from '@/services/request';
import { showSuccessToast, showToast } from '@/services/toast';
import { useAppDispatch } from '@/store';
import { sameId } from '@/utils/sameId';

import type { RestoredDraft } from './draftRestore';
import type { ComposerTopic, PostType } from './publishBody';
import { useDraftQuery } from './useDraftQuery';

export const EXIT_QUESTION = '是否退出本次编辑？';
export const SAVE_QUESTION = '是否保存草稿？';
export const DUPLICATE_TOPIC = '不能添加重复话题哦!';

export type ComposerOptions = {
  channel: ContentChannel;
  /** The one body of saving and publishing, from the fields as they are now. */
  buildBody: () => PublishBody;
  /** Whether leaving offers to save a draft. */
  hasInput: () => boolean;
  /** Applies a draft's fields; mentions (and topics, with `topics`) are applied here already. */
  applyDraft: (draft: RestoredDraft) => void;
  /** The composer's own checks before publishing: the toast that stops it, or null. */
  checkPublish?: () => string | null;
  /** A fixed success toast in place of the reply's message. */
  successText?: string;
  /** After publishing: `HomeScreen` in the composer's place, or the whole stack reset to it. */
  home?: 'replace' | 'reset';
  /** The composer keeps topics (it opens the topic picker). */
  topics?: boolean;
  /** The link picker's answer, for a composer that opens it. */
  onLink?: (link: LinkRecord) => void;
  /** The post-type picker's answer (none: cleared), for a composer that opens it. */
  onType?: (type: PostType | undefined) => void;
};

type Action = 'publish' | 'save' | 'discard';
type Outcome = 'done' | 'stay';

export type Composer = {
  topics: ComposerTopic[];
  deleteTopic: (index: number) => void;
  /** The close icon (and the hardware back button): asks whether to leave or save. */
  requestLeave: () => void;
  /** The leave dialog's props, for `ConfirmDialog`. */
  leaveDialog: ConfirmDialogProps;
  publish: () => void;
  /** Saving, publishing or removing the draft is on the wire. */
  busy: boolean;
};

/**
 * The life of a composer: the draft restored at mount, the pickers' answers while mounted, the
 * leave dialog, one busy flag over saving and publishing, and the way home after publishing.
 */
export function useComposer(options: ComposerOptions): Composer {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const { channel } = options;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const [topics, setTopicState] = useState<ComposerTopic[]>([]);
  // Read by the next picker answer before the screen has drawn the last one.
  const topicsRef = useRef(topics);
  const setTopics = useCallback((next: ComposerTopic[]) => {
    topicsRef.current = next;
    setTopicState(next);
  }, []);
  const deleteTopic = useCallback(
    (index: number) => setTopics(topicsRef.current.filter((_t, i) => i !== index)),
    [setTopics],
  );

  // Mount: the draft of this kind; any failure leaves the composer empty.
  useDraftQuery(channel, (draft) => {
    if (draft.atList) dispatch({ type: 'SET_AT_LIST', list: draft.atList });
    if (optionsRef.current.topics && draft.topics) setTopics(draft.topics);
    optionsRef.current.applyDraft(draft);
  });

  // The pickers this composer opens answer while it is mounted; mentions never outlive it.
  const wantsTopics = !!options.topics;
  const wantsLink = !!options.onLink;
  const wantsType = !!options.onType;
  useEffect(() => {
    const offs: (() => void)[] = [];
    if (wantsTopics) {
      offs.push(
        addAppEventListener('TOPIC', (topic: TopicRecord) => {
          if (topicsRef.current.some((t) => sameId(t.id, topic.id))) {
            showToast(DUPLICATE_TOPIC, 1.5);
            return;
          }
          setTopics([...topicsRef.current, { id: topic.id, topicName: topic.topicName }]);
        }),
      );
    }
    if (wantsLink) offs.push(addAppEventListener('LINK', (l) => optionsRef.current.onLink?.(l)));
    if (wantsType) offs.push(addAppEventListener('TYPE', (t) => optionsRef.current.onType?.(t)));
    return () => offs.forEach((off) => off());
  }, [wantsTopics, wantsLink, wantsType, setTopics]);
  useEffect(() => () => void dispatch({ type: 'SET_AT_LIST', list: [] }), [dispatch]);

  const perform = useCallback(
    async (action: Action): Promise<Outcome> => {
      const o = optionsRef.current;
      if (action === 'discard') {
        const handled = await replyHandled(deleteSocialData({ channel }));
        if (handled.kind === 'result' && isOk(handled.value)) {
          navigation.goBack();
          return 'done';
        }
        tellFailure(handled, '草稿删除失败, 请稍后重试');
        return 'stay';
      }
      if (action === 'publish') {
        const stop = o.checkPublish?.();
        if (stop) {
          showToast(stop, 1);
          return 'stay';
        }
      }
      const body = o.buildBody();
      const call = action === 'save' ? handleSaveSocial(body) : handleIssueSocial(body);
      const handled = await replyHandled(call);
      if (handled.kind !== 'result' || !isOk(handled.value)) {
        tellFailure(handled, action === 'save' ? '保存失败, 请稍后重试' : '发布失败, 请稍后重试');
        return 'stay';
      }
      if (action === 'save') {
        showSuccessToast(messageOf(handled.value), 1);
        navigation.goBack();
        return 'done';
      }
      void settle(deleteSocialData({ channel }));
      showSuccessToast(o.successText ?? messageOf(handled.value), 1);
      if (o.home === 'reset') reset('HomeScreen');
      else replaceWithHome();
      return 'done';
    },
    [channel, navigation],
  );
  // The screen is on its way out after a success: a late press must not send again.
  const guard = useSubmitOnce(perform, { keepLockedAfter: isDone });

  const [leaveMode, setLeaveMode] = useState<'exit' | 'save' | null>(null);
  const requestLeave = useCallback(
    () => setLeaveMode(optionsRef.current.hasInput() ? 'save' : 'exit'),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        requestLeave();
        return true;
      });
      return () => subscription.remove();
    }, [requestLeave]),
  );

  const { submit } = guard;
  const close = () => setLeaveMode(null);
  const leaveDialog: ConfirmDialogProps = {
    showModal: leaveMode !== null,
    affirmText: leaveMode === 'save' ? SAVE_QUESTION : EXIT_QUESTION,
    noText: '否',
    yesText: '是',
    back: () => {
      close();
      if (leaveMode === 'save') submit('discard');
    },
    affrimed: () => {
      close();
      if (leaveMode === 'save') submit('save');
      else if (leaveMode === 'exit') navigation.goBack();
    },
  };

  return {
    topics,
    deleteTopic,
    requestLeave,
    leaveDialog,
    publish: useCallback(() => submit('publish'), [submit]),
    busy: guard.busy,
  };
}

const isDone = (outcome: Outcome) => outcome === 'done';

function tellFailure(handled: Awaited<ReturnType<typeof replyHandled>>, fallback: string): void {
  const notice = failureNotice(handled, fallback);
  if (notice) showToast(notice, 1);
}
