/*
 * Shows pictures in a full-screen modal as a horizontal list of pages, each with its own pinch,
 * pan, tap and long press. The owner holds `visible`; a tap or back calls onClose and leaves the
 * closing to it. Zoom and offset live in shared values, moved without rendering again, and just
 * the fact of being zoomed goes up to the list, which then stops turning pages. A long press opens
 * the menu of useViewerSave, whose state ViewerOverlay draws.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import {
  FlatList,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { mediaStyles } from './mediaStyles';
import { useViewerSave } from './useViewerSave';
import { ViewerOverlay } from './ViewerOverlay';
import { ViewerPicture } from './ViewerPicture';
import { viewerStart } from './viewerStart';

export type ViewerEntry = { url: string };

export type ImageViewerProps = {
  visible: boolean;
  /** The position of the first picture shown. */
  index: number;
  urs: readonly ViewerEntry[];
  /** Called whenever the viewer asks to be closed; the owner then sets `visible` false. */
  onClose: () => void;
};

const MAX_ZOOM = 4;

/** The pictures full screen, one page each, zoomable; a tap or back closes, a long press saves. */
export function ImageViewer({ visible, index, urs, onClose }: ImageViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* A modal is a root of its own: its gestures need their own gesture root. */}
      <GestureHandlerRootView style={mediaStyles.viewer}>
        <ViewerPages index={index} urs={urs} onClose={onClose} />
      </GestureHandlerRootView>
    </Modal>
  );
}

type ViewerPagesProps = Omit<ImageViewerProps, 'visible'>;

// Mounted while the modal shows, so every opening starts afresh at `index`.
function ViewerPages({ index, urs, onClose }: ViewerPagesProps) {
  const { width, height } = useWindowDimensions();
  // One flag for the whole list, set when a pinch ends.
  const [zoomed, setZoomed] = useState(false);
  const saving = useViewerSave();
  // Taken out on its own so that renderItem depends on this function and not on the whole `saving`
  // object.
  const { openMenu } = saving;
  // Brings the asked position into the list's range: 7 with three pictures gives 2. The list below
  // needs a start that exists.
  const start = viewerStart(index, urs.length);

  const renderItem = useCallback<ListRenderItem<ViewerEntry>>(
    ({ item, index: at }) => (
      <ZoomablePicture
        url={item.url}
        at={at}
        width={width}
        height={height}
        onTap={onClose}
        onLongPress={openMenu}
        onZoom={setZoomed}
      />
    ),
    [width, height, onClose, openMenu],
  );
  // The list can jump to its first page without measuring those before it: at a width of 400,
  // picture 2 starts at 800. This holds only while each page is exactly as wide as the window.
  const getItemLayout = useCallback(
    (_: unknown, at: number) => ({ length: width, offset: width * at, index: at }),
    [width],
  );

  return (
    <>
      <FlatList
        data={urs}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        // A zoomed picture pans instead of turning the page.
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={getItemLayout}
        // The neighbours on either side stay drawn, so that they have loaded when turned to.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
      />
      <ViewerOverlay {...saving} />
    </>
  );
}

/**
 * The position keeps the keys distinct when the same URL occurs twice.
 */
const keyOf = (entry: ViewerEntry, at: number) => `${at}:${entry.url}`;

type ZoomablePictureProps = {
  url: string;
  at: number;
  width: number;
  height: number;
  onTap: () => void;
  onLongPress: (url: string) => void;
  onZoom: (zoomed: boolean) => void;
};

const ZoomablePicture = memo(function ZoomablePicture({
  url,
  at,
  width,
  height,
  onTap,
  onLongPress,
  onZoom,
}: ZoomablePictureProps) {
  // 1 is the unzoomed size. The start values keep what scale and offset were when a gesture began,
  // since its events report the change from there.
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Memoised so that the gestures are rebuilt when a handler, the URL or the size changes, not at
  // every render.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((e) => {
        // Held between 1 and MAX_ZOOM: a pinch begun at 2 and spread by 3 would give 6 and stops
        // at 4; one closed to 0.3 would give 0.6 and stops at 1.
        scale.set(Math.min(MAX_ZOOM, Math.max(1, startScale.get() * e.scale)));
      })
      .onEnd(() => {
        // A pinch ending at or barely above full size snaps back to 1 and to the centre, and the
        // list may turn pages again.
        if (scale.get() <= 1.01) {
          scale.set(withTiming(1));
          x.set(withTiming(0));
          y.set(withTiming(0));
          // The pinch callbacks run on the UI thread, while onZoom sets React state, so the call
          // has to be passed to the JS thread.
          runOnJS(onZoom)(false);
        } else {
          runOnJS(onZoom)(true);
        }
      });
    // Only a zoomed picture pans; otherwise the finger turns the page.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_e, manager) => {
        // With manual activation the pan waits for this decision. Failing it leaves the touch to
        // the list.
        if (scale.get() > 1) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((e) => {
        // Scaling about the centre lets the layer overhang the page by half the growth on each
        // side: 400 wide at zoom 2 gives 200. Keeping the offset within that stops a pan from
        // pulling the layer's edge inside the page.
        const spareX = ((scale.get() - 1) * width) / 2;
        const spareY = ((scale.get() - 1) * height) / 2;
        x.set(Math.min(spareX, Math.max(-spareX, startX.get() + e.translationX)));
        y.set(Math.min(spareY, Math.max(-spareY, startY.get() + e.translationY)));
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        // onEnd also follows a tap that did not succeed, which must not close the viewer.
        if (success) onTap();
      })
      .withTestId(`viewer-tap-${at}`);
    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .onStart(() => onLongPress(url))
      .withTestId(`viewer-long-press-${at}`);
    // Pinch and pan may run together, so that two fingers zoom and move at once. The tap waits
    // until the long press has failed, so a hold does not close the viewer as well. Whichever side
    // of the race becomes active first cancels the other.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(longPress, tap));
  }, [at, url, width, height, onTap, onLongPress, onZoom, scale, startScale, x, y, startX, startY]);

  // The offsets come before the scale, so they count in screen points and are not multiplied by
  // the zoom; the limits in the pan rely on that.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  // The same width that getItemLayout reports for a page; if they differed, the list would start
  // and stop between pages.
  const page = useMemo(() => ({ width, height }), [width, height]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[mediaStyles.viewerPage, page]} testID={`viewer-page-${at}`}>
        <Animated.View style={[mediaStyles.viewerLayer, moved]}>
          <ViewerPicture url={url} at={at} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
});
