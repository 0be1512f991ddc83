import { ActivityIndicator, Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyleSheet, styleVariables } from '@/styles';

export type SubmitButtonProps = {
  title: string;
  /** The form can be sent; a disabled button is pale and ignores presses. */
  enabled: boolean;
  /** Its call is open (see useSubmitOnce): a spinner shows and presses are ignored. */
  busy?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The wide primary button of a form. */
export function SubmitButton({
  title,
  enabled,
  busy = false,
  onPress,
  style,
  testID,
}: SubmitButtonProps) {
  const pressable = enabled && !busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={!pressable}
      style={[styles.button, enabled ? styles.enabled : styles.disabled, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={styleVariables.$colorLight} style={styles.spinner} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = createStyleSheet({
  button: {
    marginTop: '80rem',
    height: '92rem',
    borderRadius: '46rem',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  enabled: { backgroundColor: '$backgroundPrimary' },
  disabled: { backgroundColor: '$backgroundDisable' },
  spinner: { marginRight: '16rem' },
  title: { fontSize: '$sizeStress', color: '$colorLight', fontWeight: 'bold' },
});
