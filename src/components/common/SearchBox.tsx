/*
 * Draws a search field that keeps no text of its own: `value` comes from the caller and each edit
 * goes straight back through `onChangeText`, with no delay added here. A caller that does not
 * store the new text will see the field return to the old one.
 */
import IconOutline from '@ant-design/icons-react-native/lib/outline';
import { memo } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyleSheet, styleVariables } from '@/styles';

export type SearchBoxProps = {
  value: string;
  /** Every keystroke: the screens search as the user types. */
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
};

/** The rounded bar with a search icon and one line of text; its return key only closes. */
export const SearchBox = memo(function SearchBox({
  value,
  onChangeText,
  placeholder,
  maxLength,
  style,
}: SearchBoxProps) {
  // The caller's `style` comes last, so it overrides the box's margins or colours.
  return (
    <View style={[styles.box, style]}>
      <IconOutline name="search" size={18} color={styleVariables.$colorSub} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={styleVariables.$colorSub}
        maxLength={maxLength}
        returnKeyType="search"
        numberOfLines={1}
      />
    </View>
  );
});

/**
 * The radius is half the height, 36 of 72, which makes the ends full half circles.
 */
const styles = createStyleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '72rem',
    marginHorizontal: '32rem',
    marginBottom: '24rem',
    paddingHorizontal: '24rem',
    borderRadius: '36rem',
    backgroundColor: '#FFFFFF',
  },
  input: {
    flex: 1,
    marginLeft: '12rem',
    paddingVertical: 0,
    fontSize: '$sizeDefalut',
    color: '$colorStress',
  },
});
