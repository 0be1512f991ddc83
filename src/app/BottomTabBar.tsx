/*
 * Draws the custom tab bar: a pressable for each route in the navigator state, a gap with a raised
 * publish button over it, and the sheet that button opens. The bar holds no state of its own. The
 * selected tab comes from the navigator, while the sheet flag, user record and unread total arrive
 * as props. A press on a tab goes out as a `tabPress` event first, and the tab's screen may refuse
 * the switch.
 */
import type { BottomTabBarProps as NavigatorBarProps } from '@react-navigation/bottom-tabs';
import { Fragment } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { UserInfo } from '@/api/types';
import { CountBadge } from '@/components/common/CountBadge';
import { useAppDispatch } from '@/store';
import { handleSetMessageCount } from '@/store/thunks/handleSetMessageCount';
import { createStyleSheet, re, styleVariables } from '@/styles';

import { PublishSheet } from './PublishSheet';
import { publishButtonIcon } from './tabIcons';

const OTHER_LABEL_COLOR = '#B6B6B6';
/**
 * Feeds both the outer height and the row's height, so the two change together.
 */
const BAR_HEIGHT = 98;
/** The tab after which the centre button's gap opens. */
const GAP_AFTER = 1;

/**
 * The navigator supplies its own part of these props through the `tabBar` render callback; the
 * rest must be added by whoever renders the bar.
 */
export type BottomTabBarProps = NavigatorBarProps & {
  userInfo: UserInfo;
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  /** Unread interaction plus chat messages, shown on the Message tab. */
  messageSum: number;
};

export function BottomTabBar({
  state,
  descriptors,
  navigation,
  insets,
  userInfo,
  sheetOpen,
  openSheet,
  closeSheet,
  messageSum,
}: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  // The inset is counted in design px, like the bar itself.
  const bottomInset = insets.bottom;

  return (
    <View
      style={[styles.bar, { height: re(BAR_HEIGHT + bottomInset), paddingBottom: re(bottomInset) }]}
    >
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          // Position decides this, so the tabs have to be drawn in the order of `state.routes`.
          const focused = state.index === index;
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const color = focused ? styleVariables.$colorPrimary : OTHER_LABEL_COLOR;

          const onPress = () => {
            // Listeners run before `emit` returns, so `defaultPrevented` is already final when it
            // is read below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Comes before the check on purpose of order: the counters reload on each press, also
            // on the tab already shown and on a press that a screen refuses.
            dispatch(handleSetMessageCount());
            // Pressing the focused tab sends the event and nothing more. Passing `route.params`
            // along keeps the params the tab already has.
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };

          return (
            <Fragment key={route.key}>
              <Pressable
                style={styles.tab}
                onPress={onPress}
                accessibilityRole="tab"
                aria-selected={focused}
                accessibilityLabel={label}
                testID={`tab-${route.name}`}
              >
                <View style={styles.iconBox}>
                  {options.tabBarIcon?.({ focused, color, size: re(48) })}
                  {route.name === 'Message' ? (
                    <CountBadge count={messageSum} style={styles.badge} testID="message-badge" />
                  ) : null}
                </View>
                <Text style={[styles.label, { color }]} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
              {index === GAP_AFTER ? <View style={styles.gap} /> : null}
            </Fragment>
          );
        })}
      </View>
      <Pressable
        style={styles.centre}
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel="发布"
        testID="tab-publish"
      >
        <Image source={publishButtonIcon} style={styles.centreButton} />
      </Pressable>
      <PublishSheet
        visible={sheetOpen}
        userInfo={userInfo}
        onClose={closeSheet}
        bottomInset={bottomInset}
      />
    </View>
  );
}

/**
 * The row is split into fifths: four tabs and the gap, each 20% wide, make 100%. A fifth tab would
 * overflow it unless the widths change. The publish button is 160 wide, so half of that, 80, is
 * the negative margin that centres it on the 50% line.
 */
const styles = createStyleSheet({
  bar: {
    backgroundColor: '$backgroundLight',
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
    zIndex: 10,
  },
  row: { flexDirection: 'row', height: `${BAR_HEIGHT}rem` },
  tab: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  gap: { width: '20%' },
  iconBox: { width: '48rem', height: '48rem' },
  badge: { position: 'absolute', top: '-12rem', left: '30rem' },
  label: { marginTop: '6rem', fontSize: '$sizeSmall' },
  // Centred over the gap by its own size, so that nothing wider covers the tabs beside it.
  centre: {
    position: 'absolute',
    top: '-50rem',
    left: '50%',
    marginLeft: '-80rem',
  },
  centreButton: { width: '160rem', height: '160rem' },
});
