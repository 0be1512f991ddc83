import { Image, type ImageStyle } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { NewsRecord } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { isWebUrl } from '@/services/openUrl';
import { timeFromNow } from '@/utils/timeFromNow';

import { HighlightText } from './HighlightText';
import { ImageGrid } from './ImageGrid';
import { ImageViewer, type ViewerEntry } from './ImageViewer';
import { newsStyles } from './newsStyles';
import { VideoPlayer } from './VideoPlayer';

export type NewsCardProps = { renderData: NewsRecord; lightKey?: string };

/** How a notice shows its cover; `coverImgs` is one URL, or for a grid URLs joined by commas. */
type Cover =
  | { kind: 'none' }
  | { kind: 'small' | 'big'; url: string }
  | { kind: 'grid'; urls: string[] }
  | { kind: 'video'; url: string };

function coverOf({ coverType, coverImgs }: NewsRecord): Cover {
  if (!coverImgs) return { kind: 'none' };
  switch (Number(coverType)) {
    case 1:
      return { kind: 'small', url: coverImgs };
    case 2:
      return { kind: 'big', url: coverImgs };
    case 3:
      return { kind: 'grid', urls: coverImgs.split(',').filter(Boolean) };
    case 4:
      // The video page takes only web addresses; anything else draws no player.
      return isWebUrl(coverImgs) ? { kind: 'video', url: coverImgs } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** A cover picture; a tap opens the viewer instead of the notice. */
function CoverPicture(props: { url: string; style: ImageStyle; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel="查看封面大图"
      testID="news-cover"
    >
      <Image
        source={{ uri: props.url }}
        style={props.style}
        contentFit="cover"
        priority="low"
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/**
 * A news notice in a list: its cover by type, the publisher line and the tag. The title and the
 * publisher line open the notice; a cover picture opens the viewer instead.
 */
export const NewsCard = memo(function NewsCard({ renderData, lightKey = '' }: NewsCardProps) {
  const { publishTime } = renderData;
  const cover = useMemo(() => coverOf(renderData), [renderData]);
  // Mounted from the first opening on, so that the many cards of a list hold no modal until then.
  const [viewer, setViewer] = useState<{ visible: boolean; urs: ViewerEntry[] } | null>(null);

  const openDetail = useCallback(
    () => navigate('NewsDetailPage', { content: renderData }),
    [renderData],
  );
  const coverUrl = cover.kind === 'small' || cover.kind === 'big' ? cover.url : '';
  const openCover = useCallback(
    () => setViewer({ visible: true, urs: [{ url: coverUrl }] }),
    [coverUrl],
  );
  const closeViewer = useCallback(
    () => setViewer((current) => (current ? { ...current, visible: false } : current)),
    [],
  );

  const title = (
    <Text
      style={[newsStyles.newsTitle, cover.kind === 'small' ? newsStyles.newsTitleShort : null]}
      numberOfLines={cover.kind === 'small' ? 3 : 1}
      testID="news-title"
    >
      <HighlightText content={renderData.newsTitle} lightKey={lightKey} />
    </Text>
  );

  return (
    <View style={newsStyles.newsItem}>
      <Pressable onPress={openDetail} testID="news-body">
        {cover.kind === 'small' ? (
          <View style={newsStyles.newsSmallRow}>
            {title}
            <CoverPicture url={cover.url} style={newsStyles.smallCover} onPress={openCover} />
          </View>
        ) : (
          title
        )}
        {cover.kind === 'big' ? (
          <CoverPicture url={cover.url} style={newsStyles.bigCover} onPress={openCover} />
        ) : null}
        {cover.kind === 'grid' ? (
          <View style={newsStyles.media}>
            <ImageGrid list={cover.urls} isArr />
          </View>
        ) : null}
      </Pressable>
      {cover.kind === 'video' ? (
        <View style={newsStyles.media}>
          <VideoPlayer uri={cover.url} />
        </View>
      ) : null}
      <Pressable onPress={openDetail} style={newsStyles.publishLine} testID="news-publisher">
        <View style={newsStyles.publishLeft}>
          {renderData.topStatus === 2 ? (
            <View style={newsStyles.topMark}>
              <Text style={newsStyles.topMarkText}>置顶</Text>
            </View>
          ) : null}
          <Text style={newsStyles.publishText} numberOfLines={1}>
            {`${renderData.publishUserName ?? ''} ${publishTime ? timeFromNow(publishTime) : ''}`}
          </Text>
        </View>
        {renderData.newsTagName ? (
          <View style={newsStyles.tagBox}>
            <Text style={newsStyles.tagText}>{renderData.newsTagName}</Text>
          </View>
        ) : null}
      </Pressable>
      {viewer ? (
        <ImageViewer visible={viewer.visible} index={0} urs={viewer.urs} onClose={closeViewer} />
      ) : null}
    </View>
  );
});
