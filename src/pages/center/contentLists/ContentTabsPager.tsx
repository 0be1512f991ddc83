import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ContentChannel } from '@/api/types';
import { TabBar, type TabBarItem, type TabBarProps } from '@/components/common/TabBar';
import { PagerView, type PagerViewHandle } from '@/platform/PagerView';
import { createStyleSheet } from '@/styles';

export type ContentTabsPagerProps = {
  tabs: readonly TabBarItem<ContentChannel>[];
  /** The list of one tab; every page is built at once and keeps its rows and scroll. */
  renderPage: (channel: ContentChannel) => ReactNode;
  tabLook?: TabBarProps<ContentChannel>['look'];
  /** Between the tab strip and the pages (a band, a title area's end). */
  tabsStyle?: StyleProp<ViewStyle>;
  pagerStyle?: StyleProp<ViewStyle>;
};

/** Tabs over a pager without swiping; a tab switches its page at once, nothing is reloaded. */
export function ContentTabsPager({
  tabs,
  renderPage,
  tabLook,
  tabsStyle,
  pagerStyle,
}: ContentTabsPagerProps) {
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  const choose = useCallback((next: number) => {
    setIndex(next);
    pager.current?.setPageWithoutAnimation(next);
  }, []);

  return (
    <>
      <View style={tabsStyle}>
        <TabBar
          tabs={tabs}
          index={index}
          onTabPress={choose}
          look={tabLook}
          testID="content-tabs"
        />
      </View>
      <PagerView
        ref={pager}
        style={[styles.pager, pagerStyle]}
        initialPage={0}
        scrollEnabled={false}
      >
        {tabs.map((tab) => (
          <View key={tab.key} style={styles.pager}>
            {renderPage(tab.key)}
          </View>
        ))}
      </PagerView>
    </>
  );
}

const styles = createStyleSheet({
  pager: { flex: 1 },
});
