/*
 * Lays out the personal center from the user record in the store. Focus and pull-down both start
 * the same reload, and the screen changes through the store selector, not through a value the
 * reload hands back. The children report presses as route entries to one `open` callback, which
 * turns them into navigation actions.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import type { TabScreenNavigation } from '@/app/routes';
import { GradientView } from '@/components/common/GradientView';
import { PageContainer } from '@/components/common/PageContainer';
import { useBackPressToQuit } from '@/components/common/useBackPressToQuit';
import { reloadUserInfo } from '@/pages/center/reloadUserInfo';
import { useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

import { CenterEntries } from './CenterEntries';
import { CenterProfileCard } from './CenterProfileCard';
import type { CenterEntry } from './centerEntries';
import { countText, showsRanking } from './centerLines';

/**
 * Shared by the status bar, the start of the header gradient and the strip above the page; they
 * must stay equal or a seam shows between them.
 */
const CENTER_COLOR = '#8988FF';
const pointsEntry = require('@/assets/images/icons/center_points_entry.png');

/**
 * The block body returns undefined on purpose: a focus effect may return a cleanup function or
 * nothing, never a promise. Nobody waits for the reload.
 */
const reload = () => {
  void reloadUserInfo();
};

/**
 * `value` may be missing from the record; the label then stands beside an empty figure.
 */
function PointsFigure({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.pointsFigure}>
      <Text style={styles.pointsLabel}>{label}</Text>
      <Text style={styles.pointsValue} testID={testID}>
        {countText(value)}
      </Text>
    </View>
  );
}

/**
 * The personal center: the signed-in user's record, fresh on every visit and on a pull-down, and
 * the way to the profile, the user's lists, follows, fans, points, the report mailbox and settings.
 */
export function CenterTab() {
  const navigation = useNavigation<TabScreenNavigation<'Center'>>();
  const user = useAppSelector((state) => state.baseInfoReducer.userInfo);

  // useCallback keeps the effect's identity fixed. An inline function would be new on each render
  // and run the effect again, so a reload that changes the record would trigger the next reload.
  useFocusEffect(useCallback(() => reload(), []));
  useBackPressToQuit();

  // Entries without params pass undefined on. The callback stays the same while `navigation` does,
  // which is what lets the memoized card and entries skip renders.
  const open = useCallback(
    (entry: CenterEntry) =>
      navigation.dispatch(CommonActions.navigate({ name: entry.route, params: entry.params })),
    [navigation],
  );

  return (
    <PageContainer statusBarBgColor={CENTER_COLOR} dark={false}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // The indicator goes at once: the reload runs quietly under the record shown.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="center-scroll"
      >
        {/* What a pull-down uncovers above the page carries the header's colour on. */}
        <View style={styles.above} />
        <GradientView startColor={CENTER_COLOR} endColor="#B7B6FF" style={styles.header} />
        <CenterProfileCard user={user} onOpen={open} />
        <GradientView
          startColor="#FFF1E6"
          endColor="#FFE2CC"
          direction="horizontal"
          style={styles.points}
        >
          <PointsFigure label="积分" value={user.pointNum} testID="center-points" />
          {showsRanking(user) ? (
            <PointsFigure label="排名" value={user.sortNum} testID="center-ranking" />
          ) : null}
          <Pressable
            style={styles.pointsEntry}
            onPress={() => open({ route: 'Integral' })}
            accessibilityRole="button"
            accessibilityLabel="我的积分"
          >
            <Image source={pointsEntry} style={styles.pointsEntryPicture} />
          </Pressable>
        </GradientView>
        <CenterEntries onOpen={open} />
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `above` starts 1000 over the content and is 1000 high, so it ends exactly where the header
 * begins. The header is 300rem high and the card's own margin lifts it by 120rem, so the card
 * starts 180rem down and its avatar, 90rem higher, at 90rem. The automatic left margin of
 * `pointsEntry` holds the button at the right edge whether or not the ranking figure is drawn.
 */
const styles = createStyleSheet({
  scroll: { flex: 1, backgroundColor: '$backgroundDefault' },
  content: { paddingBottom: '64rem' },
  above: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -1000,
    height: 1000,
    backgroundColor: CENTER_COLOR,
  },
  header: { height: '300rem' },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '32rem',
    marginTop: '32rem',
    height: '144rem',
    paddingHorizontal: '40rem',
    borderRadius: '24rem',
  },
  pointsFigure: { flexDirection: 'row', alignItems: 'baseline', marginRight: '48rem' },
  pointsLabel: { fontSize: '$sizeDefalut', color: '#8A5A3C' },
  pointsValue: { marginLeft: '12rem', fontSize: '40rem', fontWeight: 'bold', color: '#E2671E' },
  pointsEntry: { marginLeft: 'auto' },
  pointsEntryPicture: { width: '176rem', height: '64rem' },
});
