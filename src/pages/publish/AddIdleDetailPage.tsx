/*
 * Takes the price, description and media of a second-hand item and publishes them with the
 * condition and tags that step 1 passed in the route. Price and description are local state, media
 * sits in useComposerMedia, mentions in useAtList and topics in useComposer. The page gives
 * useComposer callbacks that restore a draft, build the body, tell whether there is input and
 * check a publish. The title bar first enables publishing through canPublishIdle; checkPublish
 * then applies the stricter format and media rules and names the reason for a refusal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';

import type { RootStackParamList, StackScreenNavigation } from '@/app/routes';
import { AtPeopleChips } from '@/components/comment/AtPeopleChips';
import { useAtList } from '@/components/comment/useAtList';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { ComposerMediaBlock } from '@/components/editor/ComposerMediaBlock';
import type { RestoredDraft } from '@/components/editor/draftRestore';
import { PublishToolbar } from '@/components/editor/PublishToolbar';
import { idleBody } from '@/components/editor/publishBody';
import { SelectedTopicChips } from '@/components/editor/SelectedTopicChips';
import { useComposer } from '@/components/editor/useComposer';
import { useComposerMedia } from '@/components/editor/useComposerMedia';
import { useKeyboardHeight } from '@/components/form/useKeyboardHeight';
import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

const priceIcon = require('@/assets/images/icons/icon_rmb_01.png');
const PLACEHOLDER = '#C2C2C2';

/**
 * Counts characters, the decimal point included, so 999999.99 just fits.
 */
const PRICE_MAX = 9;
const TEXT_MAX = 5000;
/** A whole number without leading zeros, or such a number (or 0) with one or two decimals. */
const PRICE_FORMAT = /^([1-9]\d*|([1-9]\d*|0)\.\d{1,2})$/;
/**
 * This text and the next are what checkPublish returns, and they reach the user as the refusal
 * toast.
 */
export const PRICE_REFUSED = '请输入正确格式价格哦!';
export const MEDIA_MISSING = '请上传宝贝图片或者视频哦!';

const TITLE_BAR = {
  showLeft: true,
  leftItem: 'close',
  title: '发布闲置',
  showOperate: true,
  operateText: '发布',
} as const;

/** "发布" waits for a price that reads above 0 and a description that is more than blanks. */
export const canPublishIdle = (price: string, desc: string): boolean =>
  price !== '' && parseFloat(price) > 0 && /\S/.test(desc);

/** Step 2 of a second-hand item: price, description, media, mentions and topics; publishes. */
export function AddIdleDetailPage() {
  const navigation = useNavigation<StackScreenNavigation<'AddIdleDetailPage'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddIdleDetailPage'>>();
  const { atList, deleteTarget } = useAtList();
  const media = useComposerMedia({ allowLink: false });
  const keyboardHeight = useKeyboardHeight();
  // Kept as the typed text, so half-finished input such as '12.' can stand in the field while the
  // user types, and the body gets the price exactly as entered.
  const [price, setPrice] = useState('');
  const [desc, setDesc] = useState('');

  // Taken out of media so that applyDraft depends on this function and not on the whole media
  // object.
  const { restore: restoreMedia } = media;
  // The condition and the tags come from step 1, never from the draft.
  const applyDraft = useCallback(
    (draft: RestoredDraft) => {
      // Undefined means the draft has no such field, and what the state holds stays in place.
      if (draft.idlePrice !== undefined) setPrice(draft.idlePrice);
      if (draft.idleDesc !== undefined) setDesc(draft.idleDesc);
      restoreMedia({ photos: draft.photos, video: draft.video });
    },
    [restoreMedia],
  );

  const composer = useComposer({
    channel: 7,
    topics: true,
    home: 'reset',
    applyDraft,
    // This callback and hasInput read composer.topics, yet composer is still being assigned while
    // useComposer runs. They must therefore be called later, on a press for example; a call during
    // the hook's own run would fail.
    buildBody: () =>
      idleBody({
        oldNewDegree: params.oldNewDegree,
        idlePrice: price,
        idleDetails: params.idleDetails,
        text: desc,
        atList,
        topics: composer.topics,
        photos: media.photos,
        video: media.video,
      }),
    // One filled part is enough for a draft. The description is not trimmed here, so a lone space
    // counts as input although canPublishIdle refuses it. Condition and tags are left out, as they
    // belong to step 1.
    hasInput: () =>
      price !== '' ||
      desc !== '' ||
      media.photos.length > 0 ||
      media.video !== '' ||
      composer.topics.length > 0 ||
      atList.length > 0,
    // Returns the reason for refusing, or null to let the publish go ahead. It is needed on top of
    // canPublishIdle because parseFloat is lenient: '05' reads as 5 and enables the button, but
    // fails PRICE_FORMAT.
    checkPublish: () => {
      // The price comes first, so a wrong price without media shows the price message.
      if (!PRICE_FORMAT.test(price)) return PRICE_REFUSED;
      // One photo or a video is enough; the refusal needs both to be missing.
      if (media.photos.length === 0 && media.video === '') return MEDIA_MISSING;
      return null;
    },
  });

  // The empty View takes up the keyboard's height between the description and the media, and the
  // toolbar gets the same height. keyboardShouldPersistTaps="handled" lets a tap on a chip or tile
  // act while the keyboard is open, where the default would use up the tap to close it.
  return (
    <PageContainer statusBarBgColor="#F8F8F8" style={[form.pageConentGray, form.pageReserved]}>
      <TitleBar
        config={TITLE_BAR}
        leftOperate={composer.requestLeave}
        canOperate={canPublishIdle(price, desc)}
        callback={composer.publish}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEnabled={media.scrollEnabled}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={form.idleModuleTitle}> 输入商品价格</Text>
        <View style={form.idlePriceOperateLine}>
          <Image source={priceIcon} style={form.idlePriceLableIcon} />
          <Text style={form.settingLabel}>价格</Text>
          <View style={form.iolContent}>
            <TextInput
              style={form.idlePriceInput}
              value={price}
              onChangeText={setPrice}
              keyboardType="numeric"
              maxLength={PRICE_MAX}
              placeholder="0.00"
              placeholderTextColor={PLACEHOLDER}
              aria-label="价格"
              testID="idle-price"
            />
            <Text style={form.idlePriceUnit}>￥</Text>
          </View>
        </View>
        <View style={form.idledescribeContent}>
          <TextInput
            style={[form.idleDescribe, form.idleDetailIpt]}
            value={desc}
            onChangeText={setDesc}
            multiline
            numberOfLines={10}
            maxLength={TEXT_MAX}
            placeholder="填写尺码、出手原因、入手渠道和体验感受，有利于快速成交～"
            placeholderTextColor={PLACEHOLDER}
            testID="idle-desc"
          />
        </View>
        <View style={{ height: keyboardHeight }} />
        <View style={styles.media}>
          <AtPeopleChips list={atList} deleteTarget={deleteTarget} />
          <SelectedTopicChips list={composer.topics} deleteTarget={composer.deleteTopic} />
          <ComposerMediaBlock media={media} />
        </View>
      </ScrollView>
      <PublishToolbar
        theme="#FFFFFF"
        keyBoardHeight={keyboardHeight}
        showAnonymous={false}
        showLink={false}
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
  scroll: { flex: 1 },
  content: { paddingHorizontal: '24rem', paddingBottom: '200rem' },
  // Lines the grid's tiles up with the boxes above.
  media: { marginTop: '24rem', paddingHorizontal: '8rem' },
});
