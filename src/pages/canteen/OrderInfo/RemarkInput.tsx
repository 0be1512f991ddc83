/*
 * Draws a labelled, controlled remark field with a live counter. The text belongs to the parent:
 * each edit goes out through `onChange` and shows only once it comes back as `value`, from which
 * the counter is computed too.
 */
import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { PLACEHOLDER_COLOR } from '@/components/editor/ComposerTextArea';
import { createStyleSheet } from '@/styles';

/**
 * Shared by the field's limit and the counter, so the two can't drift apart. `length` counts
 * UTF-16 units: an emoji such as 😀 uses up 2 of the 200.
 */
const REMARK_MAX = 200;

export type RemarkInputProps = { value: string; onChange: (text: string) => void };

/** "备注": six lines, at most 200 characters, with the counter. */
export const RemarkInput = memo(function RemarkInput({ value, onChange }: RemarkInputProps) {
  // `value` must be a string, never undefined, because the counter reads its length.
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>备注</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="请输入备注内容"
        placeholderTextColor={PLACEHOLDER_COLOR}
        multiline
        numberOfLines={6}
        maxLength={REMARK_MAX}
        textAlignVertical="top"
      />
      <Text style={styles.counter}>{`${value.length}/${REMARK_MAX}`}</Text>
    </View>
  );
});

const styles = createStyleSheet({
  panel: {
    marginHorizontal: '32rem',
    marginTop: '24rem',
    padding: '28rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundLight',
  },
  label: { fontSize: '$sizeStress', fontWeight: 'bold', color: '$colorStress' },
  input: {
    marginTop: '16rem',
    minHeight: '240rem',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
    backgroundColor: '$backgroundDefault',
    borderRadius: '12rem',
    padding: '16rem',
  },
  counter: { marginTop: '8rem', textAlign: 'right', fontSize: '$sizeSmall', color: '$colorSub' },
});
