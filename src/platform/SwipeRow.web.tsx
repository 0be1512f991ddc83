import { Pressable, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

import type { SwipeRowProps } from './SwipeRow';

export type { SwipeRowAction, SwipeRowProps } from './SwipeRow';

/**
 * A browser has no swipe: the buttons stay visible at the row's right, so a pointer reaches them.
 * The kit's row would bring the gesture handler and its animation library into the web bundle.
 */
export function SwipeRow({ right, children }: SwipeRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.body}>{children}</View>
      {right.map((action) => (
        <Pressable
          key={action.text}
          onPress={action.onPress}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: action.backgroundColor }]}
        >
          <Text style={[styles.text, { color: action.color }]}>{action.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  body: { flex: 1, minWidth: 0 },
  button: { width: '140rem', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: '$sizeDefalut' },
});
