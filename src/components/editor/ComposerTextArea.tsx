import { memo } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

// Hints read apart from what was typed.
export const PLACEHOLDER_COLOR = '#C2C2C2';
export const TEXT_MAX = 5000;

export type ComposerTextAreaProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
  /** The return key: a line break (the default), or "done", which leaves the field. */
  returnKey?: 'newline' | 'done';
};

/** A composer's body text: 12 rows, at most 5000 characters, with its counter under it. */
export const ComposerTextArea = memo(function ComposerTextArea({
  value,
  onChangeText,
  placeholder,
  testID,
  returnKey = 'newline',
}: ComposerTextAreaProps) {
  const keyProps: TextInputProps =
    returnKey === 'done' ? { returnKeyType: 'done' } : { submitBehavior: 'newline' };
  return (
    <View style={form.articleInputContainer}>
      <TextInput
        style={form.articleInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        multiline
        numberOfLines={12}
        maxLength={TEXT_MAX}
        testID={testID}
        {...keyProps}
      />
      <Text style={styles.counter}>{`${value.length}/${TEXT_MAX}`}</Text>
    </View>
  );
});

const styles = createStyleSheet({
  counter: { alignSelf: 'flex-end', fontSize: '$sizeDefalut', color: '$colorMinor' },
});
