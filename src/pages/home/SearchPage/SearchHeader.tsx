/*
 * Draws the search header as a controlled component: it keeps no state, shows the text in input
 * and hands every edit and press to its parent. The clear button appears only while input is not
 * empty, and the back arrow only when onBack is given. Being wrapped in memo, it skips a render
 * when its props are the same, which works only if the parent keeps its callbacks stable.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, Text, TextInput, View } from 'react-native';

import { createStyleSheet } from '@/styles';

const backIcon = require('@/assets/images/icons/icon_arrow_back_01.png');
const boxBackground = require('@/assets/images/icons/bg_search_02.png');
const clearIcon = require('@/assets/images/icons/icon_close_02.png');
const searchIcon = require('@/assets/images/icons/icon_search_01.png');

/**
 * Given to the TextInput as maxLength, so typing stops at 50 characters. The header itself neither
 * cuts nor checks the input it is given.
 */
export const SEARCH_TEXT_MAX = 50;

export type SearchHeaderProps = {
  /**
   * The parent has to store what onChangeText reports and pass it back here, otherwise the box
   * keeps showing the old text.
   */
  input: string;
  onChangeText: (text: string) => void;
  /**
   * Only a signal: the text goes away when the parent sets input to ''.
   */
  onClear: () => void;
  /**
   * Gets no text, so the parent searches the input it holds. The button is not disabled for an
   * empty input, so the parent must handle that case.
   */
  onSearch: () => void;
  /** Draws the back arrow, which calls it. */
  onBack?: () => void;
  /**
   * Also read out as the accessibility label of the box.
   */
  placeholder?: string;
  /** A search icon at the box's left. */
  withIcon?: boolean;
  /** "搜索" in the primary colour while there is text. */
  lightWithText?: boolean;
};

/**
 * The back arrow, the search box and "搜索". Only the button searches: the keyboard's return key
 * does not.
 */
export const SearchHeader = memo(function SearchHeader({
  input,
  onChangeText,
  onClear,
  onSearch,
  onBack,
  placeholder = '请输入你想要的搜索的内容',
  withIcon = false,
  lightWithText = false,
}: SearchHeaderProps) {
  // Any non-empty input counts as text here: a few spaces also show the clear button and, with
  // lightWithText, light "搜索".
  return (
    <View style={[styles.header, onBack ? null : styles.headerWithoutBack]}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="search-back"
        >
          <Image source={backIcon} style={styles.backIcon} />
        </Pressable>
      ) : null}
      <ImageBackground
        source={boxBackground}
        style={styles.box}
        imageStyle={styles.boxPicture}
        resizeMode="stretch"
      >
        {withIcon ? <Image source={searchIcon} style={styles.searchIcon} /> : null}
        <TextInput
          value={input}
          onChangeText={onChangeText}
          maxLength={SEARCH_TEXT_MAX}
          placeholder={placeholder}
          placeholderTextColor="#C2C2C2"
          accessibilityLabel={placeholder}
          style={styles.input}
          testID="search-input"
        />
        {input ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="清空输入"
            testID="search-clear"
          >
            <Image source={clearIcon} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </ImageBackground>
      <Pressable onPress={onSearch} accessibilityRole="button" testID="search-submit">
        <Text style={[styles.searchText, lightWithText && input ? styles.searchTextLit : null]}>
          搜索
        </Text>
      </Pressable>
    </View>
  );
});

const styles = createStyleSheet({
  header: {
    height: '88rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: '32rem',
    backgroundColor: '$backgroundLight',
  },
  headerWithoutBack: { paddingLeft: '32rem' },
  back: { paddingHorizontal: '24rem', height: '88rem', justifyContent: 'center' },
  backIcon: { width: '40rem', height: '40rem' },
  box: {
    flex: 1,
    height: '64rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '24rem',
  },
  // Without a size of its own the picture takes its file's width on the web and runs out of the box.
  boxPicture: { width: '100%', height: '100%' },
  input: { flex: 1, padding: 0, fontSize: '$sizeDefalut', color: '$colorStress' },
  searchIcon: { width: '32rem', height: '32rem', marginRight: '16rem' },
  clearIcon: { width: '32rem', height: '32rem', marginLeft: '16rem' },
  searchText: { marginLeft: '24rem', fontSize: '$sizeStress', color: '$colorStress' },
  searchTextLit: { color: '$colorPrimary' },
});
