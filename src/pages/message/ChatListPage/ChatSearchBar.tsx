/*
 * Draws a controlled search line: an input with an icon, a clear button and a search button. The
 * bar keeps no state of its own. Typing, clearing and searching go out through the three
 * callbacks, and the input shows only what comes back as text, so the parent has to feed each
 * change in again.
 */
import { memo } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { createStyleSheet } from '@/styles';

/**
 * Metro resolves image paths when it bundles, so each require needs a literal string and cannot
 * take a computed path.
 */
const searchIcon = require('@/assets/images/icons/icon_search_01.png');
const clearIcon = require('@/assets/images/icons/icon_close_02.png');

export const CHAT_SEARCH_MAX = 50;

export type ChatSearchBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The bar does not empty the input itself; the text disappears once the parent passes an empty
   * one.
   */
  onClear: () => void;
  onSearch: () => void;
};

/** The name field of create chat and its "搜索", which stands out while there is text. */
export const ChatSearchBar = memo(function ChatSearchBar({
  text,
  onChangeText,
  onClear,
  onSearch,
}: ChatSearchBarProps) {
  // The same text decides two things: an empty string hides the clear button and leaves the search
  // label in its quieter colour. The search button stays pressable either way, so onSearch must
  // cope with empty text.
  return (
    <View style={styles.line}>
      <View style={styles.box}>
        <Image source={searchIcon} style={styles.icon} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          maxLength={CHAT_SEARCH_MAX}
          placeholder="搜索用户"
          placeholderTextColor="#C2C2C2"
          style={styles.input}
          accessibilityLabel="搜索用户"
        />
        {text ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="清空输入"
            hitSlop={12}
          >
            <Image source={clearIcon} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onSearch} accessibilityRole="button" style={styles.button}>
        <Text style={[styles.buttonText, text ? styles.buttonTextOn : null]}>搜索</Text>
      </Pressable>
    </View>
  );
});

/**
 * The box radius of 36rem is half its 72rem height, which gives fully round ends.
 */
const styles = createStyleSheet({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
    paddingVertical: '16rem',
    backgroundColor: '$backgroundLight',
  },
  box: {
    flex: 1,
    height: '72rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '24rem',
    borderRadius: '36rem',
    backgroundColor: '$backgroundDefault',
  },
  icon: { width: '32rem', height: '32rem', marginRight: '16rem' },
  input: { flex: 1, padding: 0, fontSize: '$sizeDefalut', color: '$colorStress' },
  clear: { width: '32rem', height: '32rem', marginLeft: '16rem' },
  button: { marginLeft: '24rem', paddingVertical: '12rem' },
  buttonText: { fontSize: '$sizeStress', color: '$colorSub' },
  buttonTextOn: { color: '$colorPrimary' },
});
