/*
 * Shows one picture of a list in a modal and steps through the rest by local state. The modal
 * shell passes its props to an inner page, which holds the current position and derives from it
 * the picture, the buttons and the neighbours to prefetch. A long press hands the current URL to
 * the save state, and the overlay drawn last receives that same state.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { afterPointerRelease } from '@/platform/afterPointerRelease';
import { isWebUrl } from '@/services/openUrl';

import type { ImageViewerProps } from './ImageViewer';
import { mediaStyles } from './mediaStyles';
import { useViewerSave } from './useViewerSave';
import { ViewerOverlay } from './ViewerOverlay';
import { ViewerPicture } from './ViewerPicture';
import { viewerStart } from './viewerStart';

export type { ImageViewerProps, ViewerEntry } from './ImageViewer';

/**
 * The browser's viewer: one picture at a time with previous / next buttons (a browser has its
 * own zoom). A click closes it, as does Escape; a long press offers to save the picture.
 */
export function ImageViewer({ visible, index, urs, onClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* The modal draws this from each opening to the end of its slide out, then drops it. */}
      <ViewerPage index={index} urs={urs} onClose={onClose} />
    </Modal>
  );
}

function ViewerPage({ index, urs, onClose }: Omit<ImageViewerProps, 'visible'>) {
  // Never below 0: an empty list would give -1. With three pictures it is 2, so the next button
  // goes at position 2.
  const last = Math.max(0, urs.length - 1);
  // Read once per mount. A changed `index` does not move an open page; the next opening mounts a
  // new one and starts from it.
  const [at, setAt] = useState(() => viewerStart(index, urs.length));
  const saving = useViewerSave();
  // Undefined for an empty list, or when the list has shrunk below `at`; then no picture is drawn.
  const url = urs[at]?.url;

  useEffect(() => {
    // Past either end the lookup gives undefined, which the filter drops: at 0 of three pictures
    // just the second is prefetched.
    const neighbours = [urs[at - 1]?.url, urs[at + 1]?.url].filter(isWebUrl);
    // Prefetching is a head start and nothing waits for it, so a failure is swallowed rather than
    // left as an unhandled rejection.
    if (neighbours.length > 0) CachedImage.prefetch(neighbours).catch(() => undefined);
  }, [urs, at]);

  return (
    <View style={mediaStyles.viewer}>
      {url !== undefined ? (
        <Pressable
          key={`${at}:${url}`}
          style={[mediaStyles.viewerPage, mediaStyles.viewerSingle]}
          onPress={onClose}
          onLongPress={() => afterPointerRelease(() => saving.openMenu(url))}
          testID={`viewer-page-${at}`}
        >
          <ViewerPicture url={url} at={at} />
        </Pressable>
      ) : null}
      {at > 0 ? (
        <Pressable
          style={[mediaStyles.viewerStep, mediaStyles.viewerStepPrevious]}
          onPress={() => setAt(at - 1)}
          accessibilityRole="button"
          accessibilityLabel="上一张"
        >
          <Text style={mediaStyles.viewerStepText}>‹</Text>
        </Pressable>
      ) : null}
      {at < last ? (
        <Pressable
          style={[mediaStyles.viewerStep, mediaStyles.viewerStepNext]}
          onPress={() => setAt(at + 1)}
          accessibilityRole="button"
          accessibilityLabel="下一张"
        >
          <Text style={mediaStyles.viewerStepText}>›</Text>
        </Pressable>
      ) : null}
      <ViewerOverlay {...saving} />
    </View>
  );
}
