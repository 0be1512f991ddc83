import { Pressable, Text } from 'react-native';

import { createStyleSheet } from '@/styles';

type PlaceholderButtonProps = { label: string; onPress: () => void; testID?: string };

/** A plain row button of the stand-in screens. */
export function PlaceholderButton({ label, onPress, testID }: PlaceholderButtonProps) {
  // The style is a function because Pressable passes in the pressed state: the button fades to 0.7
  // while held, with no state kept here.
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = createStyleSheet({
  button: {
    marginHorizontal: '32rem',
    marginTop: '24rem',
    paddingVertical: '24rem',
    paddingHorizontal: '32rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundDefault',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: '$sizeDefalut', color: '$colorStress' },
});
