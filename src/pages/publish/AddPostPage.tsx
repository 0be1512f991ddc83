/*
 * Joins the post's own fields with three hooks: `useAtList` holds the mentions, `useComposerMedia`
 * the photos, video and link, and `useComposer` the topics and the flow of publishing and leaving.
 * The page hands `useComposer` callbacks that fill the fields from a draft, build the body, tell
 * whether there is input and can stop a publish. In return it gets the handlers for the title bar
 * and the props of the dialog. Picker screens are opened by name only, and a chosen type or link
 * comes back through `onType` and `onLink`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, TextInput } from 'react-native';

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
import { isLongerThan, postBody, type PostType } from '@/components/editor/publishBody';
import { SelectedTopicChips } from '@/components/editor/SelectedTopicChips';
import { useComposer } from '@/components/editor/useComposer';
import { useComposerMedia } from '@/components/editor/useComposerMedia';
import type { StackScreenNavigation } from '@/app/routes';
import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

const typeIcon = require('@/assets/images/icons/icon_tag_01.png');
const arrowIcon = require('@/assets/images/icons/icon_arrow_03.png');
const TITLE_MAX = 20;
const TITLE_BAR = composerTitleBar('发布帖子');

/** The post composer: type, title, mentions, topics, text and media, with every editor tool. */
export function AddPostPage() {
  const navigation = useNavigation<StackScreenNavigation<'AddPostPage'>>();
  const { atList, deleteTarget } = useAtList();
  const media = useComposerMedia({ allowLink: true });
  const [type, setType] = useState<PostType | null>(null);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [anonymous, setAnonymous] = useState(false);

  // Taken out of `media` so that `applyDraft` can depend on the one function it uses and not on
  // the whole object, whose identity may change from render to render.
  const { restore: restoreMedia, setLink } = media;
  const applyDraft = useCallback(
    (draft: RestoredDraft) => {
      // A title or text that the draft lacks leaves the field as it is, while anonymity and media
      // are overwritten in every case. The draft's type is not applied, so the user picks it anew.
      if (draft.title !== undefined) setTitle(draft.title);
      if (draft.text !== undefined) setText(draft.text);
      setAnonymous(draft.anonymous);
      restoreMedia({ photos: draft.photos, video: draft.video, link: draft.link });
    },
    [restoreMedia],
  );

  // `buildBody` and `hasInput` read `composer.topics`, although `composer` is only being assigned
  // by this very call. That works because they run later, on a press. If `useComposer` called
  // either of them during its own run, reading the unassigned `const` would throw a
  // ReferenceError.
  const composer = useComposer({
    channel: 2,
    topics: true,
    applyDraft,
    onLink: setLink,
    // A cancelled picker answers with undefined, which becomes null here and so clears a type
    // chosen earlier.
    onType: (answer) => setType(answer ?? null),
    buildBody: () =>
      postBody({
        anonymous,
        type,
        title,
        text,
        atList,
        topics: composer.topics,
        link: media.link,
        photos: media.photos,
        video: media.video,
      }),
    // Anonymity and the type alone are not worth a draft.
    hasInput: () =>
      title !== '' ||
      text !== '' ||
      media.photos.length > 0 ||
      media.video !== '' ||
      media.link !== null ||
      composer.topics.length > 0 ||
      atList.length > 0,
    // A returned string stops the publish and is the message shown; null lets it go on. The title
    // input sets no `maxLength`, so an overlong title can be typed and is held back only at this
    // point: 21 units fail, 20 pass.
    checkPublish: () =>
      isLongerThan(title, TITLE_MAX) ? `标题只能输入${TITLE_MAX}个字符以内哦!` : null,
  });

  // '发布' needs both a title and a text, and a single space satisfies either, as nothing is
  // trimmed. That is stricter than `hasInput`, where one filled field or one photo is enough to
  // offer a draft. The anonymity toggle uses an updater function, so quick repeated taps each flip
  // the latest value.
  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={form.pageContent}>
      <TitleBar
        config={TITLE_BAR}
        leftOperate={composer.requestLeave}
        canOperate={title !== '' && text !== ''}
        callback={composer.publish}
      />
      <ComposerScroll scrollEnabled={media.scrollEnabled}>
        <Pressable
          style={form.conditionOperateLine}
          onPress={() => navigation.navigate('PostTypePicker')}
          accessibilityRole="button"
          testID="post-type-row"
        >
          <Image source={typeIcon} style={styles.typeIcon} />
          <Text style={[form.conditionLineLabel, styles.bold]}>选择类型</Text>
          <Text style={type ? form.conditionPickerActive : form.conditionPicker} numberOfLines={1}>
            {type ? type.label : '参与合适的类型会有更多的赞哦'}
          </Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
        <TextInput
          style={form.titleInput}
          value={title}
          onChangeText={setTitle}
          placeholder="请输入帖子主题"
          placeholderTextColor={PLACEHOLDER_COLOR}
          testID="post-title"
        />
        <AtPeopleChips list={atList} deleteTarget={deleteTarget} />
        <SelectedTopicChips list={composer.topics} deleteTarget={composer.deleteTopic} />
        <ComposerTextArea
          value={text}
          onChangeText={setText}
          placeholder="说点什么吧..."
          testID="post-text"
        />
        <ComposerMediaBlock media={media} />
      </ComposerScroll>
      <PublishToolbar
        showAnonymous
        anonymous={anonymous}
        changeAnonymous={() => setAnonymous((on) => !on)}
        showLink
        onPressLink={media.onPressLink}
        showTopic
        onPressTopic={() => navigation.navigate('TopicSelect')}
        showPeopleSelect
        onPressPeopleSelect={() => navigation.navigate('PeopleSelect')}
        showVideoSelect
        onPressVideoSelect={media.onPressVideo}
        showPhotoSelect
        onPressPhotoSelect={media.onPressPhoto}
      />
      <ConfirmDialog {...composer.leaveDialog} />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  typeIcon: { width: '36rem', height: '36rem', marginRight: '12rem' },
  bold: { fontWeight: 'bold' },
  // The back arrow turned round: the row leads on.
  arrow: { width: '24rem', height: '24rem', marginLeft: '8rem', transform: [{ rotate: '180deg' }] },
});
