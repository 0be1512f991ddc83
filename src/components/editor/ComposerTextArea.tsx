import { memo } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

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
  rows?: number;
  /** Draws "n/max" under the area. */
  counter?: boolean;
  /** Characters the area takes (5000 unless told). */
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  testID?: string;
  /** The return key: a line break (the default), or "done", which leaves the field. */
  returnKey?: 'newline' | 'done';
};

/** A composer's body text: by default at most 5000 characters, by default 12 rows with the counter under it. */
export const ComposerTextArea = memo(function ComposerTextArea({
  value,
  onChangeText,
  rows = 12,
  counter = true,
  style = form.articleInput,
  placeholder = '说点什么吧...',
  testID,
  returnKey = 'newline',
  maxLength = TEXT_MAX,
}: ComposerTextAreaProps) {
  const keyProps: TextInputProps =
    returnKey === 'done' ? { returnKeyType: 'done' } : { submitBehavior: 'newline' };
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
        maxLength={maxLength}
        testID={testID}
        {...keyProps}
      />
      {counter ? <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text> : null}
    </View>
  );
});

const styles = createStyleSheet({
  counter: { alignSelf: 'flex-end', fontSize: '$sizeDefalut', color: '$colorMinor' },
});
