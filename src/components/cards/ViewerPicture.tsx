import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isWebUrl } from '@/services/openUrl';

import { mediaStyles } from './mediaStyles';

/**
 * One picture of the viewer, fitted whole into the layer it is drawn in (which centres what it
 * holds); a dark box with a spinner stands in until it has loaded or failed.
 */
export function ViewerPicture({ url, at }: { url: string; at: number }) {
  // An address that is no web address is never loaded, so there is nothing to wait for.
  const [settled, setSettled] = useState(() => !isWebUrl(url));
  return (
    <>
      {settled ? null : (
        <View style={mediaStyles.viewerLoading} testID={`viewer-loading-${at}`}>
          <ActivityIndicator color="#FFFFFF" accessibilityLabel="加载中" />
        </View>
      )}
      <CachedImage
        source={isWebUrl(url) ? { uri: url } : null}
        style={mediaStyles.viewerPicture}
        contentFit="contain"
        accessibilityLabel="图片"
        onLoad={() => setSettled(true)}
        onError={() => setSettled(true)}
        testID={`viewer-picture-${at}`}
      />
    </>
  );
}
