/*
 * Draws the top of the home list: a search entry that looks like an input but is a button, and a
 * row of picture shortcuts. Each of them goes through one function, which asks for fresh message
 * counters and then navigates. The header's height is exported as a number and also used in its
 * own style, so the list can scroll by exactly the height that is drawn.
 */
import { memo, useCallback } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import type { TabScreenNavigation } from '@/app/routes';
import { useAppDispatch } from '@/store';
import { handleSetMessageCount } from '@/store/thunks/handleSetMessageCount';
import { createStyleSheet, re } from '@/styles';

const searchBackground = require('@/assets/images/icons/home_search_bg.png');
const searchIcon = require('@/assets/images/icons/icon_search_01.png');

/** The header's height in design px: the strip is returned to by scrolling this far. */
export const HOME_HEADER_HEIGHT = 340;

/**
 * The routes this header can open; the type keeps the shortcut table and the search entry to these
 * names.
 */
type HeaderRoute = 'SearchPage' | 'TodayCanteen' | 'AddressSearch' | 'RankingIndex';

/**
 * The route doubles as the React key and as part of the test id, so it must stay unique within the
 * table. The order here is the order on screen.
 */
const SHORTCUTS: readonly { route: HeaderRoute; label: string; picture: number }[] = [
  {
    route: 'TodayCanteen',
    label: '今日食堂',
    picture: require('@/assets/images/icons/home_shortcut_canteen.png'),
  },
  {
    route: 'AddressSearch',
    label: '工位寻人',
    picture: require('@/assets/images/icons/home_shortcut_address.png'),
  },
  {
    route: 'RankingIndex',
    label: '排行榜',
    picture: require('@/assets/images/icons/home_shortcut_ranking.png'),
  },
];

// Each shortcut's touch area reaches 20 design px past its picture on either side.
const shortcutSlop = { left: re(20), right: re(20) };

export type HomeHeaderProps = { navigation: TabScreenNavigation<'Home'> };

/** The top of the home list: the search entry and the three shortcuts, 340 design px in all. */
export const HomeHeader = memo(function HomeHeader({ navigation }: HomeHeaderProps) {
  // The dispatch and the navigation object are the only things the open function depends on, so it
  // stays the same function while they do.
  const dispatch = useAppDispatch();
  const open = useCallback(
    (route: HeaderRoute) => {
      // The counters are requested first, but nothing waits for them: the page opens at once,
      // whether or not that request succeeds.
      dispatch(handleSetMessageCount());
      navigation.navigate(route);
    },
    [dispatch, navigation],
  );
  const openSearch = useCallback(() => open('SearchPage'), [open]);

  return (
    <View style={styles.header}>
      <Pressable
        style={styles.searchEntry}
        onPress={openSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="home-search"
      >
        <ImageBackground source={searchBackground} style={styles.searchBox} resizeMode="stretch">
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text style={styles.searchText} numberOfLines={1}>
            请输入你想要的搜索的内容
          </Text>
        </ImageBackground>
      </Pressable>
      <View style={styles.shortcuts}>
        {SHORTCUTS.map(({ route, label, picture }) => (
          <Pressable
            key={route}
            onPress={() => open(route)}
            hitSlop={shortcutSlop}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`home-shortcut-${route}`}
          >
            <ImageBackground source={picture} style={styles.shortcut}>
              <Text style={styles.shortcutLabel}>{label}</Text>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The search entry takes 136 and the shortcuts 176, together 312, which leaves 28 of the 340 empty
 * at the bottom. On a 750 wide design the three shortcuts of 194 leave 168, spread as four gaps of
 * 42. The touch areas reach 20 into a gap from both sides, 40 of 42, so neighbours do not overlap;
 * wider pictures or a larger slop would make them meet.
 */
const styles = createStyleSheet({
  header: { height: `${HOME_HEADER_HEIGHT}rem`, backgroundColor: '$backgroundDefault' },
  searchEntry: { height: '136rem', alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    width: '686rem',
    height: '72rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '28rem',
  },
  searchIcon: { width: '32rem', height: '32rem', marginRight: '16rem' },
  searchText: { flex: 1, fontSize: '$sizeDefalut', color: '$colorSub' },
  shortcuts: { height: '176rem', flexDirection: 'row', justifyContent: 'space-evenly' },
  shortcut: {
    width: '194rem',
    height: '176rem',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: '24rem',
  },
  shortcutLabel: { fontSize: '$sizeDefalut', fontWeight: 'bold', color: '$colorStress' },
});
