import { Image as CachedImage } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { OpenScreenConfig } from '@/api/types';
import { cachedFileSource } from '@/platform/fileCache';
import { openExternalUrl } from '@/services/openUrl';
import { useAppSelector } from '@/store';
import { createStyleSheet, re, styleVariables, width } from '@/styles';

import { readOpenScreenConfig } from '@/services/getOpenScreenConfig';

/** The whole seconds a splash shows, or null when it has no duration (no countdown then). */
function secondsOf(duration: OpenScreenConfig['duration']): number | null {
  const ms = Number(duration);
  return duration !== '' && Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : null;
}

/** The height that keeps a `w` x `h` picture or video in proportion at the window's width. */
const heightFor = (w: number, h: number): number | null =>
  w > 0 && h > 0 ? (width * h) / w : null;

const logMediaError = (what: string) => (e: unknown) => console.warn(`splash ${what} failed`, e);

type MediaProps = { source: string; onPress: () => void };

function SplashPicture({ source, onPress }: MediaProps) {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    // Measured first: an image view of height 0 would not load on Android. The callback form,
    // because the browser's version answers no promise.
    Image.getSize(source, (w, h) => live && setHeight(heightFor(w, h)), logMediaError('picture'));
    return () => {
      live = false;
    };
  }, [source]);
  if (height === null) return null;
  return (
    <Pressable testID="openScreenMedia" onPress={onPress}>
      <CachedImage
        source={{ uri: source }}
        style={{ width, height }}
        contentFit="fill"
        onError={logMediaError('picture')}
      />
    </Pressable>
  );
}

// The browser reports no video size: there the video fills the window.
const SIZE_UNKNOWN_HEIGHT = Platform.OS === 'web' ? styleVariables.$height : 0;

function SplashVideo({ source, onPress }: MediaProps) {
  const [height, setHeight] = useState<number | null>(null);
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    // Browsers only start a video by itself while it is muted.
    if (Platform.OS === 'web') p.muted = true;
    p.play();
  });
  useEffect(() => {
    const loaded = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      if (size) setHeight(heightFor(size.width, size.height));
    });
    const status = player.addListener('statusChange', ({ error }) => {
      if (error) logMediaError('video')(error.message);
    });
    return () => {
      loaded.remove();
      status.remove();
    };
  }, [player]);
  return (
    <Pressable testID="openScreenMedia" onPress={onPress}>
      <View pointerEvents="none" style={{ width, height: height ?? SIZE_UNKNOWN_HEIGHT }}>
        <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
      </View>
    </Pressable>
  );
}

type SplashProps = { entry: OpenScreenConfig & { uri: string }; onHide: () => void };

function Splash({ entry, onHide }: SplashProps) {
  const statusBarHeight = useAppSelector((s) => s.deviceInfoReducer.statusBarHeight);
  const start = secondsOf(entry.duration);
  const [seconds, setSeconds] = useState(start);
  const left = useRef(start);

  useEffect(() => {
    if (left.current === null) return undefined;
    const timer = setInterval(() => {
      const next = (left.current ?? 0) - 1;
      left.current = next;
      if (next <= 0) onHide();
      else setSeconds(next);
    }, 1000);
    return () => clearInterval(timer);
  }, [onHide]);

  const openLink = () => {
    if (entry.linkUrl) void openExternalUrl(entry.linkUrl);
  };
  const source = cachedFileSource(entry.uri);
  const top = statusBarHeight ? statusBarHeight + re(38) : re(120);
  return (
    <View style={styles.cover}>
      {Number(entry.type) === 1 ? (
        <SplashPicture source={source} onPress={openLink} />
      ) : (
        <SplashVideo source={source} onPress={openLink} />
      )}
      <TouchableOpacity
        testID="openScreenSkip"
        style={[styles.skip, { top }]}
        activeOpacity={0.8}
        onPress={onHide}
      >
        <Text style={styles.skipText}>
          {seconds !== null && seconds > 0 ? `${seconds}跳过` : '跳过'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The splash advertisement over the first screen. Shows once the stored login has been restored
 * and the cached entry has been read (in either order); once hidden it stays hidden for this run.
 */
export function OpenScreen() {
  const status = useAppSelector((s) => s.openScreenReducer.status);
  const [entry, setEntry] = useState<(OpenScreenConfig & { uri: string }) | null>(null);
  const [hidden, setHidden] = useState(false);
  const hide = useCallback(() => setHidden(true), []);

  useEffect(() => {
    let live = true;
    readOpenScreenConfig()
      .then((cached) => {
        if (live && cached?.uri) setEntry({ ...cached, uri: cached.uri });
      })
      .catch(logMediaError('entry read'));
    return () => {
      live = false;
    };
  }, []);

  if (!status || !entry || hidden) return null;
  return <Splash entry={entry} onHide={hide} />;
}

const styles = createStyleSheet({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'flex-end',
    backgroundColor: '$backgroundLight',
  },
  video: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    right: '30rem',
    paddingHorizontal: '24rem',
    height: '56rem',
    borderRadius: '28rem',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$backgroundDisable',
  },
  skipText: { fontSize: '$sizeSmall', color: '$colorLight' },
});
