import { Image as CachedImage } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Id } from '@/api/types';
import { afterPointerRelease } from '@/platform/afterPointerRelease';
import { showActionSheet } from '@/services/actionSheet';
import { handleRecordBrowse } from '@/services/handleRecordBrowse';
import { isWebUrl } from '@/services/openUrl';
import { parseTextList } from '@/utils/parseTextList';

import { ImageViewer } from './ImageViewer';
import { LongImage } from './LongImage';
import { mediaStyles } from './mediaStyles';
import { saveFile } from './saveFile';

export type ImageGridProps = {
  /** JSON text of an array of picture URLs, or the URLs themselves when `isArr`. */
  list?: string | readonly string[] | null;
  isArr?: boolean;
  /** The author to record a browse of before the viewer opens; absent for anonymous authors. */
  targetId?: Id;
};

// How long after a long press its sheet comes up.
const SHEET_DELAY_MS = 100;

/** The pictures a grid shows: the array as given, or the parsed JSON text; never throws. */
function gridPictures(list: ImageGridProps['list'], isArr: boolean): readonly string[] {
  if (isArr) {
    return Array.isArray(list) ? list.filter((url) => typeof url === 'string' && url !== '') : [];
  }
  return typeof list === 'string' ? parseTextList(list) : [];
}

/**
 * The pictures of one record, laid out by their number: one as a long image, two or four two to a
 * row, three and more three to a row. A tap opens them all in the viewer at that picture; a long
 * press offers to save it.
 */
export const ImageGrid = memo(function ImageGrid({
  list,
  isArr = false,
  targetId,
}: ImageGridProps) {
  const pictures = useMemo(() => gridPictures(list, isArr), [list, isArr]);
  const entries = useMemo(() => pictures.map((url) => ({ url })), [pictures]);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Cancels the sheet still waiting to show, if any.
  const cancelSheet = useRef<(() => void) | null>(null);

  useEffect(() => () => cancelSheet.current?.(), []);

  const open = useCallback(
    (index: number) => {
      if (targetId !== undefined) handleRecordBrowse(targetId);
      setViewerIndex(index);
    },
    [targetId],
  );
  const offerSave = useCallback((url: string) => {
    cancelSheet.current?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = afterPointerRelease(() => {
      timer = setTimeout(() => {
        cancelSheet.current = null;
        showActionSheet({
          title: '您想做点什么 ?',
          options: ['保存', '取消'],
          cancelButtonIndex: 1,
        }).then((chosen) => {
          if (chosen === 0) saveFile(url);
        });
      }, SHEET_DELAY_MS);
    });
    cancelSheet.current = () => {
      cancelWait();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  const close = useCallback(() => setViewerIndex(null), []);
  const first = pictures[0];
  const openFirst = useCallback(() => open(0), [open]);
  const holdFirst = useCallback(() => offerSave(first), [offerSave, first]);

  const count = pictures.length;
  if (count === 0) return <View testID="image-grid" />;
  const tileStyle = count === 2 || count === 4 ? mediaStyles.tileDouble : mediaStyles.tileTriple;

  return (
    <View testID="image-grid">
      {count === 1 ? (
        <LongImage uri={first} onPress={openFirst} onLongPress={holdFirst} />
      ) : (
        <View style={mediaStyles.imageList}>
          {pictures.map((url, index) => (
            <Tile
              key={`${index}:${url}`}
              url={url}
              index={index}
              style={tileStyle}
              onOpen={open}
              onHold={offerSave}
            />
          ))}
        </View>
      )}
      <ImageViewer
        visible={viewerIndex !== null}
        index={viewerIndex ?? 0}
        urs={entries}
        onClose={close}
      />
    </View>
  );
});

type TileProps = {
  url: string;
  index: number;
  style: (typeof mediaStyles)['tileDouble'];
  onOpen: (index: number) => void;
  onHold: (url: string) => void;
};

const Tile = memo(function Tile({ url, index, style, onOpen, onHold }: TileProps) {
  return (
    <Pressable
      style={style}
      onPress={() => onOpen(index)}
      onLongPress={() => onHold(url)}
      accessibilityRole="button"
      accessibilityLabel="图片"
      testID={`image-grid-tile-${index}`}
    >
      <CachedImage
        source={isWebUrl(url) ? { uri: url } : null}
        style={mediaStyles.tilePicture}
        contentFit="cover"
        priority="low"
        // The tile itself carries the label.
        accessibilityLabel=""
      />
    </Pressable>
  );
});
