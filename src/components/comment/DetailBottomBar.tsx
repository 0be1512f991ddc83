import IconOutline from '@ant-design/icons-react-native/lib/outline';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SettleSend } from '@/components/cards/useTapAndSettle';
import { styleVariables } from '@/styles';

import { bottomBarStyles as styles } from './bottomBarStyles';
import {
  BarCollectButton,
  BarLikeButton,
  DetailBarFrame,
  useInfoGeneration,
} from './DetailBarFrame';

/** The counters a detail screen hands its bottom bar, derived from its record. */
export type DetailCounters = {
  /** True while the viewer has not liked the record (its `isThumbUp` is 1). */
  isThumbUp: boolean;
  socialThumbSum: number;
  isCollect: boolean;
  socialCollectSum: number;
  /** The second-hand screen's fifth value. */
  socialCommentSum?: number;
};

export type DetailBottomBarProps = {
  /** A new object only when the counters change (the bar's buttons start again from it). */
  info: DetailCounters;
  /**
   * Like and collect, once the taps on their button have settled: a promise keeps further sends
   * back until it settles, and `false` puts the button back to `info` (see SettleSend).
   */
  onSupport: SettleSend;
  onCollect: SettleSend;
  toComment: () => void;
};

/** The bottom bar of the group, post and vote screens: the comment prompt, like and collect. */
export const DetailBottomBar = memo(function DetailBottomBar({
  info,
  onSupport,
  onCollect,
  toComment,
}: DetailBottomBarProps) {
  const generation = useInfoGeneration(info);
  return (
    <DetailBarFrame>
      <Pressable
        style={styles.prompt}
        onPress={toComment}
        accessibilityRole="button"
        testID="comment-prompt"
      >
        <IconOutline name="edit" size={16} color={styleVariables.$colorSub} />
        <Text style={styles.promptText}>我想说两句…</Text>
      </Pressable>
      <View style={styles.buttons} key={generation}>
        <BarLikeButton info={info} onSupport={onSupport} />
        <View style={styles.lastButton}>
          <BarCollectButton info={info} onCollect={onCollect} />
        </View>
      </View>
    </DetailBarFrame>
  );
});
