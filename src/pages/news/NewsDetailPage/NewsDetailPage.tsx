/*
 * Shows one news notice, loaded by the id in the route's content. On mount an effect requests the
 * detail and marks the notice read, at once if the route already carries a socialId, otherwise
 * when the detail brings one. A loaded detail fills the head, the web view and the recipients bar;
 * a failed one may show a toast and then leaves the screen after a delay. The web view posts its
 * content height back as messages, and these set the height of the box around it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { handleMarkReadNews, queryNewsDeatil } from '@/api/newsApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { Id, NewsDetail } from '@/api/types';
import type { RootStackParamList, StackScreenNavigation } from '@/app/routes';
import { AuthorLine } from '@/components/cards/AuthorLine';
import { newsStyles } from '@/components/cards/newsStyles';
import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { webPageDefaults } from '@/platform/webPageDefaults';
import { WebView } from '@/platform/WebView';
import { failureNotice, replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { createStyleSheet } from '@/styles';

import { bodyBoxHeight } from './bodyBoxHeight';
import { shouldLoadNewsRequest } from './newsNavigation';
import { NEWS_HEIGHT_SCRIPT, newsPageHtml } from './newsPageHtml';

/** After a failed load the screen goes back this much later. */
export const NEWS_FAILED_BACK_MS = 1000;
/**
 * Used when the failure brings no message of its own, such as code 0 without data.
 */
const LOAD_FAILED = '公告加载失败，请稍后重试';

const arrowPicture = require('@/assets/images/icons/icon_chevron_right_01.png');

/** A `socialId` worth sending; none for a missing or empty one. */
function socialIdOf(record: Record<string, unknown>): Id | undefined {
  // The field is untyped here, so its type is checked at run time. Any number passes, 0 included;
  // of strings only the empty one is turned down.
  const id = record.socialId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

type RecipientsBarProps = { detail: NewsDetail; onOpen: () => void };

/**
 * Only the unread part on the right can be pressed. Missing counts read as 0; with pushSum 42 and
 * notReadSum 30 the bar says 等42人 and 30人未读.
 */
function RecipientsBar({ detail, onOpen }: RecipientsBarProps) {
  return (
    <View style={newsStyles.recipientsBar}>
      <Text style={newsStyles.recipientsNames} numberOfLines={1}>
        {`接收人：${detail.pushPersonnelName ?? ''} 等${detail.pushSum ?? 0}人`}
      </Text>
      <Pressable style={newsStyles.recipientsOpen} onPress={onOpen} accessibilityRole="button">
        <Text style={newsStyles.recipientsUnread}>{`${detail.notReadSum ?? 0}人未读`}</Text>
        <Image source={arrowPicture} style={newsStyles.recipientsArrow} accessibilityLabel="" />
      </Pressable>
    </View>
  );
}

/**
 * One news notice: title, publisher and its HTML body in a web view that grows to the height the
 * page reports, the recipients bar, and the notice marked read once per opening.
 */
export function NewsDetailPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewsDetailPage'>>();
  const navigation = useNavigation<StackScreenNavigation<'NewsDetailPage'>>();
  const [detail, setDetail] = useState<NewsDetail | null>(null);
  // The box starts closed and opens with the first valid height message from the page.
  const [boxHeight, setBoxHeight] = useState(0);
  // A ref rather than state: it must be readable at once by a second markRead call, and changing
  // it needs no render.
  const marked = useRef(false);

  const markRead = (socialId: Id | undefined) => {
    if (socialId === undefined || marked.current) return;
    // Set before the request is sent, so neither a repeated call nor a failed request leads to
    // another mark during this opening. A missing id returns earlier and leaves the flag free for
    // the detail's id.
    marked.current = true;
    void handleMarkReadNews({ socialId });
  };

  // Once per opening, whatever the route's params do later.
  const open = useEffectEvent((isLive: () => boolean, onFailed: () => void) => {
    const { content } = params;
    // A card's record names the notice's readers' id at once; a push's {id} only with the detail.
    const given = socialIdOf(content);
    markRead(given);
    // Refusals and rejected calls both arrive in this then as a handled outcome, so one branch
    // covers every failure.
    void replyHandled(queryNewsDeatil({ id: content.id })).then((handled) => {
      // An answer that comes after the effect was cleaned up is dropped whole: no state, no toast,
      // no timer.
      if (!isLive()) return;
      const loaded = handled.kind === 'result' ? dataOf(handled.value, isRecordData) : undefined;
      if (!loaded) {
        // There is no notice when the request layer has already shown the refusal's message, which
        // avoids a second toast; going back happens either way.
        const notice = failureNotice(handled, LOAD_FAILED);
        if (notice) showToast(notice);
        onFailed();
        return;
      }
      setDetail(loaded as NewsDetail);
      // Only for an opening whose route had no usable socialId. If the detail has none either, the
      // notice stays unmarked.
      if (given === undefined) markRead(socialIdOf(loaded));
    });
  });
  // The live flag and the timer belong to one run of the effect, so its cleanup ends exactly what
  // that run started.
  useEffect(() => {
    let live = true;
    let back: ReturnType<typeof setTimeout> | undefined;
    open(
      () => live,
      () => {
        back = setTimeout(() => navigation.goBack(), NEWS_FAILED_BACK_MS);
      },
    );
    return () => {
      live = false;
      // Leaving by hand during the delay must not let the timer call goBack afterwards. Clearing
      // an undefined timer does nothing.
      clearTimeout(back);
    };
  }, [navigation]);

  const body = detail?.newsContent;
  // Height messages re-render this component, and the memo hands the web view the same source
  // object each time. A missing or empty body gives null, and no web view is mounted.
  const source = useMemo(() => (body ? { html: newsPageHtml(body) } : null), [body]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const height = bodyBoxHeight(event.nativeEvent.data);
    // Null means the message was no whole number, and the current height is kept. '640' sets 740.
    if (height !== null) setBoxHeight(height);
  }, []);

  const openRecipients = () => {
    if (!detail) return;
    const { readSum, notReadSum, socialId } = detail;
    // The recipients screen needs the notice's socialId, so without one the press does nothing.
    if (socialId === undefined) return;
    navigation.navigate('RecipientListPage', { readSum, notReadSum, socialId });
  };

  // Empty or missing names hide the bar, and the scroll content then goes without the extra bottom
  // padding too.
  const showBar = !!detail?.pushPersonnelName;
  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: '新闻公告' }} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={newsStyles.detailPage}
        contentContainerStyle={showBar ? styles.roomForBar : undefined}
        testID="news-detail"
      >
        {detail ? (
          <View style={newsStyles.detailHead}>
            <Text style={newsStyles.detailTitle}>{detail.newsTitle}</Text>
            <AuthorLine
              info={{
                photo: detail.publishPortrait,
                name: detail.publishUserName,
                title: detail.publishTime,
              }}
            />
          </View>
        ) : null}
        <View style={[newsStyles.detailBody, { height: boxHeight }]} testID="news-detail-body">
          {source ? (
            <WebView
              testID="news-web-view"
              source={source}
              {...webPageDefaults}
              javaScriptEnabled
              scrollEnabled
              allowsInlineMediaPlayback
              allowsFullscreenVideo
              automaticallyAdjustContentInsets={false}
              contentInsetAdjustmentBehavior="never"
              injectedJavaScript={NEWS_HEIGHT_SCRIPT}
              onMessage={onMessage}
              onShouldStartLoadWithRequest={shouldLoadNewsRequest}
              onOpenWindow={(event) => shouldLoadNewsRequest({ url: event.nativeEvent.targetUrl })}
            />
          ) : null}
        </View>
      </ScrollView>
      {showBar && detail ? <RecipientsBar detail={detail} onOpen={openRecipients} /> : null}
    </PageContainer>
  );
}

const styles = createStyleSheet({
  roomForBar: { paddingBottom: '100rem' },
});
