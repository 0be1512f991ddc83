import { View } from 'react-native';

import type { ComposerMedia } from './useComposerMedia';

export type ComposerMediaBlockProps = { media: ComposerMedia };

/** Interim: the link card, the drag-to-reorder picture grid and the video, each with delete. */
export function ComposerMediaBlock(props: ComposerMediaBlockProps) {
  void props;
  return <View />;
}
