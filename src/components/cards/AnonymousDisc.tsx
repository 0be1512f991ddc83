import { memo } from 'react';
import { Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

/** The disc "匿" that stands for an anonymous person's picture (80 design px). */
export const AnonymousDisc = memo(function AnonymousDisc() {
  return (
    <View style={styles.disc}>
      <Text style={styles.text}>匿</Text>
    </View>
  );
});

const styles = createStyleSheet({
  disc: {
    width: '80rem',
    height: '80rem',
    borderRadius: '40rem',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$colorPrimaryOpacity',
  },
  text: { fontSize: '$sizeDefalut', color: '$colorLight' },
});
