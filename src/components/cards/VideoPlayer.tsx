import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
};

/** Interim: the inline video player. */
export function VideoPlayer({ style }: VideoPlayerProps) {
  return <View style={style} />;
}
