import { memo } from 'react';
import { Image, ImageBackground, Pressable, Text, TextInput, View } from 'react-native';

import { createStyleSheet } from '@/styles';

const backIcon = require('@/assets/images/icons/icon_arrow_back_01.png');
const boxBackground = require('@/assets/images/icons/bg_search_02.png');
const clearIcon = require('@/assets/images/icons/icon_close_02.png');

export const SEARCH_TEXT_MAX = 50;

export type SearchHeaderProps = {
  input: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onSearch: () => void;
  onBack: () => void;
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
}: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="search-back"
      >
        <Image source={backIcon} style={styles.backIcon} />
      </Pressable>
      <ImageBackground
        source={boxBackground}
        style={styles.box}
        imageStyle={styles.boxPicture}
        resizeMode="stretch"
      >
        <TextInput
          value={input}
          onChangeText={onChangeText}
          maxLength={SEARCH_TEXT_MAX}
          placeholder="请输入你想要的搜索的内容"
          placeholderTextColor="#C2C2C2"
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
        <Text style={styles.searchText}>搜索</Text>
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
  clearIcon: { width: '32rem', height: '32rem', marginLeft: '16rem' },
  searchText: { marginLeft: '24rem', fontSize: '$sizeStress', color: '$colorStress' },
});
