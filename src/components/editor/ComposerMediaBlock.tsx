/*
 * Draws the link, photos and video held by `media`, and turns deletes and drags into calls on that
 * object. It keeps no state of its own: the photo urls become keyed tiles for the grid, a drop
 * hands back the tiles in their new order, and that order goes to `media` as plain urls.
 * `setDragging` is true from the start of a drag until its drop.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { LinkCard } from '@/components/cards/LinkCard';
import { VideoPlayer } from '@/components/cards/VideoPlayer';
import { SortableGrid, SortableGridTap } from '@/components/common/SortableGrid';
import { publishFormStyles as styles } from '@/styles/publishFormStyles';

import type { ComposerMedia } from './useComposerMedia';

const deleteIcon = require('@/assets/images/icons/icon_close_02.png');

const COLUMNS = 3;

export type ComposerMediaBlockProps = { media: ComposerMedia };

type Tile = { url: string; key: string };

/** Keys that stay with a picture while it moves; a picture attached twice gets two keys. */
function tilesOf(photos: readonly string[]): Tile[] {
  // Counts how often each url has come so far: `a, b, a` gives the keys `a#0`, `b#0` and `a#1`.
  // Equal urls are numbered by position, so swapping two of them leaves the keys as they were.
  const seen = new Map<string, number>();
  return photos.map((url) => {
    const count = seen.get(url) ?? 0;
    seen.set(url, count + 1);
    return { url, key: `${url}#${count}` };
  });
}

const keyOf = (tile: Tile) => tile.key;

/** The link card, the drag-to-reorder picture grid and the video, each with delete. */
export const ComposerMediaBlock = memo(function ComposerMediaBlock({
  media,
}: ComposerMediaBlockProps) {
  const { photos, video, link, setLink, removePhoto, reorderPhotos, removeVideo, setDragging } =
    media;
  const tiles = useMemo(() => tilesOf(photos), [photos]);

  // Photos are removed by index, since a url attached twice would not say which one is meant. The
  // spoken label counts from one: index 0 is read as "图片1".
  const renderTile = useCallback(
    (tile: Tile, index: number) => (
      <View style={styles.sortableImageCell}>
        <View style={styles.imageItem}>
          <Image
            source={{ uri: tile.url }}
            style={styles.uploadImageItem}
            contentFit="cover"
            accessibilityLabel={`图片${index + 1}`}
          />
          <View style={styles.deleteImageBox}>
            <SortableGridTap
              onTap={() => removePhoto(index)}
              accessibilityLabel="删除图片"
              testID={`media-photo-delete-${index}`}
            >
              <Image source={deleteIcon} style={styles.deleteImageIcon} accessibilityLabel="" />
            </SortableGridTap>
          </View>
        </View>
      </View>
    ),
    [removePhoto],
  );
  const dragStart = useCallback(() => setDragging(true), [setDragging]);
  const drop = useCallback(
    (order: Tile[]) => {
      // The drag ends before the new order is reported. Keys are dropped here; `tilesOf` numbers
      // them again from the reordered urls.
      setDragging(false);
      reorderPhotos(order.map((tile) => tile.url));
    },
    [setDragging, reorderPhotos],
  );
  const removeLink = useCallback(() => setLink(null), [setLink]);

  // Stands below the hooks, because React needs the same hooks on every render, with or without
  // attachments.
  if (!link && tiles.length === 0 && !video) return null;
  return (
    <View style={styles.mediaContainer}>
      {link ? <LinkCard links={link} onDelete={removeLink} /> : null}
      {tiles.length > 0 ? (
        <View style={styles.sortableImageGrid} testID="media-photo-grid">
          <SortableGrid
            data={tiles}
            keyOf={keyOf}
            renderItem={renderTile}
            columns={COLUMNS}
            onDragStart={dragStart}
            onDrop={drop}
          />
        </View>
      ) : null}
      {video ? (
        <View style={styles.videoPreviewContainer}>
          <VideoPlayer uri={video} />
          <Pressable
            style={styles.deleteVideoBox}
            onPress={removeVideo}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="删除视频"
            testID="media-video-delete"
          >
            <Image source={deleteIcon} style={styles.deleteImageIcon} accessibilityLabel="" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
