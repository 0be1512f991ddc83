/*
 * Collects a text, mentions and photos and sends them as one share of the group activity named in
 * the route. The text lives in local state, the photos in useComposerMedia and the mentions in the
 * store's list, read through useAtList. A press on the title bar builds the body from these and
 * gives it to submit, which runs share under a lock. The Outcome that share returns decides
 * whether the lock is released for another try or kept while the screen closes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isOk } from '@/api/reply';
import { handleSubmitComment } from '@/api/socialApi';
import { AtPeopleChips } from '@/components/comment/AtPeopleChips';
import { useAtList } from '@/components/comment/useAtList';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { ComposerMediaBlock } from '@/components/editor/ComposerMediaBlock';
import { ComposerScroll } from '@/components/editor/ComposerScroll';
import { ComposerTextArea } from '@/components/editor/ComposerTextArea';
import { composerTitleBar } from '@/components/editor/composerTitleBar';
import { PublishToolbar } from '@/components/editor/PublishToolbar';
import { useComposerMedia } from '@/components/editor/useComposerMedia';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import type { RootStackParamList, StackScreenNavigation } from '@/app/routes';
import { emitAppEvent } from '@/services/appEvents';
import { failureNotice, replyHandled } from '@/services/request';
import { showSuccessToast, showToast } from '@/services/toast';
import { useAppDispatch } from '@/store';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

import { groupShareBodyOf } from './groupShareBody';

const TITLE_BAR = composerTitleBar('拼成分享');
/**
 * The fallback text handed to failureNotice for a share that did not go through.
 */
const PUBLISH_FAILED = '发布失败, 请稍后重试';

/**
 * 'done' keeps the submit lock closed, and 'stay' opens it again so the user can retry with the
 * same content.
 */
type Outcome = 'done' | 'stay';
const isDone = (outcome: Outcome) => outcome === 'done';

/**
 * The share post of an ended group activity: a text, mentions and up to nine photos, published
 * as a comment on it marked as a share. No draft: leaving asks nothing.
 */
export function AddGroupSharePage() {
  const navigation = useNavigation<StackScreenNavigation<'AddGroupSharePage'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddGroupSharePage'>>();
  const socialId = params.id;
  const dispatch = useAppDispatch();
  const { atList, deleteTarget } = useAtList();
  const media = useComposerMedia({ allowLink: false, limitPhotoHeight: false, photoCapSeconds: 3 });
  const [text, setText] = useState('');

  // No mention outlives the screen.
  useEffect(() => () => void dispatch({ type: 'SET_AT_LIST', list: [] }), [dispatch]);

  // Works from the body it is given rather than from state, so navigation is its sole dependency
  // and typing does not create a new callback.
  const share = useCallback(
    async (body: ReturnType<typeof groupShareBodyOf>): Promise<Outcome> => {
      const handled = await replyHandled(handleSubmitComment(body));
      // Two kinds of failure meet here: the call gave no result to read, or it gave a reply whose
      // code is not OK. Neither touches the text, the photos or the mentions.
      if (handled.kind !== 'result' || !isOk(handled.value)) {
        const notice = failureNotice(handled, PUBLISH_FAILED);
        // The notice can be empty, and then no toast is shown.
        if (notice) showToast(notice, 1);
        return 'stay';
      }
      showSuccessToast('发布成功', 3);
      // Listeners get the id from the body that was sent, so the update names the activity that
      // was shared. It goes out before goBack, while this screen is still mounted.
      emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: body.socialId, items: { isShare: 2 } });
      // Leaving unmounts the screen, which runs the effect cleanup above and empties the mention
      // list.
      navigation.goBack();
      return 'done';
    },
    [navigation],
  );
  // One share per press until the call settles; after a success the screen is on its way out.
  const { submit } = useSubmitOnce(share, { keepLockedAfter: isDone });
  // The body is put together at press time from the values of the current render.
  const publish = () => submit(groupShareBodyOf({ socialId, text, atList, photos: media.photos }));

  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={form.pageContent}>
      <TitleBar config={TITLE_BAR} canOperate={text !== ''} callback={publish} />
      <ComposerScroll scrollEnabled={media.scrollEnabled}>
        <AtPeopleChips list={atList} deleteTarget={deleteTarget} />
        <ComposerTextArea
          value={text}
          onChangeText={setText}
          placeholder="说点什么吧..."
          testID="share-text"
        />
        <ComposerMediaBlock media={media} />
      </ComposerScroll>
      <PublishToolbar
        showAnonymous={false}
        showLink={false}
        showTopic={false}
        showVideoSelect={false}
        showPeopleSelect
        onPressPeopleSelect={() => navigation.navigate('PeopleSelect')}
        showPhotoSelect
        onPressPhotoSelect={media.onPressPhoto}
      />
    </PageContainer>
  );
}
