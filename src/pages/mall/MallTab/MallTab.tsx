/*
 * Loads the goods types, shows them as tabs and mounts the grid for the tab at `currentIndex`. The
 * grid receives `getTabsData` as its callback, so the types can be asked again while the screen is
 * open. A refresh replaces the tabs but leaves the index alone, so the choice follows a position,
 * not a type id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { TabScreenNavigation } from '@/app/routes';
import { GoodsTypeList } from '@/api/mallApi';
import { dataOf, isArrayData } from '@/api/reply';
import { ChannelTabs, type ChannelTab } from '@/components/common/ChannelTabs';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { useBackPressToQuit } from '@/components/common/useBackPressToQuit';
import { reset } from '@/services/navigationService';
import { createStyleSheet } from '@/styles';

import { goodsTabs, type GoodsTab } from './goodsTabs';
import { MallGoodsList } from './MallGoodsList';

/** The points mall: the goods types as tabs over the goods grid of the chosen one. */
export function MallTab() {
  const navigation = useNavigation<TabScreenNavigation<'Mall'>>();

  // A press on the mall's own tab starts the tab over: types again, the first one, its page 1.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // React Navigation builds a route key from the route's name plus a unique suffix, hence
        // the prefix test instead of equality.
        if (event.target?.startsWith('Mall')) reset('Mall');
      }),
    [navigation],
  );
  useBackPressToQuit();

  const [tabsData, setTabsData] = useState<GoodsTab[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);

  // Every goods page asks the types again; only the newest answer may replace them.
  const latest = useRef(0);
  // Cleared on unmount, so a reply that lands later sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The empty dependency list keeps this function's identity, so the loading effect does not run
  // again on each render.
  const getTabsData = useCallback(() => {
    const ticket = ++latest.current;
    GoodsTypeList().then(
      (reply) => {
        const types = dataOf(reply, isArrayData);
        // If call 2 starts before call 1 answers, `latest` is 2 and the reply with ticket 1 is
        // dropped. An unusable reply or a rejection keeps the present tabs.
        if (!types || !mounted.current || ticket !== latest.current) return;
        setTabsData(goodsTabs(types));
      },
      () => undefined,
    );
  }, []);
  useEffect(() => {
    // The cleanup above leaves this false, so it must be set again when React reruns effects on
    // the same instance, as Strict Mode does in development.
    mounted.current = true;
    getTabsData();
  }, [getTabsData]);

  const changeCurrentIndex = useCallback((_tab: ChannelTab<number>, index: number) => {
    setCurrentIndex(index);
  }, []);
  // Undefined before the first answer, or when a refresh returns fewer types than the index needs;
  // no grid is drawn then.
  const current = tabsData[currentIndex];

  return (
    <PageContainer statusBarBgColor="#F8F8F8" style={styles.page}>
      <PageHeader
        title="积分商城"
        hideback
        BgColorVal="#F8F8F8"
        Rtitle="兑换历史"
        RclickPath="MallHistory"
      />
      <View style={styles.content}>
        {tabsData.length > 0 ? (
          <ChannelTabs
            tabs={tabsData}
            handleChangeTable={changeCurrentIndex}
            compact
            style={styles.tabBar}
          />
        ) : null}
        {current ? <MallGoodsList navItem={current} callback={getTabsData} /> : null}
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  content: { flex: 1, backgroundColor: '$backgroundDefault' },
  tabBar: { backgroundColor: 'transparent' },
});
