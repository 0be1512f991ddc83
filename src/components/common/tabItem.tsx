import { Image, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

import type { ChannelTab } from './ChannelTabs';

/** The picture under the active tab, 42 x 8 design px. */
export const tabIndicatorImage = require('@/assets/images/icons/icon_tab_indicator.png');

/**
 * One tab's title: bold and blue with the indicator under it when its key is the active key,
 * plain otherwise. The strip draws it 74 design px high; `compact` (the mall's goods types) draws
 * it on a 34 design px line without a fixed height.
 */
export function tabItem<K extends string | number>(
  tab: ChannelTab<K>,
  activeKey: K | undefined,
  compact = false,
) {
  const active = tab.key === activeKey;
  return (
    <View style={compact ? styles.compactItem : styles.item}>
      <Text
        style={[active ? styles.activeTitle : styles.title, compact ? styles.compactLine : null]}
      >
        {tab.title}
      </Text>
      {active ? (
        <Image
          source={tabIndicatorImage}
          style={compact ? styles.compactIndicator : styles.indicator}
          accessibilityLabel=""
        />
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  item: { height: '74rem', alignItems: 'center' },
  compactItem: { alignItems: 'center' },
  title: { fontSize: '$sizeDefalut', color: '$colorDefault', lineHeight: '74rem' },
  activeTitle: {
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorPrimary',
    lineHeight: '74rem',
  },
  compactLine: { lineHeight: '34rem' },
  indicator: { position: 'absolute', bottom: 0, width: '42rem', height: '8rem' },
  compactIndicator: { marginTop: '8rem', width: '42rem', height: '8rem' },
});
