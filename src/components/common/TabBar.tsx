import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyleSheet } from '@/styles';

import { CountBadge } from './CountBadge';
import { GradientView } from './GradientView';

/**
 * `key` identifies the tab to React and to the caller, so it must be unique within the bar, also
 * as text: 1 and "1" would collide.
 */
export type TabBarItem<K extends string | number = string | number> = {
  title: string;
  key: K;
  /** An unread count by the label (CountBadge: none at 0, "99+" above 99). */
  badge?: number;
};

export type TabBarProps<K extends string | number> = {
  tabs: readonly TabBarItem<K>[];
  /** The active tab's position; the caller owns it. */
  index: number;
  onTabPress?: (index: number, key: K) => void;
  /** 'even': every tab takes an equal share of the row, the others' labels grey (a person's space). */
  look?: 'default' | 'even';
  testID?: string;
};

// A burst of taps would switch pages and reload lists several times over.
const PRESS_GUARD_MS = 100;

/** A row of text tabs with a gradient underline under the active one. */
export function TabBar<K extends string | number>({
  tabs,
  index,
  onTabPress,
  look = 'default',
  testID,
}: TabBarProps<K>) {
  const even = look === 'even';
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const handlePress = (position: number, key: K) => {
    if (locked.current) return;
    locked.current = true;
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
      unlockTimer.current = null;
    }, PRESS_GUARD_MS);
    onTabPress?.(position, key);
  };

  return (
    <View style={styles.bar} testID={testID}>
      {tabs.map((tab, position) => {
        const active = position === index;
        return (
          <TouchableOpacity
            key={String(tab.key)}
            style={[styles.tab, even && styles.evenTab]}
            activeOpacity={0.8}
            onPress={() => handlePress(position, tab.key)}
            accessibilityState={{ selected: active }}
          >
            <View>
              <Text style={active ? styles.activeLabel : [styles.label, even && styles.greyLabel]}>
                {tab.title}
              </Text>
              {tab.badge !== undefined ? (
                <CountBadge
                  count={tab.badge}
                  style={styles.badge}
                  testID={`tab-badge-${tab.key}`}
                />
              ) : null}
            </View>
            {active ? (
              <View style={styles.underlineBox}>
                <GradientView
                  style={styles.underline}
                  startColor="#193FEE"
                  endColor="#12CCFF"
                  direction="horizontal"
                />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = createStyleSheet({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tab: {
    height: '58rem',
    paddingHorizontal: '46rem',
    justifyContent: 'center',
    alignItems: 'center',
  },
  evenTab: { flex: 1, paddingHorizontal: 0 },
  label: { marginBottom: '8rem', fontSize: '$sizeDefalut', color: '$colorDefault' },
  greyLabel: { color: '#999999' },
  activeLabel: {
    marginBottom: '8rem',
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorPrimary',
  },
  // Over the label's upper right, so that a count does not shift the labels.
  badge: { position: 'absolute', top: '-14rem', left: '100%', marginLeft: '-6rem' },
  underlineBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  underline: { width: '48rem', height: '8rem', borderRadius: '4rem' },
});
