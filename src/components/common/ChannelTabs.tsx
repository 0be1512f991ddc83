import Tabs from '@ant-design/react-native/lib/tabs';
import type { TabBarPropsType, TabData } from '@ant-design/react-native/lib/tabs/PropsType';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HIDDEN_CHANNEL_PHONES } from '@/config';
import { useAppSelector } from '@/store/hooks';
import { createStyleSheet } from '@/styles';

import { tabIndicatorImage, tabItem } from './tabItem';

export type ChannelTab<K extends string | number = string | number> = { title: string; key: K };

export type ChannelTabsProps<K extends string | number = string | number> = {
  tabs: readonly ChannelTab<K>[];
  /** Called with the pressed tab and its index, also when it is already the active one. */
  handleChangeTable: (tab: ChannelTab<K>, index: number) => void;
  /** The labels on tabItem's compact line (the mall's goods types). */
  compact?: boolean;
  /** Laid over the strip's own box (its background, its height). */
  style?: StyleProp<ViewStyle>;
};

const groupArtImage = require('@/assets/images/artText/art_text_group.png');

/** The channels left out for the accounts the build lists. */
const HIDDEN_KEYS: ReadonlySet<string> = new Set(['notice', 'vote']);

/**
 * The tabs a strip shows the signed-in user: all of them, less those keyed `notice` and `vote`
 * for a phone number in `hiddenPhones`. Strips keyed by numbers never match.
 */
export function visibleTabs<K extends string | number>(
  tabs: readonly ChannelTab<K>[],
  userPhone: string | undefined,
  hiddenPhones: readonly string[],
): readonly ChannelTab<K>[] {
  if (!userPhone || !hiddenPhones.includes(userPhone)) return tabs;
  return tabs.filter((tab) => typeof tab.key !== 'string' || !HIDDEN_KEYS.has(tab.key));
}

/**
 * The tab bar the container is given: the tabs spread over one row, the `group` tab as its art
 * text. A press reports first (also on the active tab), then makes the tab the active one.
 */
export function renderTabBar<K extends string | number>(
  props: TabBarPropsType,
  tabs: readonly ChannelTab<K>[],
  compact = false,
) {
  const activeKey = tabs[props.activeTab]?.key;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === props.activeTab;
        const art = tab.key === 'group';
        return (
          <TouchableOpacity
            key={String(tab.key)}
            activeOpacity={0.8}
            onPress={() => {
              props.onTabClick?.(props.tabs[index], index);
              props.goToTab(index);
            }}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={art ? '拼团' : undefined}
          >
            {art ? (
              <View style={styles.artItem}>
                <Image source={groupArtImage} style={styles.art} accessibilityLabel="" />
                {active ? (
                  <Image
                    source={tabIndicatorImage}
                    style={styles.indicator}
                    accessibilityLabel=""
                  />
                ) : null}
              </View>
            ) : (
              tabItem(tab, activeKey, compact)
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const containerStyles = { topTabBarSplitLine: { borderBottomWidth: 0 } };

/**
 * The strip of channel tabs over the UI kit's tab container, which holds the active tab. When the
 * tabs shown change (the user's record arrived late, or the screen swapped its table) the active
 * tab stays if it is still shown, else the first one becomes active; only when the account's
 * hidden channels took the active tab away is that first tab reported, since the screen did not
 * make that change itself.
 */
export function ChannelTabs<K extends string | number>({
  tabs,
  handleChangeTable,
  compact = false,
  style,
}: ChannelTabsProps<K>) {
  const userPhone = useAppSelector((state) => state.baseInfoReducer.userInfo.userPhone);
  const shown = useMemo(
    () => visibleTabs(tabs, userPhone, HIDDEN_CHANNEL_PHONES),
    [tabs, userPhone],
  );
  const containerTabs = useMemo(
    (): TabData[] => shown.map((tab) => ({ title: tab.title, key: String(tab.key) })),
    [shown],
  );
  // The last pressed tab, kept across a re-made container; none before the first press.
  const [pressedKey, setPressedKey] = useState<K>();
  const activeIndex = Math.max(
    0,
    shown.findIndex((tab) => tab.key === pressedKey),
  );

  // The pressed tab is gone for this account while the screen still offers it: the screen did not
  // make that change, so the strip moves to its first tab and tells it (once per such change).
  const [movedTo, setMovedTo] = useState<{ tab: ChannelTab<K> }>();
  const first = shown[0];
  if (
    first &&
    pressedKey !== undefined &&
    !shown.some((tab) => tab.key === pressedKey) &&
    tabs.some((tab) => tab.key === pressedKey)
  ) {
    setPressedKey(first.key);
    setMovedTo({ tab: first });
  }
  const reportMove = useEffectEvent((tab: ChannelTab<K>) => handleChangeTable(tab, 0));
  useEffect(() => {
    if (movedTo) reportMove(movedTo.tab);
  }, [movedTo]);

  const onTabClick = useCallback(
    (_tab: TabData, index: number) => {
      const pressed = shown[index];
      if (!pressed) return;
      setPressedKey(pressed.key);
      handleChangeTable(pressed, index);
    },
    [shown, handleChangeTable],
  );
  // A new set of tabs makes a new container, so that its active index points at the right tab.
  const stripKey = containerTabs.map((tab) => tab.key).join('|');

  return (
    <Tabs
      key={stripKey}
      tabs={containerTabs}
      initialPage={activeIndex}
      noRenderContent
      swipeable={false}
      onTabClick={onTabClick}
      renderTabBar={(props) => renderTabBar(props, shown, compact)}
      style={[styles.container, style]}
      styles={containerStyles}
    />
  );
}

const styles = createStyleSheet({
  // Not the kit's flex 1: the strip is one row of a list header, as high as its bar.
  container: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: '88rem',
    backgroundColor: '$backgroundLight',
  },
  bar: {
    height: '88rem',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  artItem: { width: '106rem', height: '74rem', alignItems: 'center' },
  art: { marginTop: '16rem', width: '106rem', height: '40rem' },
  indicator: { position: 'absolute', bottom: 0, width: '42rem', height: '8rem' },
});
