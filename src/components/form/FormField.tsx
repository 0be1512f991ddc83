import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { createStyleSheet, styleVariables } from '@/styles';

export type FormFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** Counts as focused: the underline takes the primary colour (see useFieldFocus). */
  focused?: boolean;
  /** Drawn at the right end of the line, such as a code button or a counter. */
  right?: ReactNode;
  /** The line around the input. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * One underlined input line. Its testID names the input; the line carries the same id with
 * "-line", so tests can read the underline.
 */
export function FormField({ focused, right, style, inputStyle, ...input }: FormFieldProps) {
  return (
    <View
      style={[styles.line, focused && styles.lineFocused, style]}
      testID={input.testID ? `${input.testID}-line` : undefined}
    >
      <TextInput
        style={[styles.input, inputStyle]}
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

const styles = createStyleSheet({
  line: {
    height: '104rem',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$backgroundDisable',
  },
  lineFocused: { borderBottomColor: '$colorPrimaryOpacity' },
  input: {
    flex: 1,
    height: '104rem',
    paddingVertical: 0,
    fontSize: '$sizeStress',
    color: '$colorStress',
  },
});
