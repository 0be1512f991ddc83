import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { isWebUrl } from '@/services/openUrl';

import type { ImageViewerProps } from './ImageViewer';
import { mediaStyles } from './mediaStyles';
import { useViewerSave } from './useViewerSave';
import { ViewerOverlay } from './ViewerOverlay';

export type { ImageViewerProps, ViewerEntry } from './ImageViewer';

/**
 * The browser's viewer: one picture at a time with previous / next buttons (a browser has its
 * own zoom). A click closes it, as does Escape; a long press offers to save the picture.
 */
export function ImageViewer({ visible, index, urs, onClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {visible ? <ViewerPage index={index} urs={urs} onClose={onClose} /> : null}
    </Modal>
  );
}

function ViewerPage({ index, urs, onClose }: Omit<ImageViewerProps, 'visible'>) {
  const last = Math.max(0, urs.length - 1);
  const [at, setAt] = useState(() => Math.min(Math.max(0, Math.floor(index) || 0), last));
  const saving = useViewerSave();
  const url = urs[at]?.url;

  useEffect(() => {
    const neighbours = [urs[at - 1]?.url, urs[at + 1]?.url].filter(isWebUrl);
    if (neighbours.length > 0) CachedImage.prefetch(neighbours).catch(() => undefined);
  }, [urs, at]);

  return (
    <View style={mediaStyles.viewer}>
      {url !== undefined ? (
        <Pressable
          key={`${at}:${url}`}
          style={[mediaStyles.viewerPage, mediaStyles.viewerSingle]}
          onPress={onClose}
          onLongPress={() => saving.openMenu(url)}
          testID={`viewer-page-${at}`}
        >
          <Picture url={url} at={at} />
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

function Picture({ url, at }: { url: string; at: number }) {
  const [settled, setSettled] = useState(false);
  return (
    <>
      {settled ? null : (
        <View style={mediaStyles.viewerLoading} testID={`viewer-loading-${at}`}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      )}
      <CachedImage
        source={{ uri: url }}
        style={mediaStyles.viewerPicture}
        contentFit="contain"
        onLoad={() => setSettled(true)}
        onError={() => setSettled(true)}
        testID={`viewer-picture-${at}`}
      />
    </>
  );
}
