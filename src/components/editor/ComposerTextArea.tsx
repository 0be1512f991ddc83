import { memo } from 'react';
import { Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { createStyleSheet } from '@/styles';
import { publishFormStyles as form } from '@/styles/publishFormStyles';

/** Hints read apart from what was typed. */
export const PLACEHOLDER_COLOR = '#C2C2C2';
/** What a composer's text takes. */
export const TEXT_MAX = 5000;

export type ComposerTextAreaProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Rows the area shows. */
  rows: number;
  /** Draws "n/5000" under the area. */
  counter?: boolean;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  testID?: string;
};

/** A composer's body text: 5000 characters at most, the return key breaking the line. */
export const ComposerTextArea = memo(function ComposerTextArea({
  value,
  onChangeText,
  rows,
  counter = false,
  style = form.articleInput,
  placeholder = '说点什么吧...',
  testID,
}: ComposerTextAreaProps) {
  return (
    <View style={form.articleInputContainer}>
      <TextInput
        style={style}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        multiline
        numberOfLines={rows}
        maxLength={TEXT_MAX}
        submitBehavior="newline"
        testID={testID}
      />
      {counter ? <Text style={styles.counter}>{`${value.length}/${TEXT_MAX}`}</Text> : null}
    </View>
  );
});

const styles = createStyleSheet({
  counter: { alignSelf: 'flex-end', fontSize: '$sizeDefalut', color: '$colorMinor' },
});
