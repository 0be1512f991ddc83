import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { createStyleSheet } from '@/styles';

const backToTopImage = require('@/assets/images/icons/icon_backtotop.png');

export type BackToTopProps = {
  /** Scrolls the caller's list back to its first row. */
  tap?: () => void;
};

/** The floating button over a list; the caller decides when it shows. */
export const BackToTop = memo(function BackToTop({ tap }: BackToTopProps) {
  return (
    <TouchableOpacity style={styles.button} activeOpacity={0.8} onPress={tap} testID="back-to-top">
      <Image source={backToTopImage} style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
});

const styles = createStyleSheet({
  button: {
    position: 'absolute',
    right: '30rem',
    bottom: '100rem',
    width: '130rem',
    height: '130rem',
    zIndex: 9999,
  },
  image: { width: '130rem', height: '130rem' },
});
