/*
 * Draws what scrolls above the rows: the podium with the class switch and update text laid over
 * it, a gradient strip and the two column titles. It holds no state. The chosen class comes in as
 * a prop and a press goes out through `onClass`, so the switch moves once the board has changed
 * its class. The height reported through `onLayout` is where the board's first row starts.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { DeptClass, RankingRow } from '@/api/types';
import { GradientView } from '@/components/common/GradientView';
import { createStyleSheet } from '@/styles';

import type { RankingBoardConfig } from './rankingBoardConfigs';
import { RankingPodium } from './RankingPodium';

const placeIcon = require('@/assets/images/icons/icon_pm.png');

// Sales on the left, functional departments on the right.
const CLASSES: readonly { deptClass: DeptClass; label: string }[] = [
  { deptClass: 2, label: '销售部门' },
  { deptClass: 1, label: '职能部门' },
];

export type RankingBoardHeaderProps = {
  config: RankingBoardConfig;
  deptClass: DeptClass;
  /**
   * Called at each press, also for the class already chosen; the caller decides whether anything
   * changes.
   */
  onClass: (deptClass: DeptClass) => void;
  /**
   * The first records in place order, at most three as the board slices them; the array is empty
   * until records are held.
   */
  top: readonly RankingRow[];
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Above the rows: the class switch and update text over the podium, then the column titles. */
export const RankingBoardHeader = memo(function RankingBoardHeader({
  config,
  deptClass,
  onClass,
  top,
  onLayout,
}: RankingBoardHeaderProps) {
  // The measured view must wrap all the parts. Anything placed outside it would be missing from
  // the row offsets and would shift where a jump lands.
  return (
    <View onLayout={onLayout}>
      <RankingPodium top={top} />
      <View style={styles.topBar}>
        <View style={styles.switch}>
          {CLASSES.map((c) => {
            // Drives both the look and the selected state told to accessibility services, so the
            // two agree.
            const chosen = c.deptClass === deptClass;
            return (
              <TouchableOpacity
                key={c.deptClass}
                style={[styles.classButton, chosen && styles.classChosen]}
                onPress={() => onClass(c.deptClass)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.classText, chosen && styles.classTextChosen]}>{c.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.update}>{config.updateText}</Text>
      </View>
      <GradientView
        style={styles.shadow}
        startColor="#E6EAFB"
        endColor="#FFFFFF"
        direction="vertical"
      />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Image source={placeIcon} style={styles.icon} />
          <Text style={styles.columnText}>排名</Text>
        </View>
        <View style={styles.column}>
          <Image source={config.valueIcon} style={styles.icon} />
          <Text style={styles.columnText}>{config.valueHeader}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `topBar` is absolute and drawn after the podium, so it lies over the picture and adds no height.
 * The parts in the flow are the 520rem podium, the 16rem strip and the 72rem titles, 608rem
 * together.
 */
const styles = createStyleSheet({
  topBar: {
    position: 'absolute',
    top: '24rem',
    left: '32rem',
    right: '32rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: '28rem',
    overflow: 'hidden',
  },
  classButton: { height: '56rem', paddingHorizontal: '24rem', justifyContent: 'center' },
  classChosen: { backgroundColor: '#FFFFFF' },
  classText: { fontSize: '$sizeSmall', color: '#FFFFFF' },
  classTextChosen: { color: '$colorPrimary', fontWeight: 'bold' },
  update: { fontSize: '$sizeSmall', color: '#FFFFFF' },
  shadow: { height: '16rem' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: '72rem',
    paddingHorizontal: '32rem',
    backgroundColor: '#FFFFFF',
  },
  column: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: '32rem', height: '32rem', marginRight: '8rem' },
  columnText: { fontSize: '$sizeSmall', color: '$colorSub' },
});
