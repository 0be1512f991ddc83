/*
 * Sets up the four bottom tabs from one table and replaces the standard bar with `BottomTabBar`.
 * The user record and the two unread totals are read from the store here and handed to the bar as
 * props, together with the publish sheet's open flag. That flag is local state, so it starts
 * closed whenever the navigator mounts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useCallback, useState } from 'react';
import { Image } from 'react-native';

import { HomePage } from '@/pages/home/HomePage/HomePage';
import { CenterTab } from '@/pages/center/CenterTab/CenterTab';
import { MallTab } from '@/pages/mall/MallTab/MallTab';
import { MessageTab } from '@/pages/message/MessageTab/MessageTab';
import { useAppSelector } from '@/store';
import { re } from '@/styles';

import { BottomTabBar } from './BottomTabBar';
import type { TabParamList, TabRouteName } from './routes';
import { tabIcons, type TabIconName } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * `focusedIcon` and `icon` are keys into `tabIcons`, not images.
 */
type TabEntry = {
  name: TabRouteName;
  label: string;
  component: ComponentType;
  focusedIcon: TabIconName;
  icon: TabIconName;
};

/** The bottom tabs, in bar order. */
export const TABS: readonly TabEntry[] = [
  { name: 'Home', label: '首页', component: HomePage, focusedIcon: 'homeL', icon: 'homeD' },
  { name: 'Mall', label: '商城', component: MallTab, focusedIcon: 'mallL', icon: 'mallD' },
  {
    name: 'Message',
    label: '消息',
    component: MessageTab,
    focusedIcon: 'messageL',
    icon: 'messageD',
  },
  { name: 'Center', label: '我的', component: CenterTab, focusedIcon: 'centerL', icon: 'centerD' },
];

/**
 * Computed once at module load and shared by all tab icons. It matches the 48 by 48 icon box in
 * the bar.
 */
const iconStyle = { width: re(48), height: re(48) };

/** The screen of the route `HomeScreen`: the four tabs under the custom bar. */
export function TabNavigator() {
  const userInfo = useAppSelector((state) => state.baseInfoReducer.userInfo);
  const sum = useAppSelector((state) => state.messageSumReducer.sum);
  const imsum = useAppSelector((state) => state.messageSumReducer.imsum);
  // Kept here and not in the bar, which only calls the two callbacks.
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <BottomTabBar
          {...props}
          userInfo={userInfo}
          sheetOpen={sheetOpen}
          openSheet={openSheet}
          closeSheet={closeSheet}
          messageSum={sum + imsum}
        />
      )}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            // Takes only `focused`: the selected look comes from a different image, so the colour
            // and size the bar also passes are ignored.
            tabBarIcon: ({ focused }) => (
              <Image source={tabIcons[focused ? tab.focusedIcon : tab.icon]} style={iconStyle} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
