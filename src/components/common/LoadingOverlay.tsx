import ActivityIndicator from '@ant-design/react-native/lib/activity-indicator';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADING_MIN_SHOWING_TIME } from '@/config';
import type { LoadingOverlayHandle } from '@/services/loadingService';

const DEFAULT_TEXT = '加载中...';

/**
 * The app's one loading overlay, driven by loadingService. A display is kept up at least
 * LOADING_MIN_SHOWING_TIME so a fast reply does not flash it. While shown it covers the screen and
 * takes the touches, so nothing underneath is pressed twice; hidden it draws nothing.
 */
export const LoadingOverlay = forwardRef<LoadingOverlayHandle>(
  function LoadingOverlay(_props, ref) {
    const [visible, setVisible] = useState(false);
    const [text, setText] = useState(DEFAULT_TEXT);
    const visibleRef = useRef(false);
    const shownAt = useRef(0);
    const pendingHide = useRef<ReturnType<typeof setTimeout> | null>(null);

    useImperativeHandle(ref, () => {
      const cancelPendingHide = () => {
        if (pendingHide.current !== null) {
          clearTimeout(pendingHide.current);
          pendingHide.current = null;
        }
      };
      const hideNow = () => {
        cancelPendingHide();
        visibleRef.current = false;
        setVisible(false);
      };
      return {
        show(nextText = DEFAULT_TEXT) {
          setText(nextText);
          // A display that comes while an earlier hide waits out the minimum wins over that hide.
          cancelPendingHide();
          if (!visibleRef.current) {
            visibleRef.current = true;
            shownAt.current = Date.now();
            setVisible(true);
          }
        },
        hide() {
          if (!visibleRef.current || pendingHide.current !== null) return;
          const shownFor = Date.now() - shownAt.current;
          if (shownFor >= LOADING_MIN_SHOWING_TIME) hideNow();
          else pendingHide.current = setTimeout(hideNow, LOADING_MIN_SHOWING_TIME - shownFor);
        },
      };
    }, []);

    useEffect(
      () => () => {
        if (pendingHide.current !== null) clearTimeout(pendingHide.current);
      },
      [],
    );

    if (!visible) return null;
    return (
      <View style={styles.cover} testID="loading-overlay">
        <ActivityIndicator toast size="large" text={text} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
});

export default LoadingOverlay;
