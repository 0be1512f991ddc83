import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebUrl } from '@/services/openUrl';

import { mediaStyles } from './mediaStyles';
import { useVideoPauses } from './useVideoPauses';
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

// The element fills the box that the caller's video style sizes.
const elementStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  backgroundColor: '#000000',
  borderRadius: 16,
} as const;

/**
 * The browser's inline video: the same element as the phone's page, drawn straight into the
 * document, so that it is paused directly rather than through an injected script (the web view's
 * stand-in, a sandboxed frame, takes no scripts from the app).
 */
export const VideoPlayer = memo(function VideoPlayer(props: VideoPlayerProps) {
  return isWebUrl(props.uri) ? <VideoElement {...props} /> : null;
});

function VideoElement({ uri, style, videoStyle }: VideoPlayerProps) {
  const box = useRef<View>(null);
  const video = useRef<HTMLVideoElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const pause = useCallback((delayMs: number) => {
    if (delayMs <= 0) {
      video.current?.pause();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      video.current?.pause();
    }, delayMs);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useVideoPauses(box, pause);

  return (
    <View ref={box} style={[mediaStyles.videoBox, style]} testID="video-player">
      <View style={[mediaStyles.video, videoStyle]}>
        <video
          ref={video}
          id="video"
          preload="metadata"
          controls
          playsInline
          // The older iOS Safari plays inline only with its own prefixed flag.
          // eslint-disable-next-line react/no-unknown-property
          webkit-playsinline="true"
          style={elementStyle}
        >
          <source src={`${uri}#t=1`} />
        </video>
      </View>
    </View>
  );
}
