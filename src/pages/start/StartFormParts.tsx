/*
 * Draws an underlined text input and a wide submit button, with the layout styles for the form
 * around them. Neither component keeps state: focus, text and the enabled flag come in as props,
 * and changes go back through the caller's handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { createStyleSheet, styleVariables } from '@/styles';

/**
 * The two omitted props are set by StartField itself. As the remaining props are spread after its
 * own, a passed style would replace the field's style entirely.
 */
export type StartFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** Counts as focused: the underline turns blue. */
  focused?: boolean;
  /** Drawn at the right end of the field (the code button). */
  right?: ReactNode;
};

/** One underlined input line of the sign-in and reset forms. */
export function StartField({ focused, right, ...input }: StartFieldProps) {
  // The caller's props come last and so can override the defaults above them, such as
  // autoCapitalize. The testID goes to the input, and the surrounding line gets a derived one:
  // "reset-phone" gives "reset-phone-line".
  return (
    <View
      style={[styles.field, focused && styles.fieldFocused]}
      testID={input.testID ? `${input.testID}-line` : undefined}
    >
      <TextInput
        style={styles.input}
        placeholderTextColor={styleVariables.$colorMinor}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        {...input}
      />
      {right}
    </View>
  );
}

export type SubmitButtonProps = { title: string; enabled: boolean; onPress: () => void };

/** The wide primary button; pale until the form can be sent. */
export function SubmitButton({ title, enabled, onPress }: SubmitButtonProps) {
  // The disabled prop blocks the press, while accessibilityState reports the same condition to
  // screen readers; both follow from enabled. The testID is fixed, so a test finds exactly one
  // button only if the screen shows one.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.button, enabled ? styles.buttonEnabled : styles.buttonDisabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID="start-submit"
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** Texts and rows both screens share. */
export const startFormStyles = createStyleSheet({
  content: { flex: 1, paddingHorizontal: '64rem', paddingTop: '220rem' },
  heading: { fontSize: '48rem', fontWeight: 'bold', color: '$colorStress', marginBottom: '56rem' },
  row: {
    marginTop: '32rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: '56rem',
  },
  link: { fontSize: '$sizeDefalut', color: '$colorDefault' },
});

/**
 * The underline is always 1 wide and focus changes only its colour, so the form does not shift
 * when a field is entered. The button's radius of 46rem is half its height of 92rem, which makes
 * the ends round.
 */
const styles = createStyleSheet({
  field: {
    height: '104rem',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$backgroundDisable',
  },
  fieldFocused: { borderBottomColor: '$colorPrimaryOpacity' },
  input: {
    flex: 1,
    height: '104rem',
    paddingVertical: 0,
    fontSize: '$sizeStress',
    color: '$colorStress',
  },
  button: {
    marginTop: '80rem',
    height: '92rem',
    borderRadius: '46rem',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonEnabled: { backgroundColor: '$backgroundPrimary' },
  buttonDisabled: { backgroundColor: '$backgroundDisable' },
  buttonText: { fontSize: '$sizeStress', color: '$colorLight', fontWeight: 'bold' },
});
